/*
 * Drives the game session hook through React's test renderer against fake stores, a fixed clock
 * and a save scheduler run by hand. A helper renders the hook and hands back the fakes, so a test
 * decides when each load is answered and when a deferred write happens. Assertions then read the
 * state on show and the calls the stores received. Order matters: a daily game has no record until
 * its load is answered, and with the manual scheduler a change in play reaches the store only when
 * the scheduled tasks run or something flushes them.
 */
import { act, renderHook } from '@testing-library/react';
import { todayGameNumber } from './calendar';
import { useGameSession, type GameSessionOptions, type GameSessionStores } from './gameSession';
import type { HintMode } from './hints';
import { newGameRecord, type GameRecord, type LanguageCode } from './record';
import { UNLIMITED_HISTORY_KEY, type KeyValueLike } from './unlimitedPicker';
import { readWonLater } from './wonLater';
import type { SaveScheduler } from './writeBehindQueue';

/**
 * Months count from 0, so this is 1 January 2025. Noon local time keeps the clock well away from
 * midnight, where the day's game changes.
 */
const NOW = new Date(2025, 0, 1, 12);
/**
 * Game 0 of "pt" falls on 2022-02-23, and this day is 365 + 365 + 313 = 1043 days later.
 */
const TODAY_PT = todayGameNumber('pt', NOW); // 1043

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * the return, which is what the "!" marks tell the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Each load is noted and stays pending until a test settles its answer, so answers can arrive late
 * or out of order. There is no watchGameData here, which is allowed: the controller then follows
 * no other tab.
 */
function fakeStores() {
  const loads: {
    gameNumber: number;
    language: LanguageCode;
    answer: ReturnType<typeof deferred<GameRecord | undefined>>;
  }[] = [];
  const stores: GameSessionStores = {
    loadGameData: vi.fn((gameNumber: number, language: LanguageCode) => {
      const answer = deferred<GameRecord | undefined>();
      loads.push({ gameNumber, language, answer });
      return answer.promise;
    }),
    saveGameData: vi.fn(async () => {}),
    writeGameData: vi.fn(),
  };
  return { stores, loads };
}

/**
 * A missing key reads as null, as in the browser's storage. The map itself is exposed so that a
 * test can inspect what was written.
 */
function memoryStorage(): KeyValueLike & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
}

/** A save scheduler that runs its tasks only when told to. */
function manualScheduler() {
  const tasks: (() => void)[] = [];
  const scheduleSave: SaveScheduler = (flush) => void tasks.push(flush);
  // splice(0) empties the list before the tasks run, so a task scheduled meanwhile waits for the
  // next call and none runs twice.
  const runScheduled = () => tasks.splice(0).forEach((task) => task());
  return { tasks, scheduleSave, runScheduled };
}

/**
 * The given options are spread last and win over the defaults, even when their value is undefined.
 * The returned stores and storage are the ones made here, so a test that passes its own storage
 * must read that one instead.
 */
function session(initial: Partial<GameSessionOptions> = {}) {
  const fake = fakeStores();
  const storage = memoryStorage();
  const scheduler = manualScheduler();
  const base: GameSessionOptions = {
    language: 'pt',
    unlimited: false,
    authLoading: false,
    stores: fake.stores,
    storage,
    now: () => NOW,
    scheduleSave: scheduler.scheduleSave,
    ...initial,
  };
  const hook = renderHook((props: GameSessionOptions) => useGameSession(props), {
    initialProps: base,
  });
  // Changes add up in base, so a later rerender keeps the earlier ones. The hook opens again only
  // if the language, date, unlimited or authLoading value differs.
  const rerender = (change: Partial<GameSessionOptions>) => {
    Object.assign(base, change);
    hook.rerender({ ...base });
  };
  // The index counts the loads in the order they were asked for, not by game number. The async act
  // lets the controller go on after its await and redraw before the test continues.
  const answerLoad = async (index: number, record?: GameRecord) => {
    await act(async () => fake.loads[index].answer.resolve(record));
  };
  return {
    ...fake,
    ...scheduler,
    storage,
    hook,
    rerender,
    answerLoad,
    // Read anew on each call, because every redraw may replace the state object and one kept from
    // earlier would show an old record.
    current: () => hook.result.current,
  };
}

