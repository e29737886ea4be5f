/*
 * Pins the bar's width curve and the band bounds with values on both sides of each limit.
 */
import { barWidth, bandColour, bandOf } from './guessBars';

describe('barWidth', () => {
  it.each([
    [0, 100],
    [100, 88.25],
    [300, 68.73],
    [800, 36.79],
    [1500, 15.34],
    [3000, 2.35],
    [3684, 1.0002],
  ])('distance %i gives about %f', (distance, width) => {
    expect(barWidth(distance)).toBeCloseTo(width, 2);
  });

  // The curve gives about 1.0002 at 3684 and about 0.9989 at 3685, which the floor lifts to 1;
  // past 40,000 the raw width is negative.
  it('stays above the floor just before 3685 and is exactly 1 from there on', () => {
    expect(barWidth(3684)).toBeGreaterThan(1);
    for (const distance of [3685, 3686, 10_000, 39_999, 40_000, 1_000_000]) {
      expect(barWidth(distance)).toBe(1);
    }
  });

  it('falls with every step of distance', () => {
    // The last pair compared is 3683 and 3684, because from 3685 on the width stays flat.
    for (let d = 0; d < 3684; d += 1) expect(barWidth(d + 1)).toBeLessThan(barWidth(d));
  });
});

describe('colour bands', () => {
  it.each([
    [0, 'green', 0],
    [299, 'green', 0],
    [300, 'yellow', 1],
    [1499, 'yellow', 1],
    [1500, 'red', 2],
    [40_000, 'red', 2],
  ] as const)('distance %i is %s', (distance, colour, index) => {
    expect(bandColour(distance)).toBe(colour);
    expect(bandOf(distance)).toBe(index);
  });
});
