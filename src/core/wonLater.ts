// The games of each language that were won on a later day than their own (a previous game played
// from the calendar, or a daily game finished after midnight). Records carry no dates, so this
// short list is what keeps such wins out of the daily streaks. It is kept per device as
// {"pt": [812, 815], "en": [...], "es": [...]}; a win recorded elsewhere counts as on time.

import { gameNumbers, readNumberLists, type KeyValueLike } from './numberLists';
import type { LanguageCode } from './record';

export const WON_LATER_KEY = 'verbolo-won-later';

function numbersOf(log: Record<string, unknown>, language: LanguageCode): Set<number> {
  return new Set(gameNumbers(log[language]));
}

export function readWonLater(language: LanguageCode, storage: KeyValueLike): Set<number> {
  return numbersOf(readNumberLists(storage, WON_LATER_KEY), language);
}

export function noteWonLater(
  gameNumber: number,
  language: LanguageCode,
  storage: KeyValueLike,
): void {
  const log = readNumberLists(storage, WON_LATER_KEY);
  const numbers = numbersOf(log, language);
  if (numbers.has(gameNumber)) return;
  try {
    storage.setItem(
      WON_LATER_KEY,
      JSON.stringify({ ...log, [language]: [...numbers, gameNumber].sort((a, b) => a - b) }),
    );
  } catch {
    // A full or refused storage only lets this win count for a streak.
  }
}