const stored: GameRecord = {
  ...newGameRecord(TODAY_PT),
  guessHistory: [{ word: 'gato', distance: 40 }],
  lastGuess: { word: 'gato', distance: 40 },
  numberOfAttempts: 1,
};

describe('useGameSession opening', () => {
  it("opens today's game from the store, loading until it arrives", async () => {
    const s = session();
    expect(s.current().loading).toBe(true);
    expect(s.stores.loadGameData).toHaveBeenCalledWith(TODAY_PT, 'pt');
    await s.answerLoad(0, stored);
    expect(s.current()).toMatchObject({ loading: false, record: stored, tipSetting: 'half' });
    expect(s.current().unavailable).toBeUndefined();
  });

  // Game 0 is a valid game, so a number of 0 must not be taken for a missing one.
  it.each<[LanguageCode, string, number]>([
    ['pt', '2022-02-23', 0],
    ['es', '2023-05-26', 0],
    ['en', '2024-09-18', 731],
    ['pt', '2025-01-01', TODAY_PT],
  ])(
    'opens the game of a date address (%s %s) fresh when nothing is stored',
    async (language, date, number) => {
      const s = session({ language, date });
      expect(s.stores.loadGameData).toHaveBeenCalledWith(number, language);
      await s.answerLoad(0, undefined);
      expect(s.current().record).toEqual(newGameRecord(number));
      expect(s.current().record?.gameId).toBe(number);
    },
  );

  it('opens fresh when the load fails', async () => {
    const s = session();
    // The controller catches the rejection and goes on as if nothing were stored, so loading still
    // ends.
    await act(async () => s.loads[0].answer.reject(new Error('offline')));
    expect(s.current()).toMatchObject({ loading: false, record: newGameRecord(TODAY_PT) });
  });

  // The first three name no calendar day in the expected form: 30 February does not exist, and
  // "2025-1-01" has a one-digit month. 2022-02-22 lies one day before game 0 of "pt", and
  // 2025-01-02 would be game 1044 when today's is 1043.
  it.each<[string | undefined, string, Date]>([
    ['2023-02-30', 'invalidDate', NOW],
    ['not-a-date', 'invalidDate', NOW],
    ['2025-1-01', 'invalidDate', NOW],
    ['2022-02-22', 'beforeFirstGame', NOW],
    ['2025-01-02', 'futureGame', NOW],
    // The daily address on a device whose clock is set before the first game.
    [undefined, 'beforeFirstGame', new Date(2020, 0, 1, 12)],
  ])('opens no game for the date %s (%s)', (date, reason, now) => {
    const s = session({ date, now: () => now });
    // The address is judged before the store is asked, so a refused date costs no load.
    expect(s.stores.loadGameData).not.toHaveBeenCalled();
    expect(s.current()).toMatchObject({
      loading: false,
      record: undefined,
      unavailable: reason,
    });
    expect(s.current().record?.gameId).toBeUndefined();
  });

  it('waits while the sign-in state is loading, then opens', async () => {
    const s = session({ authLoading: true });
    // Waiting changes nothing in the snapshot; loading is still true from the controller's initial
    // state.
    expect(s.current().loading).toBe(true);
    expect(s.stores.loadGameData).not.toHaveBeenCalled();
    s.rerender({ authLoading: false });
    expect(s.stores.loadGameData).toHaveBeenCalledTimes(1);
    await s.answerLoad(0, stored);
    expect(s.current().record).toEqual(stored);
  });

  // Load 0 fills the page and the new date starts load 1. The wait then raises the sequence
  // number, so the answer to load 1 no longer matches and is dropped. Settling the sign-in starts
  // load 2, the only one whose answer may replace the record.
  it('keeps the open record on show through a later sign-in load and drops a load begun before it', async () => {
    const s = session({ date: '2025-01-01' });
    await s.answerLoad(0, stored);
    s.rerender({ date: '2024-12-31' });
    s.rerender({ authLoading: true });
    await s.answerLoad(1, newGameRecord(TODAY_PT - 1));
    expect(s.current().record).toEqual(stored);
    s.rerender({ authLoading: false });
    // Opening again does not clear the page: the earlier record stays until load 2 is answered.
    expect(s.current().record).toEqual(stored);
    const synced = { ...newGameRecord(TODAY_PT - 1), foundWord: 'casa' };
    await s.answerLoad(2, synced);
    expect(s.current().record).toEqual(synced);
  });

  // The answers arrive in reverse order. 2 December is 30 days before today and opened last, so
  // its record is shown; the answer for 1 December comes later but carries an outdated sequence
  // number.
  it('never lets an older opening replace a newer one', async () => {
    const s = session({ date: '2024-12-01' });
    s.rerender({ date: '2024-12-02' });
    const newer = newGameRecord(TODAY_PT - 30);
    await s.answerLoad(1, newer);
    await s.answerLoad(0, newGameRecord(TODAY_PT - 31));
    expect(s.current().record).toEqual(newer);
  });

  it('files a loaded record under the number it was loaded for', async () => {
    const s = session();
    // The stored record claims game 5, yet it was loaded for game 1043. The number asked for must
    // win both on show and in the next write, or the change would land under another game.
    await s.answerLoad(0, { ...stored, gameId: 5 });
    expect(s.current().record?.gameId).toBe(TODAY_PT);
    act(() => s.current().changeRecord({ numberOfTips: 1 }));
    s.runScheduled();
    expect(s.stores.writeGameData).toHaveBeenCalledWith(
      TODAY_PT,
      expect.objectContaining({ gameId: TODAY_PT }),
      'pt',
    );
  });
});

