/*
 * Runs CloudGameStore against an in-memory document store and a LocalGameStore over in-memory
 * storage, so that both sides of a save can be inspected. Each test builds its own stores, through
 * `setup` or by hand, and may seed either side before calling an operation. The `writes` list then
 * shows what reached the cloud and in which order, `peek` shows the resulting documents, and `log`
 * catches the errors that the operations swallow. The save tests follow one path: sign-in check,
 * worth check, read of the stored record, record write, overview merge, deletion on the device.
 */
import { newGameRecord, type GameRecord } from '../core/record';
import { LocalGameStore } from './localGameStore';
import { MemoryStorage } from '../testing/memoryStorage';
import { CalendarLoadFailed, CloudGameStore } from './cloudGameStore';
import { MemoryDocumentStore } from '../testing/memoryDocumentStore';

/**
 * Four names end on a document, since paths alternate collection and document. `savedPt` has six
 * for the same reason, and its first five name the collection that `listCollection` reads.
 */
const OVERVIEW_PT = ['user-data', 'U', 'verbolo-daily-pt', 'overview'];
const savedPt = (game: string) => [
  'user-data',
  'U',
  'verbolo-daily-pt',
  'game-data',
  'saved',
  game,
];

function record(gameId: number, change: Partial<GameRecord> = {}): GameRecord {
  return { ...newGameRecord(gameId), ...change };
}

/**
 * One counted guess, neither won nor given up: enough to pass `isWorthSaving`, with the overview
 * status "started".
 */
const started = record(812, {
  guessHistory: [{ word: 'mesa', distance: 40 }],
  lastGuess: { word: 'mesa', distance: 40 },
  numberOfAttempts: 1,
});

/**
 * Passing null means signed out. A default parameter applies only to undefined, so null is not
 * turned into "U".
 */
function setup(userId: string | null = 'U') {
  const storage = new MemoryStorage();
  const local = new LocalGameStore(storage, vi.fn());
  const documents = new MemoryDocumentStore();
  const log = vi.fn();
  const store = new CloudGameStore({ local, currentUserId: () => userId, documents, log });
  return { storage, local, documents, log, store };
}

describe('CloudGameStore signed out', () => {
  it('keeps every record on the device and never touches the cloud', async () => {
    const { store, local, documents } = setup(null);
    // Signed in, this untouched record would be turned away by `isWorthSaving`. Signed out it is
    // stored, because the sign-in check comes first.
    const empty = record(3);
    await store.saveGameData(3, empty, 'en');
    await store.saveCalendar({ '3': 'started' }, 'en');
    expect(local.readGameData(3, 'en')).toEqual(empty);
    expect(await store.loadGameData('3', 'en')).toEqual(empty);
    expect(await store.loadCalendar('en')).toBeUndefined();
    expect(await store.loadAllGameData('en')).toBeUndefined();
    expect(documents.writes).toEqual([]);
  });

  it('counts as signed out when there is no database', async () => {
    const local = new LocalGameStore(new MemoryStorage(), vi.fn());
    // With `documents` left out there is no session, even though `currentUserId` would answer "U",
    // so the record goes to the device.
    const store = new CloudGameStore({ local, currentUserId: () => 'U' });
    await store.saveGameData(1, started, 'pt');
    expect(local.readGameData(1, 'pt')).toEqual(started);
  });
});

