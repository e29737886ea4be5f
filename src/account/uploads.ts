// The uploads of records that a signed-in player wrote on the device (games not yet finished):
// on the home and calendar screens whenever their address or the user changes, and when the game
// page is about to be unloaded. Both start every save at once and wait for none; each save that
// succeeds removes its own record from the device.

import { useEffect, useMemo } from 'react';
import { useLocation } from 'react-router';
import { LANGUAGES } from '../core/record';
import { useAppServices } from '../services/appServices';
import type { LocalGameStore } from '../storage/localGameStore';
import { useAuthSession } from './authSession';
import type { CloudGameStore } from '../storage/cloudGameStore';

export interface UploadStores {
  local: Pick<LocalGameStore, 'readAllGameData'>;
  cloud: Pick<CloudGameStore, 'saveGameData'>;
}

/** Starts a save of every record on the device; tells whether there was any. */
export function uploadLocalRecords({ local, cloud }: UploadStores): boolean {
  const documents = local.readAllGameData();
  let any = false;
  for (const language of LANGUAGES) {
    for (const [gameNumber, record] of Object.entries(documents[language])) {
      any = true;
      void cloud.saveGameData(gameNumber, record, language);
    }
  }
  return any;
}

function useUploadStores(): UploadStores {
  const { localGameStore, cloudGameStore } = useAppServices();
  return useMemo(
    () => ({ local: localGameStore, cloud: cloudGameStore }),
    [localGameStore, cloudGameStore],
  );
}

/** Run by the home and previous-games screens while they are shown. */
export function useUploadOnNavigation(): void {
  const stores = useUploadStores();
  const { user, loading } = useAuthSession();
  const { pathname, search, state } = useLocation();
  const navigationState = JSON.stringify(state ?? null);
  const userId = user?.uid;
  useEffect(() => {
    if (userId && !loading) uploadLocalRecords(stores);
  }, [stores, userId, loading, pathname, search, navigationState]);
}

/**
 * Installed by the game page. `flush` first hands the page's pending local write to the store,
 * so that the upload reads the latest record; with records to send, the browser is asked to
 * confirm leaving, which gives the saves a chance to finish.
 */
export function useUploadOnLeave(flush: () => void): void {
  const stores = useUploadStores();
  const { user, loading } = useAuthSession();
  const signedIn = Boolean(user) && !loading;
  useEffect(() => {
    if (!signedIn) return;
    const beforeUnload = (event: BeforeUnloadEvent) => {
      flush();
      if (!uploadLocalRecords(stores)) return;
      event.preventDefault();
      // Older browsers show the prompt only for a non-empty return value.
      event.returnValue = true;
    };
    window.addEventListener('beforeunload', beforeUnload);
    return () => window.removeEventListener('beforeunload', beforeUnload);
  }, [stores, flush, signedIn]);
}