describe('useGameSession changes', () => {
  // Leaves the session with its first load answered, since changeRecord does nothing while no game
  // is open.
  async function opened(record: GameRecord = stored, language: LanguageCode = 'pt') {
    const s = session({ language });
    await s.answerLoad(0, record);
    return s;
  }

  const won: GameRecord = {
    ...stored,
    foundWord: 'casa',
    guessHistory: [{ word: 'casa', distance: 0 }],
  };
  const gaveUp: GameRecord = {
    ...stored,
    gaveUp: 'casa',
    postGameHistory: [{ word: 'casa', distance: 0 }],
  };
  const guess = (word: string, distance: number) => ({ word, distance });

  // The store is chosen by the change, not by the merged record. A guess after giving up carries
  // an empty foundWord and no gaveUp, so it goes to writeGameData although the game is over; so
  // does a repeated word after a win, whose change has no foundWord at all.
  it.each<[string, 'saveGameData' | 'writeGameData', GameRecord, Partial<GameRecord>]>([
    [
      'a winning guess',
      'saveGameData',
      stored,
      { guessHistory: [guess('casa', 0)], lastGuess: guess('casa', 0), foundWord: 'casa' },
    ],
    [
      'a guess after a win',
      'saveGameData',
      won,
      { postGameHistory: [guess('lar', 3)], lastGuess: guess('lar', 3), foundWord: 'casa' },
    ],
    [
      'a give-up',
      'saveGameData',
      stored,
      { gaveUp: 'casa', lastGuess: guess('casa', 0), postGameHistory: [guess('casa', 0)] },
    ],
    [
      'a guess in play',
      'writeGameData',
      stored,
      { guessHistory: [guess('lar', 3)], lastGuess: guess('lar', 3), foundWord: '' },
    ],
    [
      'a guess after giving up',
      'writeGameData',
      gaveUp,
      { postGameHistory: [guess('lar', 3)], lastGuess: guess('lar', 3), foundWord: '' },
    ],
    ['a repeated word after a win', 'writeGameData', won, { lastGuess: guess('casa', 0) }],
  ])('%s goes to %s with the merged record', async (_name, store, record, change) => {
    // The records carry the "pt" number, while the session plays "es". The expected record
    // therefore takes today's "es" number, and "es" must also reach the store.
    const s = await opened(record, 'es');
    act(() => s.current().changeRecord(change));
    s.runScheduled();
    const number = todayGameNumber('es', NOW);
    const merged = { ...record, gameId: number, ...change };
    expect(s.current().record).toEqual(merged);
    expect(s.stores[store]).toHaveBeenCalledExactlyOnceWith(number, merged, 'es');
    const other = store === 'saveGameData' ? 'writeGameData' : 'saveGameData';
    expect(s.stores[other]).not.toHaveBeenCalled();
  });

  it('merges each change into the record open at that moment', async () => {
    const s = await opened();
    // The function is taken once, before both changes. It reads the controller's current snapshot
    // on each call, so the second change builds on the first even though no redraw lies between
    // them.
    const { changeRecord } = s.current();
    act(() => {
      changeRecord({ numberOfTips: 1 });
      changeRecord({ numberOfAttempts: 5 });
    });
    s.runScheduled();
    const expected = { ...stored, numberOfTips: 1, numberOfAttempts: 5 };
    expect(s.current().record).toEqual(expected);
    expect(s.stores.writeGameData).toHaveBeenLastCalledWith(TODAY_PT, expected, 'pt');
  });

  it('goes on with the merged record when a save fails', async () => {
    const s = await opened();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(s.stores.writeGameData).mockImplementation(() => {
      throw new Error('full');
    });
    // Both ways of failing are covered: the local write throws at once, the save returns a
    // rejected promise.
    vi.mocked(s.stores.saveGameData).mockRejectedValue(new Error('offline'));
    act(() => s.current().changeRecord({ numberOfTips: 1 }));
    act(() => s.current().changeRecord({ foundWord: 'casa' }));
    s.runScheduled();
    // An empty async act gives the rejected save time to reach its handler before the assertions.
    await act(async () => {});
    // The win flushes the pending write, which throws. The scheduled run afterwards does not try
    // it again.
    expect(s.stores.writeGameData).toHaveBeenCalledTimes(1);
    expect(s.current().record).toMatchObject({ numberOfTips: 1, foundWord: 'casa' });
    error.mockRestore();
  });

  it('saves a change made while a later load waits under the game and language it belongs to', async () => {
    const s = await opened();
    // The "en" load stays unanswered, so the "pt" game is still the open one and the change
    // belongs to it.
    s.rerender({ language: 'en' });
    act(() => s.current().changeRecord({ numberOfTips: 1 }));
    s.runScheduled();
    expect(s.stores.writeGameData).toHaveBeenCalledWith(
      TODAY_PT,
      { ...stored, numberOfTips: 1 },
      'pt',
    );
  });

  it('keeps the hint mode for the visit only, taking no mode it does not know', async () => {
    const s = await opened();
    act(() => s.current().setTipSetting('random'));
    expect(s.current()).toMatchObject({ tipSetting: 'random', record: { gameId: TODAY_PT } });
    // The cast gets an unknown mode past the type checker; at run time it is not in the list of
    // hint modes, so "random" stays.
    act(() => s.current().setTipSetting('nearest' as HintMode));
    expect(s.current().tipSetting).toBe('random');
    s.hook.unmount();
    // A new session has a controller of its own and starts at "half" again, as the mode is not
    // stored anywhere.
    expect(session().current().tipSetting).toBe('half');
  });
});

