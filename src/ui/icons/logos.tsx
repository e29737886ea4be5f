// The game's own logo, the logos of the maker's other games and the maker's own logo.

import type { ReactNode } from 'react';
import { LOGO_BAR_HEIGHT, LOGO_BAR_RADIUS, LOGO_BARS, LOGO_SIDE } from './verboloLogoShape';

export interface LogoProps {
  /** Height in px. */
  size?: number;
  /** A name for screen readers where the logo is content; without it the logo is hidden. */
  title?: string;
}

interface LogoFrameProps extends LogoProps {
  width: number;
  height: number;
  children: ReactNode;
}

function LogoFrame({ size = 50, title, width, height, children }: LogoFrameProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${width} ${height}`}
      height={size}
      width={(size * width) / height}
      focusable="false"
      className="logo"
      {...(title ? { role: 'img', 'aria-label': title } : { 'aria-hidden': true })}
    >
      {title && <title>{title}</title>}
      {children}
    </svg>
  );
}

export function VerboloLogo(props: LogoProps) {
  return (
    <LogoFrame {...props} width={LOGO_SIDE} height={LOGO_SIDE}>
      {LOGO_BARS.map(({ y, width, colour }) => (
        <rect
          key={y}
          x={0}
          y={y}
          width={width}
          height={LOGO_BAR_HEIGHT}
          rx={LOGO_BAR_RADIUS}
          fill={colour}
        />
      ))}
    </LogoFrame>
  );
}

/** Three words linked into a chain. */
export function LigamoLogo(props: LogoProps) {
  return (
    <LogoFrame {...props} width={100} height={100}>
      <rect width={100} height={100} rx={22} fill="#5b7cfa" />
      <path
        d="M28 70 50 32 72 70Z"
        fill="none"
        stroke="#dfe6ff"
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <circle cx={50} cy={32} r={12} fill="#ffd66b" />
      <circle cx={28} cy={70} r={12} fill="#ffffff" />
      <circle cx={72} cy={70} r={12} fill="#ff8fa3" />
    </LogoFrame>
  );
}

/** A tile carved with a rune-like letter. */
export function RuneloLogo(props: LogoProps) {
  return (
    <LogoFrame {...props} width={100} height={100}>
      <rect width={100} height={100} rx={22} fill="#3b2f4a" />
      <rect x={18} y={14} width={64} height={72} rx={14} fill="#e9d8b4" />
      <path
        d="M42 28v44M42 30l18 12-18 12M42 52l18 18"
        fill="none"
        stroke="#3b2f4a"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </LogoFrame>
  );
}

/** A speech bubble: the game of saying the right word. */
export function DizemoLogo(props: LogoProps) {
  return (
    <LogoFrame {...props} width={100} height={100}>
      <rect width={100} height={100} rx={22} fill="#ff9f43" />
      <path
        d="M22 26h56a8 8 0 0 1 8 8v28a8 8 0 0 1-8 8H46L30 82V70h-8a8 8 0 0 1-8-8V34a8 8 0 0 1 8-8Z"
        fill="#fff8ef"
      />
      <circle cx={34} cy={48} r={5} fill="#ff9f43" />
      <circle cx={50} cy={48} r={5} fill="#ff9f43" />
      <circle cx={66} cy={48} r={5} fill="#ff9f43" />
    </LogoFrame>
  );
}

/** The maker's mark: a dew drop beside the name, in the text colour of the theme. */
export function OrvalisLogo(props: LogoProps) {
  return (
    <LogoFrame {...props} width={220} height={60}>
      <path d="M30 6C30 6 10 30 10 40a20 20 0 0 0 40 0C50 30 30 6 30 6Z" fill="#4aa8d8" />
      <path
        d="M22 40a8 8 0 0 0 8 8"
        fill="none"
        stroke="#ffffff"
        strokeWidth={4}
        strokeLinecap="round"
        opacity={0.8}
      />
      <text
        x={62}
        y={44}
        fill="currentColor"
        fontFamily="Nunito, sans-serif"
        fontSize={36}
        fontWeight={800}
        letterSpacing={1}
      >
        orvalis
      </text>
    </LogoFrame>
  );
}
