/*
 * Checks the rules of the game record: which language codes are accepted, how typed words are
 * normalised, how a status follows from a record's fields, and how stored data is read back. Most
 * cases lay a few fields over a fresh record and compare a function's result with a literal. The
 * reading tests hand in damaged data and expect initial values, dropped guesses or null, not an
 * exception.
 */
import {
  calendarStatusMap,
  containsWhitespace,
  gameStatus,
  initialGameRecord,
  isFinished,
  isSupportedLanguage,
  newGameRecord,
  normalizeWord,
  projectRecord,
  readGameRecord,
  type GameRecord,
} from './record';

/**
 * Starts from a new record, so a case names just the fields it is about and gets guess lists that
 * no other case shares.
 */
const record = (fields: Partial<GameRecord>): GameRecord => ({ ...newGameRecord(1), ...fields });

describe('isSupportedLanguage', () => {
  // Codes are compared by value and exact case. 'constructor' fails because a list of values is
  // searched; a key lookup on an object would find the inherited name.
  it.each([
    ['pt', true],
    ['en', true],
    ['es', true],
    ['PT', false],
    ['fr', false],
    ['pt-br', false],
    ['constructor', false],
    [undefined, false],
  ])('%j: %s', (value, expected) => expect(isSupportedLanguage(value)).toBe(expected));
});

describe('normalizeWord and containsWhitespace', () => {
  // Only the edges lose whitespace: 'bom dia' keeps its inner space, and a text of blanks becomes
  // the empty string.
  it.each([
    ['  CaSa  ', 'casa'],
    ['\u00a0Niño\u00a0', 'niño'],
    ['\t\n\u3000\ufeffÁRVORE\u2029\u202f', 'árvore'],
    ['   ', ''],
    ['bom dia', 'bom dia'],
    // Locale-independent: a dotted capital I keeps its dot-above mark, a plain I becomes i.
    ['İI', 'i̇i'],
  ])('normalizes %j to %j', (text, word) => expect(normalizeWord(text)).toBe(word));

  it.each([
    ['bom dia', true],
    ['bom\u00a0dia', true],
    ['a\u2003b', true],
    ['a\u205fb', true],
    ['a\u200bb', false], // zero-width space is not whitespace here
    ['guarda-chuva', false],
  ])('%j contains whitespace: %s', (text, expected) =>
    expect(containsWhitespace(text)).toBe(expected),
  );
});

describe('initial and new records', () => {
  it('starts every field at its initial value, in stored order', () => {
    // Comparing the JSON text also fixes the order of the members, which toEqual would ignore.
    expect(JSON.stringify(newGameRecord(57))).toBe(
      '{"gameId":57,"guessHistory":[],"lastGuess":null,"foundWord":"","numberOfTips":0,"numberOfAttempts":0,"gaveUp":"","postGameHistory":[]}',
    );
    expect(initialGameRecord.gameId).toBe(0);
  });

  it('gives each new record lists of its own', () => {
    const a = newGameRecord(1);
    // The initial record is frozen only at its top level, so its lists can still be pushed to. If
    // newGameRecord merely spread it, this guess would turn up in later records.
    a.guessHistory.push({ word: 'x', distance: 1 });
    expect(newGameRecord(2).guessHistory).toEqual([]);
    expect(initialGameRecord.guessHistory).toEqual([]);
  });
});

describe('gameStatus and calendarStatusMap', () => {
  // The first match decides: found word, then give-up, then attempts. Two hints without an attempt
  // leave the game without a status, so it does not count as started.
  it.each<[string, GameRecord | undefined, string | undefined]>([
    ['no record', undefined, undefined],
    ['found word whatever the counters', record({ foundWord: 'casa', numberOfAttempts: 0 }), 'won'],
    ['given up', record({ gaveUp: 'casa', numberOfAttempts: 4 }), 'gaveUp'],
    ['attempts made', record({ numberOfAttempts: 1 }), 'started'],
    ['hints only', record({ numberOfTips: 2 }), undefined],
    ['nothing at all', record({}), undefined],
  ])('%s', (_name, value, status) => {
    expect(gameStatus(value)).toBe(status);
    // Ties the two functions together: 'started' and no status both mean unfinished. A blank
    // record stands in for undefined, which isFinished cannot take.
    expect(isFinished(value ?? record({}))).toBe(status === 'won' || status === 'gaveUp');
  });

  it('maps the games of one language that have a status', () => {
    const records = {
      pt: {
        '3': record({ foundWord: 'casa' }),
        '4': record({ numberOfTips: 2 }),
        '5': record({ numberOfAttempts: 2 }),
      },
      en: { '3': record({ gaveUp: 'house' }) },
    };
    // Game 4 has hints only, so it gets no entry. Game 3 ends differently in the two languages,
    // which would reveal a mix-up between them.
    expect(calendarStatusMap(records, 'pt')).toEqual({ '3': 'won', '5': 'started' });
    expect(calendarStatusMap(records, 'en')).toEqual({ '3': 'gaveUp' });
    expect(calendarStatusMap(records, 'es')).toEqual({});
    expect(calendarStatusMap(undefined, 'pt')).toEqual({});
    // This lookup reaches Object.prototype instead of a language's records; it has no enumerable
    // members of its own, so the map stays empty.
    expect(calendarStatusMap(records, '__proto__')).toEqual({});
  });
});

