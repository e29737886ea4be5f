// How a guess's distance is drawn: the bar's width and the colour band. The end summary's chart
// counts guesses by the same bands, so the bounds live here once.

const BANDS = ['green', 'yellow', 'red'] as const;
export type Band = (typeof BANDS)[number];

/** Smallest distance of the yellow band and of the red band. */
const YELLOW_FROM = 300;
const RED_FROM = 1500;

/** The index of a distance's band in BANDS: 0 green, 1 yellow, 2 red. */
export function bandOf(distance: number): 0 | 1 | 2 {
  if (distance < YELLOW_FROM) return 0;
  if (distance < RED_FROM) return 1;
  return 2;
}

/** The theme colour of a distance's bar (a theme variable of the same name holds it). */
export function bandColour(distance: number): Band {
  return BANDS[bandOf(distance)];
}

const curve = (x: number): number => 0.5 * Math.exp(-0.5 * x);
const CURVE_TOP = curve(0);
const CURVE_BOTTOM = curve(100);
const MIN_WIDTH = 1;

/** The bar's width in percent of the row: 100 at distance 0, falling steeply, never below 1. */
export function barWidth(distance: number): number {
  const x = (distance / 40000) * 100;
  const width = ((curve(x) - CURVE_BOTTOM) / (CURVE_TOP - CURVE_BOTTOM)) * 100;
  return Math.max(width, MIN_WIDTH);
}
