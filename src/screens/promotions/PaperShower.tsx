// Paper pieces falling over the whole window once: 2000 of them, released over ten seconds on the
// animation's own ease-in-out curve, none launched again. The layer lets every click and touch
// through to the page and leaves the page once the last piece has fallen.

import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import Confetti from 'react-confetti';

const PIECES = 2000;
const RELEASE_MS = 10_000;

function useWindowSize() {
  const [size, setSize] = useState(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  useEffect(() => {
    const update = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

export default function PaperShower() {
  const { width, height } = useWindowSize();
  const [fallen, setFallen] = useState(false);
  if (fallen) return null;
  return createPortal(
    <Confetti
      className="paper-shower"
      aria-hidden="true"
      width={width}
      height={height}
      numberOfPieces={PIECES}
      tweenDuration={RELEASE_MS}
      recycle={false}
      onConfettiComplete={() => setFallen(true)}
      // Fixed to the window, above the page frame, whichever element the page scrolls in.
      style={{ position: 'fixed', zIndex: 20 }}
    />,
    document.body,
  );
}
