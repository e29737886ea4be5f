// Carries games of an earlier version into a language's game document without losing what the
// document already holds: where both have a game, the better record of the two stays, the
// document's own on a tie. Running it twice with the same games changes nothing the second time,
// so an interrupted carry-over can simply be run again.
//
// Storage failures are thrown, not logged: the caller must stop before it removes the old copy.

import { betterRecord } from '../core/betterRecord';
import { isJsonObject } from '../core/jsonObject';
import { readGameRecord, type LanguageCode } from '../core/record';
import type { KeyValueStorage } from './keyValueStorage';
import { LOCAL_KEYS } from './localKeys';

/** The document's entries; an unparsable or non-object text has none anyone can read. */
function readEntries(text: string): Record<string, unknown> | undefined {
  try {
    const document: unknown = JSON.parse(text);
    return isJsonObject(document) ? document : undefined;
  } catch {
    return undefined;
  }
}

function keepsStoredEntry(stored: unknown, incoming: unknown): boolean {
  const storedRecord = readGameRecord(stored);
  if (!storedRecord) return false;
  const incomingRecord = readGameRecord(incoming);
  return !incomingRecord || betterRecord(storedRecord, incomingRecord) === storedRecord;
}

/**
 * Writes `games` (game number text to stored record) into the language's document. A missing or
 * empty document becomes `games` (so an empty map writes "{}"), and so does a text that is no
 * game map, after it has been kept under the backup key; otherwise the document is written back
 * only when an entry changed.
 */
export function mergeGamesIntoDocument(
  storage: KeyValueStorage,
  language: LanguageCode,
  games: Readonly<Record<string, unknown>>,
): void {
  const key = LOCAL_KEYS.gameDocument(language);
  const text = storage.getItem(key);
  const entries = text ? readEntries(text) : undefined;
  if (!entries) {
    if (text) storage.setItem(LOCAL_KEYS.gameDocumentBackup(language), text);
    storage.setItem(key, JSON.stringify(games));
    return;
  }
  let changed = false;
  for (const [gameNumber, incoming] of Object.entries(games)) {
    const stored = Object.hasOwn(entries, gameNumber) ? entries[gameNumber] : undefined;
    if (keepsStoredEntry(stored, incoming)) continue;
    entries[gameNumber] = incoming;
    changed = true;
  }
  if (changed) storage.setItem(key, JSON.stringify(entries));
}
