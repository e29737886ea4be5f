// The chart of the end summary and the share text: how the guesses spread over the colour bands.

import type { Guess } from './record';
import { bandOf } from './guessBars';

const SQUARES = ['\u{1F7E9}', '\u{1F7E8}', '\u{1F7E5}'] as const;

/** Squares per band for the fullest band: a long game must not flood the shared text. */
function scaleFor(largestCount: number): number {
  if (largestCount <= 25) return 5;
  if (largestCount <= 50) return 10;
  if (largestCount <= 100) return 15;
  return 20;
}

function squareCount(count: number, total: number, scale: number): number {
  if (count === 0) return 0;
  // Multiplying before dividing keeps exact halves exact, so they round upwards as intended.
  const rounded = Math.round((count * scale) / total);
  return Math.min(Math.max(rounded, 1), count);
}

/** Three lines, green then yellow then red: the band's squares, a space and its count. */
export function resultChart(guesses: readonly Guess[]): string {
  const counts = [0, 0, 0];
  for (const guess of guesses) counts[bandOf(guess.distance)] += 1;
  const scale = scaleFor(Math.max(...counts));
  return counts
    .map((count, band) => {
      const squares = SQUARES[band].repeat(squareCount(count, guesses.length, scale));
      return `${squares} ${count}`;
    })
    .join('\n');
}
