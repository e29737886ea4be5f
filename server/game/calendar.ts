import type { Language } from '../languages.ts';

/** Game 0 of each language was the game of this calendar day (its start in UTC). */
const FIRST_GAME_DAY: Record<Language, number> = {
  pt: Date.parse('2022-02-23T00:00:00Z'),
  en: Date.parse('2022-09-18T00:00:00Z'),
  es: Date.parse('2023-05-26T00:00:00Z'),
};

/** The earliest time zone, UTC+14, reaches each new calendar day first. */
const EARLIEST_ZONE_OFFSET_MS = 14 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The highest game number that exists at `now`: the game of the current date in the earliest
 * time zone. Every player's local today is then playable, and no later game is.
 */
export function latestGameNumber(language: Language, now: number): number {
  return Math.floor((now + EARLIEST_ZONE_OFFSET_MS - FIRST_GAME_DAY[language]) / DAY_MS);
}

/**
 * The oldest game that is still some player's game of today: the earliest and the latest time
 * zones (UTC+14 and UTC-12) are 26 hours apart, so up to three dates are today somewhere.
 */
export function oldestCurrentGame(language: Language, now: number): number {
  return latestGameNumber(language, now) - 2;
}
