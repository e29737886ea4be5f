/*
 * Merges pairs of copies of one game and checks which guesses, counts and outcome come out.
 * Hand-made cases cover a finished game, one still in play and a copy with nothing to add. The
 * last case divides a set of words between two copies in many ways and merges them in both write
 * orders.
 */
import { mergeRecords } from './mergeRecords';
import { newGameRecord, type GameRecord, type Guess } from './record';

const guess = (word: string, distance: number): Guess => ({ word, distance });
/**
 * The changes are laid over a new record made with the same 7, so two copies differ just in the
 * fields a case names.
 */
const game = (change: Partial<GameRecord>): GameRecord => ({ ...newGameRecord(7), ...change });

const common = [guess('mar', 40), guess('rio', 90)];
const won = game({
  guessHistory: [...common, guess('onda', 0)],
  lastGuess: guess('onda', 0),
  foundWord: 'onda',
  numberOfAttempts: 3,
});

describe('mergeRecords', () => {
  it('keeps a win over a stale copy and files the stale copy guess after the end', () => {
    const stale = game({
      guessHistory: [...common, guess('sal', 300)],
      lastGuess: guess('sal', 300),
      numberOfAttempts: 3,
    });
    // Guesses are matched by word, so the shared "mar" and "rio" are dropped and "sal" alone is
    // carried over; the win keeps its three attempts.
    expect(mergeRecords(won, stale)).toEqual({
      ...won,
      postGameHistory: [guess('sal', 300)],
    });
  });

  it('adds the other copy guesses and hints to a game in progress', () => {
    const stored = game({
      guessHistory: [...common, guess('praia', 20)],
      numberOfAttempts: 3,
    });
    // The stale copy took a hint ("areia") and typed one word ("sal").
    const incoming = game({
      guessHistory: [...common, guess('areia', 150), guess('sal', 300)],
      lastGuess: guess('sal', 300),
      numberOfTips: 1,
      numberOfAttempts: 3,
    });
    // The incoming copy is the base here, so "praia" is appended last. The stored copy has no
    // extra hints, so "praia" counts as typed: 3 + 1 = 4 attempts.
    const merged = mergeRecords(stored, incoming);
    expect(merged.guessHistory.map((g) => g.word)).toEqual(['mar', 'rio', 'areia', 'sal', 'praia']);
    expect(merged).toMatchObject({
      numberOfTips: 1,
      numberOfAttempts: 4,
      lastGuess: incoming.lastGuess,
    });
  });

  it('returns the written copy itself when it already holds everything stored', () => {
    const stored = game({ guessHistory: common, numberOfAttempts: 2 });
    const incoming = game({ guessHistory: [...common, guess('sal', 300)], numberOfAttempts: 3 });
    // toBe asks for the same object: with no guess missing, the base is returned without being
    // copied.
    expect(mergeRecords(stored, incoming)).toBe(incoming);
    // A repeated word only moves the last guess: the written copy wins the tie.
    const repeated = { ...stored, lastGuess: guess('mar', 40) };
    expect(mergeRecords(stored, repeated)).toBe(repeated);
  });

  it('never loses a guess or the best outcome, whichever copy is written last', () => {
    const words = ['a', 'b', 'c', 'd', 'e', 'f'];
    // Every split of six guesses between two copies that share the first one, in both write orders.
    for (let mask = 0; mask < 2 ** words.length; mask += 2) {
      // The mask grows in steps of 2, so bit 0 stays clear and "a" is added to both sides by its
      // index. Mask 2 gives a and b on the left, and a, c, d, e and f on the right.
      const left = words.filter((_, i) => i === 0 || mask & (1 << i)).map((w) => guess(w, 9));
      const right = words.filter((_, i) => i === 0 || !(mask & (1 << i))).map((w) => guess(w, 9));
      const a = game({ guessHistory: left, numberOfAttempts: left.length });
      const b = game({
        guessHistory: [...right, guess('z', 0)],
        foundWord: mask % 4 === 0 ? 'z' : '',
        numberOfAttempts: right.length + 1,
      });
      for (const [stored, incoming] of [
        [a, b],
        [b, a],
      ]) {
        const merged = mergeRecords(stored, incoming);
        // A finished base takes the missing guesses into postGameHistory, an open one into
        // guessHistory, so both lists are searched.
        const all = [...merged.guessHistory, ...merged.postGameHistory].map((g) => g.word);
        expect(new Set(all)).toEqual(new Set([...words, 'z']));
        // The length equals the number of different words, so no word is filed twice.
        expect(all).toHaveLength(new Set(all).size);
        expect(merged.foundWord).toBe(b.foundWord);
      }
    }
  });
});
