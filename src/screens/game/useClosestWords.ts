// The closest words of the open game's finished round, fetched once per game and page visit and
// shown in their dialog.

import { useEffect, useRef, useState } from 'react';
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

export interface ClosestWordsInputs {
  gameId: number | undefined;
  server: GameServer | undefined;
  /** The open game has ended, so its list may be shown. */
  finished: boolean;
  /** The dialog is open, by the button or by its address. */
  dialogOpen: boolean;
  openDialog(): void;
  raise: NotificationBus['raise'];
  language: LanguageCode;
}

export function useClosestWords({
  gameId,
  server,
  finished,
  dialogOpen,
  openDialog,
  raise,
  language,
}: ClosestWordsInputs): ClosestWords {
  const [cache, setCache] = useState<ClosestWordsCache>({});
  // Read and written synchronously, so that a second press cannot start a second request.
  const cacheRef = useRef<ClosestWordsCache>({});

  const setEntry = (id: number, entry: ClosestWordsEntry) => {
    cacheRef.current = withClosestWordsEntry(cacheRef.current, id, entry);
    setCache(cacheRef.current);
  };

  const fetchAndOpen = (open: () => void) => {
    if (gameId === undefined || !server) return;
    void showClosestWords({
      gameId,
      cache: cacheRef.current,
      setEntry,
      openDialog: open,
      getClosestWords: () => server.getClosestWords(),
      raise,
      language,
    });
  };

  // The dialog may come with the address (a reload, a shared link) instead of the button: the
  // list of an ended game is then fetched as it opens. A game in play keeps its empty form, since
  // the list would start with the secret word.
  const needsList = dialogOpen && finished && gameId !== undefined && !(gameId in cache);
  useEffect(() => {
    if (needsList && !(gameId! in cacheRef.current)) fetchAndOpen(() => {});
  });

  return { cache, show: () => fetchAndOpen(openDialog) };
}
