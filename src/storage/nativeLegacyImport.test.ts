/*
 * Runs the import of the earlier phone app's data against an in-memory storage and a fake
 * preferences store, and checks what each holds afterwards. One set of old games feeds nearly all
 * cases: the conversion is spelled out once as expected records, which later cases reuse. A helper
 * performs a single import and hands back the storage, the log and readers for the result. The
 * cases then vary the platform, the stored items, the old state and the point of failure. Test
 * functions such as `describe` and `vi` are not imported, so the runner must provide them as
 * globals.
 */
import { newGameRecord, type GameRecord } from '../core/record';
import { MemoryStorage } from '../testing/memoryStorage';
import { importNativeLegacyData, type NativePreferences } from './nativeLegacyImport';

/**
 * Written out instead of taken from LOCAL_KEYS, so renaming the key there fails these tests. On a
 * device, a renamed marker would read as absent and the import would run again.
 */
const MARKER = 'verbolo-flutter-migration-done';

/** The phone's preferences store, by group and key; records every call made to it. */
class FakePreferences implements NativePreferences {
  /**
   * Each call is recorded before it can fail, so a refused `get` or `remove` is listed too.
   */
  readonly calls: string[] = [];
  private group = '';
  failing: 'get' | 'remove' | undefined;

  /**
   * Kept by reference and changed in place by `remove`, which lets a test look here to see which
   * old keys are left.
   */
  constructor(readonly groups: Record<string, Record<string, string>>) {}

  async useGroup(group: string) {
    this.calls.push(`group ${group}`);
    this.group = group;
  }

  async get(key: string) {
    this.calls.push(`get ${key}`);
    if (this.failing === 'get') throw new Error('the bridge did not answer');
    // An unknown group reads like a missing key, so an import that addressed the wrong group would
    // find no state and give up.
    return this.groups[this.group]?.[key] ?? null;
  }

  async remove(key: string) {
    this.calls.push(`remove ${key}`);
    if (this.failing === 'remove') throw new Error('the bridge did not answer');
    delete this.groups[this.group]?.[key];
  }
}

const guess = (word: string, distance: number, order: number, flags = {}) => ({
  word,
  distance,
  order,
  isPostGame: false,
  isTip: false,
  ...flags,
});

/** The earlier app's games, one of each kind the conversion tells apart. */
const legacyGames = [
  {
    id: 40,
    language: 'pt',
    status: 'won',
    guesses: [
      guess('sol', 0, 5),
      guess('lua', 800, 1, { isTip: true }),
      guess('céu', 300, 3),
      guess('mar', 90, 2, { isTip: true }),
      guess('rio', 120, 4),
      guess('areia', 50, 7, { isPostGame: true }),
      guess('onda', 70, 6, { isPostGame: true }),
    ],
  },
  { id: 41, language: 'pt', status: 'gaveUp', guesses: [guess('pedra', 400, 1)] },
  { id: 42, language: 'pt', status: 'gaveUp', guesses: [guess('x', 1, 2), guess('sal', 0, 1)] },
  { id: 7, language: 'en', status: 'playing', guesses: [guess('c', 3, 3), guess('a', 1, 1)] },
  { id: 7, language: 'en', status: 'playing', guesses: [guess('b', 2, 2), guess('a', 1, 1)] },
  { id: '8', language: 'en', status: 'playing', guesses: [] },
  { id: 9, language: 'fr', status: 'won' },
];

/**
 * Members a test doesn't name must equal those of a fresh record, so the conversion may not leave
 * any defaults out.
 */
const record = (gameId: number, change: Partial<GameRecord>): GameRecord => ({
  ...newGameRecord(gameId),
  ...change,
});

/**
 * Guesses are put in the order of their `order` number, not of the list. Game 40 has seven: orders
 * 1 to 5 form the history, and the two post-game ones (6 and 7) go to their own list and count as
 * no attempt. Tips do count, hence 5 attempts with 2 tips. In game 42 the distance-0 guess gives
 * `foundWord` although the game was given up, and `lastGuess` is "x", the guess with the highest
 * order.
 */
const expectedPt = {
  '40': record(40, {
    guessHistory: [
      { word: 'lua', distance: 800 },
      { word: 'mar', distance: 90 },
      { word: 'céu', distance: 300 },
      { word: 'rio', distance: 120 },
      { word: 'sol', distance: 0 },
    ],
    lastGuess: { word: 'sol', distance: 0 },
    foundWord: 'sol',
    numberOfTips: 2,
    numberOfAttempts: 5,
    postGameHistory: [
      { word: 'onda', distance: 70 },
      { word: 'areia', distance: 50 },
    ],
  }),
  '41': record(41, {
    guessHistory: [{ word: 'pedra', distance: 400 }],
    lastGuess: { word: 'pedra', distance: 400 },
    numberOfAttempts: 1,
    gaveUp: 'gaveUp',
  }),
  '42': record(42, {
    guessHistory: [
      { word: 'sal', distance: 0 },
      { word: 'x', distance: 1 },
    ],
    lastGuess: { word: 'x', distance: 1 },
    foundWord: 'sal',
    numberOfAttempts: 2,
    gaveUp: 'gaveUp',
  }),
};

