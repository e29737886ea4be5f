import type { Language } from '../languages.ts';

/** Game 0 of each language was the game of this calendar day. */
const FIRST_GAME_DATE: Record<Language, string> = {
  pt: '2022-02-23',
  en: '2022-09-18',
  es: '2023-05-26',
};

/** The earliest time zone, UTC+14, reaches each new calendar day first. */
const EARLIEST_ZONE_OFFSET_MS = 14 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The highest game number that exists at `now`: the game of the current date in the earliest
 * time zone. Every player's local today is then playable, and no later game is.
 */
export function latestGameNumber(language: Language, now: number): number {
  const first = Date.parse(`${FIRST_GAME_DATE[language]}T00:00:00Z`);
  return Math.floor((now + EARLIEST_ZONE_OFFSET_MS - first) / DAY_MS);
}
