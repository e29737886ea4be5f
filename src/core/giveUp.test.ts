/*
 * Checks what a give-up returns for each kind of server answer: one accepted change for a revealed
 * word, a quiet failure otherwise.
 */
import type { GiveUpAnswer } from './gameServer';
import { giveUp } from './giveUp';

/**
 * An Error is thrown inside the async function, so giveUp meets a rejected promise; anything else
 * resolves as the answer.
 */
const answering = (answer: GiveUpAnswer | Error) => async () => {
  if (answer instanceof Error) throw answer;
  return answer;
};

describe('giveUp', () => {
  it('records the revealed word in one change that touches nothing else, then raises gameGivenUp', async () => {
    expect(await giveUp(answering({ lemma: 'casa' }))).toEqual({
      kind: 'accepted',
      change: {
        gaveUp: 'casa',
        lastGuess: { word: 'casa', distance: 0 },
        postGameHistory: [{ word: 'casa', distance: 0 }],
      },
      notifications: ['gameGivenUp'],
      clearsInput: false,
    });
  });

  // A missing and an empty word are both falsy, so one check catches them.
  it.each<[string, GiveUpAnswer | Error]>([
    ['a failed request', new Error('offline')],
    ['an answer without a word', {}],
    ['an answer with an empty word', { lemma: '' }],
  ])('%s fails quietly, leaving the game in play', async (_name, answer) => {
    expect(await giveUp(answering(answer))).toEqual({ kind: 'failed', quiet: true });
  });
});
