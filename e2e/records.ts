// Game records and game numbers as the tests write and expect them, free of any test runner so
// that the benchmark can use them too.

import { newGameRecord, type GameRecord, type LanguageCode } from '../src/core/record';

/** The moment every test runs at (the browser runs in UTC): a Wednesday. */
export const NOW = new Date('2026-12-16T12:00:00Z');
export const TODAY = '2026-12-16';

const FIRST_GAME: Record<LanguageCode, string> = {
  pt: '2022-02-23',
  en: '2022-09-18',
  es: '2023-05-26',
};

const DAY_MS = 86_400_000;

/** The game number of a "YYYY-MM-DD" date (the browser's calendar is UTC). */
export function gameNumberOf(date: string, language: LanguageCode): number {
  return Math.round((Date.parse(date) - Date.parse(FIRST_GAME[language])) / DAY_MS);
}

export const todayNumber = (language: LanguageCode) => gameNumberOf(TODAY, language);

/** A stored game record: the members in their stored order, with the given ones changed. */
export function gameRecord(gameId: number, fields: Partial<Omit<GameRecord, 'gameId'>> = {}) {
  return { ...newGameRecord(gameId), ...fields };
}

export const gamesKey = (language: LanguageCode) => `verbolo-games-${language}`;
