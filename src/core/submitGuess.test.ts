import type { PlayAnswer } from './gameServer';
import type { NotificationName } from './notifications';
import { newGameRecord, type GameRecord } from './record';
import type { Hint } from './hints';
import { submitGuess, type SubmissionContext } from './submitGuess';

const TEXTS = { oops: 'Oops... there was an error!', onlyOneWord: 'Type just one word' };

function harness(
  record: GameRecord,
  inputText: string,
  answer: PlayAnswer | Error = {},
  raise?: SubmissionContext['raise'],
) {
  const calls: unknown[][] = [];
  const play = vi.fn(async (word: string) => {
    calls.push(['play', word]);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const ctx: SubmissionContext = {
    record,
    inputText,
    language: 'en',
    play,
    setOpenGameData: (change) => calls.push(['change', change]),
    setMessage: (state, text) => calls.push(['message', state, text]),
    setInputText: (text) => calls.push(['input', text]),
    raise:
      raise ??
      (async (name, payload) => {
        calls.push(['raise', name, payload]);
      }),
    texts: TEXTS,
  };
  const of = (kind: string) => calls.filter((call) => call[0] === kind);
  return {
    ctx,
    play,
    calls,
    changes: () => of('change').map((call) => call[1]),
    raised: () => of('raise').map((call) => call[1] as NotificationName),
  };
}

const g = (word: string, distance: number) => ({ word, distance });

const fresh = newGameRecord(7);
const inPlay: GameRecord = {
  ...fresh,
  guessHistory: [g('gato', 40)],
  lastGuess: g('gato', 40),
  numberOfAttempts: 1,
  numberOfTips: 1,
};
const won: GameRecord = {
  ...inPlay,
  guessHistory: [g('gato', 40), g('casa', 0)],
  lastGuess: g('casa', 0),
  foundWord: 'casa',
  numberOfAttempts: 2,
  postGameHistory: [g('lar', 3)],
};
const gaveUpFresh: GameRecord = {
  ...fresh,
  gaveUp: 'casa',
  lastGuess: g('casa', 0),
  postGameHistory: [g('casa', 0)],
};

describe('submitGuess accepted guesses', () => {
  it.each<{
    name: string;
    record: GameRecord;
    input?: string;
    hint?: Hint;
    answer?: PlayAnswer;
    change: Partial<GameRecord>;
    raised: NotificationName[];
  }>([
    {
      name: 'first typed word of a fresh game',
      record: fresh,
      input: '  PeRro ',
      answer: { lemma: 'perro', distance: 812 },
      change: {
        guessHistory: [g('perro', 812)],
        postGameHistory: [],
        lastGuess: g('perro', 812),
        foundWord: '',
        numberOfTips: 0,
        numberOfAttempts: 1,
      },
      raised: ['firstGuessMade', 'wordGuessed'],
    },
    {
      name: 'typed word in play, distance above 0',
      record: inPlay,
      input: 'lares',
      answer: { lemma: 'lar', distance: 3 },
      change: {
        guessHistory: [g('gato', 40), g('lar', 3)],
        postGameHistory: [],
        lastGuess: g('lar', 3),
        foundWord: '',
        numberOfTips: 1,
        numberOfAttempts: 2,
      },
      raised: ['wordGuessed'],
    },
    {
      name: 'typed winning word',
      record: inPlay,
      input: 'Casa',
      answer: { lemma: 'casa', distance: 0 },
      change: {
        guessHistory: [g('gato', 40), g('casa', 0)],
        postGameHistory: [],
        lastGuess: g('casa', 0),
        foundWord: 'casa',
        numberOfTips: 1,
        numberOfAttempts: 2,
      },
      raised: ['gameWon'],
    },
    {
      name: 'hint above 0, taken as received without asking the server',
      record: inPlay,
      hint: { tip: 'Moradia', tipDistance: 149 },
      change: {
        guessHistory: [g('gato', 40), g('Moradia', 149)],
        postGameHistory: [],
        lastGuess: g('Moradia', 149),
        foundWord: '',
        numberOfTips: 2,
        numberOfAttempts: 1,
      },
      raised: ['hintTaken'],
    },
    {
      name: 'hint at 0 in a fresh game, scored by the server',
      record: fresh,
      hint: { tip: 'Casa', tipDistance: 0 },
      answer: { lemma: 'casa', distance: 0 },
      change: {
        guessHistory: [g('casa', 0)],
        postGameHistory: [],
        lastGuess: g('casa', 0),
        foundWord: 'casa',
        numberOfTips: 1,
        numberOfAttempts: 0,
      },
      raised: ['firstGuessMade', 'hintTaken'],
    },
    {
      name: 'typed word after a win',
      record: won,
      input: 'hogar',
      answer: { lemma: 'hogar', distance: 9 },
      change: {
        guessHistory: won.guessHistory,
        postGameHistory: [g('lar', 3), g('hogar', 9)],
        lastGuess: g('hogar', 9),
        foundWord: 'casa',
        numberOfTips: 1,
        numberOfAttempts: 2,
      },
      raised: ['postWinGuessMade'],
    },
    {
      name: 'typed word after giving up without any guess',
      record: gaveUpFresh,
      input: 'hogar',
      answer: { lemma: 'hogar', distance: 9 },
      change: {
        guessHistory: [],
        postGameHistory: [g('casa', 0), g('hogar', 9)],
        lastGuess: g('hogar', 9),
        foundWord: '',
        numberOfTips: 0,
        numberOfAttempts: 0,
      },
      raised: ['firstGuessMade', 'wordGuessed'],
    },
  ])('$name', async ({ record, input = '', hint, answer, change, raised }) => {
    const h = harness(record, input, answer);
    await submitGuess(h.ctx, hint);
    expect(h.changes()).toEqual([change]);
    expect(h.raised()).toEqual(raised);
    expect(h.calls.filter((call) => call[0] === 'raise').every((call) => call[2] === 'en')).toBe(
      true,
    );
    // The page state is reset after the record change and before the notifications.
    const kinds = h.calls.map((call) => call[0]).filter((kind) => kind !== 'play');
    expect(kinds.slice(0, 3)).toEqual(['change', 'message', 'input']);
    expect(h.calls).toContainEqual(['message', '', '']);
    expect(h.calls).toContainEqual(['input', '']);
    expect(h.play).toHaveBeenCalledTimes(answer ? 1 : 0);
    if (input) expect(h.play).toHaveBeenCalledWith(input.trim().toLowerCase());
  });

  it('does not mutate the record it was given', async () => {
    const before = structuredClone(inPlay);
    await submitGuess(harness(inPlay, 'lar', { lemma: 'lar', distance: 3 }).ctx);
    expect(inPlay).toEqual(before);
  });

  it('reads a record without postGameHistory as having an empty one', async () => {
    const legacy = { ...inPlay, postGameHistory: undefined } as unknown as GameRecord;
    const h = harness(legacy, 'lar', { lemma: 'lar', distance: 3 });
    await submitGuess(h.ctx);
    expect(h.changes()[0]).toMatchObject({ postGameHistory: [] });
  });

  it('does not end before the gameWon subscribers have finished', async () => {
    let finishAd!: () => void;
    const raise = vi.fn((name: NotificationName) =>
      name === 'gameWon' ? new Promise<void>((resolve) => (finishAd = resolve)) : Promise.resolve(),
    );
    const h = harness(inPlay, 'casa', { lemma: 'casa', distance: 0 }, raise);
    let done = false;
    const run = submitGuess(h.ctx).then(() => (done = true));
    await vi.waitFor(() => expect(raise).toHaveBeenCalledWith('gameWon', 'en'));
    await Promise.resolve();
    expect(done).toBe(false);
    finishAd();
    await run;
    expect(done).toBe(true);
  });
});

describe('submitGuess repeated words', () => {
  it.each([
    ['in guessHistory', 'gato', g('gato', 40)],
    ['in postGameHistory', 'lar', g('lar', 3)],
  ])('a lemma already %s only moves lastGuess', async (_where, lemma, earlier) => {
    const h = harness({ ...won, lastGuess: g('casa', 0) }, 'Gatos', { lemma, distance: 99 });
    await submitGuess(h.ctx);
    expect(h.changes()).toEqual([{ lastGuess: earlier }]);
    expect(h.calls).toContainEqual(['message', 'repeated', '']);
    expect(h.calls).toContainEqual(['input', '']);
    expect(h.raised()).toEqual([]);
  });

  it('compares lemmas exactly', async () => {
    const h = harness(inPlay, 'Gato', { lemma: 'Gato', distance: 40 });
    await submitGuess(h.ctx);
    expect(h.changes()[0]).toMatchObject({ lastGuess: g('Gato', 40) });
  });
});

describe('submitGuess rejected input', () => {
  it.each(['', '   ', '\u00a0\t\n'])('does nothing at all for %j', async (input) => {
    const h = harness(inPlay, input);
    await submitGuess(h.ctx);
    expect(h.calls).toEqual([]);
  });

  it.each<[string, string, Hint | undefined]>([
    ['two typed words', 'bom dia', undefined],
    ['a typed word with a no-break space inside', 'bom\u00a0dia', undefined],
    ['a hint with a space', '', { tip: 'ice cream', tipDistance: 20 }],
  ])('%s gives the one-word message without a request', async (_name, input, hint) => {
    const h = harness(inPlay, input);
    await submitGuess(h.ctx, hint);
    expect(h.calls).toEqual([['message', 'error', TEXTS.onlyOneWord]]);
  });

  it.each<[string, PlayAnswer | Error, string]>([
    ['no answer', new Error('network'), TEXTS.oops],
    [
      'a server error text, kept as is',
      { error: '<img src=x> unknown word' },
      '<img src=x> unknown word',
    ],
    ['an error text beside a score', { lemma: 'x', distance: 4, error: 'no' }, 'no'],
    ['a negative distance without a text', { lemma: 'xyz', distance: -1 }, TEXTS.oops],
    ['a score without a lemma', { distance: 12 }, TEXTS.oops],
    ['a lemma without a distance', { lemma: 'casa' }, TEXTS.oops],
    ['an empty answer', {}, TEXTS.oops],
  ])('%s leaves record and input alone', async (_name, answer, text) => {
    const h = harness(inPlay, 'xyz', answer);
    await submitGuess(h.ctx);
    expect(h.calls.filter((call) => call[0] !== 'play')).toEqual([['message', 'error', text]]);
  });

  it('a hint at 0 whose scoring fails changes nothing', async () => {
    const h = harness(inPlay, '', new Error('timeout'));
    await submitGuess(h.ctx, { tip: 'casa', tipDistance: 0 });
    expect(h.calls).toEqual([
      ['play', 'casa'],
      ['message', 'error', TEXTS.oops],
    ]);
  });
});