/**
 * Game 7 occurs twice in the old list, and the result equals the second occurrence alone: "c" from
 * the first is gone. The text id "8" ends up as the number 8 in the record. The "fr" game lacks a
 * guess list, yet it is passed over without making the import give up.
 */
const expectedEn = {
  '7': record(7, {
    guessHistory: [
      { word: 'a', distance: 1 },
      { word: 'b', distance: 2 },
    ],
    lastGuess: { word: 'b', distance: 2 },
    numberOfAttempts: 2,
  }),
  '8': record(8, {}),
};

/**
 * Adds the prefix that the import expects on Android only; iOS tests build the fake directly with
 * plain keys.
 */
function androidPreferences(values: Record<string, string>) {
  return new FakePreferences({
    FlutterSharedPreferences: Object.fromEntries(
      Object.entries(values).map(([key, value]) => [`flutter.${key}`, value]),
    ),
  });
}

/**
 * Performs one import on a new storage. `writesLeft` limits how many writes succeed before the
 * storage refuses, and the loader is a mock so that a test can tell whether the preferences were
 * asked for at all.
 */
async function runImport(
  preferences: FakePreferences,
  items: Record<string, string> = {},
  { platformName = 'android', writesLeft = Infinity } = {},
) {
  const storage = new MemoryStorage(items);
  storage.writesLeft = writesLeft;
  const log = vi.fn();
  const loadPreferences = vi.fn(async () => preferences);
  await importNativeLegacyData({ platformName, storage, preferences: loadPreferences, log });
  const stored = (key: string) => storage.items.get(key);
  // A missing document gives null here, whereas `stored` gives undefined for a missing key.
  const documentOf = (language: string) =>
    JSON.parse(stored(`verbolo-games-${language}`) ?? 'null');
  return { storage, log, loadPreferences, stored, documentOf };
}

const fullState = { state: JSON.stringify({ games: legacyGames }), theme: 'dark', language: 'es' };

