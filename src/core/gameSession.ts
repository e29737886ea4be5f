// The game session of one visit of the game page: which game is open, its record, the hint mode,
// and where each change of the record is saved. The rules live in a plain controller; the hook
// only feeds it the address and the sign-in state and redraws on its changes.

import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { gameNumberOfDate, todayGameNumber } from './calendar';
import { HINT_MODES, type HintMode } from './hints';
import { isFinished, newGameRecord, type GameRecord, type LanguageCode } from './record';
import { finishedAfterItsDay } from './statistics';
import { pickUnlimitedGame, type KeyValueLike } from './unlimitedPicker';
import { noteWonLater } from './wonLater';

export { pickUnlimitedGame, type KeyValueLike } from './unlimitedPicker';

export interface GameSessionStores {
  loadGameData(gameNumber: number, language: LanguageCode): Promise<GameRecord | undefined>;
  saveGameData(gameNumber: number, record: GameRecord, language: LanguageCode): Promise<void>;
  writeGameData(gameNumber: number, record: GameRecord, language: LanguageCode): void;
}

export type Unavailable = 'invalidDate' | 'beforeFirstGame' | 'futureGame' | 'nothingToDraw';

export interface GameSessionState {
  loading: boolean;
  gameState: {
    gameData: GameRecord | undefined;
    openGameId: number | undefined;
    tipSetting: HintMode;
  };
  setGameState(state: Partial<{ tipSetting: HintMode }>): void;
  openGameData: GameRecord | undefined;
  setOpenGameData(change: Partial<GameRecord>): void;
  unlimitedPlayAgain(): void;
  unavailable?: Unavailable;
}

export interface SessionAddress {
  language: LanguageCode;
  date?: string;
  unlimited: boolean;
}

/**
 * Decides when a pending local write runs: it calls `flush` once, some time later. Writing the
 * whole language document costs several milliseconds, which would otherwise delay the drawing of
 * the change that caused it.
 */
export type SaveScheduler = (flush: () => void) => void;

/**
 * Once the change is on the screen: a task started from the next frame's callback runs after
 * that frame has been drawn. A hidden page draws no frames, so there the task is started at once;
 * either way the change's own render, which React runs in a microtask, comes first.
 */
export const afterDrawing: SaveScheduler = (flush) => {
  if (document.visibilityState === 'hidden') setTimeout(flush, 0);
  else requestAnimationFrame(() => setTimeout(flush, 0));
};

export interface SessionDeps {
  stores: GameSessionStores;
  storage: KeyValueLike;
  random?: () => number;
  now?: () => Date;
  scheduleSave?: SaveScheduler;
}

/** A local write that has been asked for and not yet done. */
interface PendingWrite {
  gameNumber: number;
  record: GameRecord;
  language: LanguageCode;
}

/** The open game, with what decides where its changes go. */
interface OpenGame {
  record: GameRecord;
  language: LanguageCode;
  unlimited: boolean;
}

export interface SessionSnapshot {
  loading: boolean;
  open: OpenGame | undefined;
  tipSetting: HintMode;
  unavailable: Unavailable | undefined;
}

/** Where a date address points: a game number, or why it names no game. */
export function datedGameNumber(
  date: string | undefined,
  language: LanguageCode,
  now: Date,
): number | Unavailable {
  const today = todayGameNumber(language, now);
  // A device clock set before the language's first game names no daily game either.
  if (date === undefined) return today < 0 ? 'beforeFirstGame' : today;
  const number = gameNumberOfDate(date, language);
  if (number === null) return 'invalidDate';
  if (number < 0) return 'beforeFirstGame';
  if (number > today) return 'futureGame';
  return number;
}

function reportSaveFailure(error: unknown) {
  // The stores report their own failures; this only keeps a stray rejection from going unheard.
  console.error('Game record could not be saved', error);
}

export class GameSessionController {
  private snapshot: SessionSnapshot = {
    loading: true,
    open: undefined,
    tipSetting: 'half',
    unavailable: undefined,
  };
  private readonly listeners = new Set<() => void>();
  /** Raised by every opening and by every wait; a load whose number is no longer current is dropped. */
  private sequence = 0;
  private address: SessionAddress | undefined;
  private pendingWrite: PendingWrite | undefined;
  private flushScheduled = false;

  constructor(private deps: SessionDeps) {}

  /** The stores and sources of the latest render; they may be new objects each time. */
  setDeps(deps: SessionDeps): void {
    this.deps = deps;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): SessionSnapshot => this.snapshot;

