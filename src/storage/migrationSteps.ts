// The steps that bring the one "state" key of earlier web versions to the current form, indexed
// by the version they start from. A step throws when the storage refuses a read or a write, so
// the runner stops before anything old is removed; the next start runs the steps again from the
// version it then finds, and running a step again gives the same result.

import { isJsonObject } from '../core/jsonObject';
import { LANGUAGES } from '../core/record';
import { mergeGamesIntoDocument } from './gameDocumentMerge';
import type { KeyValueStorage } from './keyValueStorage';
import { LOCAL_KEYS } from './localKeys';

export const CURRENT_STORAGE_VERSION = 3;

type JsonMap = Record<string, unknown>;

function parseJson(text: string | null): { value: unknown } | undefined {
  if (!text) return undefined;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

const asMap = (value: unknown): JsonMap => (isJsonObject(value) ? value : {});
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The three-language state that the single-language one is carried into. Its language and theme
 * stay empty: a single-language state had neither, so step 2 leaves the stored ones alone.
 */
function initialThreeLanguageState(): JsonMap {
  return {
    openGameId: 0,
    gameData: { pt: {}, en: {}, es: {} },
    language: '',
    theme: '',
    version: 2,
  };
}

/** Version 1 to 2: the single-language (Portuguese) state becomes a three-language one. */
function toThreeLanguageState(storage: KeyValueStorage): void {
  const parsed = parseJson(storage.getItem(LOCAL_KEYS.legacyState));
  if (!parsed) return;
  const old = asMap(parsed.value);
  const state = initialThreeLanguageState();
  state.openGameId = old.gameId;
  state.gameData = { ...asMap(state.gameData), pt: { ...asMap(old.gameData) } };
  storage.setItem(LOCAL_KEYS.legacyState, JSON.stringify(state));
}

/** Earlier versions could store a guess as the pair [word, distance]. */
function convertGuess(guess: unknown): unknown {
  return Array.isArray(guess) && guess.length === 2
    ? { word: guess[0], distance: guess[1] }
    : guess;
}

const convertGuessList = (list: unknown): unknown[] =>
  Array.isArray(list) ? list.map(convertGuess) : [];

/** Every member is kept; only the guesses change form. Entries that are no record are dropped. */
function convertLegacyWebGames(games: unknown): JsonMap {
  const converted: JsonMap = {};
  for (const [gameNumber, legacy] of Object.entries(asMap(games))) {
    if (!isJsonObject(legacy)) continue;
    const record: JsonMap = {
      ...legacy,
      guessHistory: convertGuessList(legacy.guessHistory),
      postGameHistory: convertGuessList(legacy.postGameHistory),
    };
    if (legacy.lastGuess) record.lastGuess = convertGuess(legacy.lastGuess);
    converted[gameNumber] = record;
  }
  return converted;
}

/**
 * The language to store: the key's own value when it holds JSON text (earlier versions quoted
 * it), the state's when the key holds anything else, none when the key is absent.
 */
function carriedLanguage(storedText: string | null, stateLanguage: unknown): string | undefined {
  if (storedText === null) return undefined;
  const parsed = parseJson(storedText);
  const language = parsed ? parsed.value : stateLanguage;
  return nonEmptyText(language) ? language : undefined;
}

/**
 * Version 2 to 3: each language's games into its document, the settings under their own keys.
 * The games go first and the state goes last, so a failure anywhere leaves the state (and the
 * quoted language text it is read with) as it was for the next attempt.
 */
function toVersion3(storage: KeyValueStorage): void {
  const state = asMap(parseJson(storage.getItem(LOCAL_KEYS.legacyState))?.value);
  const gameData = asMap(state.gameData);
  for (const language of LANGUAGES) {
    mergeGamesIntoDocument(storage, language, convertLegacyWebGames(gameData[language]));
  }
  if (nonEmptyText(state.theme)) storage.setItem(LOCAL_KEYS.theme, state.theme);
  const language = carriedLanguage(storage.getItem(LOCAL_KEYS.language), state.language);
  if (language) storage.setItem(LOCAL_KEYS.language, language);
  storage.setItem(LOCAL_KEYS.storageVersion, String(CURRENT_STORAGE_VERSION));
  storage.removeItem(LOCAL_KEYS.legacyState);
}

type MigrationStep = (storage: KeyValueStorage) => void;

/** Step n turns version n into version n + 1. */
export const MIGRATION_STEPS: Readonly<Record<number, MigrationStep>> = {
  1: toThreeLanguageState,
  2: toVersion3,
};
