/*
 * Checks that merging the device's records into the cloud loses no best record, whichever
 * operation fails. Tests fill the device and the cloud, run the synchronisation through the real
 * stores over memory, then compare documents, device contents and progress. The first suite fixes
 * exact outcomes and the order of calls with chosen records. The second puts random records and
 * random write failures through the same code and checks only that the best record survives
 * somewhere.
 */
import { newGameRecord, type GameRecord, type LanguageCode } from '../core/record';
import { LocalGameStore } from '../storage/localGameStore';
import { MemoryStorage } from '../testing/memoryStorage';
import type { SyncProgress } from './authSession';
import { betterRecord } from '../core/betterRecord';
import { CloudGameStore, isWorthSaving } from '../storage/cloudGameStore';
import { firstSynchronisation } from './firstSync';
import { MemoryDocumentStore, type DocumentOperation } from '../testing/memoryDocumentStore';

/**
 * `documents.put` and `documents.peek` address the same paths the cloud store uses, so a change to
 * its layout has to be repeated in these helpers.
 */
const languagePath = (language: LanguageCode) => ['user-data', 'U', `verbolo-daily-${language}`];
const overview = (language: LanguageCode) => [...languagePath(language), 'overview'];
const saved = (language: LanguageCode, game: string) => [
  ...languagePath(language),
  'game-data',
  'saved',
  game,
];

const game = (gameId: number, change: Partial<GameRecord>): GameRecord => ({
  ...newGameRecord(gameId),
  ...change,
});
const started = (gameId: number, attempts = 2) => game(gameId, { numberOfAttempts: attempts });
const won = (gameId: number, attempts = 5) =>
  game(gameId, { numberOfAttempts: attempts, foundWord: 'sol' });

/**
 * Progress values and store operations go into the one `events` list, so a test can check how they
 * interleave. `sync` reads the device when it is called, so records have to be written before
 * that.
 */
function setup() {
  const storage = new MemoryStorage();
  const local = new LocalGameStore(storage, vi.fn());
  const documents = new MemoryDocumentStore();
  const log = vi.fn();
  const cloud = new CloudGameStore({ local, currentUserId: () => 'U', documents, log });
  const progress: (SyncProgress | null)[] = [];
  const events: string[] = [];
  const sync = () =>
    firstSynchronisation(local.readAllGameData(), {
      cloud,
      local,
      setProgress: (value) => {
        progress.push(value);
        events.push(value ? `progress ${value.completed}/${value.total}` : 'progress none');
      },
    });
  const failWhen = documents.failWhen;
  // The wrapper notes the operation and passes the decision on to the previous predicate.
  // `slice(2)` drops the user part, leaving paths such as `verbolo-daily-en/overview`. A test that
  // adds its own failure must call this predicate too, or the events stop being recorded.
  documents.failWhen = (operation, path) => {
    events.push(`${operation} ${path.slice(2).join('/')}`);
    return failWhen(operation, path);
  };
  return { local, documents, cloud, log, progress, events, sync };
}

