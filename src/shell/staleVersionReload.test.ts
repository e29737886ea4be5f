/*
 * Checks which errors count as missing page code, and that reloads are limited by the time kept in
 * session storage. The clock and the reload are passed in, so a minute can go by without waiting
 * and no page is really reloaded.
 */
import { MemoryStorage } from '../testing/memoryStorage';
import { isMissingCodeError, reloadForNewVersion } from './staleVersionReload';

describe('reloadForNewVersion', () => {
  it.each([
    ['Failed to fetch dynamically imported module: https://x/assets/a.js', true],
    ['error loading dynamically imported module', true],
    ['Importing a module script failed.', true],
    ['Cannot read properties of undefined', false],
  ])('tells missing page code by its message: %s', (message, expected) => {
    expect(isMissingCodeError(new TypeError(message))).toBe(expected);
  });

  it('reloads once for missing code, and again only a minute later', () => {
    const session = new MemoryStorage();
    const reload = vi.fn();
    // The start lies well past 60,000 because an absent record becomes 0, and a smaller clock
    // value would count as a reload within the last minute.
    let now = 1_000_000;
    const missing = new TypeError('Failed to fetch dynamically imported module: /a.js');
    const attempt = () => reloadForNewVersion(missing, { session, now: () => now, reload });

    expect(attempt()).toBe(true);
    now += 59_999;
    expect(attempt()).toBe(false);
    // The refused attempt stored no new time, so this last millisecond makes the gap since the
    // first reload exactly 60,000, which is no longer under the limit.
    now += 1;
    expect(attempt()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('never reloads for other errors or without a session storage', () => {
    const reload = vi.fn();
    const session = new MemoryStorage();
    expect(reloadForNewVersion(new Error('render failed'), { session, now: () => 0, reload })).toBe(
      false,
    );
    session.refusing = true;
    const missing = new TypeError('Importing a module script failed.');
    expect(reloadForNewVersion(missing, { session, now: () => 0, reload })).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
