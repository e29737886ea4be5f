import type { GameActionNotification } from './gameOutcome';
import type { PlayAnswer } from './gameServer';
import { newGameRecord, type GameRecord } from './record';
import { submitGuess, type Hint } from './submitGuess';

/**
 * Starts one submission and hands back its pending outcome together with the mock, so a case can
 * await the first and then inspect the calls of the second. Leaving out the hint makes it a typed
 * guess.
 */
function submit(
  record: GameRecord,
  inputText: string,
  answer: PlayAnswer | Error = {},
  hint?: Hint,
) {
  const play = vi.fn(async () => {
    // Thrown inside an async function, the error becomes a rejected promise, which is what
    // scoreWord catches as a failed request.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { play, outcome: submitGuess({ record, inputText, play }, hint) };
}

const g = (word: string, distance: number) => ({ word, distance });

const fresh = newGameRecord(7);
/**
 * The counters are kept apart from the list: one entry, yet one attempt and one hint. A typed
 * guess must therefore give 2 attempts and 1 hint, a hint 1 and 2.
 */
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
/**
 * Giving up puts the word in postGameHistory and leaves guessHistory and foundWord empty. A later
 * word is thus still announced as firstGuessMade and wordGuessed, though it joins postGameHistory
 * and adds no attempt.
 */
const gaveUpFresh: GameRecord = {
  ...fresh,
  gaveUp: 'casa',
  lastGuess: g('casa', 0),
  postGameHistory: [g('casa', 0)],
};

describe('submitGuess accepted guesses', () => {
  // A row's answer has two roles: it is what the server replies, and its absence states that the
  // server must not be asked.
  it.each<{
    name: string;
    record: GameRecord;
    input?: string;
    hint?: Hint;
    answer?: PlayAnswer;
    change: Partial<GameRecord>;
    raised: GameActionNotification[];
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
    // An undefined answer falls back to the empty one in submit, so a hint that wrongly went to
    // the server would come out as failed.
    const { play, outcome } = submit(record, input, answer, hint);
    expect(await outcome).toEqual({
      kind: 'accepted',
      change,
      notifications: raised,
      clearsInput: true,
    });
    expect(play).toHaveBeenCalledTimes(answer ? 1 : 0);
    // Hint rows have no input and skip this check. For '  PeRro ' the server must receive 'perro'.
    if (input) expect(play).toHaveBeenCalledWith(input.trim().toLowerCase());
  });

  it('does not mutate the record it was given', async () => {
    // The copy has to be deep: a shallow one would share guessHistory, and an entry pushed onto it
    // would show up on both sides.
    const before = structuredClone(inPlay);
    await submit(inPlay, 'lar', { lemma: 'lar', distance: 3 }).outcome;
    expect(inPlay).toEqual(before);
  });

  it('reads a record without postGameHistory as having an empty one', async () => {
    // The cast goes through unknown because GameRecord requires the list.
    const legacy = { ...inPlay, postGameHistory: undefined } as unknown as GameRecord;
    expect(await submit(legacy, 'lar', { lemma: 'lar', distance: 3 }).outcome).toMatchObject({
      change: { postGameHistory: [] },
    });
  });
});

describe('submitGuess repeated words', () => {
  // The won record holds 'gato' among the guesses of the game and 'lar' among the later ones, so
  // both lists findGuess searches are covered.
  it.each([
    ['in guessHistory', 'gato', g('gato', 40)],
    ['in postGameHistory', 'lar', g('lar', 3)],
  ])('a lemma already %s only moves lastGuess', async (_where, lemma, earlier) => {
    // The typed 'Gatos' matches no entry; only the lemma in the answer does. The distance 99
    // differs from the stored 40 and 3, so the expected lastGuess proves that the earlier entry is
    // returned, not a new one.
    const { outcome } = submit({ ...won, lastGuess: g('casa', 0) }, 'Gatos', {
      lemma,
      distance: 99,
    });
    expect(await outcome).toEqual({ kind: 'repeated', change: { lastGuess: earlier } });
  });

  it('compares lemmas exactly', async () => {
    // Lowercasing applies to the word sent, not to the lemma received, so 'Gato' beside the stored
    // 'gato' counts as a new entry.
    const { outcome } = submit(inPlay, 'Gato', { lemma: 'Gato', distance: 40 });
    expect(await outcome).toMatchObject({ kind: 'accepted', change: { lastGuess: g('Gato', 40) } });
  });
});

describe('submitGuess rejected input', () => {
  // %j prints the input as JSON, which keeps an empty string visible in the test's name.
  it.each(['', '   ', '\u00a0\t\n'])('ignores %j without a request', async (input) => {
    const { play, outcome } = submit(inPlay, input);
    expect(await outcome).toEqual({ kind: 'ignored' });
    expect(play).not.toHaveBeenCalled();
  });

  it.each<[string, string, Hint | undefined]>([
    ['two typed words', 'bom dia', undefined],
    ['a typed word with a no-break space inside', 'bom\u00a0dia', undefined],
    ['a hint with a space', '', { tip: 'ice cream', tipDistance: 20 }],
  ])('%s is refused without a request', async (_name, input, hint) => {
    // The empty answer only fills the place before the hint. Had the word reached the server, the
    // outcome would be failed instead of refused.
    const { play, outcome } = submit(inPlay, input, {}, hint);
    expect(await outcome).toEqual({ kind: 'refused', reason: 'moreThanOneWord' });
    expect(play).not.toHaveBeenCalled();
  });

  it.each<[string, PlayAnswer | Error, string | undefined]>([
    ['no answer', new Error('network'), undefined],
    [
      'a server error text, kept as is',
      { error: '<img src=x> unknown word' },
      '<img src=x> unknown word',
    ],
    ['an error text beside a score', { lemma: 'x', distance: 4, error: 'no' }, 'no'],
    ['a negative distance without a text', { lemma: 'xyz', distance: -1 }, undefined],
    ['a score without a lemma', { distance: 12 }, undefined],
    ['a lemma without a distance', { lemma: 'casa' }, undefined],
    ['an empty answer', {}, undefined],
  ])('%s fails with the server text, if any, and no change', async (_name, answer, serverText) => {
    // toEqual treats an undefined property as absent, so the outcome's undefined offline passes
    // here without being listed.
    expect(await submit(inPlay, 'xyz', answer).outcome).toEqual({
      kind: 'failed',
      serverText,
      quiet: false,
    });
  });

  it('a hint at 0 whose scoring fails is a failure the player sees', async () => {
    // Only a distance of 0 sends a hint through play; any other is taken as it came and could not
    // fail this way.
    const { play, outcome } = submit(inPlay, '', new Error('timeout'), {
      tip: 'casa',
      tipDistance: 0,
    });
    expect(await outcome).toEqual({ kind: 'failed', serverText: undefined, quiet: false });
    expect(play).toHaveBeenCalledWith('casa');
  });
});