describe('projectRecord', () => {
  it('keeps exactly the eight fields in stored order', () => {
    const withExtra = { ...record({ foundWord: 'casa' }), legacyField: 1 } as GameRecord;
    const projected = projectRecord(withExtra);
    // Only the outer object is new; the guess lists are still the same arrays as in the source.
    expect(projected).not.toBe(withExtra);
    // Comparing the key lists catches both a surviving legacyField and a changed order.
    expect(Object.keys(projected)).toEqual(Object.keys(initialGameRecord));
    expect(projected).toEqual(record({ foundWord: 'casa' }));
  });
});

describe('readGameRecord', () => {
  it('fills missing members and reads a decimal-text gameId', () => {
    expect(readGameRecord({ gameId: '57', numberOfAttempts: 3 })).toEqual({
      ...newGameRecord(57),
      numberOfAttempts: 3,
    });
    const read = readGameRecord({ gameId: 1, guessHistory: [{ word: 'a', distance: 2 }] });
    expect(read?.postGameHistory).toEqual([]);
  });

  it('reads a record of the stored form back unchanged', () => {
    const full = record({
      guessHistory: [{ word: 'casa', distance: 0 }],
      lastGuess: { word: 'casa', distance: 0 },
      foundWord: 'casa',
      numberOfAttempts: 1,
      postGameHistory: [{ word: 'lar', distance: 3 }],
    });
    // The distance of 0 must survive the round trip: it is a valid rank, so the reader has to test
    // the range and not whether the value is truthy.
    expect(readGameRecord(JSON.parse(JSON.stringify(full)))).toEqual(full);
  });

  it('replaces members of the wrong type by their initial values', () => {
    // '0x10' is the telling value: Number() alone would make it 16, but the decimal pattern
    // refuses it and the count falls back to 0.
    expect(
      readGameRecord({
        gameId: 'abc',
        guessHistory: 'casa',
        lastGuess: 'casa',
        foundWord: 5,
        numberOfTips: '0x10',
        numberOfAttempts: null,
        gaveUp: ['x'],
        postGameHistory: { word: 'x' },
      }),
    ).toEqual(newGameRecord(0));
  });

  it('drops guesses without a word or a readable rank instead of reading them as 0', () => {
    // Plain conversion would turn null and '' into 0 and true into 1, inventing very close
    // guesses. -5 and 2.5 are readable numbers but no ranks. Only '12', as decimal text, and 7
    // pass, and they keep their order.
    const read = readGameRecord({
      gameId: 2,
      guessHistory: [
        { word: 'a', distance: null },
        { word: 'b', distance: '' },
        { word: 'c', distance: true },
        { word: 'd' },
        { word: 'g', distance: -5 },
        { word: 'h', distance: 2.5 },
        { distance: 4 },
        null,
        { word: 'e', distance: '12' },
        { word: 'f', distance: 7 },
      ],
      lastGuess: { word: 'a', distance: [] },
    });
    expect(read?.guessHistory).toEqual([
      { word: 'e', distance: 12 },
      { word: 'f', distance: 7 },
    ]);
    expect(read?.lastGuess).toBeNull();
  });

  // The last value is an array around a valid record: it must be refused as a whole, not searched
  // for a record.
  it.each([null, undefined, 'text', 42, [newGameRecord(1)]])('gives null for %j', (value) => {
    expect(readGameRecord(value)).toBeNull();
  });
});
