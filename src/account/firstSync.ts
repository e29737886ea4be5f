// The first synchronisation after a sign-in: the device's records are merged into the account,
// keeping the better record of each game, and the device keeps only what could not be written.
// It runs while the sign-in state is loading, so it has both stores to itself; every load and
// write is done one at a time.

import isEqual from 'lodash/isEqual';
import {
  calendarStatusMap,
  type GameRecord,
  type GameRecordsByLanguage,
  type LanguageCode,
} from '../core/record';
import type { LocalGameStore } from '../storage/localGameStore';
import { betterRecord } from '../core/betterRecord';
import { isWorthSaving, type CloudGameStore } from '../storage/cloudGameStore';

/** How many of the records to write have been handed to the cloud store. */
export interface SyncProgress {
  completed: number;
  total: number;
}

const SYNC_ORDER: readonly LanguageCode[] = ['en', 'pt', 'es'];

type Records = Record<string, GameRecord>;

export interface FirstSyncDeps {
  cloud: Pick<CloudGameStore, 'loadAllGameData' | 'saveCalendar' | 'saveGameData'>;
  local: Pick<LocalGameStore, 'readGameData' | 'writeGameDocument'>;
  setProgress(progress: SyncProgress | null): void;
}

interface LanguagePlan {
  language: LanguageCode;
  merged: Records;
  /** The records where the device's is the better one and differs from the cloud's. */
  upload: Records;
}

function planLanguage(language: LanguageCode, local: Records, cloud: Records): LanguagePlan {
  const merged: Records = {};
  const upload: Records = {};
  const gameNumbers = new Set([...Object.keys(local), ...Object.keys(cloud)]);
  for (const gameNumber of gameNumbers) {
    const stored = Object.hasOwn(cloud, gameNumber) ? cloud[gameNumber] : undefined;
    const best = betterRecord(local[gameNumber], stored);
    if (!best) continue;
    merged[gameNumber] = best;
    if (!stored || !isEqual(best, stored)) upload[gameNumber] = best;
  }
  return { language, merged, upload };
}

const byGameNumber = ([a]: [string, GameRecord], [b]: [string, GameRecord]) =>
  Number(a) - Number(b);

export async function firstSynchronisation(
  localDocuments: GameRecordsByLanguage,
  { cloud, local, setProgress }: FirstSyncDeps,
): Promise<void> {
  // A language whose cloud records could not be read takes no part: nothing may be written over
  // records that were not seen, and its device records wait for the next synchronisation.
  const plans: LanguagePlan[] = [];
  for (const language of SYNC_ORDER) {
    const stored = await cloud.loadAllGameData(language);
    if (stored) plans.push(planLanguage(language, localDocuments[language], stored));
  }

  const progress = {
    completed: 0,
    total: plans.reduce((sum, plan) => sum + Object.keys(plan.upload).length, 0),
  };
  setProgress({ ...progress });
  try {
    for (const { language, merged } of plans) {
      await cloud.saveCalendar(calendarStatusMap({ [language]: merged }, language), language);
    }
    for (const { language, upload } of plans) {
      for (const [gameNumber, record] of Object.entries(upload).sort(byGameNumber)) {
        await cloud.saveGameData(gameNumber, record, language, true);
        progress.completed += 1;
        setProgress({ ...progress });
      }
    }
    // A successful save has already removed its record from the device; one still there had
    // its write fail and is written again by the next upload.
    for (const { language, upload } of plans) {
      const failed = Object.entries(upload).filter(
        ([gameNumber, record]) =>
          isWorthSaving(record) && local.readGameData(gameNumber, language) !== undefined,
      );
      local.writeGameDocument(Object.fromEntries(failed), language);
    }
  } finally {
    setProgress(null);
  }
}
