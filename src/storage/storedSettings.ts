// The two player settings kept on the device. Reads and writes never throw: an unreadable
// setting counts as absent and a failed write is dropped, since either only costs the player a
// default.

import { isSupportedLanguage, type LanguageCode } from '../core/record';
import type { KeyValueStorage } from './keyValueStorage';
import { LOCAL_KEYS } from './localKeys';

export type StoredTheme = 'light' | 'dark';

function readText(storage: KeyValueStorage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

function writeText(storage: KeyValueStorage, key: string, value: string): void {
  try {
    storage.setItem(key, value);
  } catch {
    // Nothing to do: the setting just is not remembered.
  }
}

/** undefined when nothing is stored (the device preference decides); older texts count as light. */
export function readStoredTheme(storage: KeyValueStorage): StoredTheme | undefined {
  const text = readText(storage, LOCAL_KEYS.theme);
  if (!text) return undefined;
  return text === 'dark' ? 'dark' : 'light';
}

export function writeStoredTheme(storage: KeyValueStorage, theme: StoredTheme): void {
  writeText(storage, LOCAL_KEYS.theme, theme);
}

/** The stored interface language, or undefined for anything but "pt", "en" or "es". */
export function readStoredLanguage(storage: KeyValueStorage): LanguageCode | undefined {
  const text = readText(storage, LOCAL_KEYS.language);
  return isSupportedLanguage(text) ? text : undefined;
}

export function writeStoredLanguage(storage: KeyValueStorage, language: LanguageCode): void {
  writeText(storage, LOCAL_KEYS.language, language);
}
