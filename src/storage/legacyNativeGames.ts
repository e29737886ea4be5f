// The games of the earlier native phone app: one JSON document holding a list of games, each with
// its guesses in no particular order, turned into game records by language.

import { isJsonObject } from '../core/jsonObject';
import {
  isSupportedLanguage,
  type GameRecord,
  type GameRecordsByLanguage,
  type Guess,
} from '../core/record';

type JsonMap = Record<string, unknown>;

/** A game number given as a whole number or its decimal text. */
function readGameId(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return Number.isSafeInteger(value) && (value as number) >= 0 ? (value as number) : undefined;
}

/** Where a guess stood in the order of guessing; one without a number goes after the others. */
const position = (guess: JsonMap): number =>
  typeof guess.order === 'number' && Number.isFinite(guess.order) ? guess.order : Infinity;

/** Sorted by `order`, smallest first; the sort is stable, so equal orders keep list order. */
const inOrder = (guesses: JsonMap[]): JsonMap[] =>
  [...guesses].sort((a, b) => Math.sign(position(a) - position(b)) || 0);

const asGuess = (guess: JsonMap): Guess => ({
  word: guess.word as string,
  distance: guess.distance as number,
});

function convertLegacyNativeGame(gameId: number, status: unknown, guesses: JsonMap[]): GameRecord {
  const inGame = inOrder(guesses.filter((guess) => guess.isPostGame !== true));
  const afterGame = inOrder(guesses.filter((guess) => guess.isPostGame === true));
  const last = inGame.at(-1);
  const record: GameRecord = {
    gameId,
    guessHistory: inGame.map(asGuess),
    lastGuess: last ? asGuess(last) : null,
    foundWord: (inGame.find((guess) => guess.distance === 0)?.word as string | undefined) ?? '',
    numberOfTips: inGame.filter((guess) => guess.isTip === true).length,
    // Hints count here as well: the earlier app counted every in-game guess.
    numberOfAttempts: inGame.length,
    gaveUp: status === 'gaveUp' ? 'gaveUp' : '',
    postGameHistory: afterGame.map(asGuess),
  };
  return record;
}

/**
 * The legacy games by language and game number text; a later game of the same number replaces
 * an earlier one, and games of other languages (or without a game number) are left out. Throws
 * a TypeError when the document is not in the earlier app's form, so that nothing of it is used.
 */
export function readLegacyNativeGames(stateText: string): GameRecordsByLanguage {
  const document: unknown = JSON.parse(stateText);
  if (!isJsonObject(document)) throw new TypeError('the legacy state is not a JSON object');
  const games = document.games === undefined ? [] : document.games;
  if (!Array.isArray(games)) throw new TypeError('the legacy games are not a list');
  const byLanguage: GameRecordsByLanguage = { pt: {}, en: {}, es: {} };
  for (const game of games as unknown[]) {
    if (!isJsonObject(game)) throw new TypeError('a legacy game is not an object');
    if (!isSupportedLanguage(game.language)) continue;
    const guesses = game.guesses;
    if (!Array.isArray(guesses) || !guesses.every(isJsonObject)) {
      throw new TypeError(`legacy game ${JSON.stringify(game.id)} has no list of guesses`);
    }
    const gameId = readGameId(game.id);
    if (gameId === undefined) continue;
    byLanguage[game.language][String(gameId)] = convertLegacyNativeGame(
      gameId,
      game.status,
      guesses,
    );
  }
  return byLanguage;
}
