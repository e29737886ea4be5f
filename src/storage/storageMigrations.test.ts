/*
 * Seeds an in-memory storage with the keys and texts an earlier version could have left, runs the
 * migrations on it and compares what is stored afterwards. The first group checks how the starting
 * version is worked out; the second checks the outcome of whole runs, from fresh devices to states
 * that must be converted, merged or left alone. The last cases cut the run off after a set number
 * of writes, or refuse all access, to show that a failed run is logged and can be repeated.
 */
import { newGameRecord, type GameRecord } from '../core/record';
import { LocalGameStore } from './localGameStore';
import { MemoryStorage } from '../testing/memoryStorage';
import { findStoredVersion, runStorageMigrations } from './storageMigrations';

/**
 * Written out here instead of taken from the shared key table, so renaming the key in the code
 * makes these tests fail.
 */
const VERSION_KEY = 'verbolo-storage-version';

const record = (gameId: number, change: Partial<GameRecord> = {}): GameRecord => ({
  ...newGameRecord(gameId),
  ...change,
});

/** A game as the single-language versions stored it: guesses as [word, distance] pairs. */
const singleLanguageGame = {
  gameId: 12,
  guessHistory: [
    ['casa', 230],
    ['sol', 0],
  ],
  lastGuess: ['sol', 0],
  foundWord: 'sol',
  numberOfTips: 0,
  numberOfAttempts: 2,
  gaveUp: '',
  openedAt: 'kept as it was',
};

/**
 * Names no version, so it counts as version 1, and its games hang directly under their ids with no
 * language level in between.
 */
const singleLanguageState = { gameId: 12, gameData: { '12': singleLanguageGame } };

/**
 * Text goes in untouched, so a case can store broken JSON or a bare code such as dark; anything
 * else is stored as its JSON.
 */
function seeded(initial: Record<string, unknown>): MemoryStorage {
  return new MemoryStorage(
    Object.fromEntries(
      Object.entries(initial).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    ),
  );
}

/**
 * Seeding fills the map through the constructor and uses up none of writesLeft, so that number
 * limits the migration's own writes only. documentOf gives null for a language whose document was
 * never written.
 */
function migrate(initial: Record<string, unknown>, writesLeft = Infinity) {
  const storage = seeded(initial);
  storage.writesLeft = writesLeft;
  const log = vi.fn();
  runStorageMigrations(storage, log);
  const stored = (key: string) => storage.items.get(key);
  const documentOf = (language: string) =>
    JSON.parse(stored(`verbolo-games-${language}`) ?? 'null');
  return { storage, log, stored, documentOf };
}

describe('findStoredVersion', () => {
  // Text without a number parses to NaN. For a key that NaN is returned as it is, but for a state
  // it becomes 1, as does a version of 0, because both are falsy.
  it.each([
    ['nothing stored', {}, 0],
    ['the version key', { [VERSION_KEY]: '3' }, 3],
    ['the version key over a state', { [VERSION_KEY]: '2', state: '{"version":1}' }, 2],
    ['the leading number of the version key', { [VERSION_KEY]: '2.5x' }, 2],
    ['a version key without a number', { [VERSION_KEY]: 'three' }, NaN],
    ['an empty version key falls back to the state', { [VERSION_KEY]: '', state: '{}' }, 1],
    ['a state version as a number', { state: '{"version":2}' }, 2],
    ['a state version as text', { state: '{"version":"2"}' }, 2],
    ['a state without a version', { state: '{"gameData":{"pt":{}}}' }, 1],
    ['a state version of 0', { state: '{"version":0}' }, 1],
    ['a state version that is no number', { state: '{"version":"two"}' }, 1],
    ['a state that is no object', { state: '5' }, 1],
    ['a null state', { state: 'null' }, 0],
    ['a state that is not JSON', { state: '{gameData' }, 0],
  ])('%s', (_case, items: Record<string, string>, version) => {
    // toBe compares with Object.is, so the NaN row can match.
    expect(findStoredVersion(new MemoryStorage(items))).toBe(version);
  });

  it('gives 0 when the storage refuses access', () => {
    const storage = new MemoryStorage({ [VERSION_KEY]: '3' });
    storage.refusing = true;
    expect(findStoredVersion(storage)).toBe(0);
  });
});

