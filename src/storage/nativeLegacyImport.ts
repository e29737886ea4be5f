// Carries the games, theme and language of the earlier native phone app, which kept them in the
// phone's preferences store, into local storage, once. The marker key makes every later start
// return at once, whether the first run imported data, found none, or could not read it.
//
// The old keys are removed only after everything has been written; a write that fails (storage
// full) leaves the marker unwritten and the old keys in place, so the next start tries again.

import { LANGUAGES } from '../core/record';
import { mergeGamesIntoDocument } from './gameDocumentMerge';
import type { KeyValueStorage } from './keyValueStorage';
import { readLegacyNativeGames } from './legacyNativeGames';
import type { ErrorLog } from './localGameStore';
import { LOCAL_KEYS } from './localKeys';

/** What the import needs of the phone's preferences store; each call may fail. */
export interface NativePreferences {
  /** Addresses the keys of this group from now on. */
  useGroup(group: string): Promise<void>;
  /** The key's text, or null when it is absent. */
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
}

interface NativeImportEnvironment {
  /** The native bridge's platform name: "android", "ios" or "web". */
  platformName: string;
  storage: KeyValueStorage;
  /** Loaded only when the import has to read it, which is at most once per installation. */
  preferences(): Promise<NativePreferences>;
  log?: ErrorLog;
}

/** Where the earlier app kept its data: Android under a prefixed group, iOS in a plain one. */
function legacyLocation(platformName: string): { group: string; keys: readonly string[] } {
  const [group, prefix] =
    platformName === 'android' ? ['FlutterSharedPreferences', 'flutter.'] : ['NativeStorage', ''];
  return { group, keys: ['state', 'theme', 'language'].map((name) => prefix + name) };
}

const consoleLog: ErrorLog = (message, error) => console.error(message, error);

function writeWhenEmpty(storage: KeyValueStorage, key: string, value: string | null): void {
  if (value && !storage.getItem(key)) storage.setItem(key, value);
}

export async function importNativeLegacyData({
  platformName,
  storage,
  preferences: loadPreferences,
  log = consoleLog,
}: NativeImportEnvironment): Promise<void> {
  if (platformName === 'web') return;
  const markDone = (): void => {
    try {
      storage.setItem(LOCAL_KEYS.flutterMigrationDone, '1');
    } catch (error) {
      log('Failed to write to localStorage', error);
    }
  };
  try {
    if (storage.getItem(LOCAL_KEYS.flutterMigrationDone)) return;
  } catch {
    // An unreadable marker counts as absent; the writes below then fail and are retried.
  }

  const { group, keys } = legacyLocation(platformName);
  let preferences: NativePreferences;
  let values: (string | null)[];
  try {
    preferences = await loadPreferences();
    await preferences.useGroup(group);
    values = await Promise.all(keys.map((key) => preferences.get(key)));
  } catch (error) {
    log('Failed to read the native preferences', error);
    markDone();
    return;
  }

  const [stateText, theme, language] = values;
  if (!stateText) {
    markDone();
    return;
  }
  let games;
  try {
    games = readLegacyNativeGames(stateText);
  } catch (error) {
    log('Failed to read the native legacy state', error);
    markDone();
    return;
  }

  try {
    for (const code of LANGUAGES) {
      if (Object.keys(games[code]).length > 0) mergeGamesIntoDocument(storage, code, games[code]);
    }
    writeWhenEmpty(storage, LOCAL_KEYS.theme, theme);
    writeWhenEmpty(storage, LOCAL_KEYS.language, language);
    storage.setItem(LOCAL_KEYS.flutterMigrationDone, '1');
  } catch (error) {
    log('Failed to write to localStorage', error);
    return;
  }

  try {
    await Promise.all(keys.map((key) => preferences.remove(key)));
  } catch (error) {
    // The data is safely copied and the marker keeps the import from running again.
    log('Failed to remove the native preferences', error);
  }
}
