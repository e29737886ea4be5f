// The write-behind queue of a game page's local saves: a change is on the screen first and on the
// device a moment later. Only the latest record of a game waits; a write of another game, or a
// flush (the page going away, a finish saved through the other store), does the waiting one first,
// so writes land in the order of the changes.

import type { GameRecord, LanguageCode } from './record';

/**
 * Decides when a pending local write runs: it calls `flush` once, some time later. Writing the
 * whole language document costs several milliseconds, which would otherwise delay the drawing of
 * the change that caused it.
 */
export type SaveScheduler = (flush: () => void) => void;

/** A local write that has been asked for and not yet done. */
export interface PendingWrite {
  gameNumber: number;
  record: GameRecord;
  language: LanguageCode;
}

export function reportSaveFailure(error: unknown): void {
  // The stores report their own failures; this only keeps a stray rejection from going unheard.
  console.error('Game record could not be saved', error);
}

export class WriteBehindQueue {
  private pending: PendingWrite | undefined;
  private scheduled = false;

  constructor(
    private readonly target: { write(write: PendingWrite): void; schedule: SaveScheduler },
  ) {}

  /** Keeps only the latest record of a game for the next write. */
  defer(write: PendingWrite): void {
    const pending = this.pending;
    if (
      pending &&
      (pending.gameNumber !== write.gameNumber || pending.language !== write.language)
    ) {
      this.flush();
    }
    this.pending = write;
    if (this.scheduled) return;
    this.scheduled = true;
    this.target.schedule(() => {
      this.scheduled = false;
      this.flush();
    });
  }

  /** Does the pending write now, if there is one. */
  flush(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    try {
      this.target.write(pending);
    } catch (error) {
      reportSaveFailure(error);
    }
  }
}