describe('runStorageMigrations', () => {
  it('on a fresh device writes only the version key', () => {
    const { storage } = migrate({});
    // Comparing the whole map also proves that no empty game documents were created.
    expect(Object.fromEntries(storage.items)).toEqual({ [VERSION_KEY]: '3' });
  });

  it('carries a single-language state into the Portuguese document', () => {
    const { storage, stored, documentOf, log } = migrate({
      state: singleLanguageState,
      'verbolo-theme': 'dark',
    });
    // Only the guess pairs change shape and an empty postGameHistory is added; a field the
    // migration does not know, here openedAt, must survive.
    expect(documentOf('pt')).toEqual({
      '12': {
        ...singleLanguageGame,
        guessHistory: [
          { word: 'casa', distance: 230 },
          { word: 'sol', distance: 0 },
        ],
        lastGuess: { word: 'sol', distance: 0 },
        postGameHistory: [],
      },
    });
    // Languages without games still get an empty document.
    expect(stored('verbolo-games-en')).toBe('{}');
    expect(stored('verbolo-games-es')).toBe('{}');
    expect(stored(VERSION_KEY)).toBe('3');
    expect(stored('state')).toBeUndefined();
    // A single-language state had no settings: the stored ones stay as they were.
    expect(stored('verbolo-theme')).toBe('dark');
    expect(stored('verbolo-language')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    // The game reads back as a played game, the way the game page will open it.
    expect(new LocalGameStore(storage).readGameData(12, 'pt')).toMatchObject({
      foundWord: 'sol',
      numberOfAttempts: 2,
      lastGuess: { word: 'sol', distance: 0 },
    });
  });

  it('converts each language of a three-language state without running the first step', () => {
    // Version 2 starts the loop at the second step. The games mix both guess shapes: object
    // guesses pass through as they are, pairs are converted, and the null game 8 is dropped.
    const { documentOf, stored } = migrate({
      state: {
        version: 2,
        openGameId: 3,
        gameData: {
          pt: { '3': { gameId: 3, guessHistory: [{ word: 'mar', distance: 9 }], numberOfTips: 1 } },
          en: {
            '7': { gameId: 7, guessHistory: [['sea', 40]], lastGuess: null, postGameHistory: [] },
            '8': null,
          },
          fr: { '1': { gameId: 1 } },
        },
        language: 'en',
        theme: 'dark',
      },
    });
    expect(documentOf('pt')).toEqual({
      '3': {
        gameId: 3,
        guessHistory: [{ word: 'mar', distance: 9 }],
        numberOfTips: 1,
        postGameHistory: [],
      },
    });
    expect(documentOf('en')).toEqual({
      '7': {
        gameId: 7,
        guessHistory: [{ word: 'sea', distance: 40 }],
        lastGuess: null,
        postGameHistory: [],
      },
    });
    expect(documentOf('es')).toEqual({});
    expect(stored('verbolo-theme')).toBe('dark');
    expect(stored('state')).toBeUndefined();
  });

  // Only a key that parses as JSON text wins over the state's language: "en" in quotes becomes en,
  // while a bare pt does not parse and yields to es.
  it.each([
    ['a JSON-quoted language is unquoted', '"en"', 'es', 'en'],
    ['a plain code gives way to the state language', 'pt', 'es', 'es'],
    ['an empty text takes the state language', '', 'es', 'es'],
    ['an absent key stays absent', undefined, 'es', undefined],
    ['a plain code stays without a state language', 'pt', '', 'pt'],
    ['a JSON value that is no text leaves the key alone', 'null', 'es', 'null'],
  ])('language: %s', (_case, key, stateLanguage, expected) => {
    // The key is left out altogether when undefined, since an absent key must not be created from
    // the state's language.
    const { stored } = migrate({
      state: { version: 2, language: stateLanguage },
      ...(key === undefined ? {} : { 'verbolo-language': key }),
    });
    expect(stored('verbolo-language')).toBe(expected);
  });

  it.each([
    ['a state theme replaces the stored one', 'dark', 'dark'],
    ['an empty state theme leaves the stored one', '', 'light'],
  ])('theme: %s', (_case, stateTheme, expected) => {
    const { stored } = migrate({
      state: { version: '2', theme: stateTheme },
      'verbolo-theme': 'light',
    });
    expect(stored('verbolo-theme')).toBe(expected);
  });

  // None of these versions has a migration step, so the run returns before writing. The state is
  // compared as exact text, so even a rewrite with equal content would fail.
  it.each([
    ['the current version', '3'],
    ['a later version', '7'],
    ['a version key without a number', 'x'],
  ])('with %s leaves a stored state untouched', (_case, version) => {
    const { storage } = migrate({ [VERSION_KEY]: version, state: singleLanguageState });
    expect(Object.fromEntries(storage.items)).toEqual({
      [VERSION_KEY]: version,
      state: JSON.stringify(singleLanguageState),
    });
  });

  // Text that does not parse counts as version 0, so only the version key is written and the old
  // text stays where it was.
  it('leaves an unreadable state in place and marks the storage current', () => {
    const { storage } = migrate({ state: '{"gameId": 12,' });
    expect(Object.fromEntries(storage.items)).toEqual({
      [VERSION_KEY]: '3',
      state: '{"gameId": 12,',
    });
  });

  // A found word outweighs the number of attempts: game 5 keeps the stored win in 3 over the
  // state's 20 open attempts, and game 6 takes the state's win in 2 over the stored 10. Games
  // known to one side only, 8 and 9, are both kept.
  it('merges into documents written since, keeping the better record of each game', () => {
    const sinceWon = record(5, { foundWord: 'tide', numberOfAttempts: 3 });
    const sinceStarted = record(6, { numberOfAttempts: 10 });
    const sinceOnly = record(9, { numberOfAttempts: 1 });
    // Equal to the state's game 10 in attempts; the guess history exists only here, so it shows
    // that the stored record wins a tie.
    const tie = record(10, { numberOfAttempts: 4, guessHistory: [{ word: 'new', distance: 5 }] });
    const { documentOf } = migrate({
      state: {
        version: 2,
        gameData: {
          en: {
            '5': { ...record(5), numberOfAttempts: 20 },
            '6': { ...record(6), foundWord: 'moon', numberOfAttempts: 2 },
            '8': { ...record(8), gaveUp: 'star' },
            '10': { ...record(10), numberOfAttempts: 4 },
          },
        },
      },
      'verbolo-games-en': { '5': sinceWon, '6': sinceStarted, '9': sinceOnly, '10': tie },
    });
    expect(documentOf('en')).toEqual({
      '5': sinceWon,
      '6': { ...record(6), foundWord: 'moon', numberOfAttempts: 2 },
      '8': { ...record(8), gaveUp: 'star' },
      '9': sinceOnly,
      '10': tie,
    });
  });

  it.each([
    ['not JSON', 'not json'],
    ['JSON that is no map', '[1]'],
  ])('replaces a document that is %s, keeping its text under the backup key', (_case, text) => {
    // The state's games must still arrive, while the unusable text is saved under its own key
    // before being replaced.
    const { documentOf, stored } = migrate({
      state: { version: 2, gameData: { es: { '2': record(2) } } },
      'verbolo-games-es': text,
    });
    expect(documentOf('es')).toEqual({ '2': record(2) });
    expect(stored('verbolo-games-es-backup')).toBe(text);
  });

  describe('when the storage fills up part-way', () => {
    const earlierGame = record(3, { numberOfAttempts: 1 });
    const initial = {
      state: singleLanguageState,
      'verbolo-language': '"en"',
      'verbolo-games-pt': { '3': earlierGame },
    };
    // A finite number, because subtracting from Infinity would not show how many writes were used.
    // It only has to exceed what a full run needs.
    const budget = 100;
    // Runs while the tests are being collected, since the table below needs the write count to
    // create its cases.
    const clean = migrate(initial, budget);
    const cleanWrites = budget - clean.storage.writesLeft;

    // One case for each point at which the run can break off, from no write at all to one short of
    // a full run.
    it.each(Array.from({ length: cleanWrites }, (_, index) => index))(
      'after %i writes nothing old is lost, and the next start finishes the job',
      (allowed) => {
        const { storage, log, stored, documentOf } = migrate(initial, allowed);
        expect(log).toHaveBeenCalledWith(
          'Failed to migrate localStorage',
          expect.any(DOMException),
        );
        // At the last stop, one write short, this holds only if the version key is the final write
        // and the state is removed after it. Otherwise the next start would find nothing left to
        // resume from.
        expect(stored(VERSION_KEY)).toBeUndefined();
        expect(stored('state')).toBeDefined();
        // Game 12 may or may not have arrived yet; the game that was there before must be present
        // at every stop.
        expect(documentOf('pt')).toMatchObject({ '3': earlierGame });

        storage.writesLeft = Infinity;
        runStorageMigrations(storage, log);
        // Repeating steps that were already done must change nothing. The language, for instance,
        // may already be unquoted to en by now and has to stay en.
        expect(Object.fromEntries(storage.items)).toEqual(Object.fromEntries(clean.storage.items));
      },
    );

    // Guards the cases above, which take this run's result as their target and would prove little
    // if it had failed itself.
    it('the clean run itself carries everything over', () => {
      expect(clean.log).not.toHaveBeenCalled();
      expect(clean.stored('verbolo-language')).toBe('en');
      // Integer-like keys are listed in ascending order, whatever order the games were merged in.
      expect(Object.keys(clean.documentOf('pt'))).toEqual(['3', '12']);
    });
  });

  // The refused read counts as version 0, so the logged error comes from the attempt to write the
  // version key.
  it('never throws on a storage that refuses access', () => {
    const storage = new MemoryStorage({ state: JSON.stringify(singleLanguageState) });
    storage.refusing = true;
    const log = vi.fn();
    expect(() => runStorageMigrations(storage, log)).not.toThrow();
    expect(log).toHaveBeenCalledWith('Failed to migrate localStorage', expect.any(DOMException));
  });
});
