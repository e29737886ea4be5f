// Brings whatever an earlier version left in local storage to the current form, once per start
// and before anything reads the stored games or settings. A failed run is logged and the start
// goes on; until the version key holds the current version, every start tries again.

import type { KeyValueStorage } from './keyValueStorage';
import type { ErrorLog } from './localGameStore';
import { LOCAL_KEYS } from './localKeys';
import { CURRENT_STORAGE_VERSION, MIGRATION_STEPS } from './migrationSteps';

const consoleLog: ErrorLog = (message, error) => console.error(message, error);

/**
 * The version of the stored data: the version key's leading number, else the legacy state's
 * (1 when it names none), else 0 for nothing stored. Any failure while reading also gives 0.
 */
export function findStoredVersion(storage: KeyValueStorage): number {
  try {
    const versionText = storage.getItem(LOCAL_KEYS.storageVersion);
    if (versionText) return parseInt(versionText, 10);
    const stateText = storage.getItem(LOCAL_KEYS.legacyState);
    if (stateText === null) return 0;
    const state = JSON.parse(stateText) as unknown;
    if (state === null) return 0;
    const version = parseInt(String((state as { version?: unknown }).version), 10);
    return version || 1;
  } catch {
    return 0;
  }
}

export function runStorageMigrations(storage: KeyValueStorage, log: ErrorLog = consoleLog): void {
  const version = findStoredVersion(storage);
  try {
    if (version === 0) {
      storage.setItem(LOCAL_KEYS.storageVersion, String(CURRENT_STORAGE_VERSION));
      return;
    }
    // 3 and above, negative numbers and texts that give none: nothing to do.
    if (!Object.hasOwn(MIGRATION_STEPS, version)) return;
    for (let from = version; from < CURRENT_STORAGE_VERSION; from++) MIGRATION_STEPS[from](storage);
  } catch (error) {
    log('Failed to migrate localStorage', error);
  }
}
