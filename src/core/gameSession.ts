// The game session of one visit of the game page: which game is open, its record, the hint mode,
// and where each change of the record is saved. The rules live in a plain controller; the hook
// only feeds it the address and the sign-in state and redraws on its changes.

import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { gameNumberOfDate, todayGameNumber } from './calendar';
import { HINT_MODES, type HintMode } from './hints';
import { mergeRecords } from './mergeRecords';
import { isFinished, newGameRecord, type GameRecord, type LanguageCode } from './record';
import { finishedAfterItsDay } from './statistics';
import { afterDrawing } from './afterDrawing';
import { reportSaveFailure, WriteBehindQueue, type SaveScheduler } from './writeBehindQueue';
import { pickUnlimitedGame, type KeyValueLike } from './unlimitedPicker';
import { noteWonLater } from './wonLater';

export { pickUnlimitedGame, type KeyValueLike } from './unlimitedPicker';

export interface GameSessionStores {
  loadGameData(gameNumber: number, language: LanguageCode): Promise<GameRecord | undefined>;
  saveGameData(gameNumber: number, record: GameRecord, language: LanguageCode): Promise<void>;
  writeGameData(gameNumber: number, record: GameRecord, language: LanguageCode): void;
  /**
   * Calls the listener with the game's stored record whenever another tab of the device has
   * stored it; returns the unsubscriber.
   */
  watchGameData?(
    gameNumber: number,
    language: LanguageCode,
    listener: (record: GameRecord) => void,
  ): () => void;
}

export type Unavailable = 'invalidDate' | 'beforeFirstGame' | 'futureGame' | 'nothingToDraw';

export interface GameSessionState {
  loading: boolean;
  /** The open game's record, filed under its game number. */
  record: GameRecord | undefined;
  /** The hint mode of this visit. */
  tipSetting: HintMode;
  /** Takes a hint mode; anything else is ignored. */
  setTipSetting(mode: HintMode): void;
  /** Merges the change into the open record and saves it. */
  changeRecord(change: Partial<GameRecord>): void;
  /** Draws another unlimited game. */
  playAgain(): void;
  /** Names this opening of the game on show; every opening, even of the same game, has its own. */
  opening: number | undefined;
  /** Whether the opening is still the one on show, for an answer that arrives later. */
  isOpen(opening: number): boolean;
  /** Hands a pending local write to the store now (before the page may go away). */
  flushSave(): void;
  unavailable?: Unavailable;
}

export interface SessionAddress {
  language: LanguageCode;
  date?: string;
  unlimited: boolean;
}

export interface SessionDeps {
  stores: GameSessionStores;
  storage: KeyValueLike;
  random?: () => number;
  now?: () => Date;
  scheduleSave?: SaveScheduler;
}

/** The open game, with what decides where its changes go. */
interface OpenGame {
  record: GameRecord;
  language: LanguageCode;
  unlimited: boolean;
  opening: number;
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
  private openings = 0;
  private address: SessionAddress | undefined;
  private stopWatching: () => void = () => {};
  // Every change but a finish is written to the device behind the drawing of the change.
  private readonly localWrites = new WriteBehindQueue({
    write: ({ gameNumber, record, language }) =>
      this.deps.stores.writeGameData(gameNumber, record, language),
    schedule: (flush) => (this.deps.scheduleSave ?? afterDrawing)(flush),
  });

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
    this.close();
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
    const opening = ++this.openings;
    this.update({
      loading: false,
      open: { record, language: address.language, unlimited: false, opening },
      unavailable: undefined,
    });
    this.watch(number, address.language, opening);
  };

  /**
   * Another tab of the device may play the same game (a stale tab, or one where the player won):
   * what it stores is merged into the open record, so this tab shows the better record and its
   * next change cannot drop the other tab's guesses.
   */
  private watch(gameNumber: number, language: LanguageCode, opening: number) {
    this.stopWatching();
    this.stopWatching =
      this.deps.stores.watchGameData?.(gameNumber, language, (stored) => {
        const open = this.snapshot.open;
        if (open?.opening !== opening) return;
        const merged = mergeRecords(stored, open.record);
        if (merged === open.record) return;
        // The record stays filed under the number it was opened for, whatever it says of itself.
        this.update({ open: { ...open, record: { ...merged, gameId: open.record.gameId } } });
      }) ?? (() => {});
  }

  /** Stops following other tabs, when the page goes away. */
  close = (): void => {
    this.stopWatching();
    this.stopWatching = () => {};
  };

  playAgain = (): void => {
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
            open: {
              record: newGameRecord(number),
              language,
              unlimited: true,
              opening: ++this.openings,
            },
            unavailable: undefined,
          },
    );
  }

  changeRecord = (change: Partial<GameRecord>): void => {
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
      this.localWrites.defer({ gameNumber: gameId, record, language: open.language });
    }
  };

  isOpen = (opening: number): boolean => this.snapshot.open?.opening === opening;

  /** Does the pending local write now, if there is one. */
  flushSave = (): void => this.localWrites.flush();

  setTipSetting = (mode: HintMode): void => {
    if (HINT_MODES.includes(mode)) this.update({ tipSetting: mode });
  };
}

export interface GameSessionOptions extends SessionDeps, SessionAddress {
  authLoading: boolean;
}

export function useGameSession(options: GameSessionOptions): GameSessionState {
  const { language, date, unlimited, authLoading } = options;
  const [controller] = useState(() => new GameSessionController(options));
  useEffect(() => controller.setDeps(options));

  useEffect(() => {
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
      controller.close();
    };
  }, [controller]);

  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return useMemo(() => {
    return {
      loading: snapshot.loading,
      record: snapshot.open?.record,
      tipSetting: snapshot.tipSetting,
      setTipSetting: controller.setTipSetting,
      changeRecord: controller.changeRecord,
      playAgain: controller.playAgain,
      opening: snapshot.open?.opening,
      isOpen: controller.isOpen,
      flushSave: controller.flushSave,
      ...(snapshot.unavailable ? { unavailable: snapshot.unavailable } : {}),
    };
  }, [controller, snapshot]);
}
