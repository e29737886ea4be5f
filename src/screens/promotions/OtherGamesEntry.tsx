import type { ReactNode } from 'react';
import './promotions.css';

export interface OtherGamesEntryProps {
  logo: ReactNode;
  name: string;
  /** The game's address; it opens in this window. */
  url: string;
}

/** This game's own name among the maker's games: it never advertises itself. */
const OWN_NAME = 'VERBOLO';

export function OtherGamesEntry({ logo, name, url }: OtherGamesEntryProps) {
  if (name === OWN_NAME || url === '') return null;
  return (
    <a className="other-games-entry" href={url}>
      {logo}
      <span className="other-games-name">{name}</span>
    </a>
  );
}
