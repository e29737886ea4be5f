// The game record: one numbered game of one language, its guesses, counters and outcome.

import { isJsonObject } from './jsonObject';

export const LANGUAGES = ['pt', 'en', 'es'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];

export interface Guess {
  word: string;
  distance: number;
}

export interface GameRecord {
  gameId: number;
  guessHistory: Guess[];
  lastGuess: Guess | null;
  foundWord: string;
  numberOfTips: number;
  numberOfAttempts: number;
  gaveUp: string;
  postGameHistory: Guess[];
}

export type GameStatus = 'won' | 'gaveUp' | 'started';
/** Game number (decimal text) to status; games without a status have no entry. */
export type CalendarStatusMap = Record<string, GameStatus>;
/** Language code to game number (decimal text) to record. */
export type GameRecordsByLanguage = Record<LanguageCode, Record<string, GameRecord>>;

export const initialGameRecord: Readonly<GameRecord> = Object.freeze({
  gameId: 0,
  guessHistory: [],
  lastGuess: null,
  foundWord: '',
  numberOfTips: 0,
  numberOfAttempts: 0,
  gaveUp: '',
  postGameHistory: [],
});

export function newGameRecord(gameId: number): GameRecord {
  return { ...initialGameRecord, gameId, guessHistory: [], postGameHistory: [] };
}

export function isSupportedLanguage(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

// Whitespace for trimming and for the one-word test, spelled out so that it does not depend on
// the engine's idea of \s.
const WHITESPACE =
  '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const EDGE_WHITESPACE = new RegExp(`^[${WHITESPACE}]+|[${WHITESPACE}]+$`, 'g');
const ANY_WHITESPACE = new RegExp(`[${WHITESPACE}]`);

export function normalizeWord(text: string): string {
  return text.toLowerCase().replace(EDGE_WHITESPACE, '');
}

export function containsWhitespace(text: string): boolean {
  return ANY_WHITESPACE.test(text);
}

/** A record is finished once it has a found word or a give-up. */
export function isFinished(record: Pick<GameRecord, 'foundWord' | 'gaveUp'>): boolean {
  return Boolean(record.foundWord) || Boolean(record.gaveUp);
}

export function gameStatus(record: GameRecord | null | undefined): GameStatus | undefined {
  if (!record) return undefined;
  if (record.foundWord) return 'won';
  if (record.gaveUp) return 'gaveUp';
  if (record.numberOfAttempts > 0) return 'started';
  return undefined;
}

export function calendarStatusMap(
  records: Partial<Record<string, Record<string, GameRecord>>> | null | undefined,
  language: string,
): CalendarStatusMap {
  const result: CalendarStatusMap = {};
  for (const [gameNumber, record] of Object.entries(records?.[language] ?? {})) {
    const status = gameStatus(record);
    if (status) result[gameNumber] = status;
  }
  return result;
}

/** A copy with exactly the eight record fields, in stored order; extra members are dropped. */
export function projectRecord(record: GameRecord): GameRecord {
  return {
    gameId: record.gameId,
    guessHistory: record.guessHistory,
    lastGuess: record.lastGuess,
    foundWord: record.foundWord,
    numberOfTips: record.numberOfTips,
    numberOfAttempts: record.numberOfAttempts,
    gaveUp: record.gaveUp,
    postGameHistory: record.postGameHistory,
  };
}

/** A JSON number, or its decimal text; anything else (null, "", "0x10", true) is the fallback. */
function readCount(value: unknown, fallback: number): number {
  const count = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : fallback;
}

function readGuess(value: unknown): Guess | null {
  if (!isJsonObject(value) || typeof value.word !== 'string') return null;
  // A guess without a readable distance is dropped rather than read as 0, the secret word; so is
  // one whose distance is no rank (negative or fractional), which would draw a broken row.
  const distance = readCount(value.distance, NaN);
  return Number.isInteger(distance) && distance >= 0 ? { word: value.word, distance } : null;
}

function readGuessList(value: unknown): Guess[] {
  if (!Array.isArray(value)) return [];
  return value.map(readGuess).filter((guess): guess is Guess => guess !== null);
}

/**
 * Reads a stored record tolerantly: missing members take their initial values, `gameId` may be
 * decimal text, and members of the wrong type fall back to their initial values instead of
 * reaching the game logic. Returns null for anything that is not an object.
 */
export function readGameRecord(value: unknown): GameRecord | null {
  if (!isJsonObject(value)) return null;
  return {
    gameId: readCount(value.gameId, 0),
    guessHistory: readGuessList(value.guessHistory),
    lastGuess: readGuess(value.lastGuess),
    foundWord: typeof value.foundWord === 'string' ? value.foundWord : '',
    numberOfTips: readCount(value.numberOfTips, 0),
    numberOfAttempts: readCount(value.numberOfAttempts, 0),
    gaveUp: typeof value.gaveUp === 'string' ? value.gaveUp : '',
    postGameHistory: readGuessList(value.postGameHistory),
  };
}
