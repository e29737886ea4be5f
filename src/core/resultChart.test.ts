/*
 * Checks the chart text against guesses placed at the edges of the colour bands, from a lone guess
 * to 200 of them.
 */
import type { Guess } from './record';
import { resultChart } from './resultChart';

const G = '\u{1F7E9}';
const Y = '\u{1F7E8}';
const R = '\u{1F7E5}';

/** green, yellow and red guesses at the edges of their bands */
function guesses(green: number, yellow: number, red: number): Guess[] {
  const make = (n: number, distance: number, tag: string) =>
    Array.from({ length: n }, (_, i) => ({ word: `${tag}${i}`, distance }));
  return [...make(green, 299, 'g'), ...make(yellow, 300, 'y'), ...make(red, 1500, 'r')];
}

describe('resultChart', () => {
  // In the first row 12 guesses with a fullest band of 8 give scale 5: 15/12 rounds to 1, 5/12
  // rounds to 0 but is raised to 1, and 40/12 rounds to 3.
  it.each([
    ['scale 5', [3, 1, 8], [1, 1, 3]],
    ['scale 20', [10, 30, 160], [1, 3, 16]],
    ['even spread', [5, 5, 5], [2, 2, 2]],
    ['one band only', [4, 0, 0], [4, 0, 0]],
    ['an exact half rounds upwards', [5, 5, 0], [3, 3, 0]],
    ['capped by the count after rounding', [1, 1, 0], [1, 1, 0]],
    ['a lone guess among 200 keeps one square', [199, 1, 0], [20, 1, 0]],
    ['scale 10 at 26 to 50', [26, 0, 0], [10, 0, 0]],
    ['scale 15 at 51 to 100', [100, 0, 0], [15, 0, 0]],
    ['never more squares than guesses', [25, 1, 1], [5, 1, 1]],
  ])('%s', (_, [g, y, r], [gs, ys, rs]) => {
    expect(resultChart(guesses(g, y, r))).toBe(
      `${G.repeat(gs)} ${g}\n${Y.repeat(ys)} ${y}\n${R.repeat(rs)} ${r}`,
    );
  });

  it('gives three lines of a space and 0 for no guesses', () => {
    // An empty band returns 0 squares before the division, so a total of 0 never yields NaN.
    expect(resultChart([])).toBe(' 0\n 0\n 0');
  });
});