describe('firstSynchronisation', () => {
  it('keeps the better record of each game, writes it and the overviews, and empties the device', async () => {
    const { local, documents, sync } = setup();
    // en 1: the device won a game the cloud has only started; en 2: the other way round.
    local.writeGameData(1, won(1), 'en');
    documents.put(saved('en', '1'), started(1));
    local.writeGameData(2, started(2), 'en');
    documents.put(saved('en', '2'), won(2));
    documents.put(overview('en'), { '2': 'won', '9': 'gaveUp' });
    // pt 7: equal on both sides, so neither counted nor written.
    local.writeGameData(7, won(7), 'pt');
    documents.put(saved('pt', '7'), won(7));

    await sync();

    // The synchronisation writes `gameId` as a string, while game 2 keeps the form the test
    // stored, a sign that the better cloud record was not written again.
    expect(documents.peek(saved('en', '1'))).toEqual({ ...won(1), gameId: '1' });
    expect(documents.peek(saved('en', '2'))).toEqual(won(2));
    // Game 9 has no saved record, so it is not in the merged map. It survives because the overview
    // is merged and not replaced.
    expect(documents.peek(overview('en'))).toEqual({ '1': 'won', '2': 'won', '9': 'gaveUp' });
    expect(documents.peek(overview('pt'))).toEqual({ '7': 'won' });
    // An overview write also for a language with nothing in it.
    expect(documents.peek(overview('es'))).toEqual({});
    // Only game 1 in English has a better record on the device, so it is the single upload.
    expect(documents.writes.filter((write) => write.operation === 'set')).toHaveLength(1);
    // Records that needed no upload leave the device too, since the cloud already holds one at
    // least as good.
    expect(local.readAllGameData()).toEqual({ pt: {}, en: {}, es: {} });
  });

  it('loads, writes the overviews, then the records in number order, counting each call', async () => {
    const { local, documents, events, sync } = setup();
    // Game 10 is stored before 9 on purpose. The uploads must come out in numeric order, whereas
    // sorting the keys as text would put '10' first.
    local.writeGameData(10, started(10), 'pt');
    local.writeGameData(9, started(9), 'pt');
    // Counted and called, but with no guesses it is written nowhere.
    local.writeGameData(3, game(3, { numberOfTips: 1 }), 'en');
    await sync();
    // The total of 3 is one English and two Portuguese records. Progress reaches 1/3 with no `set`
    // before it, because the English record is handed to the store but not written.
    // Single-document reads are filtered out, so their number and place are not fixed here.
    expect(events.filter((event) => !event.startsWith('get'))).toEqual([
      'list verbolo-daily-en/game-data/saved',
      'list verbolo-daily-pt/game-data/saved',
      'list verbolo-daily-es/game-data/saved',
      'progress 0/3',
      'merge verbolo-daily-en/overview',
      'merge verbolo-daily-pt/overview',
      'merge verbolo-daily-es/overview',
      'progress 1/3',
      'set verbolo-daily-pt/game-data/saved/9',
      'progress 2/3',
      'set verbolo-daily-pt/game-data/saved/10',
      'progress 3/3',
      'progress none',
    ]);
    expect(documents.peek(overview('pt'))).toEqual({ '9': 'started', '10': 'started' });
    // The record with only a tip is not worth saving, so it does not count as a failed write and
    // is cleared from the device.
    expect(local.readAllGameData().en).toEqual({});
  });

  // The columns are a label, the failing operation, the end of its path, the games left on the
  // device in Portuguese, the resulting Portuguese overview, and whether game 5 reaches the cloud.
  it.each<[string, DocumentOperation, string, string[], object, boolean]>([
    // The language whose load failed is left out whole: nothing written, its records stay.
    ['a language load', 'list', 'pt/game-data/saved', ['4', '5'], { '1': 'gaveUp' }, false],
    // The records are still written and the device emptied; the overview keeps its old fields.
    ['an overview write', 'merge', 'pt/overview', [], { '1': 'gaveUp' }, true],
    // Only the record whose write failed stays on the device.
    [
      'a record write',
      'set',
      'pt/game-data/saved/4',
      ['4'],
      { '1': 'gaveUp', '4': 'started', '5': 'won' },
      true,
    ],
  ])(
    'with %s failing, keeps on the device exactly what did not reach the cloud',
    async (_, operation, where, keptOnDevice, ptOverview, wonWritten) => {
      const { local, documents, log, progress, sync } = setup();
      local.writeGameData(4, started(4), 'pt');
      local.writeGameData(5, won(5), 'pt');
      local.writeGameData(1, won(1), 'es');
      documents.put(overview('pt'), { '1': 'gaveUp' });
      const failWhen = documents.failWhen;
      // The leading hyphen ties the match to the language at the end of `verbolo-daily-pt`, so the
      // same operation for Spanish or English still succeeds.
      documents.failWhen = (op, path) =>
        failWhen(op, path) || (op === operation && path.join('/').endsWith(`-${where}`));

      // The cloud store logs a failed operation and does not throw, so the synchronisation runs to
      // its end and resolves.
      await expect(sync()).resolves.toBeUndefined();

      expect(log).toHaveBeenCalledTimes(1);
      const device = local.readAllGameData();
      expect(Object.keys(device.pt)).toEqual(keptOnDevice);
      // When the write of record 4 fails, the overview still says 'started' for it, because
      // overviews are written before the records.
      expect(documents.peek(overview('pt'))).toEqual(ptOverview);
      expect(documents.peek(saved('pt', '5'))).toEqual(
        wonWritten ? { ...won(5), gameId: '5' } : undefined,
      );
      // The other languages go ahead as usual.
      expect(device.es).toEqual({});
      expect(documents.peek(saved('es', '1'))).toEqual({ ...won(1), gameId: '1' });
      expect(progress.at(-1)).toBeNull();
    },
  );

  it('clears the progress when a store throws part way', async () => {
    const { local, cloud, progress } = setup();
    local.writeGameData(1, won(1), 'en');
    // Replacing the method makes the error reach the synchronisation itself, unlike a failed
    // document write, which the store absorbs.
    cloud.saveGameData = () => Promise.reject(new Error('unexpected'));
    await expect(
      firstSynchronisation(local.readAllGameData(), {
        cloud,
        local,
        setProgress: (value) => progress.push(value),
      }),
    ).rejects.toThrow('unexpected');
    // The rejection comes before the count is raised, so 1/1 is never reported. The null comes
    // from the finally block.
    expect(progress).toEqual([{ completed: 0, total: 1 }, null]);
  });
});

