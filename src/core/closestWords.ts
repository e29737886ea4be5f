// The closest words of a finished game, fetched once per game and page visit into a small cache
// that the page owns.

import type { ClosestWordsAnswer } from './gameServer';
import type { NotificationBus } from './notifications';
import type { LanguageCode } from './record';

export interface ClosestWordsEntry {
  loading: boolean;
  data: string[];
}

/** The entry of every game that has none of its own. */
export const emptyClosestWords: Readonly<ClosestWordsEntry> = Object.freeze({
  loading: false,
  data: [],
});

export type ClosestWordsCache = Record<number, ClosestWordsEntry>;

export interface ClosestWordsContext {
  gameId: number;
  cache: ClosestWordsCache;
  /** Replaces the entry of one game; the entries of other games must stay as they are. */
  setEntry(gameId: number, entry: ClosestWordsEntry): void;
  openDialog(): void;
  getClosestWords(): Promise<ClosestWordsAnswer>;
  raise: NotificationBus['raise'];
  language: LanguageCode;
}

export async function showClosestWords(ctx: ClosestWordsContext): Promise<void> {
  // Taken once: the player may draw another unlimited game while the list is on its way, and the
  // answer still belongs to this one.
  const { gameId } = ctx;
  const entry = ctx.cache[gameId] ?? emptyClosestWords;
  ctx.openDialog();
  if (entry.loading || entry.data.length > 0) return;

  ctx.setEntry(gameId, { loading: true, data: [] });
  let words: string[] | undefined;
  try {
    ({ words } = await ctx.getClosestWords());
  } catch {
    words = undefined;
  }
  if (!words) {
    // Empty again, so the dialog shows the error and the next press asks anew.
    ctx.setEntry(gameId, { ...emptyClosestWords, data: [] });
    return;
  }
  ctx.setEntry(gameId, { loading: false, data: words });
  await ctx.raise('closestWordsLoaded', ctx.language);
}

/** The cache with one game's entry replaced, for the page's state update. */
export function withClosestWordsEntry(
  cache: ClosestWordsCache,
  gameId: number,
  entry: ClosestWordsEntry,
): ClosestWordsCache {
  return { ...cache, [gameId]: entry };
}
