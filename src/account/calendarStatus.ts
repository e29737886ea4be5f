// The marks of the calendars: the cloud overview of a signed-in player, improved by the statuses
// of the records still on the device, and written back so that the overview catches up.

import { useEffect, useMemo, useState } from 'react';
import {
  calendarStatusMap,
  type CalendarStatusMap,
  type GameRecordsByLanguage,
  type LanguageCode,
} from '../core/record';
import { useAppServices } from '../services/appServices';
import { CalendarLoadFailed, type CalendarLoadResult } from '../storage/cloudGameStore';
import { useAuthSession } from './authSession';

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

interface Run {
  language: LanguageCode;
  userId: string | null;
  loading: boolean;
  result: CalendarStatusMap | undefined;
}

/**
 * The status map of the language, undefined while it is being built. It waits while the sign-in
 * session is loading (keeping the last map on show) and rebuilds whenever the language, the
 * loading flag or the user changes; a result of a run that has been superseded is dropped.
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
  const { user, loading } = useAuthSession();
  const userId = user?.uid ?? null;
  const [run, setRun] = useState<Run>({ language, userId, loading, result: undefined });

  // A change of the inputs starts a new run; its result is none until the new map is in, except
  // while loading, when the last map stays.
  let current = run;
  if (run.language !== language || run.userId !== userId || run.loading !== loading) {
    current = { language, userId, loading, result: loading ? run.result : undefined };
    setRun(current);
  }

  useEffect(() => {
    if (loading) return;
    let superseded = false;
    void buildCalendarStatus(language, stores).then((result) => {
      if (!superseded) setRun((latest) => ({ ...latest, result }));
    });
    return () => {
      superseded = true;
    };
  }, [language, userId, loading, stores]);

  return current.result;
}
