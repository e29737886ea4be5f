// The game's logo as plain geometry, so the page's SVG and the rasterised app icons are drawn
// from one description: three rounded bars on a square, like the guess bars of a close game.

export interface LogoBar {
  y: number;
  width: number;
  colour: string;
}

/** Side of the square the bars stand in. */
export const LOGO_SIDE = 100;
export const LOGO_BAR_HEIGHT = 26;
export const LOGO_BAR_RADIUS = 9;

/** Full, three-quarter and half width, in the light theme's green, yellow and red. */
export const LOGO_BARS: readonly LogoBar[] = [
  { y: 0, width: 100, colour: '#b5e2dc' },
  { y: 37, width: 75, colour: '#f4da92' },
  { y: 74, width: 50, colour: '#f7c0b5' },
];
