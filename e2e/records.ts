// Game records and game numbers as the tests write and expect them, free of any test runner so
// that the benchmark can use them too.

/** The moment every test runs at (the browser runs in UTC): a Wednesday. */
export const NOW = new Date('2026-12-16T12:00:00Z');
export const TODAY = '2026-12-16';

export type Language = 'pt' | 'en' | 'es';

const FIRST_GAME: Record<Language, string> = {
  pt: '2022-02-23',
  en: '2022-09-18',
  es: '2023-05-26',
};

const DAY_MS = 86_400_000;

/** The game number of a "YYYY-MM-DD" date (the browser's calendar is UTC). */
export function gameNumberOf(date: string, language: Language): number {
  return Math.round((Date.parse(date) - Date.parse(FIRST_GAME[language])) / DAY_MS);
}

export const todayNumber = (language: Language) => gameNumberOf(TODAY, language);

export interface StoredGuess {
  word: string;
  distance: number;
}

/** A stored game record with the members in their stored order. */
export function gameRecord(
  gameId: number,
  fields: Partial<{
    guessHistory: StoredGuess[];
    lastGuess: StoredGuess | null;
    foundWord: string;
    numberOfTips: number;
    numberOfAttempts: number;
    gaveUp: string;
    postGameHistory: StoredGuess[];
  }> = {},
) {
  return {
    gameId,
    guessHistory: [],
    lastGuess: null,
    foundWord: '',
    numberOfTips: 0,
    numberOfAttempts: 0,
    gaveUp: '',
    postGameHistory: [],
    ...fields,
  };
}

export const gamesKey = (language: Language) => `verbolo-games-${language}`;
