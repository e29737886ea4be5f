// The signed-in player's games in the cloud: one record document per game and one calendar
// overview per language, below the user's document in "user-data". Whether someone is signed in
// is asked once at the start of each operation; while nobody is, the record operations use the
// device's store and the calendar operations do nothing.
//
// No operation passes an error on: each failure is logged and the operation completes with its
// empty result.

import {
  gameStatus,
  initialGameRecord,
  projectRecord,
  readGameRecord,
  type CalendarStatusMap,
  type GameRecord,
  type GameStatus,
  type LanguageCode,
} from '../core/record';
import type { ErrorLog, LocalGameStore } from '../storage/localGameStore';
import { betterRecord } from '../core/betterRecord';
import type { CloudDocumentStore, DocumentFields } from '../storage/cloudDocumentStore';

/** The result of a calendar load whose read failed, distinct from every map and from nothing. */
export const CalendarLoadFailed = Symbol('CalendarLoadFailed');
export type CalendarLoadResult = CalendarStatusMap | undefined | typeof CalendarLoadFailed;

export interface CloudGameStoreDeps {
  local: LocalGameStore;
  currentUserId(): string | null;
  /** Without a database nobody can be signed in to it. */
  documents?: CloudDocumentStore;
  log?: ErrorLog;
}

const STATUSES: ReadonlySet<unknown> = new Set<GameStatus>(['won', 'gaveUp', 'started']);

function languagePath(userId: string, language: LanguageCode): string[] {
  return ['user-data', userId, `verbolo-daily-${language}`];
}

function overviewPath(userId: string, language: LanguageCode): string[] {
  return [...languagePath(userId, language), 'overview'];
}

function savedPath(userId: string, language: LanguageCode): string[] {
  return [...languagePath(userId, language), 'game-data', 'saved'];
}

function readStatusMap(fields: DocumentFields): CalendarStatusMap {
  const map: CalendarStatusMap = {};
  for (const [gameNumber, status] of Object.entries(fields)) {
    if (STATUSES.has(status)) map[gameNumber] = status as GameStatus;
  }
  return map;
}

// The eight record fields, saved under the given game number in the caller's form (number or
// text). Records carried over from older versions may lack a field; the database takes no
// undefined values, so a missing field is written with its default.
function recordFields(gameNumber: number | string, record: GameRecord): DocumentFields {
  const projected: DocumentFields = {
    ...projectRecord({ ...record, gameId: gameNumber as number }),
  };
  for (const [field, fallback] of Object.entries(initialGameRecord)) {
    projected[field] ??= structuredClone(fallback);
  }
  return projected;
}

/** Signed in, only a record with counted guesses or a give-up is written. */
export function isWorthSaving(record: GameRecord): boolean {
  return record.numberOfAttempts > 0 || Boolean(record.gaveUp);
}

export class CloudGameStore {
  private readonly local: LocalGameStore;
  private readonly currentUserId: () => string | null;
  private readonly documents: CloudDocumentStore | undefined;
  private readonly log: ErrorLog;

  constructor(deps: CloudGameStoreDeps) {
    this.local = deps.local;
    this.currentUserId = () => deps.currentUserId();
    this.documents = deps.documents;
    this.log = deps.log ?? ((message, error) => console.error(message, error));
  }

  async saveCalendar(map: CalendarStatusMap, language: LanguageCode): Promise<void> {
    const session = this.session();
    if (!session) return;
    try {
      await session.documents.mergeDocument(overviewPath(session.userId, language), map);
    } catch (error) {
      this.log('Error saving calendar data:', error);
    }
  }

  async loadCalendar(language: LanguageCode): Promise<CalendarLoadResult> {
    const session = this.session();
    if (!session) return undefined;
    try {
      const fields = await session.documents.getDocument(overviewPath(session.userId, language));
      return fields && readStatusMap(fields);
    } catch (error) {
      this.log('Error loading calendar data:', error);
      return CalendarLoadFailed;
    }
  }

  /**
   * Signed in, writes the record whole and its status into the overview, then drops the
   * device's copy. A record with no counted guesses and no give-up is not written anywhere.
   */
  async saveGameData(
    gameNumber: number | string,
    record: GameRecord | undefined,
    language: LanguageCode,
    skipOverview = false,
  ): Promise<void> {
    const session = this.session();
    if (!record) return;
    if (!session) {
      this.local.writeGameData(gameNumber, record, language);
      return;
    }
    if (!isWorthSaving(record)) return;
    const key = String(gameNumber);
    const recordPath = [...savedPath(session.userId, language), key];
    try {
      // A page that opened the game fresh after a failed read would otherwise replace a better
      // record stored from elsewhere; the stored one is kept and the device's copy is dropped.
      const stored = readGameRecord(await session.documents.getDocument(recordPath)) ?? undefined;
      if (betterRecord(record, stored) === record) {
        await session.documents.setDocument(recordPath, recordFields(gameNumber, record));
        if (!skipOverview) {
          await session.documents.mergeDocument(overviewPath(session.userId, language), {
            [key]: gameStatus(record) ?? 'started',
          });
        }
      }
      // A change written on the device while this save was under way stays there.
      this.local.deleteGameData(gameNumber, language, record);
    } catch (error) {
      this.log('Error saving game data:', error);
    }
  }

  /** Signed in, reads only the cloud record; missing or unreadable fields take their defaults. */
  async loadGameData(
    gameNumber: number | string,
    language: LanguageCode,
  ): Promise<GameRecord | undefined> {
    const session = this.session();
    if (!session) return this.local.readGameData(gameNumber, language);
    try {
      const fields = await session.documents.getDocument([
        ...savedPath(session.userId, language),
        String(gameNumber),
      ]);
      return readGameRecord(fields) ?? undefined;
    } catch (error) {
      this.log('Error loading game data:', error);
      return undefined;
    }
  }

  /** Signed in, every cloud record of the language by game number text, fields as stored. */
  async loadAllGameData(language: LanguageCode): Promise<Record<string, GameRecord> | undefined> {
    const session = this.session();
    if (!session) return undefined;
    try {
      const documents = await session.documents.listCollection(savedPath(session.userId, language));
      return Object.fromEntries(
        documents.map(({ name, fields }) => [name, fields as unknown as GameRecord]),
      );
    } catch (error) {
      this.log('Error loading all game data:', error);
      return undefined;
    }
  }

  private session(): { userId: string; documents: CloudDocumentStore } | undefined {
    const userId = this.documents ? this.currentUserId() : null;
    return userId && this.documents ? { userId, documents: this.documents } : undefined;
  }
}
