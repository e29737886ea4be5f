// The unlimited-game picker: a random published game of a language that is not among the last
// ones drawn. The history of draws is kept per language in local storage as
// {"pt": [12, 40, ...], "en": [...], "es": [...]}, oldest first.

import { todayGameNumber } from './calendar';
import { gameNumbers, readNumberLists, type KeyValueLike } from './numberLists';
import type { LanguageCode } from './record';

export type { KeyValueLike };

export const UNLIMITED_HISTORY_KEY = 'verbolo-unlimited-last-games';
const UNLIMITED_HISTORY_LENGTH = 100;

/**
 * Draws a game number from 0 to today's, each not in the language's history with the same chance,
 * and records the draw at once. Null when every published game is in the history.
 */
export function pickUnlimitedGame(
  language: LanguageCode,
  storage: KeyValueLike,
  random: () => number = Math.random,
  now: Date = new Date(),
): number | null {
  // Unreadable storage or text that is not JSON: as if nothing had been drawn yet.
  const history = readNumberLists(storage, UNLIMITED_HISTORY_KEY);
  const drawn = gameNumbers(history[language]);
  const excluded = new Set(drawn);
  const today = todayGameNumber(language, now);
  const candidates: number[] = [];
  for (let number = 0; number <= today; number += 1) {
    if (!excluded.has(number)) candidates.push(number);
  }
  if (candidates.length === 0) return null;

  const index = Math.min(candidates.length - 1, Math.floor(random() * candidates.length));
  const pick = candidates[index];
  const updated = [...drawn, pick].slice(-UNLIMITED_HISTORY_LENGTH);
  try {
    storage.setItem(UNLIMITED_HISTORY_KEY, JSON.stringify({ ...history, [language]: updated }));
  } catch {
    // A full or refused storage only costs the repeat protection; the game can still be played.
  }
  return pick;
}
