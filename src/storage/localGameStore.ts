// The device's game records: one JSON document per language under its own key, mapping game
// number text to record. Every operation reads (and, for changes, writes) the whole document;
// there is no cache. Two tabs share the storage, so a write merges with the stored copy of its game
// instead of replacing it: a stale tab can neither undo a win nor drop a guess.
//
// Storage failures are never passed to callers: each is logged and the operation returns its
// empty result. A failed write is also reported to the page, which tells the player once that
// progress is not being saved on this device.

import { isJsonObject } from '../core/jsonObject';
import { mergeRecords } from '../core/mergeRecords';
import {
  LANGUAGES,
  readGameRecord,
  type GameRecord,
  type GameRecordsByLanguage,
  type LanguageCode,
} from '../core/record';
import { browserStorage, type KeyValueStorage } from './keyValueStorage';
import { LOCAL_KEYS } from './localKeys';

export type ErrorLog = (message: string, error: unknown) => void;

const consoleLog: ErrorLog = (message, error) => console.error(message, error);

type GameDocument = Record<string, unknown>;

// The storage refused to hand out the text: the document's content is unknown, so it reads as
// empty but must not be overwritten with a document built from nothing.
const UNREADABLE = Symbol('unreadable document');

function notADocument(value: unknown): TypeError {
  return new TypeError(`game document is not a JSON object: ${JSON.stringify(value)}`);
}

// Both sides are read as records: the normalised form has fixed members in a fixed order, so equal
// texts mean equal records, whatever members the stored entry had. An entry is filed under its
// key whatever its own `gameId` says, so that member is left out.
function holdsRecord(entry: unknown, record: GameRecord): boolean {
  const normalised = (value: unknown) => {
    const read = readGameRecord(value);
    return read && JSON.stringify({ ...read, gameId: 0 });
  };
  const stored = normalised(entry);
  return stored !== null && stored === normalised(JSON.parse(JSON.stringify(record)));
}

export class LocalGameStore {
  private readonly storage: KeyValueStorage;
  private readonly log: ErrorLog;
  private readonly onWriteFailed: () => void;

  constructor(storage: KeyValueStorage, log: ErrorLog = consoleLog, onWriteFailed = () => {}) {
    this.storage = storage;
    this.log = log;
    this.onWriteFailed = onWriteFailed;
  }

  readGameData(gameNumber: number | string, language: LanguageCode): GameRecord | undefined {
    const document = this.readDocument(language);
    if (document === UNREADABLE) return undefined;
    if (!isJsonObject(document)) {
      this.log('Failed to read game data from localStorage', notADocument(document));
      return undefined;
    }
    const key = String(gameNumber);
    if (!Object.hasOwn(document, key)) return undefined;
    return readGameRecord(document[key]) ?? undefined;
  }

  /**
   * Stores the record as the game's entry, merged with the entry already stored for it (the better
   * record, holding every guess of both).
   */
  writeGameData(gameNumber: number | string, record: GameRecord, language: LanguageCode): void {
    const document = this.documentToChange(language);
    if (!document) {
      this.onWriteFailed();
      return;
    }
    const key = String(gameNumber);
    const stored = Object.hasOwn(document, key) ? readGameRecord(document[key]) : null;
    document[key] = stored ? mergeRecords(stored, record) : record;
    if (!this.writeText(LOCAL_KEYS.gameDocument(language), JSON.stringify(document))) {
      this.onWriteFailed();
    }
  }

  /**
   * The document a write changes. A text that is no game map (not JSON, or JSON such as null, a
   * list or a number) would refuse every later write, so it is kept under the backup key and
   * replaced by an empty map; without a backup nothing is replaced. Nothing when the storage
   * refuses access.
   */
  private documentToChange(language: LanguageCode): GameDocument | undefined {
    const key = LOCAL_KEYS.gameDocument(language);
    let text: string | null;
    try {
      text = this.storage.getItem(key);
    } catch (error) {
      this.log('Failed to read from localStorage', error);
      return undefined;
    }
    if (!text) return {};
    let document: unknown;
    try {
      document = JSON.parse(text);
    } catch (error) {
      this.log('Failed to read from localStorage', error);
    }
    if (isJsonObject(document)) return document;
    if (document !== undefined) {
      this.log('Failed to write game data to localStorage', notADocument(document));
    }
    return this.writeText(LOCAL_KEYS.gameDocumentBackup(language), text) ? {} : undefined;
  }

  /**
   * Calls the listener with the game's stored record each time another tab of the device stores
   * its language's document (the browser tells every other tab); returns the unsubscriber.
   */
  watchGameData(
    gameNumber: number | string,
    language: LanguageCode,
    listener: (record: GameRecord) => void,
    events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ): () => void {
    const key = LOCAL_KEYS.gameDocument(language);
    const onStorage = (event: StorageEvent) => {
      if (event.key !== key) return;
      const record = this.readGameData(gameNumber, language);
      if (record) listener(record);
    };
    events.addEventListener('storage', onStorage);
    return () => events.removeEventListener('storage', onStorage);
  }

  /**
   * Removes the game's entry; a document without that entry is left untouched. Given `saved`, the
   * entry goes only while it still holds that record: a change written after a save had started
   * is kept for the next one.
   */
  deleteGameData(gameNumber: number | string, language: LanguageCode, saved?: GameRecord): void {
    const document = this.readDocument(language);
    if (document === UNREADABLE) return;
    if (!isJsonObject(document)) {
      this.log('Failed to delete game data from localStorage', notADocument(document));
      return;
    }
    const key = String(gameNumber);
    if (!Object.hasOwn(document, key)) return;
    if (saved && !holdsRecord(document[key], saved)) return;
    delete document[key];
    this.writeDocument(language, document);
  }

  /** Replaces the language's whole document with these records ("{}" when there are none). */
  writeGameDocument(records: Record<string, GameRecord>, language: LanguageCode): void {
    this.writeDocument(language, { ...records });
  }

  /**
   * Every language's records, always with the three languages present. A document that is not a
   * JSON object, and entries that are not records, read as absent.
   */
  readAllGameData(): GameRecordsByLanguage {
    const all = {} as GameRecordsByLanguage;
    for (const language of LANGUAGES) {
      const records: Record<string, GameRecord> = {};
      const document = this.readDocument(language);
      if (isJsonObject(document)) {
        for (const [gameNumber, value] of Object.entries(document)) {
          const record = readGameRecord(value);
          if (record) records[gameNumber] = record;
        }
      }
      all[language] = records;
    }
    return all;
  }

  /** The parsed document: missing, empty or unparsable text gives an empty one. */
  private readDocument(language: LanguageCode): unknown {
    let text: string | null;
    try {
      text = this.storage.getItem(LOCAL_KEYS.gameDocument(language));
    } catch (error) {
      this.log('Failed to read from localStorage', error);
      return UNREADABLE;
    }
    if (!text) return {};
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      this.log('Failed to read from localStorage', error);
      return {};
    }
  }

  private writeDocument(language: LanguageCode, document: GameDocument): void {
    this.writeText(LOCAL_KEYS.gameDocument(language), JSON.stringify(document));
  }

  private writeText(key: string, text: string): boolean {
    try {
      this.storage.setItem(key, text);
      return true;
    } catch (error) {
      this.log('Failed to write to localStorage', error);
      return false;
    }
  }
}

export const localGameStore = new LocalGameStore(browserStorage);
