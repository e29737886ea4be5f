import type { GiveUpAnswer } from './gameServer';
import { giveUp, type GiveUpContext } from './giveUp';

function setup(
  answer: GiveUpAnswer | Error,
  raise: GiveUpContext['raise'] = vi.fn(async () => {}),
) {
  const setOpenGameData = vi.fn();
  const ctx: GiveUpContext = {
    giveUp: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
    setOpenGameData,
    raise,
    language: 'es',
  };
  return { ctx, setOpenGameData, raise };
}

describe('giveUp', () => {
  it('records the revealed word in one change that touches nothing else, then raises gameGivenUp', async () => {
    const h = setup({ lemma: 'casa' });
    await giveUp(h.ctx);
    expect(h.setOpenGameData).toHaveBeenCalledTimes(1);
    expect(h.setOpenGameData).toHaveBeenCalledWith({
      gaveUp: 'casa',
      lastGuess: { word: 'casa', distance: 0 },
      postGameHistory: [{ word: 'casa', distance: 0 }],
    });
    expect(h.raise).toHaveBeenCalledWith('gameGivenUp', 'es');
    expect(h.setOpenGameData.mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(h.raise).mock.invocationCallOrder[0],
    );
  });

  it('does not end before the gameGivenUp subscribers have finished', async () => {
    let finishAd!: () => void;
    const h = setup({ lemma: 'casa' }, () => new Promise<void>((resolve) => (finishAd = resolve)));
    let done = false;
    const run = giveUp(h.ctx).then(() => (done = true));
    await vi.waitFor(() => expect(finishAd).toBeDefined());
    await Promise.resolve();
    expect(done).toBe(false);
    finishAd();
    await run;
    expect(done).toBe(true);
  });

  it.each<[string, GiveUpAnswer | Error]>([
    ['a failed request', new Error('offline')],
    ['an answer without a word', {}],
    ['an answer with an empty word', { lemma: '' }],
  ])('%s leaves the record alone and raises nothing', async (_name, answer) => {
    const h = setup(answer);
    await giveUp(h.ctx);
    expect(h.setOpenGameData).not.toHaveBeenCalled();
    expect(h.raise).not.toHaveBeenCalled();
  });
});
