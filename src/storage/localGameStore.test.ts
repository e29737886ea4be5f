/*
 * Checks how LocalGameStore keeps one JSON document per language, mapping game number text to
 * records, in a key-value storage. Tests seed raw texts under the document keys, call the store,
 * then compare either the raw text left behind or what the store reads back. Damaged documents and
 * the `full` and `refusing` switches of the in-memory storage bring about the failures. These
 * reach `log` instead of the caller, and `writeFailed` additionally reports a game write that did
 * not land.
 */
import { newGameRecord, type GameRecord } from '../core/record';
import { LocalGameStore } from './localGameStore';
import { MemoryStorage } from '../testing/memoryStorage';

function record(gameId: number, change: Partial<GameRecord> = {}): GameRecord {
  return { ...newGameRecord(gameId), ...change };
}

/**
 * `initial` holds raw texts by storage key, so a test can start from content the store would not
 * write itself, such as broken JSON.
 */
function setup(initial: Record<string, string> = {}) {
  const storage = new MemoryStorage(initial);
  const log = vi.fn();
  const writeFailed = vi.fn();
  const store = new LocalGameStore(storage, log, writeFailed);
  return { storage, log, writeFailed, store };
}

describe('LocalGameStore', () => {
  it('addresses an entry by number or by its decimal text', () => {
    const { store, storage } = setup();
    const won = record(17, { foundWord: 'casa', numberOfAttempts: 3 });
    store.writeGameData(17, won, 'en');
    // JSON object keys are text, which is why 17 and "17" reach the same entry. Each language has
    // its own document, so the same number in "pt" finds nothing.
    expect(JSON.parse(storage.items.get('verbolo-games-en')!)).toEqual({ '17': won });
    expect(store.readGameData(17, 'en')).toEqual(won);
    expect(store.readGameData('17', 'en')).toEqual(won);
    expect(store.readGameData(18, 'en')).toBeUndefined();
    expect(store.readGameData(17, 'pt')).toBeUndefined();
  });

  it('writes the record as handed over when it holds everything stored for its game', () => {
    const { store, storage } = setup({
      'verbolo-games-pt': JSON.stringify({ '3': { ...record(3), extra: 'old' }, '4': record(4) }),
    });
    // The stored game 3 has no guesses to lose, so the new record replaces it outright and the
    // unknown `extra` goes with the old entry. Game 4 shares the document and must survive the
    // rewrite.
    const next = record(3, { guessHistory: [{ word: 'mar', distance: 9 }], numberOfAttempts: 1 });
    store.writeGameData('3', next, 'pt');
    expect(JSON.parse(storage.items.get('verbolo-games-pt')!)).toEqual({
      '3': next,
      '4': record(4),
    });
  });

  it('keeps a win that another tab stored when a stale tab writes its copy of the game', () => {
    const won = record(5, {
      guessHistory: [{ word: 'sol', distance: 0 }],
      lastGuess: { word: 'sol', distance: 0 },
      foundWord: 'sol',
      numberOfAttempts: 1,
    });
    const { store } = setup({ 'verbolo-games-en': JSON.stringify({ '5': won }) });
    // The stale copy knows nothing of the win and holds a guess the stored record lacks. A plain
    // overwrite would lose the win. Instead the won record stays, with its count of 1 attempt, and
    // "lua" is carried over as a post-game guess.
    const stale = record(5, {
      guessHistory: [{ word: 'lua', distance: 30 }],
      lastGuess: { word: 'lua', distance: 30 },
      numberOfAttempts: 1,
    });
    store.writeGameData(5, stale, 'en');
    expect(store.readGameData(5, 'en')).toEqual({
      ...won,
      postGameHistory: [{ word: 'lua', distance: 30 }],
    });
  });

  it('reads stored entries tolerantly, so wrong shapes never reach the game', () => {
    const { store } = setup({
      'verbolo-games-es': JSON.stringify({
        '1': { gameId: '1', guessHistory: 'nope', numberOfAttempts: 2 },
        '2': null,
        '3': 'text',
      }),
    });
    // Only the damaged field falls back: the text number becomes 1, the unusable history becomes
    // the default, and the 2 attempts are kept.
    expect(store.readGameData(1, 'es')).toEqual(record(1, { numberOfAttempts: 2 }));
    expect(store.readGameData(2, 'es')).toBeUndefined();
    expect(store.readGameData(3, 'es')).toBeUndefined();
    // Every plain object inherits a `constructor` member, so a lookup not limited to own entries
    // would find a function here.
    expect(store.readGameData('constructor', 'es')).toBeUndefined();
    expect(store.readAllGameData().es).toEqual({ '1': record(1, { numberOfAttempts: 2 }) });
  });

  it('deletes an entry, and writes nothing when there is none', () => {
    const { store, storage } = setup({
      'verbolo-games-en': ' {"5": {"gameId": 5}, "6": {"gameId": 6}}',
    });
    store.deleteGameData(7, 'en');
    // The leading space and the inner spacing would not survive parsing and writing back, so equal
    // text proves that the document was not rewritten.
    expect(storage.items.get('verbolo-games-en')).toBe(' {"5": {"gameId": 5}, "6": {"gameId": 6}}');
    store.deleteGameData('5', 'en');
    // The remaining entry keeps its bare stored form; a deletion does not fill in the defaults of
    // its neighbours.
    expect(JSON.parse(storage.items.get('verbolo-games-en')!)).toEqual({ '6': { gameId: 6 } });
  });

  it('deletes an entry that was saved only while it still holds the saved record', () => {
    const saved = record(5, { guessHistory: [{ word: 'sol', distance: 3 }], numberOfAttempts: 1 });
    const later = { ...saved, postGameHistory: [{ word: 'mar', distance: 9 }] };
    const { store } = setup({
      // An entry as an older version stored it: text number, members in another order.
      'verbolo-games-en': JSON.stringify({ '5': { ...saved, gameId: '5' }, '6': later }),
    });
    // The third argument makes the deletion conditional. Entry 6 has gained a post-game guess
    // since `saved` and stays; entry 5 differs only in holding its number as text, which does not
    // count as a change.
    store.deleteGameData(6, 'en', saved);
    store.deleteGameData(5, 'en', saved);
    expect(store.readAllGameData().en).toEqual({ '6': later });
  });

  it('replaces a whole document, an empty one by "{}"', () => {
    const { store, storage } = setup({ 'verbolo-games-es': JSON.stringify({ '1': record(1) }) });
    // Nothing is merged here: game 1 disappears, whereas `writeGameData` keeps the other games of
    // the document.
    store.writeGameDocument({ '2': record(2) }, 'es');
    expect(store.readAllGameData().es).toEqual({ '2': record(2) });
    store.writeGameDocument({}, 'es');
    expect(storage.items.get('verbolo-games-es')).toBe('{}');
  });

  it('gives all three languages, in order, empty where nothing or "" is stored', () => {
    const { store } = setup({ 'verbolo-games-en': '', 'verbolo-games-es': '{"2":{"gameId":2}}' });
    const all = store.readAllGameData();
    // `toEqual` does not compare key order, so the order of the languages needs its own check.
    expect(Object.keys(all)).toEqual(['pt', 'en', 'es']);
    expect(all).toEqual({ pt: {}, en: {}, es: { '2': record(2) } });
  });

  it('reads text that is not JSON as empty on each read and replaces it on the next write', () => {
    const { store, storage, log } = setup({ 'verbolo-games-pt': '{broken' });
    expect(store.readGameData(1, 'pt')).toBeUndefined();
    expect(store.readAllGameData().pt).toEqual({});
    // One entry for each of the two reads: the broken text is parsed anew every time, and the
    // languages with nothing stored add no entry.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('Failed to read from localStorage', expect.any(SyntaxError));
    store.writeGameData(1, record(1), 'pt');
    expect(JSON.parse(storage.items.get('verbolo-games-pt')!)).toEqual({ '1': record(1) });
    expect(storage.items.get('verbolo-games-pt-backup')).toBe('{broken');
  });

  // These texts parse as JSON but are no map of games, so the error logged is a TypeError and not
  // the SyntaxError of broken text.
  it.each([
    ['null', 'null'],
    ['a list', '[{"gameId":1}]'],
    ['a number', '5'],
  ])('keeps a document holding %s as a backup and replaces it on the next write', (_, text) => {
    const { store, storage, log, writeFailed } = setup({ 'verbolo-games-en': text });
    // Number 0 matters for the list case: a list taken for a map would offer its first element
    // under the key "0".
    expect(store.readGameData(0, 'en')).toBeUndefined();
    store.deleteGameData(0, 'en');
    expect(storage.items.get('verbolo-games-en')).toBe(text);
    store.writeGameData(0, record(0), 'en');
    expect(store.readAllGameData().en).toEqual({ '0': record(0) });
    expect(storage.items.get('verbolo-games-en-backup')).toBe(text);
    // The write succeeds once the old text is backed up. It still logs the bad document it came
    // upon, hence three messages but no report of a failed write.
    expect(writeFailed).not.toHaveBeenCalled();
    expect(log.mock.calls.map(([message]) => message)).toEqual([
      'Failed to read game data from localStorage',
      'Failed to delete game data from localStorage',
      'Failed to write game data to localStorage',
    ]);
    expect(log.mock.calls[0][1]).toBeInstanceOf(TypeError);
  });

  it('replaces nothing it could not back up first, and reports the failed write', () => {
    const { store, storage, writeFailed } = setup({ 'verbolo-games-en': 'null' });
    // The backup is what fails first. Replacing the document regardless would destroy the only
    // copy of its text.
    storage.full = true;
    store.writeGameData(0, record(0), 'en');
    expect(storage.items.get('verbolo-games-en')).toBe('null');
    expect(storage.items.has('verbolo-games-en-backup')).toBe(false);
    expect(writeFailed).toHaveBeenCalledTimes(1);
  });

  it('with the storage full, logs, reports the failed write and keeps the earlier content', () => {
    const { store, storage, log, writeFailed } = setup({
      'verbolo-games-es': '{"1":{"gameId":1}}',
    });
    storage.full = true;
    expect(() => store.writeGameData(2, record(2), 'es')).not.toThrow();
    // Counted before the deletion below, so this one call belongs to the write of game 2.
    expect(writeFailed).toHaveBeenCalledTimes(1);
    expect(() => store.deleteGameData(1, 'es')).not.toThrow();
    expect(storage.items.get('verbolo-games-es')).toBe('{"1":{"gameId":1}}');
    expect(log.mock.calls.map(([message]) => message)).toEqual([
      'Failed to write to localStorage',
      'Failed to write to localStorage',
    ]);
    // Browsers also throw a DOMException when the storage quota is exceeded.
    expect(log.mock.calls[0][1]).toBeInstanceOf(DOMException);
  });

  it('with access refused, reads as empty and logs without throwing', () => {
    const { store, storage, log, writeFailed } = setup({
      'verbolo-games-pt': '{"1":{"gameId":1}}',
    });
    storage.refusing = true;
    expect(store.readGameData(1, 'pt')).toBeUndefined();
    expect(store.readAllGameData()).toEqual({ pt: {}, en: {}, es: {} });
    expect(() => store.writeGameData(2, record(2), 'pt')).not.toThrow();
    expect(() => store.deleteGameData(1, 'pt')).not.toThrow();
    expect(log).toHaveBeenCalledWith('Failed to read from localStorage', expect.any(DOMException));
    // Both the write and the deletion failed, yet only the write is reported: a lost write costs
    // the player progress, a failed deletion leaves the entry where it was.
    expect(writeFailed).toHaveBeenCalledTimes(1);
  });

  it('never writes a document over one it could not read', () => {
    const { store, storage } = setup({ 'verbolo-games-pt': '{"1":{"gameId":1}}' });
    // Only reading fails here, while `setItem` would still work. Treating the failed read as an
    // empty document would let the write through and replace game 1 with game 2 alone.
    vi.spyOn(storage, 'getItem').mockImplementation(() => {
      throw new DOMException('Access is denied.', 'SecurityError');
    });
    store.writeGameData(2, record(2), 'pt');
    expect(storage.items.get('verbolo-games-pt')).toBe('{"1":{"gameId":1}}');
  });

  it("hands a watcher the game's record each time another tab stores its language's document", () => {
    const { store, storage } = setup();
    const events = new EventTarget();
    const listener = vi.fn();
    // `events` takes the place of the window. Browsers send storage events to the other tabs and
    // not to the one that wrote, so the test changes the items directly and dispatches the events
    // itself.
    const stop = store.watchGameData(5, 'en', listener, events);
    const won = record(5, { foundWord: 'sol', numberOfAttempts: 2 });
    storage.items.set('verbolo-games-en', JSON.stringify({ '5': won }));

    events.dispatchEvent(new StorageEvent('storage', { key: 'verbolo-games-pt' }));
    // The event carries only the key, so the record handed to the listener is read from the
    // storage. Of the three events this one alone counts: the first names another language and the
    // last comes after `stop`.
    events.dispatchEvent(new StorageEvent('storage', { key: 'verbolo-games-en' }));
    stop();
    events.dispatchEvent(new StorageEvent('storage', { key: 'verbolo-games-en' }));
    expect(listener.mock.calls).toEqual([[won]]);
  });

  it('logs to the console at error level by default', () => {
    // The empty implementation keeps the expected error out of the test output, and restoring the
    // spy gives later tests the real console back.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = new LocalGameStore(new MemoryStorage({ 'verbolo-games-en': 'x' }));
    store.readGameData(1, 'en');
    expect(spy).toHaveBeenCalledWith('Failed to read from localStorage', expect.any(SyntaxError));
    spy.mockRestore();
  });
});