describe('CloudGameStore signed in', () => {
  it('writes the record whole under its number, then the overview, then drops the local copy', async () => {
    const { store, local, documents } = setup();
    local.writeGameData(812, started, 'pt');
    // The wrong `gameId` and the extra field must not reach the cloud: the number comes from the
    // first argument and the projection drops `extra`. Neither difference counts as a later
    // change, so the device's copy still goes.
    await store.saveGameData(812, { ...started, gameId: 0, extra: 1 } as GameRecord, 'pt');
    // The record comes before its status, so a save that breaks off between the two leaves no
    // overview entry without a record.
    expect(documents.writes).toEqual([
      { operation: 'set', path: savedPt('812'), fields: started },
      { operation: 'merge', path: OVERVIEW_PT, fields: { '812': 'started' } },
    ]);
    // `toEqual` ignores the order of object keys; comparing the key lists checks that order as
    // well.
    expect(Object.keys(documents.peek(savedPt('812'))!)).toEqual(Object.keys(newGameRecord(0)));
    expect(local.readGameData(812, 'pt')).toBeUndefined();
  });

  it('keeps the game number in the form the caller passed and fills fields older records lack', async () => {
    const { store, documents } = setup();
    // The copy keeps the `delete` below from changing the shared `started`.
    const legacy = { ...started } as Partial<GameRecord>;
    delete legacy.lastGuess;
    await store.saveGameData('812', legacy as GameRecord, 'pt', true);
    expect(documents.peek(savedPt('812'))).toEqual({ ...started, gameId: '812', lastGuess: null });
  });

  // The last item is the expected status, undefined when nothing may be written. Two tips with 0
  // attempts are not worth saving, a give-up is even with 0 attempts, and a win outranks a
  // give-up.
  it.each([
    ['a record with no counted guesses', record(5, { numberOfTips: 2 }), undefined],
    ['a give-up without counted guesses', record(5, { gaveUp: 'casa' }), 'gaveUp'],
    [
      'a record both won and given up',
      record(5, { ...started, foundWord: 'casa', gaveUp: 'casa' }),
      'won',
    ],
  ])('sets the overview status of %s', async (_, saved, status) => {
    const { store, local, documents } = setup();
    local.writeGameData(5, saved, 'pt');
    await store.saveGameData(5, saved, 'pt');
    expect(documents.peek(OVERVIEW_PT)).toEqual(status && { '5': status });
    // Nothing is written for a record without guesses, and its local copy stays.
    expect(local.readGameData(5, 'pt')).toEqual(status ? undefined : saved);
  });

  it('with skipOverview writes the record and leaves the overview alone', async () => {
    const { store, documents } = setup();
    // `put` seeds a document without being recorded in `writes`, so the single "set" expected
    // below comes from the save.
    documents.put(OVERVIEW_PT, { '1': 'won' });
    await store.saveGameData(812, started, 'pt', true);
    expect(documents.writes.map((write) => write.operation)).toEqual(['set']);
    expect(documents.peek(OVERVIEW_PT)).toEqual({ '1': 'won' });
  });

  it('keeps a better stored record instead of writing over it', async () => {
    const { store, local, documents } = setup();
    // A stored win with 9 attempts beats the incoming unfinished game with 1. Both cloud writes
    // are skipped, the overview included, yet the device's copy is dropped because the deletion
    // stands outside that branch.
    const won = record(812, { ...started, foundWord: 'casa', numberOfAttempts: 9 });
    documents.put(savedPt('812'), won);
    local.writeGameData(812, started, 'pt');
    await store.saveGameData(812, started, 'pt');
    expect(documents.writes).toEqual([]);
    expect(documents.peek(savedPt('812'))).toEqual(won);
    expect(local.readGameData(812, 'pt')).toBeUndefined();

    // A stored win is not final: this one, with 12 attempts against 9 and a post-game guess,
    // replaces it.
    const longer = { ...won, numberOfAttempts: 12, postGameHistory: [{ word: 'a', distance: 9 }] };
    await store.saveGameData(812, longer, 'pt');
    expect(documents.peek(savedPt('812'))).toEqual(longer);
  });

  it('keeps a change written on the device while the save was under way', async () => {
    const { store, local, documents } = setup();
    const gaveUp = { ...started, gaveUp: 'casa' };
    const afterwards = { ...gaveUp, postGameHistory: [{ word: 'sol', distance: 2 }] };
    local.writeGameData(812, gaveUp, 'pt');
    // Not awaited on purpose: the save runs only up to its first cloud read, so the device write
    // on the next line lands before the deletion.
    const saving = store.saveGameData(812, gaveUp, 'pt');
    local.writeGameData(812, afterwards, 'pt');
    await saving;
    expect(documents.peek(savedPt('812'))).toEqual(gaveUp);
    expect(local.readGameData(812, 'pt')).toEqual(afterwards);
  });

  // The number counts the cloud writes that got through: none when the read or the record write
  // fails, one when only the overview merge does.
  it.each([
    ['the check before writing', 'get', 0],
    ['the record write', 'set', 0],
    ['the overview write', 'merge', 1],
  ] as const)('logs a failure of %s and keeps the local copy', async (_, operation, writes) => {
    const { store, local, documents, log } = setup();
    local.writeGameData(812, started, 'pt');
    documents.failWhen = (op) => op === operation;
    await expect(store.saveGameData(812, started, 'pt')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error saving game data:', expect.any(Error));
    expect(documents.writes).toHaveLength(writes);
    // The deletion is the last step of the save, so a failure at any earlier one leaves the
    // device's copy in place.
    expect(local.readGameData(812, 'pt')).toEqual(started);
  });

  it('loads only the cloud record, filling missing and empty fields with defaults', async () => {
    const { store, local, documents } = setup();
    local.writeGameData(7, started, 'pt');
    // Game 7 exists on the device, but a signed-in load does not fall back to it.
    expect(await store.loadGameData(7, 'pt')).toBeUndefined();

    const stored = {
      gameId: '7',
      guessHistory: [{ word: 'sol', distance: 3 }],
      foundWord: null,
      numberOfAttempts: 1,
    };
    documents.put(savedPt('7'), stored);
    expect(await store.loadGameData(7, 'pt')).toEqual(
      record(7, { guessHistory: [{ word: 'sol', distance: 3 }], numberOfAttempts: 1 }),
    );
    // Unlike the single load, this returns the fields as stored: the text number and the null
    // `foundWord` stay. An empty collection gives an empty map, while undefined stands for signed
    // out or failed.
    expect(await store.loadAllGameData('pt')).toEqual({ '7': stored });
    expect(await store.loadAllGameData('en')).toEqual({});
  });

  it('loads the overview as a status map, nothing when none is stored', async () => {
    const { store, documents } = setup();
    expect(await store.loadCalendar('pt')).toBeUndefined();
    // "lost" is no known status and 7 is not even text; both entries are dropped without spoiling
    // the other three.
    documents.put(OVERVIEW_PT, { '1': 'won', '2': 'gaveUp', '3': 'started', '4': 'lost', '5': 7 });
    expect(await store.loadCalendar('pt')).toEqual({ '1': 'won', '2': 'gaveUp', '3': 'started' });
  });

  it('merges calendar saves into the overview', async () => {
    const { store, documents } = setup();
    documents.put(OVERVIEW_PT, { '1': 'won', '2': 'started' });
    // Statuses are not ranked here: game 2 simply takes the new value, game 1 is untouched and
    // game 3 is added.
    await store.saveCalendar({ '2': 'gaveUp', '3': 'started' }, 'pt');
    expect(documents.peek(OVERVIEW_PT)).toEqual({ '1': 'won', '2': 'gaveUp', '3': 'started' });
  });

  it('logs each failed read or write with its own text and completes with the empty result', async () => {
    const { store, documents, log } = setup();
    documents.failWhen = () => true;
    await expect(store.saveCalendar({ '1': 'won' }, 'es')).resolves.toBeUndefined();
    // A failed read must differ from undefined, which means that no overview is stored or nobody
    // is signed in.
    expect(await store.loadCalendar('es')).toBe(CalendarLoadFailed);
    expect(await store.loadGameData(1, 'es')).toBeUndefined();
    expect(await store.loadAllGameData('es')).toBeUndefined();
    expect(log.mock.calls.map(([message]) => message)).toEqual([
      'Error saving calendar data:',
      'Error loading calendar data:',
      'Error loading game data:',
      'Error loading all game data:',
    ]);
  });

  it('reads the signed-in user at the start of each operation', async () => {
    let userId: string | null = null;
    const local = new LocalGameStore(new MemoryStorage(), vi.fn());
    const documents = new MemoryDocumentStore();
    // The closure reads the variable at each call, so assigning `userId` later signs the player
    // in. A store that asked only once, in its constructor, would keep the second save on the
    // device.
    const store = new CloudGameStore({ local, currentUserId: () => userId, documents });
    await store.saveGameData(812, started, 'pt');
    userId = 'U';
    await store.saveGameData(812, started, 'pt');
    expect(documents.peek(savedPt('812'))).toEqual(started);
    expect(local.readGameData(812, 'pt')).toBeUndefined();
  });
});
