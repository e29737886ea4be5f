// The glyphs of the rounded symbol set that the interface uses, drawn as inline SVG. Only these
// files are imported (at build time, as text), so the page never loads the whole symbol font.

import type { CSSProperties } from 'react';
import help from '@material-symbols/svg-400/rounded/help.svg?raw';
import lightbulb from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import flag from '@material-symbols/svg-400/rounded/flag.svg?raw';
import settings from '@material-symbols/svg-400/rounded/settings.svg?raw';
import visibility from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import share from '@material-symbols/svg-400/rounded/share.svg?raw';
import replay from '@material-symbols/svg-400/rounded/replay.svg?raw';
import allInclusive from '@material-symbols/svg-400/rounded/all_inclusive.svg?raw';
import calendarMonth from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import forum from '@material-symbols/svg-400/rounded/forum.svg?raw';
import translate from '@material-symbols/svg-400/rounded/translate.svg?raw';
import palette from '@material-symbols/svg-400/rounded/palette.svg?raw';
import helpCenter from '@material-symbols/svg-400/rounded/help_center.svg?raw';
import openInNew from '@material-symbols/svg-400/rounded/open_in_new.svg?raw';
import smartDisplay from '@material-symbols/svg-400/rounded/smart_display.svg?raw';
import accountCircle from '@material-symbols/svg-400/rounded/account_circle.svg?raw';
import logout from '@material-symbols/svg-400/rounded/logout.svg?raw';
import barChart from '@material-symbols/svg-400/rounded/bar_chart.svg?raw';

const SOURCES = {
  help,
  lightbulb,
  flag,
  settings,
  visibility,
  share,
  replay,
  all_inclusive: allInclusive,
  calendar_month: calendarMonth,
  arrow_back: arrowBack,
  forum,
  translate,
  palette,
  help_center: helpCenter,
  open_in_new: openInNew,
  smart_display: smartDisplay,
  account_circle: accountCircle,
  logout,
  bar_chart: barChart,
};

export type IconName = keyof typeof SOURCES;

// Every glyph of the set shares one view box and is a single path; keep only its outline.
const VIEW_BOX = '0 -960 960 960';
const PATHS = Object.fromEntries(
  Object.entries(SOURCES).map(([name, svg]) => [name, /\sd="([^"]+)"/.exec(svg)?.[1] ?? '']),
) as Record<IconName, string>;

export interface IconProps {
  name: IconName;
  /** Any CSS length; em by default so the glyph follows the surrounding text. */
  size?: string;
  /** A name for screen readers, for an icon that stands alone; without it the icon is hidden. */
  title?: string;
  className?: string;
  style?: CSSProperties;
}

// A 24 px glyph beside the 18 px body text.
const DEFAULT_SIZE = '1.333em';

export function Icon({ name, size = DEFAULT_SIZE, title, className, style }: IconProps) {
  const label = title ? { role: 'img', 'aria-label': title } : { 'aria-hidden': true };
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={VIEW_BOX}
      width={size}
      height={size}
      fill="currentColor"
      focusable="false"
      className={className ? `icon ${className}` : 'icon'}
      style={style}
      {...label}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
