/*
 * Counts how often a mock loader runs, to show that the wrapper waits for its first call, gives
 * callers one shared result and does not keep a rejection.
 */
import { loadOnFirstUse } from './loadOnFirstUse';

describe('loadOnFirstUse', () => {
  it('loads nothing until the first call, then shares one load between callers', async () => {
    const load = vi.fn(async () => ({ sdk: true }));
    const sdk = loadOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls are made before the load settles, so they have to share the pending promise.
    const [first, second] = await Promise.all([sdk(), sdk()]);
    expect(await sdk()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const sdk = loadOnFirstUse(load);
    await expect(sdk()).rejects.toThrow('offline');
    await expect(sdk()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
