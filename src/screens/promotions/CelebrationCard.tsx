// The anniversary card: it drops into place with a spring while paper pieces fall over the page.
// Players who ask for reduced motion get the card in place and no shower. Its texts are fixed,
// Portuguese only, like the day itself.

import { domAnimation, LazyMotion, m, useReducedMotion } from 'motion/react';
import { lazy, Suspense } from 'react';
import './celebration.css';

const PaperShower = lazy(() => import('./PaperShower'));

const entry = {
  initial: { opacity: 0, y: -50 },
  animate: { opacity: 1, y: 0 },
  transition: { type: 'spring', stiffness: 70 },
} as const;

export default function CelebrationCard() {
  const reduceMotion = useReducedMotion() ?? false;
  return (
    <LazyMotion features={domAnimation} strict>
      <m.section
        className="celebration"
        initial={reduceMotion ? false : entry.initial}
        animate={entry.animate}
        transition={entry.transition}
      >
        <span className="celebration-cake" aria-hidden="true">
          🎂
        </span>
        <p className="celebration-date">23 de fevereiro de 2026</p>
        <h2 className="celebration-heading">4 anos de Verbolo! 🎉</h2>
        <p>Obrigado por fazer parte dessa jornada incrível!</p>
      </m.section>
      {!reduceMotion && (
        <Suspense fallback={null}>
          <PaperShower />
        </Suspense>
      )}
    </LazyMotion>
  );
}
