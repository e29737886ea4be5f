// The marks of the calendars: the cloud overview of a signed-in player, improved by the statuses
// of the records still on the device, and written back so that the overview catches up.

import { useMemo } from 'react';
import {
  calendarStatusMap,
  type CalendarStatusMap,
  type GameRecordsByLanguage,
  type LanguageCode,
} from '../core/record';
import { useAppServices } from '../services/appServices';
import { CalendarLoadFailed, type CalendarLoadResult } from '../storage/cloudGameStore';
import { useSessionResult } from './sessionResult';

export interface CalendarStatusStores {
  loadCalendar(language: LanguageCode): Promise<CalendarLoadResult>;
  saveCalendar(map: CalendarStatusMap, language: LanguageCode): Promise<void>;
  readAllGameData(): GameRecordsByLanguage;
}

/**
 * A local status only fills a gap of the cloud map or improves its "started"; a cloud "won" or
 * "gaveUp" is never changed.
 */
function mergeStatuses(cloud: CalendarStatusMap, local: CalendarStatusMap): CalendarStatusMap {
  const merged = { ...cloud };
  for (const [gameNumber, status] of Object.entries(local)) {
    const current = merged[gameNumber];
    if (!current || (current === 'started' && status !== 'started')) merged[gameNumber] = status;
  }
  return merged;
}

export async function buildCalendarStatus(
  language: LanguageCode,
  stores: CalendarStatusStores,
): Promise<CalendarStatusMap> {
  const cloud = await stores.loadCalendar(language);
  // Without the overview the marks would be partial; showing none is the honest answer.
  if (cloud === CalendarLoadFailed) return {};
  const local = calendarStatusMap(stores.readAllGameData(), language);
  const merged = cloud ? mergeStatuses(cloud, local) : local;
  if (Object.keys(merged).length > 0) void stores.saveCalendar(merged, language);
  return merged;
}

/**
 * The status map of the language, undefined while it is being built; it follows the sign-in
 * session as `useSessionResult` says.
 */
export function useCalendarStatus(
  language: LanguageCode,
  givenStores?: CalendarStatusStores,
): CalendarStatusMap | undefined {
  const { cloudGameStore, localGameStore } = useAppServices();
  const appStores = useMemo<CalendarStatusStores>(
    () => ({
      loadCalendar: (code) => cloudGameStore.loadCalendar(code),
      saveCalendar: (map, code) => cloudGameStore.saveCalendar(map, code),
      readAllGameData: () => localGameStore.readAllGameData(),
    }),
    [cloudGameStore, localGameStore],
  );
  const stores = givenStores ?? appStores;
  return useSessionResult(language, stores, buildCalendarStatus);
}