describe('importNativeLegacyData', () => {
  it('turns the earlier app games and settings into local data and clears the old keys', async () => {
    const preferences = androidPreferences(fullState);
    const { documentOf, stored, log, storage } = await runImport(preferences);
    expect(documentOf('pt')).toEqual(expectedPt);
    expect(documentOf('en')).toEqual(expectedEn);
    expect(stored('verbolo-games-es')).toBeUndefined();
    expect(stored('verbolo-theme')).toBe('dark');
    expect(stored('verbolo-language')).toBe('es');
    expect(stored(MARKER)).toBe('1');
    expect(log).not.toHaveBeenCalled();
    expect(preferences.groups.FlutterSharedPreferences).toEqual({});
    // The order is fixed although the calls run under Promise.all: each fake method records itself
    // synchronously when called. All removals come after the reads, and the group is chosen once
    // for both.
    expect(preferences.calls).toEqual([
      'group FlutterSharedPreferences',
      'get flutter.state',
      'get flutter.theme',
      'get flutter.language',
      'remove flutter.state',
      'remove flutter.theme',
      'remove flutter.language',
    ]);
    // Two documents, two settings and the marker. Spanish has no games, so it gets no document,
    // and no backup key appears.
    expect(storage.items.size).toBe(5);
  });

  it('reads the plain group on iOS', async () => {
    const preferences = new FakePreferences({ NativeStorage: { ...fullState } });
    const { documentOf } = await runImport(preferences, {}, { platformName: 'ios' });
    expect(documentOf('pt')).toEqual(expectedPt);
    expect(preferences.calls.slice(0, 2)).toEqual(['group NativeStorage', 'get state']);
    expect(preferences.groups.NativeStorage).toEqual({});
  });

  it.each([
    ['on the web', { platformName: 'web' }, {}],
    ['once the marker is set', {}, { [MARKER]: '1' }],
  ])('does nothing %s', async (_case, options, items: Record<string, string>) => {
    // On the web even the marker stays unwritten, as the platform check comes before any storage
    // access.
    const { loadPreferences, storage } = await runImport(
      androidPreferences(fullState),
      items,
      options,
    );
    expect(loadPreferences).not.toHaveBeenCalled();
    expect(Object.fromEntries(storage.items)).toEqual(items);
  });

  it('merges into documents that already hold games and keeps stored settings', async () => {
    // Each stored game meets a different case: 41 is won here but given up in the old app, so the
    // stored win stays; 40 is only started here but won there, so the imported record replaces it,
    // with 5 attempts and not 9; 3 is unknown to the old app and must survive.
    const storedWon = record(41, { foundWord: 'pedra', numberOfAttempts: 6 });
    const storedStarted = record(40, { numberOfAttempts: 9 });
    const storedOnly = record(3, { numberOfAttempts: 1 });
    const { documentOf, stored } = await runImport(androidPreferences(fullState), {
      'verbolo-games-pt': JSON.stringify({ '3': storedOnly, '40': storedStarted, '41': storedWon }),
      'verbolo-theme': 'light',
      'verbolo-language': 'pt',
    });
    expect(documentOf('pt')).toEqual({
      '3': storedOnly,
      '40': expectedPt['40'],
      '41': storedWon,
      '42': expectedPt['42'],
    });
    expect(documentOf('en')).toEqual(expectedEn);
    expect(stored('verbolo-theme')).toBe('light');
    expect(stored('verbolo-language')).toBe('pt');
  });

  // An empty list is a valid state, unlike a missing one: the settings are carried over and the
  // old keys removed.
  it('imports the settings alone when the games list is empty', async () => {
    const preferences = androidPreferences({
      state: '{"games":[]}',
      theme: 'dark',
      language: 'en',
    });
    const { storage } = await runImport(preferences);
    expect(Object.fromEntries(storage.items)).toEqual({
      'verbolo-theme': 'dark',
      'verbolo-language': 'en',
      [MARKER]: '1',
    });
    expect(preferences.groups.FlutterSharedPreferences).toEqual({});
  });

  it.each([
    ['no state', { theme: 'dark', language: 'en' }],
    ['an empty state', { state: '', theme: 'dark' }],
    ['a state that is not JSON', { state: '{"games":[' }],
    ['a null state', { state: 'null' }],
    ['games that are no list', { state: '{"games":{}}' }],
    ['a game that is no object', { state: '{"games":[1]}' }],
    ['a game without guesses', { state: '{"games":[{"id":1,"language":"en"}]}' }],
    [
      'a guess that is no object',
      { state: '{"games":[{"id":1,"language":"es","guesses":[["a",1]]}]}' },
    ],
  ])('gives up on %s: marker set, nothing imported, old keys kept', async (_case, values) => {
    const preferences = androidPreferences(values);
    // A deep copy is needed because `remove` alters the groups in place; comparing with the same
    // object would pass even if keys had been deleted.
    const before = structuredClone(preferences.groups);
    const { storage } = await runImport(preferences);
    // The theme and language of the first two cases are not imported either, since the import
    // stops before it writes any setting.
    expect(Object.fromEntries(storage.items)).toEqual({ [MARKER]: '1' });
    expect(preferences.groups).toEqual(before);
  });

  it('gives up when the preferences store fails to answer', async () => {
    const preferences = androidPreferences(fullState);
    preferences.failing = 'get';
    const { storage, log } = await runImport(preferences);
    expect(Object.fromEntries(storage.items)).toEqual({ [MARKER]: '1' });
    expect(log).toHaveBeenCalledWith('Failed to read the native preferences', expect.any(Error));
    expect(Object.keys(preferences.groups.FlutterSharedPreferences)).toHaveLength(3);
  });

  it('keeps the imported data when removing the old keys fails', async () => {
    const preferences = androidPreferences(fullState);
    // Removal is the last step, after the marker is written, so its failure costs nothing but
    // leftover old keys.
    preferences.failing = 'remove';
    const { documentOf, stored } = await runImport(preferences);
    expect(documentOf('pt')).toEqual(expectedPt);
    expect(stored(MARKER)).toBe('1');
  });

  describe('when the storage refuses writes part-way', () => {
    // pt and en documents, theme, language, marker.
    const writes = 5;
    // Runs with 0 to 4 allowed writes, so each of the five is refused once. With 3, for example,
    // both documents and the theme are stored and the language is refused. A new key written by
    // the import must raise `writes`, or the last refusal goes untested.
    it.each(Array.from({ length: writes }, (_, index) => index))(
      'after %i writes the old keys stay and the next start finishes the import',
      async (allowed) => {
        const preferences = androidPreferences(fullState);
        const { storage, log } = await runImport(preferences, {}, { writesLeft: allowed });
        expect(storage.items.get(MARKER)).toBeUndefined();
        expect(Object.keys(preferences.groups.FlutterSharedPreferences)).toHaveLength(3);
        expect(log).toHaveBeenCalledWith(
          'Failed to write to localStorage',
          expect.any(DOMException),
        );

        // The second start uses the same storage and preferences, so it meets its own partial
        // results: documents already written are merged with the same games again, and settings
        // already written are kept.
        storage.writesLeft = Infinity;
        await importNativeLegacyData({
          platformName: 'android',
          storage,
          preferences: async () => preferences,
          log,
        });
        const clean = await runImport(androidPreferences(fullState));
        // Compares the stored texts themselves with those of an uninterrupted import, so a
        // repeated merge may not even change the order of members.
        expect(Object.fromEntries(storage.items)).toEqual(Object.fromEntries(clean.storage.items));
        expect(preferences.groups.FlutterSharedPreferences).toEqual({});
      },
    );
  });
});
