// The game session of one visit of the game page: which game is open, its record, the hint mode,
// and where each change of the record is saved. The rules live in a plain controller; the hook
// only feeds it the address and the sign-in state and redraws on its changes.

import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { gameNumberOfDate, todayGameNumber } from './calendar';
import type { HintMode } from './hints';
import { newGameRecord, type GameRecord, type LanguageCode } from './record';
import { pickUnlimitedGame, type KeyValueLike } from './unlimitedPicker';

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

export interface SessionDeps {
  stores: GameSessionStores;
  storage: KeyValueLike;
  random?: () => number;
  now?: () => Date;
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

const HINT_MODES: readonly HintMode[] = ['half', 'next', 'random'];

/** Where a date address points: a game number, or why it names no game. */
export function datedGameNumber(
  date: string | undefined,
  language: LanguageCode,
  now: Date,
): number | Unavailable {
  const today = todayGameNumber(language, now);
  if (date === undefined) return today;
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

    const { stores } = this.deps;
    // The change decides, not the merged record: only a win, a guess after a win, or a give-up
    // goes through the store that also keeps the player's overview.
    if (change.foundWord || change.gaveUp) {
      stores.saveGameData(record.gameId, record, open.language).catch(reportSaveFailure);
    } else {
      try {
        stores.writeGameData(record.gameId, record, open.language);
      } catch (error) {
        reportSaveFailure(error);
      }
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
