// Giving up: the server reveals the secret word, which finishes the open game.

import type { GameOutcome } from './gameOutcome';
import type { GiveUpAnswer } from './gameServer';
import type { Guess } from './record';

/**
 * Asks for the secret word; the give-up is one change of the record. A failed request, or an
 * answer without a word, fails quietly and leaves the game in play so that the player can try
 * again. The caller holds the page's busy flag and has already checked that the game is in play.
 */
export async function giveUp(askServer: () => Promise<GiveUpAnswer>): Promise<GameOutcome> {
  let answer: GiveUpAnswer;
  try {
    answer = await askServer();
  } catch {
    return { kind: 'failed', quiet: true };
  }
  if (!answer.lemma) return { kind: 'failed', quiet: true };
  const revealed: Guess = { word: answer.lemma, distance: 0 };
  return {
    kind: 'accepted',
    change: { gaveUp: answer.lemma, lastGuess: revealed, postGameHistory: [revealed] },
    notifications: ['gameGivenUp'],
    clearsInput: false,
  };
}