describe('useGameSession wins after their day', () => {
  const win = { guessHistory: [{ word: 'casa', distance: 0 }], foundWord: 'casa' };
  const afterMidnight = new Date(2025, 0, 2, 0, 5);

  // Game 1042, of 31 December, counts as late when won on 1 January. In the last row the open
  // record already has a found word, so the game was finished before this change and nothing is
  // noted, although the clock shows the next day.
  it.each<[string, Partial<GameSessionOptions>, GameRecord, Date, number[]]>([
    ["today's game won today", {}, stored, NOW, []],
    ["today's game won after midnight", {}, stored, afterMidnight, [TODAY_PT]],
    ["yesterday's game won today", { date: '2024-12-31' }, stored, NOW, [TODAY_PT - 1]],
    [
      'a guess after an on-time win, made the next day',
      {},
      { ...stored, foundWord: 'casa' },
      afterMidnight,
      [],
    ],
  ])('%s: noted late %j', async (_name, address, record, winTime, late) => {
    // The clock is a variable because the game must open at noon on 1 January and be won later.
    // With the later time from the start, the address without a date would open the game of 2
    // January.
    let now = NOW;
    const s = session({ ...address, now: () => now });
    await s.answerLoad(0, record);
    now = winTime;
    act(() => s.current().changeRecord(win));
    expect([...readWonLater('pt', s.storage)]).toEqual(late);
  });
});

