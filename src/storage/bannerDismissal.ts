// The record of the top banner the player closed: its identifier, JSON-encoded. A record that
// cannot be read counts as nothing dismissed; a failed write is logged and otherwise dropped.

import type { KeyValueStorage } from './keyValueStorage';
import type { ErrorLog } from './localGameStore';
import { LOCAL_KEYS } from './localKeys';

/** The identifier of the dismissed banner, or "" when none can be read. */
export function readDismissedBanner(
  storage: KeyValueStorage,
  log: ErrorLog = console.error,
): string {
  try {
    const text = storage.getItem(LOCAL_KEYS.topBannerDismissed);
    if (text === null) return '';
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : '';
  } catch (error) {
    log('Failed to read from localStorage', error);
    return '';
  }
}

export function writeDismissedBanner(
  storage: KeyValueStorage,
  bannerId: string,
  log: ErrorLog = console.error,
): void {
  try {
    storage.setItem(LOCAL_KEYS.topBannerDismissed, JSON.stringify(bannerId));
  } catch (error) {
    log('Failed to write to localStorage', error);
  }
}
