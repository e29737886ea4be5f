/*
 * Describes how raising a notification runs its subscribers: in order of subscription, awaited for
 * some names but not for others, with failures passed to the handler given to the bus. Promises
 * that a test settles by hand, or that stay open, show whether the bus waits.
 */
import { createNotificationBus } from './notifications';

function deferred() {
  let resolve!: () => void;
  // The Promise constructor runs its callback at once, so resolve is set before it is returned, as
  // the ! on its declaration promises.
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

describe('NotificationBus', () => {
  it('calls the subscribers of a name in turn with the payload', async () => {
    const bus = createNotificationBus();
    const calls: string[] = [];
    bus.subscribe('wordGuessed', (language) => void calls.push(`a:${language}`));
    bus.subscribe('wordGuessed', (language) => void calls.push(`b:${language}`));
    bus.subscribe('hintTaken', () => void calls.push('other'));
    await bus.raise('wordGuessed', 'es');
    expect(calls).toEqual(['a:es', 'b:es']);
  });

  it.each(['gameWon', 'gameGivenUp'] as const)(
    'waits for every %s subscriber, one after the other',
    async (name) => {
      const bus = createNotificationBus();
      const first = deferred();
      const second = vi.fn();
      bus.subscribe(name, () => first.promise);
      bus.subscribe(name, second);
      let done = false;
      const raised = bus.raise(name, 'pt').then(() => (done = true));
      // Gives the bus a microtask turn in which it could start the second subscriber too early.
      await Promise.resolve();
      expect(second).not.toHaveBeenCalled();
      expect(done).toBe(false);
      first.resolve();
      await raised;
      expect(second).toHaveBeenCalledWith('pt');
    },
  );

  it('does not wait for the subscribers of other notifications', async () => {
    const bus = createNotificationBus();
    const second = vi.fn();
    // This promise never settles, so a raise that waited for it would hang the test until its time
    // limit.
    bus.subscribe('closestWordsLoaded', () => new Promise<void>(() => {}));
    bus.subscribe('closestWordsLoaded', second);
    await bus.raise('closestWordsLoaded', 'en');
    expect(second).toHaveBeenCalled();
  });

  it('reports a failing subscriber and goes on with the rest', async () => {
    const onError = vi.fn();
    const bus = createNotificationBus(onError);
    const after = vi.fn();
    // One subscriber throws directly and the next returns a rejected promise; both errors must
    // reach onError, and "after" must still run.
    bus.subscribe('gameWon', () => {
      throw new Error('thrown');
    });
    bus.subscribe('gameWon', () => Promise.reject(new Error('rejected')));
    bus.subscribe('gameWon', after);
    bus.subscribe('wordGuessed', () => Promise.reject(new Error('late')));
    await expect(bus.raise('gameWon', 'pt')).resolves.toBeUndefined();
    await bus.raise('wordGuessed', 'pt');
    // The wordGuessed rejection may be reported after raise has resolved, so the count is polled:
    // two errors from gameWon and one from wordGuessed.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(3));
    expect(after).toHaveBeenCalled();
  });

  it('stops calling a subscriber once it unsubscribes', async () => {
    const bus = createNotificationBus();
    const subscriber = vi.fn();
    const unsubscribe = bus.subscribe('themeChanged', subscriber);
    await bus.raise('themeChanged', 'dark');
    unsubscribe();
    await bus.raise('themeChanged', 'light');
    expect(subscriber).toHaveBeenCalledExactlyOnceWith('dark');
  });
});
