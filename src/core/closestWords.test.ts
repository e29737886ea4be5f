/*
 * Runs `showClosestWords` against a cache held by the test and a request that the test settles
 * itself. That makes the state between request and answer visible: the loading entry, a second
 * press, or a change of game.
 */
import {
  emptyClosestWords,
  showClosestWords,
  withClosestWordsEntry,
  type ClosestWordsCache,
  type ClosestWordsContext,
} from './closestWords';
import type { ClosestWordsAnswer } from './gameServer';

function setup(initial: ClosestWordsCache = {}, gameId = 12) {
  let cache = initial;
  let answer!: (value: ClosestWordsAnswer | Error) => void;
  const getClosestWords = vi.fn(
    () =>
      new Promise<ClosestWordsAnswer>((resolve, reject) => {
        // Set when the request is made, so a test has to start `showClosestWords` before it calls
        // `answer`. The function runs without a pause up to its request, so `answer` is ready as
        // soon as the call returns.
        answer = (value) => (value instanceof Error ? reject(value) : resolve(value));
      }),
  );
  // A context keeps the cache as it was when built, while `setEntry` replaces the shared variable.
  // A later press therefore needs a new context to see the current entry.
  const ctx = (): ClosestWordsContext => ({
    gameId,
    cache,
    setEntry: (id, entry) => (cache = withClosestWordsEntry(cache, id, entry)),
    openDialog: vi.fn(),
    getClosestWords,
    raise: vi.fn(async () => {}),
    language: 'pt',
  });
  return {
    ctx,
    getClosestWords,
    // Looks up `answer` at the time of the call; handing out the variable itself would fix it at
    // its unset first value.
    answer: (value: ClosestWordsAnswer | Error) => answer(value),
    cache: () => cache,
  };
}

describe('showClosestWords', () => {
  it('opens the dialog, marks the entry loading, then stores the words and raises', async () => {
    const other = { loading: false, data: ['lar'] };
    const h = setup({ 3: other });
    const ctx = h.ctx();
    const run = showClosestWords(ctx);
    expect(ctx.openDialog).toHaveBeenCalled();
    expect(h.cache()[12]).toEqual({ loading: true, data: [] });
    h.answer({ words: ['casa', 'lar', 'hogar'] });
    await run;
    expect(h.cache()).toEqual({ 3: other, 12: { loading: false, data: ['casa', 'lar', 'hogar'] } });
    expect(ctx.raise).toHaveBeenCalledWith('closestWordsLoaded', 'pt');
  });

  it('sends nothing while the list is loading or once it is there, but opens the dialog', async () => {
    for (const entry of [
      { loading: true, data: [] },
      { loading: false, data: ['casa'] },
    ]) {
      const h = setup({ 12: entry });
      const ctx = h.ctx();
      await showClosestWords(ctx);
      expect(ctx.openDialog).toHaveBeenCalled();
      expect(h.getClosestWords).not.toHaveBeenCalled();
      // Identity shows that the entry was not even replaced by an equal one.
      expect(h.cache()[12]).toBe(entry);
    }
  });

  it.each<[string, ClosestWordsAnswer | Error]>([
    ['a failed request', new Error('offline')],
    ['an answer without words', {}],
  ])(
    '%s leaves the empty entry, raises nothing, and the next press asks again',
    async (_name, failure) => {
      const h = setup();
      const first = h.ctx();
      const run = showClosestWords(first);
      h.answer(failure);
      await run;
      expect(h.cache()[12]).toEqual(emptyClosestWords);
      expect(first.raise).not.toHaveBeenCalled();

      // The failed entry is neither loading nor filled, so it passes the early return and a second
      // request goes out.
      const again = showClosestWords(h.ctx());
      expect(h.getClosestWords).toHaveBeenCalledTimes(2);
      h.answer({ words: ['casa'] });
      await again;
      expect(h.cache()[12]).toEqual({ loading: false, data: ['casa'] });
    },
  );

  it('stores an empty list as it came and asks again next time', async () => {
    const h = setup();
    const run = showClosestWords(h.ctx());
    h.answer({ words: [] });
    await run;
    expect(h.cache()[12]).toEqual({ loading: false, data: [] });
    // Left unanswered on purpose: the request is made before the function first waits, so the
    // count is already 2.
    void showClosestWords(h.ctx());
    expect(h.getClosestWords).toHaveBeenCalledTimes(2);
  });

  it('files a late answer under the game it was asked for', async () => {
    const h = setup();
    const ctx = h.ctx();
    const run = showClosestWords(ctx);
    // The player draws another unlimited game while the list is on its way.
    ctx.gameId = 40;
    h.answer({ words: ['casa'] });
    await run;
    // Comparing the whole cache also shows that nothing was filed under game 40.
    expect(h.cache()).toEqual({ 12: { loading: false, data: ['casa'] } });
  });
});
