// What the statistics are worked out from. Signed out, the device's records; signed in, the cloud
// records and overview as well, each game's cloud record weighed against the device's one by the
// rule that keeps the player's better result.

import { useMemo } from 'react';
import {
  readGameRecord,
  type GameRecord,
  type GameRecordsByLanguage,
  type LanguageCode,
} from '../core/record';
import { gameStatistics, type GameStatistics, type StatisticsSource } from '../core/statistics';
import type { KeyValueLike } from '../core/numberLists';
import { readWonLater } from '../core/wonLater';
import { betterRecord } from '../core/betterRecord';
import { useAppServices } from '../services/appServices';
import { CalendarLoadFailed, type CalendarLoadResult } from '../storage/cloudGameStore';
import { useSessionResult } from './sessionResult';

export interface StatisticsStores {
  /** The cloud records by game number text; nothing while signed out or when the read fails. */
  loadAllGameData(language: LanguageCode): Promise<Record<string, GameRecord> | undefined>;
  loadCalendar(language: LanguageCode): Promise<CalendarLoadResult>;
  readAllGameData(): GameRecordsByLanguage;
  /** Holds the wins after their own day. */
  storage: KeyValueLike;
  now(): Date;
}

export async function loadStatisticsSource(
  language: LanguageCode,
  stores: StatisticsStores,
): Promise<StatisticsSource> {
  // The device's records are read first: an upload that runs meanwhile removes a record here only
  // after its cloud copy is written, so each record is then found in one place or the other.
  const local = stores.readAllGameData()[language] ?? {};
  const [cloud = {}, overview] = await Promise.all([
    stores.loadAllGameData(language),
    stores.loadCalendar(language),
  ]);
  const records: Record<string, GameRecord> = {};
  for (const key of new Set([...Object.keys(local), ...Object.keys(cloud)])) {
    // Cloud records come as stored; reading them fills what an older version left out.
    const best = betterRecord(local[key], readGameRecord(cloud[key]) ?? undefined);
    if (best) records[key] = best;
  }
  return {
    records,
    overview: overview === CalendarLoadFailed ? undefined : overview,
    playedLater: readWonLater(language, stores.storage),
  };
}

async function buildStatistics(
  language: LanguageCode,
  stores: StatisticsStores,
): Promise<GameStatistics> {
  return gameStatistics(await loadStatisticsSource(language, stores), language, stores.now());
}

/**
 * The player's figures in the language, undefined while they are gathered; they are gathered
 * again once a sign-in (and its first synchronisation) or a sign-out has been handled.
 */
export function useStatistics(language: LanguageCode): GameStatistics | undefined {
  const { cloudGameStore, localGameStore, storage, now } = useAppServices();
  const stores = useMemo<StatisticsStores>(
    () => ({
      loadAllGameData: (code) => cloudGameStore.loadAllGameData(code),
      loadCalendar: (code) => cloudGameStore.loadCalendar(code),
      readAllGameData: () => localGameStore.readAllGameData(),
      storage,
      now,
    }),
    [cloudGameStore, localGameStore, storage, now],
  );
  return useSessionResult(language, stores, buildStatistics);
}
