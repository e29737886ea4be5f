// Giving up: the server reveals the secret word, which finishes the open game.

import type { GiveUpAnswer } from './gameServer';
import type { NotificationBus } from './notifications';
import type { GameRecord, Guess, LanguageCode } from './record';

export interface GiveUpContext {
  giveUp(): Promise<GiveUpAnswer>;
  setOpenGameData(change: Partial<GameRecord>): void;
  raise: NotificationBus['raise'];
  language: LanguageCode;
}

/**
 * Asks for the secret word and records the give-up in one change. A failed request, or an answer
 * without a word, leaves the game in play so that the player can try again. The caller holds the
 * page's busy flag and has already checked that the game is still in play.
 */
export async function giveUp(ctx: GiveUpContext): Promise<void> {
  let answer: GiveUpAnswer;
  try {
    answer = await ctx.giveUp();
  } catch {
    return;
  }
  if (!answer.lemma) return;
  const revealed: Guess = { word: answer.lemma, distance: 0 };
  ctx.setOpenGameData({ gaveUp: answer.lemma, lastGuess: revealed, postGameHistory: [revealed] });
  await ctx.raise('gameGivenUp', ctx.language);
}
