// What the game page needs from outside: record stores, the game server, the notification bus,
// local storage for the unlimited picker, the share facilities and the clock. The page takes them
// as one object so that tests can hand in fakes.

import type {
  ClosestWordsAnswer,
  GiveUpAnswer,
  PlayAnswer,
  TipAnswer,
} from '../../core/gameServer';
import type { GameSessionStores, KeyValueLike } from '../../core/gameSession';
import type { NotificationBus } from '../../core/notifications';
import type { LanguageCode } from '../../core/record';
import type { SharePlatform } from '../../core/share';

export interface GameServerLike {
  play(word: string): Promise<PlayAnswer>;
  tip(distance: number): Promise<TipAnswer>;
  giveUp(): Promise<GiveUpAnswer>;
  getClosestWords(): Promise<ClosestWordsAnswer>;
}

export interface GameScreenDeps {
  stores: GameSessionStores;
  /** Holds the unlimited games already drawn. */
  storage: KeyValueLike;
  createServerClient(language: LanguageCode, gameId: number): GameServerLike;
  notifications: NotificationBus;
  sharePlatform: SharePlatform;
  now(): Date;
  random?: () => number;
}
