// A result worked out per language from the player's stored games, which depends on who is signed
// in: it waits while the sign-in session is loading (a first synchronisation may be moving the
// records), and is worked out again when the language, the loading flag or the user changes.

import { useEffect, useState } from 'react';
import type { LanguageCode } from '../core/record';
import { useAuthSession } from './authSession';

interface Run<T> {
  language: LanguageCode;
  userId: string | null;
  loading: boolean;
  result: T | undefined;
}

/**
 * The latest result, undefined while it is being worked out, except while the session loads,
 * when the last one stays on show. The result of a run that has been superseded is dropped.
 * `build` should be one function for the life of the view (a module-level one).
 */
export function useSessionResult<Stores, T>(
  language: LanguageCode,
  stores: Stores,
  build: (language: LanguageCode, stores: Stores) => Promise<T>,
): T | undefined {
  const { user, loading } = useAuthSession();
  const userId = user?.uid ?? null;
  const [run, setRun] = useState<Run<T>>({ language, userId, loading, result: undefined });

  // A change of the inputs starts a new run.
  let current = run;
  if (run.language !== language || run.userId !== userId || run.loading !== loading) {
    current = { language, userId, loading, result: loading ? run.result : undefined };
    setRun(current);
  }

  useEffect(() => {
    if (loading) return;
    let superseded = false;
    void build(language, stores).then((result) => {
      if (!superseded) setRun((latest) => ({ ...latest, result }));
    });
    return () => {
      superseded = true;
    };
  }, [language, userId, loading, stores, build]);

  return current.result;
}
