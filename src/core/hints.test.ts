/*
 * Follows a hint from the choice of its distance, through the requests to the server, to the
 * change of the record. Tables of guesses fix the distance for "half" and "next", and scripted
 * random numbers make the random draws repeatable. For the requests, a queue of prepared answers
 * takes the server's place, so both the result and the number of calls can be checked.
 */
import type { TipAnswer } from './gameServer';
import { HINT_CONSTANT, drawHintDistance, fetchHint, takeHint, type HintMode } from './hints';
import { newGameRecord, type Guess } from './record';

/**
 * The words are built from the distances, so at(150) holds the guess "w150"; later answers use
 * that name to count as already guessed.
 */
const at = (...distances: number[]): Guess[] =>
  distances.map((d) => ({ word: `w${d}`, distance: d }));

describe('drawHintDistance', () => {
  // "Half" caps the closest distance at 598 and "next" caps it at 299, so a closest guess at 1000
  // gives 598 / 2 = 299 and 299 - 1 = 298. With the closest at 1 or 0, both modes search upward
  // from 2 for a free distance.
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
      // Times 299 these are 10, 149.5 and 0.2: the first two round down to the guessed 10 and 149,
      // the third to the free 0, so 42 / 299 is never drawn.
      const random = sequence(10 / 299, 149.5 / 299, 0.2 / 299, 42 / 299);
      expect(drawHintDistance('random', at(10, 149), random)).toBe(0);
      expect(random).toHaveBeenCalledTimes(3);
    });

    it('never asks for a guessed distance with a real random source', () => {
      // The guesses cover 3 to 298, which leaves 0, 1 and 2 free.
      const guesses = at(...Array.from({ length: 296 }, (_, i) => i + 3));
      for (let i = 0; i < 200; i += 1) {
        expect([0, 1, 2]).toContain(drawHintDistance('random', guesses));
      }
    });

    it('ends even when every distance of the range is guessed', () => {
      // Distances 0 to 300 are taken. A constant 0.5 would draw 149 for ever, so the search goes
      // upward from 299 instead and stops at 301.
      const guesses = at(...Array.from({ length: 301 }, (_, i) => i));
      expect(drawHintDistance('random', guesses, () => 0.5)).toBe(301);
    });
  });
});

describe('fetchHint', () => {
  function setup(
    answers: (TipAnswer | Error)[],
    guessHistory = at(150),
    tipSetting: HintMode = 'half',
  ) {
    const tip = vi.fn(async (distance: number) => {
      void distance;
      // An empty queue answers {}, which has no word and so ends the run without a hint.
      const answer = answers.shift() ?? {};
      if (answer instanceof Error) throw answer;
      return answer;
    });
    return { tip, run: () => fetchHint({ guessHistory, tipSetting, tip }) };
  }

  it('asks for the drawn distance and keeps the answer with its own distance', async () => {
    const h = setup([{ lemma: 'Moradia', distance: 76 }], at(150), 'next');
    expect(await h.run()).toEqual({ tip: 'Moradia', tipDistance: 76 });
    expect(h.tip).toHaveBeenCalledWith(149);
  });

  it('asks again while the word is already guessed', async () => {
    const h = setup([
      { lemma: 'w150', distance: 150 },
      { lemma: 'lar', distance: 75 },
    ]);
    expect(await h.run()).toEqual({ tip: 'lar', tipDistance: 75 });
    expect(h.tip).toHaveBeenCalledTimes(2);
  });

  it('gives up after 11 requests that all name guessed words', async () => {
    // Twenty answers outlast the cap of one request plus ten retries, so the count of 11 comes
    // from the cap and not from an empty queue.
    const h = setup(Array.from({ length: 20 }, () => ({ lemma: 'w150', distance: 150 })));
    expect(await h.run()).toBeNull();
    expect(h.tip).toHaveBeenCalledTimes(11);
  });

  it('keeps a new word found on the eleventh request', async () => {
    const answers: TipAnswer[] = Array.from({ length: 10 }, () => ({
      lemma: 'w150',
      distance: 150,
    }));
    // The retries are used up here too, but the last answer is still compared with the guesses
    // before the result is decided.
    const h = setup([...answers, { lemma: 'lar', distance: 75 }]);
    expect(await h.run()).toEqual({ tip: 'lar', tipDistance: 75 });
    expect(h.tip).toHaveBeenCalledTimes(11);
  });

  it.each<[string, TipAnswer | Error]>([
    ['a failed request', new Error('offline')],
    ['an answer without a word', { distance: 75 }],
    ['an answer with an empty word', { lemma: '', distance: 75 }],
    ['an answer without a distance', { lemma: 'lar' }],
    ['an answer with a negative distance', { lemma: 'lar', distance: -1 }],
  ])('%s gives no hint and asks no more', async (_name, answer) => {
    // The good second answer would turn up in the result if a failure led to another request.
    const h = setup([answer, { lemma: 'casa', distance: 1 }]);
    expect(await h.run()).toBeNull();
    expect(h.tip).toHaveBeenCalledTimes(1);
  });

  it('asks for the first hint of a fresh game at the hint constant', async () => {
    const h = setup([{ lemma: 'lar', distance: HINT_CONSTANT }], []);
    expect(await h.run()).toEqual({ tip: 'lar', tipDistance: 299 });
    expect(h.tip).toHaveBeenCalledWith(299);
  });
});

describe('takeHint', () => {
  const record = { ...newGameRecord(3), guessHistory: at(150), numberOfAttempts: 1 };
  const play = vi.fn();

  it('enters the hint like a guess, counted as a hint', async () => {
    const tip = async () => ({ lemma: 'lar', distance: 75 });
    const outcome = await takeHint({ record, tipSetting: 'half', tip, play });
    // The record starts with one attempt and must still have one: the hint raises numberOfTips
    // instead.
    expect(outcome).toMatchObject({
      kind: 'accepted',
      change: { lastGuess: { word: 'lar', distance: 75 }, numberOfTips: 1, numberOfAttempts: 1 },
      notifications: ['hintTaken'],
    });
    expect(play).not.toHaveBeenCalled();
  });

  it('fails quietly when no hint comes', async () => {
    const tip = () => Promise.reject(new Error('offline'));
    expect(await takeHint({ record, tipSetting: 'half', tip, play })).toEqual({
      kind: 'failed',
      quiet: true,
    });
  });
});