describe('useGameSession local writes', () => {
  // Gives the document its own visibilityState back, so that a page state faked in one test does
  // not reach the next.
  afterEach(() => vi.restoreAllMocks());
  async function opened(initial: Partial<GameSessionOptions> = {}) {
    const s = session(initial);
    await s.answerLoad(0, stored);
    return s;
  }
  // Call order numbers are shared by all mocks, so the numbers of two different stores can be
  // compared to tell which was called first.
  const calls = (mock: unknown) => vi.mocked(mock as () => void).mock.invocationCallOrder;
  /** The one local write so far holds the stored record with the change. */
  const expectWritten = (s: ReturnType<typeof session>, change: Partial<GameRecord>) =>
    expect(s.stores.writeGameData).toHaveBeenCalledExactlyOnceWith(
      TODAY_PT,
      { ...stored, ...change },
      'pt',
    );

  it('writes after the change is drawn, once, with the latest of two quick changes', async () => {
    const s = await opened();
    act(() => s.current().changeRecord({ numberOfTips: 1 }));
    act(() => s.current().changeRecord({ numberOfAttempts: 2 }));
    expect(s.current().record).toEqual({ ...stored, numberOfTips: 1, numberOfAttempts: 2 });
    expect(s.stores.writeGameData).not.toHaveBeenCalled();
    // The second change joins the write already waiting instead of scheduling another.
    expect(s.tasks).toHaveLength(1);
    s.runScheduled();
    expectWritten(s, { numberOfTips: 1, numberOfAttempts: 2 });
  });

  // The waits differ because browsers hold back animation frames on a hidden page: a visible page
  // gets a frame and then a timer, a hidden one only a timer.
  it.each<[DocumentVisibilityState, () => Promise<unknown>]>([
    [
      'visible',
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    ],
    ['hidden', () => new Promise((resolve) => setTimeout(resolve, 0))],
  ])('by default writes after the change, in a task of its own (page %s)', async (state, wait) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    // The explicit undefined overrides the manual scheduler, so the controller falls back to its
    // default, afterDrawing.
    const s = await opened({ scheduleSave: undefined });
    act(() => s.current().changeRecord({ numberOfTips: 1 }));
    // Lets waiting microtasks run first. A write done in a microtask would show up here, before
    // the browser could draw.
    await Promise.resolve();
    expect(s.stores.writeGameData).not.toHaveBeenCalled();
    await act(wait);
    expectWritten(s, { numberOfTips: 1 });
  });

  it('writes a pending change when the session ends', async () => {
    const s = await opened();
    act(() => s.current().changeRecord({ numberOfTips: 1 }));
    s.hook.unmount();
    expectWritten(s, { numberOfTips: 1 });
    // The task was scheduled before the session ended and still runs, but it finds nothing left to
    // write.
    s.runScheduled();
    expect(s.stores.writeGameData).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (visibility: { value: DocumentVisibilityState }) => void]>([
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      (visibility) => {
        visibility.value = 'hidden';
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('writes a pending change at once when %s', async (_name, leave) => {
    // Held in an object so that the row's function can change the visibility after the getter has
    // been replaced.
    const visibility = { value: 'visible' as DocumentVisibilityState };
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility.value);
    const s = await opened();
    act(() => s.current().changeRecord({ numberOfTips: 1 }));
    // The event also fires when a page becomes visible, so the event alone must not cause a write
    // while the state is "visible".
    document.dispatchEvent(new Event('visibilitychange'));
    expect(s.stores.writeGameData).not.toHaveBeenCalled();
    // No scheduled task is run after this, so the write can only come from the page listeners.
    leave(visibility);
    expectWritten(s, { numberOfTips: 1 });
  });

  // The first change is still waiting when the win arrives. Written after the win, its record
  // would lack the found word and could replace the finished game.
  it('writes a pending change before a win is saved, never after it', async () => {
    const s = await opened();
    act(() => s.current().changeRecord({ numberOfAttempts: 2 }));
    act(() => s.current().changeRecord({ foundWord: 'casa' }));
    s.runScheduled();
    expectWritten(s, { numberOfAttempts: 2 });
    expect(s.stores.saveGameData).toHaveBeenCalledExactlyOnceWith(
      TODAY_PT,
      { ...stored, numberOfAttempts: 2, foundWord: 'casa' },
      'pt',
    );
    expect(calls(s.stores.writeGameData)[0]).toBeLessThan(calls(s.stores.saveGameData)[0]);
  });

  it('writes a pending change before the game is loaded again', async () => {
    const s = await opened();
    act(() => s.current().changeRecord({ numberOfTips: 1 }));
    // Waiting for the sign-in writes nothing by itself; the pending change goes out when the game
    // opens again, just before the second load. Otherwise that load could return the record
    // without the hint count.
    s.rerender({ authLoading: true });
    s.rerender({ authLoading: false });
    expect(s.stores.loadGameData).toHaveBeenCalledTimes(2);
    expectWritten(s, { numberOfTips: 1 });
    expect(calls(s.stores.writeGameData)[0]).toBeLessThan(calls(s.stores.loadGameData)[1]);
  });

  // Two writes wait at once, for different games and languages. The later one must not take the
  // place of the earlier, and both go out in the order of the changes.
  it('keeps the pending change of one game when the next game changes before the write', async () => {
    const s = await opened();
    s.rerender({ language: 'en' });
    act(() => s.current().changeRecord({ numberOfTips: 1 }));
    const english = newGameRecord(todayGameNumber('en', NOW));
    await s.answerLoad(1, english);
    act(() => s.current().changeRecord({ numberOfAttempts: 1 }));
    s.runScheduled();
    expect(vi.mocked(s.stores.writeGameData).mock.calls).toEqual([
      [TODAY_PT, { ...stored, numberOfTips: 1 }, 'pt'],
      [english.gameId, { ...english, numberOfAttempts: 1 }, 'en'],
    ]);
  });
});

describe('useGameSession and other tabs', () => {
  function watchedSession() {
    const watchers: {
      gameNumber: number;
      listener: (record: GameRecord) => void;
      stopped: boolean;
    }[] = [];
    const s = session();
    // The watcher may be added after the first render, because the controller looks it up only
    // once a load has been answered. Tests must therefore answer a load before they use the
    // matching entry of watchers.
    s.stores.watchGameData = vi.fn((gameNumber, _language, listener) => {
      const watcher = { gameNumber, listener, stopped: false };
      watchers.push(watcher);
      return () => void (watcher.stopped = true);
    });
    return { ...s, watchers };
  }

  // The other tab won with "sol" without guessing "gato". The merge takes the winning history and
  // moves this tab's "gato" to the guesses after the game, so neither tab's guess is lost.
  it('shows the better record another tab stored, keeping the guesses of this one', async () => {
    const s = watchedSession();
    await s.answerLoad(0, stored);
    const won: GameRecord = {
      ...stored,
      guessHistory: [{ word: 'sol', distance: 0 }],
      lastGuess: { word: 'sol', distance: 0 },
      foundWord: 'sol',
    };
    act(() => s.watchers[0].listener(won));
    expect(s.current().record).toMatchObject({
      foundWord: 'sol',
      guessHistory: won.guessHistory,
      postGameHistory: [{ word: 'gato', distance: 40 }],
    });
    // Nothing is saved for it: the other tab's copy is already stored.
    expect(s.stores.saveGameData).not.toHaveBeenCalled();
  });

  it('stops following the game when another opens or the page goes away', async () => {
    const s = watchedSession();
    await s.answerLoad(0, stored);
    s.rerender({ date: '2024-01-01' });
    // The old watcher stops as soon as the new opening begins, before load 1 is answered. The
    // second watcher exists only after that answer.
    expect(s.watchers[0].stopped).toBe(true);
    await s.answerLoad(1, undefined);
    s.hook.unmount();
    expect(s.watchers[1].stopped).toBe(true);
  });
});

describe('useGameSession unlimited games', () => {
  // The drawn game numbers by language, as stored; with nothing stored yet it is an empty object.
  const history = (s: ReturnType<typeof session>) =>
    JSON.parse(s.storage.values.get(UNLIMITED_HISTORY_KEY) ?? '{}');

  it('draws a fresh game without reading any store and never saves it', () => {
    const s = session({ unlimited: true, language: 'en', random: () => 0.5 });
    // No load needs answering: the draw happens within the opening itself, so the record is there
    // after the first render.
    const { record, loading } = s.current();
    expect(loading).toBe(false);
    expect(record).toEqual(newGameRecord(record!.gameId));
    expect(history(s).en).toEqual([record!.gameId]);
    // Even a win, which saves a daily game at once, stays in memory here.
    act(() => s.current().changeRecord({ foundWord: 'casa', numberOfAttempts: 1 }));
    act(() => s.current().changeRecord({ numberOfTips: 1 }));
    expect(s.current().record).toMatchObject({ foundWord: 'casa', numberOfTips: 1 });
    expect(s.stores.loadGameData).not.toHaveBeenCalled();
    expect(s.stores.saveGameData).not.toHaveBeenCalled();
    expect(s.stores.writeGameData).not.toHaveBeenCalled();
  });

  it('plays again with a new draw and a fresh record', () => {
    // With random at 0 the draw takes the first number not yet in the history: 0 on opening, then
    // 1.
    const s = session({ unlimited: true, random: () => 0 });
    act(() => s.current().changeRecord({ numberOfAttempts: 3 }));
    act(() => s.current().playAgain());
    expect(s.current().record).toEqual(newGameRecord(1));
    expect(s.current().record?.gameId).toBe(1);
    expect(history(s).pt).toEqual([0, 1]);
  });

  it('draws again when the sign-in state settles anew', () => {
    const s = session({ unlimited: true, random: () => 0 });
    s.rerender({ authLoading: true });
    // Waiting draws nothing, so game 0 stays on show. Only the opening after it draws, and it gets
    // 1 because 0 is already in the history.
    expect(s.current().record?.gameId).toBe(0);
    s.rerender({ authLoading: false });
    expect(s.current().record?.gameId).toBe(1);
  });

  it('says so when nothing is left to draw', () => {
    const firstDays = new Date(2023, 4, 27, 12); // "es" games 0 and 1
    // The history must be filled before the session starts, because the hook draws on its first
    // render.
    const storage = memoryStorage();
    storage.setItem(UNLIMITED_HISTORY_KEY, JSON.stringify({ es: [0, 1] }));
    const s = session({ unlimited: true, language: 'es', storage, now: () => firstDays });
    expect(s.current()).toMatchObject({
      loading: false,
      record: undefined,
      unavailable: 'nothingToDraw',
    });
  });

  it('does nothing on play again outside an unlimited address', async () => {
    const s = session();
    await s.answerLoad(0, stored);
    act(() => s.current().playAgain());
    expect(s.current().record).toEqual(stored);
    // The empty storage shows that no draw took place, since a draw would have stored its number.
    expect(s.storage.values.size).toBe(0);
  });
});
