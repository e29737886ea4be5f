// The closest words of the open game's finished round, fetched once per game and page visit and
// shown in their dialog.

import { useRef, useState } from 'react';
import {
  showClosestWords,
  withClosestWordsEntry,
  type ClosestWordsCache,
  type ClosestWordsEntry,
} from '../../core/closestWords';
import type { GameServer } from '../../core/gameServer';
import type { NotificationBus } from '../../core/notifications';
import type { LanguageCode } from '../../core/record';

export interface ClosestWords {
  /** Every game's entry of this visit, for the dialog. */
  cache: ClosestWordsCache;
  show(): void;
}

export function useClosestWords(
  gameId: number | undefined,
  server: GameServer | undefined,
  openDialog: () => void,
  raise: NotificationBus['raise'],
  language: LanguageCode,
): ClosestWords {
  const [cache, setCache] = useState<ClosestWordsCache>({});
  // Read and written synchronously, so that a second press cannot start a second request.
  const cacheRef = useRef<ClosestWordsCache>({});

  const setEntry = (id: number, entry: ClosestWordsEntry) => {
    cacheRef.current = withClosestWordsEntry(cacheRef.current, id, entry);
    setCache(cacheRef.current);
  };

  return {
    cache,
    show() {
      if (gameId === undefined || !server) return;
      void showClosestWords({
        gameId,
        cache: cacheRef.current,
        setEntry,
        openDialog,
        getClosestWords: () => server.getClosestWords(),
        raise,
        language,
      });
    },
  };
}
