// A small stored JSON object that holds one list of game numbers per language, such as
// {"pt": [12, 40], "en": [3]}: the unlimited games drawn, the wins after their own day.

import { isJsonObject } from './jsonObject';

export interface KeyValueLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The stored object; unreadable storage, text that is not JSON or no object give an empty one. */
export function readNumberLists(storage: KeyValueLike, key: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(storage.getItem(key) ?? '{}');
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

/** The whole numbers of a stored list; anything else in it, or a value that is no list, is dropped. */
export function gameNumbers(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => Number.isInteger(item)) : [];
}