  private update(change: Partial<SessionSnapshot>) {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  /**
   * While the sign-in state is being settled nothing opens, and a load already under way is
   * dropped: its result may predate the synchronisation. The open record stays on show.
   */
  wait(): void {
    this.sequence += 1;
  }

  open = async (address: SessionAddress): Promise<void> => {
    const sequence = (this.sequence += 1);
    this.address = address;
    if (address.unlimited) {
      this.drawUnlimited(address.language);
      return;
    }
    const number = datedGameNumber(address.date, address.language, this.now());
    if (typeof number !== 'number') {
      this.update({ loading: false, open: undefined, unavailable: number });
      return;
    }
    // The store must hold every change before it is read again (the same game may open anew).
    this.flushSave();
    let stored: GameRecord | undefined;
    try {
      stored = await this.deps.stores.loadGameData(number, address.language);
    } catch {
      stored = undefined;
    }
    if (sequence !== this.sequence) return;
    // The record is filed under the number, whatever it says of itself.
    const record = stored ? { ...stored, gameId: number } : newGameRecord(number);
    this.update({
      loading: false,
      open: { record, language: address.language, unlimited: false },
      unavailable: undefined,
    });
  };

  unlimitedPlayAgain = (): void => {
    if (!this.address?.unlimited) return;
    this.sequence += 1;
    this.drawUnlimited(this.address.language);
  };

  private drawUnlimited(language: LanguageCode) {
    const { storage, random } = this.deps;
    const number = pickUnlimitedGame(language, storage, random, this.now());
    this.update(
      number === null
        ? { loading: false, open: undefined, unavailable: 'nothingToDraw' }
        : {
            loading: false,
            open: { record: newGameRecord(number), language, unlimited: true },
            unavailable: undefined,
          },
    );
  }

  setOpenGameData = (change: Partial<GameRecord>): void => {
    const open = this.snapshot.open;
    if (!open) return;
    const record: GameRecord = { ...open.record, ...change, gameId: open.record.gameId };
    this.update({ open: { ...open, record } });
    if (open.unlimited) return;

    const { gameId } = record;
    if (change.foundWord && !isFinished(open.record)) {
      if (finishedAfterItsDay(gameId, open.language, this.now())) {
        noteWonLater(gameId, open.language, this.deps.storage);
      }
    }
    // The change decides, not the merged record: only a win, a guess after a win, or a give-up
    // goes through the store that also keeps the player's overview.
    if (change.foundWord || change.gaveUp) {
      // Writes land in the order of the changes, so an earlier record never replaces this one.
      this.flushSave();
      this.deps.stores.saveGameData(gameId, record, open.language).catch(reportSaveFailure);
    } else {
      this.deferWrite({ gameNumber: gameId, record, language: open.language });
    }
  };

  /**
   * Keeps only the latest record of a game for the next local write; a pending write of another
   * game is done first.
   */
  private deferWrite(write: PendingWrite) {
    const pending = this.pendingWrite;
    if (
      pending &&
      (pending.gameNumber !== write.gameNumber || pending.language !== write.language)
    ) {
      this.flushSave();
    }
    this.pendingWrite = write;
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    (this.deps.scheduleSave ?? afterDrawing)(() => {
      this.flushScheduled = false;
      this.flushSave();
    });
  }

  /** Does the pending local write now, if there is one. */
  flushSave = (): void => {
    const pending = this.pendingWrite;
    if (!pending) return;
    this.pendingWrite = undefined;
    try {
      this.deps.stores.writeGameData(pending.gameNumber, pending.record, pending.language);
    } catch (error) {
      reportSaveFailure(error);
    }
  };

  setGameState = (state: Partial<{ tipSetting: HintMode }>): void => {
    if (state.tipSetting && HINT_MODES.includes(state.tipSetting)) {
      this.update({ tipSetting: state.tipSetting });
    }
  };
}

export interface GameSessionOptions extends SessionDeps, SessionAddress {
  authLoading: boolean;
}

export function useGameSession(options: GameSessionOptions): GameSessionState {
  const { language, date, unlimited, authLoading } = options;
  const [controller] = useState(() => new GameSessionController(options));
  useEffect(() => controller.setDeps(options));

  // Skips a repeated run with the same inputs (a development double run), which would otherwise
  // draw a second unlimited game.
  const lastInputs = useRef('');
  useEffect(() => {
    const inputs = JSON.stringify([language, date ?? null, unlimited, authLoading]);
    if (inputs === lastInputs.current) return;
    lastInputs.current = inputs;
    if (authLoading) controller.wait();
    else void controller.open({ language, date, unlimited });
  }, [controller, language, date, unlimited, authLoading]);

  // A pending write is done at once when the page may go away or the session ends.
  useEffect(() => {
    const flushWhenHidden = () => {
      if (document.visibilityState === 'hidden') controller.flushSave();
    };
    window.addEventListener('pagehide', controller.flushSave);
    document.addEventListener('visibilitychange', flushWhenHidden);
    return () => {
      window.removeEventListener('pagehide', controller.flushSave);
      document.removeEventListener('visibilitychange', flushWhenHidden);
      controller.flushSave();
    };
  }, [controller]);

  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return useMemo(() => {
    const gameData = snapshot.open?.record;
    return {
      loading: snapshot.loading,
      gameState: { gameData, openGameId: gameData?.gameId, tipSetting: snapshot.tipSetting },
      setGameState: controller.setGameState,
      openGameData: gameData,
      setOpenGameData: controller.setOpenGameData,
      unlimitedPlayAgain: controller.unlimitedPlayAgain,
      ...(snapshot.unavailable ? { unavailable: snapshot.unavailable } : {}),
    };
  }, [controller, snapshot]);
}
