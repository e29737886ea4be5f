/*
 * Draws one game's link in the footer, with a badge while the game counts as a new release.
 */
import type { ReactNode } from 'react';
import { useTranslation } from '../../core/texts';
import { hasStarted, isNewRelease } from './footerWindows';
import './home.css';

export interface FooterGameProps {
  logo: ReactNode;
  name: string;
  url: string;
  /** "YYYY-MM-DD"; the game is listed from the start of that local day. */
  releaseDate: string;
}

export function FooterGame({ logo, name, url, releaseDate }: FooterGameProps) {
  const { t } = useTranslation();
  const now = new Date();
  // Drawing nothing before the release day lets the footer pass in games ahead of time, without
  // filtering its table.
  if (!hasStarted(releaseDate, now)) return null;
  return (
    <a className="footer-game" href={url} target="_blank" rel="noopener noreferrer">
      {logo}
      <span className="footer-game-name">{name}</span>
      {isNewRelease(releaseDate, now) && <span className="footer-new">{t('footer.new')}</span>}
    </a>
  );
}
