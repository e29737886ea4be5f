// The games of each language that were won on a later day than their own (a previous game played
// from the calendar, or a daily game finished after midnight). Records carry no dates, so this
// short list is what keeps such wins out of the daily streaks. It is kept per device as
// {"pt": [812, 815], "en": [...], "es": [...]}; a win recorded elsewhere counts as on time.

import { isJsonObject } from './jsonObject';
import type { KeyValueLike } from './unlimitedPicker';
import type { LanguageCode } from './record';

export const WON_LATER_KEY = 'verbolo-won-later';

function readLog(storage: KeyValueLike): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(storage.getItem(WON_LATER_KEY) ?? '{}');
    return isJsonObject(value) ? value : {};
  } catch {
    // Unreadable storage or text that is not JSON: no win is known to be late.
    return {};
  }
}

function numbersOf(log: Record<string, unknown>, language: LanguageCode): Set<number> {
  const numbers = log[language];
  return new Set(
    Array.isArray(numbers) ? numbers.filter((item): item is number => Number.isInteger(item)) : [],
  );
}

export function readWonLater(language: LanguageCode, storage: KeyValueLike): Set<number> {
  return numbersOf(readLog(storage), language);
}

export function noteWonLater(
  gameNumber: number,
  language: LanguageCode,
  storage: KeyValueLike,
): void {
  const log = readLog(storage);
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
