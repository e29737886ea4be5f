// The frequent questions: each question is a disclosure button that opens its answer with a
// height animation (instant for players who ask for reduced motion). Rows open independently.

import { AnimatePresence, LazyMotion, m, useReducedMotion } from 'motion/react';
import { useId, useState } from 'react';
import { useTranslation } from '../../core/texts';
import { DialogTitle } from './DialogTitle';
import './dialogs.css';

/**
 * The row numbers build the text keys: row 3 shows "faq.q3" and "faq.a3". A new number needs both
 * texts in each catalogue.
 */
const FAQ_ROWS = [1, 2, 3, 4, 5, 6] as const;

// The animation features load on their own, after the first page has been drawn.
const loadAnimationFeatures = () => import('./animationFeatures').then((module) => module.default);

/**
 * Shows the first "limit" questions: 2 gives rows 1 and 2, and without a limit slice(0, undefined)
 * keeps all six.
 */
export function FaqList({ limit }: { limit?: number }) {
  const { t } = useTranslation();
  // Prefixes the answers' ids, so that two lists drawn on one page do not share an id.
  const id = useId();
  const reduceMotion = useReducedMotion();
  // Holds the numbers of the open rows. It starts empty, and it is lost when the list unmounts, so
  // a reopened dialog starts closed again.
  const [openRows, setOpenRows] = useState<ReadonlySet<number>>(new Set());
  const toggle = (row: number) =>
    setOpenRows((rows) => {
      // The set is copied because React compares state by identity: changing the old set in place
      // and returning it would draw nothing new.
      const next = new Set(rows);
      // delete returns true when the row was open, which closes it; otherwise the row is added.
      // From {1, 3}, toggling 3 gives {1} and toggling 2 gives {1, 3, 2}.
      if (!next.delete(row)) next.add(row);
      return next;
    });
  const transition = { duration: reduceMotion ? 0 : 0.25, ease: 'easeOut' } as const;

  // In strict mode a full "motion" component inside this tree throws, which keeps the animation
  // features out of the first load; use "m" here. AnimatePresence keeps a closed answer mounted
  // until its height has shrunk to 0.
  return (
    <LazyMotion features={loadAnimationFeatures} strict>
      <div className="faq">
        <DialogTitle icon="help_center">{t('faq.title')}</DialogTitle>
        <ul className="faq-list">
          {FAQ_ROWS.slice(0, limit).map((row) => {
            // An answer is mounted only while open or closing, so aria-controls is left off a
            // closed row instead of naming an absent element.
            const open = openRows.has(row);
            const answerId = `${id}-a${row}`;
            return (
              <li key={row} className="faq-row">
                <h3>
                  <button
                    type="button"
                    className="faq-question"
                    aria-expanded={open}
                    aria-controls={open ? answerId : undefined}
                    onClick={() => toggle(row)}
                  >
                    <span>{t(`faq.q${row}`)}</span>
                    <svg
                      className={open ? 'faq-arrow faq-arrow--open' : 'faq-arrow'}
                      viewBox="0 0 24 24"
                      width="24"
                      height="24"
                      aria-hidden="true"
                    >
                      <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.5" />
                    </svg>
                  </button>
                </h3>
                <AnimatePresence initial={false}>
                  {open && (
                    <m.div
                      id={answerId}
                      className="faq-answer"
                      initial={{ height: 0 }}
                      animate={{ height: 'auto' }}
                      exit={{ height: 0 }}
                      transition={transition}
                    >
                      <p>{t(`faq.a${row}`)}</p>
                    </m.div>
                  )}
                </AnimatePresence>
              </li>
            );
          })}
        </ul>
      </div>
    </LazyMotion>
  );
}
