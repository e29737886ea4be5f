// The sign-in state of the whole run. The provider follows the sign-in service's reports and
// handles them one at a time; `loading` is set from the start until the first report has been
// handled, and again from the arrival of each later report until its handling has ended, so that
// the game session, the calendars and the account dialog wait for it.

import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { GameRecordsByLanguage } from '../core/record';
import { useAppServices } from '../services/appServices';
import type { AuthUser, SignInService } from '../services/signIn';
import type { SyncProgress } from './firstSync';

export type { SyncProgress } from './firstSync';

export interface AuthSession {
  user: AuthUser | null;
  loading: boolean;
  syncProgress: SyncProgress | null;
}

const startingSession: AuthSession = { user: null, loading: true, syncProgress: null };

const AuthSessionContext = createContext<AuthSession>(startingSession);

export function useAuthSession(): AuthSession {
  return useContext(AuthSessionContext);
}

/** The service behind the session, for the account dialog's sign-in and sign-out. */
export function useSignInService(): SignInService {
  return useAppServices().signIn;
}

function hasLocalRecords(documents: GameRecordsByLanguage): boolean {
  return Object.values(documents).some((records) => Object.keys(records).length > 0);
}

export function AuthSessionProvider({ children }: { children: ReactNode }) {
  const { signIn: service, localGameStore, cloudGameStore } = useAppServices();
  const [session, setSession] = useState<AuthSession>(startingSession);

  useEffect(() => {
    let active = true;
    let pending = 0;
    let handling = Promise.resolve();
    const update = (change: Partial<AuthSession>) => {
      if (active) setSession((current) => ({ ...current, ...change }));
    };

    const handleReport = async (user: AuthUser | null) => {
      update({ user });
      if (!user) return;
      const documents = localGameStore.readAllGameData();
      if (!hasLocalRecords(documents)) return;
      // Loaded only when there is something to merge: most starts never need it.
      const { firstSynchronisation } = await import('./firstSync');
      await firstSynchronisation(documents, {
        cloud: cloudGameStore,
        local: localGameStore,
        setProgress: (syncProgress) => update({ syncProgress }),
      });
    };

    const unsubscribe = service.subscribe((user) => {
      pending += 1;
      update({ loading: true });
      handling = handling
        .then(() => handleReport(user))
        .catch((error: unknown) => console.error(error instanceof Error ? error.message : error))
        .finally(() => {
          pending -= 1;
          if (pending === 0) update({ loading: false });
        });
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [service, localGameStore, cloudGameStore]);

  return <AuthSessionContext.Provider value={session}>{children}</AuthSessionContext.Provider>;
}
