/*
 * Checks how the theme and language settings are read from and written to an in-memory storage,
 * including unknown texts and a storage that fails.
 */
import { MemoryStorage } from '../testing/memoryStorage';
import {
  readStoredLanguage,
  readStoredTheme,
  writeStoredLanguage,
  writeStoredTheme,
} from './storedSettings';

describe('stored settings', () => {
  // An absent key and an empty text both give undefined, but any other text except a bare dark,
  // even dark in JSON quotes, reads as light.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['dark', 'dark'],
    ['light', 'light'],
    ['"dark"', 'light'],
    ['blue', 'light'],
  ])('reads the stored theme %j as %j', (text, theme) => {
    const storage = new MemoryStorage(text === undefined ? {} : { 'verbolo-theme': text });
    expect(readStoredTheme(storage)).toBe(theme);
  });

  it.each([
    ['es', 'es'],
    ['de', undefined],
    ['"en"', undefined],
    ['', undefined],
  ])('reads the stored language %j as %j', (text, language) => {
    expect(readStoredLanguage(new MemoryStorage({ 'verbolo-language': text }))).toBe(language);
  });

  it('writes both settings as plain text', () => {
    const storage = new MemoryStorage();
    writeStoredTheme(storage, 'dark');
    writeStoredLanguage(storage, 'pt');
    expect(Object.fromEntries(storage.items)).toEqual({
      'verbolo-theme': 'dark',
      'verbolo-language': 'pt',
    });
  });

  it('never throws on a full or refusing storage', () => {
    const storage = new MemoryStorage({ 'verbolo-theme': 'dark', 'verbolo-language': 'en' });
    // A full storage blocks writes only, so the old dark is still readable afterwards.
    storage.full = true;
    expect(() => writeStoredTheme(storage, 'light')).not.toThrow();
    expect(readStoredTheme(storage)).toBe('dark');
    // Now reads throw as well, and both settings count as absent although their texts are still
    // stored.
    storage.refusing = true;
    expect(readStoredTheme(storage)).toBeUndefined();
    expect(readStoredLanguage(storage)).toBeUndefined();
    expect(() => writeStoredLanguage(storage, 'es')).not.toThrow();
  });
});
