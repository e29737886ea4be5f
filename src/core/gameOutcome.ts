// What a guess, a hint or a give-up came to. The actions only decide; the page controller applies
// the outcome: the record change, the message it shows, and the notifications it raises in order.

import type { GameRecord } from './record';

/** The notifications a game action raises, each with the game's language. */
export type GameActionNotification =
  'firstGuessMade' | 'hintTaken' | 'gameWon' | 'wordGuessed' | 'postWinGuessMade' | 'gameGivenUp';

export type GameOutcome =
  /** There was nothing to send (an empty input). */
  | { kind: 'ignored' }
  /** Not sent, for the reason given. */
  | { kind: 'refused'; reason: 'moreThanOneWord' }
  /**
   * No usable answer. `serverText` is the server's own explanation; `offline` tells that no answer
   * came because the device had no connection; a quiet failure (a hint or a give-up that got no
   * answer) shows nothing and leaves the game as it was.
   */
  | { kind: 'failed'; serverText?: string; offline?: boolean; quiet: boolean }
  /** The word was guessed before: only the earlier guess is marked again. */
  | { kind: 'repeated'; change: Partial<GameRecord> }
  /**
   * The record takes the change and the message is cleared, then the notifications are raised in
   * order. A guess also clears the input; a give-up leaves it as it is.
   */
  | {
      kind: 'accepted';
      change: Partial<GameRecord>;
      notifications: readonly GameActionNotification[];
      clearsInput: boolean;
    };