// A small seeded generator, so that a failing case can be replayed.
function randomSource(seed: number) {
  let state = seed;
  // The state stays below 2**31, so the quotient is at least 0 and less than 1, and `pick` can't
  // index past the end of its list.
  const next = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  return { next, pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)] };
}

/**
 * The order of the draws is part of what a seed replays. With 0 attempts the `&&` skips one draw,
 * so adding, removing or moving a draw changes the records that follow. A record may have both a
 * found word and a give-up, in which case `merit` counts it as won.
 */
function randomRecord(random: ReturnType<typeof randomSource>, gameId: number): GameRecord {
  const attempts = random.pick([0, 1, 3, 12]);
  return game(gameId, {
    numberOfAttempts: attempts,
    // A game is won by a counted guess.
    foundWord: attempts > 0 && random.next() < 0.3 ? 'sol' : '',
    gaveUp: random.next() < 0.3 ? 'sol' : '',
    postGameHistory: random.next() < 0.2 ? [{ word: 'mar', distance: 4 }] : [],
  });
}

/** Outcome first, then counted guesses: what "the better record" keeps. */
const merit = (record: GameRecord | undefined) =>
  record ? (record.foundWord ? 2 : record.gaveUp ? 1 : 0) * 1000 + record.numberOfAttempts : -1;

describe('the better-record rule, over random records', () => {
  it('keeps a best record whatever order the records meet in', () => {
    const random = randomSource(7);
    for (let round = 0; round < 300; round += 1) {
      const records = Array.from({ length: 4 }, () => randomRecord(random, 1));
      const shuffled = [...records].sort(() => random.next() - 0.5);
      // Starting from undefined also covers a game that only one side has, as when `planLanguage`
      // finds no cloud record.
      const kept = shuffled.reduce<GameRecord | undefined>(
        (best, record) => betterRecord(record, best),
        undefined,
      );
      // Merits are compared, not records, because two different records may tie. A win in 1 guess
      // scores 2001, a give-up after 12 scores 1012 and an unfinished game with 12 scores 12. The
      // factor of 1000 keeps guesses from outweighing the outcome, as the random records have at
      // most 12.
      expect(merit(kept)).toBe(Math.max(...records.map(merit)));
    }
  });

  it('after a synchronisation with random write failures, each best record is in the cloud or still on the device', async () => {
    const random = randomSource(11);
    for (let round = 0; round < 60; round += 1) {
      const { local, documents, sync } = setup();
      const best = new Map<string, GameRecord>();
      for (let gameId = 1; gameId <= 6; gameId += 1) {
        const onDevice = random.next() < 0.7 ? randomRecord(random, gameId) : undefined;
        const inCloud = random.next() < 0.7 ? randomRecord(random, gameId) : undefined;
        if (onDevice) local.writeGameData(gameId, onDevice, 'es');
        if (inCloud) documents.put(saved('es', String(gameId)), inCloud);
        // The expected record is worked out before the synchronisation changes either side, with
        // the device first and the cloud second as in `planLanguage`. A game missing on both sides
        // gets no entry.
        const better = betterRecord(onDevice, inCloud);
        if (better) best.set(String(gameId), better);
      }
      // The failing games are drawn once per round, so a game either fails at each `set` or at
      // none. Loads and overview merges go through normally.
      const failing = new Set(['1', '2', '3', '4', '5', '6'].filter(() => random.next() < 0.3));
      const failWhen = documents.failWhen;
      documents.failWhen = (op, path) =>
        failWhen(op, path) || (op === 'set' && failing.has(path.at(-1)!));

      await sync();

      const device = local.readAllGameData().es;
      for (const [gameNumber, record] of best) {
        // A record without counted guesses or a give-up is written nowhere, by design.
        if (!isWorthSaving(record)) continue;
        const cloud = documents.peek(saved('es', gameNumber)) as GameRecord | undefined;
        // Either side may hold the best record. If the device has a win in 3 guesses and its write
        // fails over an unfinished cloud game with 12, the merits are 2003 and 12, and the maximum
        // matches the expected 2003. A missing record counts as -1 and can't hide a loss.
        expect(Math.max(merit(cloud), merit(device[gameNumber]))).toBe(merit(record));
      }
    }
  });
});
