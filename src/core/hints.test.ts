import type { TipAnswer } from './gameServer';
import { HINT_CONSTANT, drawHintDistance, takeHint, type HintMode } from './hints';
import type { Guess } from './record';

const at = (...distances: number[]): Guess[] =>
  distances.map((d) => ({ word: `w${d}`, distance: d }));

describe('drawHintDistance', () => {
  it.each<[string, Guess[], number, number]>([
    ['no guesses', [], 299, 299],
    ['closest at 150', at(900, 150), 75, 149],
    ['closest at 400', at(400), 200, 298],
    ['closest at 1000', at(1000, 4000), 299, 298],
    ['guesses at 5000 and 800 only', at(5000, 800), 299, 298],
    ['closest at 598', at(598), 299, 298],
    ['closest at 3', at(3, 10), 1, 2],
    ['closest at 2', at(2), 1, 1],
    ['closest at 1 with 2 and 3 guessed', at(1, 2, 3), 4, 4],
    ['closest at 1 only', at(1), 2, 2],
    ['the secret word and 2 guessed', at(0, 2, 7), 3, 3],
  ])('%s: half %i, next %i', (_name, guesses, half, next) => {
    expect(drawHintDistance('half', guesses)).toBe(half);
    expect(drawHintDistance('next', guesses)).toBe(next);
  });

  it('treats an unknown mode as "half"', () => {
    expect(drawHintDistance('hard' as HintMode, at(150))).toBe(75);
  });

  describe('random', () => {
    const sequence = (...values: number[]) => {
      const random = vi.fn(() => values.shift() ?? 0);
      return random;
    };

    it('maps u to the whole part of 299 u over 0 to 298', () => {
      expect(drawHintDistance('random', [], sequence(0))).toBe(0);
      expect(drawHintDistance('random', [], sequence(0.5))).toBe(149);
      expect(drawHintDistance('random', [], sequence(0.999999999))).toBe(298);
    });

    it('draws again while the number is already guessed', () => {
      const random = sequence(10 / 299, 149.5 / 299, 0.2 / 299, 42 / 299);
      expect(drawHintDistance('random', at(10, 149), random)).toBe(0);
      expect(random).toHaveBeenCalledTimes(3);
    });

    it('never asks for a guessed distance with a real random source', () => {
      const guesses = at(...Array.from({ length: 296 }, (_, i) => i + 3));
      for (let i = 0; i < 200; i += 1) {
        expect([0, 1, 2]).toContain(drawHintDistance('random', guesses));
      }
    });

    it('ends even when every distance of the range is guessed', () => {
      const guesses = at(...Array.from({ length: 301 }, (_, i) => i));
      expect(drawHintDistance('random', guesses, () => 0.5)).toBe(301);
    });
  });
});

describe('takeHint', () => {
  function setup(
    answers: (TipAnswer | Error)[],
    guessHistory = at(150),
    tipSetting: HintMode = 'half',
  ) {
    const tip = vi.fn(async (distance: number) => {
      void distance;
      const answer = answers.shift() ?? {};
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const submit = vi.fn(async () => {});
    return { tip, submit, run: () => takeHint({ guessHistory, tipSetting, tip, submit }) };
  }

  it('asks for the drawn distance and submits the answer with its own distance', async () => {
    const h = setup([{ lemma: 'Moradia', distance: 76 }], at(150), 'next');
    await h.run();
    expect(h.tip).toHaveBeenCalledWith(149);
    expect(h.submit).toHaveBeenCalledWith({ tip: 'Moradia', tipDistance: 76 });
  });

  it('asks again while the word is already guessed', async () => {
    const h = setup([
      { lemma: 'w150', distance: 150 },
      { lemma: 'lar', distance: 75 },
    ]);
    await h.run();
    expect(h.tip).toHaveBeenCalledTimes(2);
    expect(h.submit).toHaveBeenCalledWith({ tip: 'lar', tipDistance: 75 });
  });

  it('gives up quietly after 11 requests that all name guessed words', async () => {
    const h = setup(Array.from({ length: 20 }, () => ({ lemma: 'w150', distance: 150 })));
    await h.run();
    expect(h.tip).toHaveBeenCalledTimes(11);
    expect(h.submit).not.toHaveBeenCalled();
  });

  it('submits a new word found on the eleventh request', async () => {
    const answers: TipAnswer[] = Array.from({ length: 10 }, () => ({
      lemma: 'w150',
      distance: 150,
    }));
    const h = setup([...answers, { lemma: 'lar', distance: 75 }]);
    await h.run();
    expect(h.tip).toHaveBeenCalledTimes(11);
    expect(h.submit).toHaveBeenCalledWith({ tip: 'lar', tipDistance: 75 });
  });

  it.each<[string, TipAnswer | Error]>([
    ['a failed request', new Error('offline')],
    ['an answer without a word', { distance: 75 }],
    ['an answer with an empty word', { lemma: '', distance: 75 }],
    ['an answer without a distance', { lemma: 'lar' }],
    ['an answer with a negative distance', { lemma: 'lar', distance: -1 }],
  ])('%s ends the action without a submission or another request', async (_name, answer) => {
    const h = setup([answer, { lemma: 'casa', distance: 1 }]);
    await h.run();
    expect(h.tip).toHaveBeenCalledTimes(1);
    expect(h.submit).not.toHaveBeenCalled();
  });

  it('asks for the first hint of a fresh game at the hint constant', async () => {
    const h = setup([{ lemma: 'lar', distance: HINT_CONSTANT }], []);
    await h.run();
    expect(h.tip).toHaveBeenCalledWith(299);
    expect(h.submit).toHaveBeenCalledWith({ tip: 'lar', tipDistance: 299 });
  });
});
