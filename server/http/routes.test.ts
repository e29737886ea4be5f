/*
 * Checks `parseRoute` with two tables: targets that must yield a route and targets that must yield
 * a given error. Results are compared whole, so the cases also pin which error wins when a target
 * has two faults.
 */
import { describe, expect, it } from 'vitest';
import { parseRoute } from './routes.ts';

describe('parseRoute', () => {
  // The query with slashes in it shows that splitting stops at "?". Leading zeros are accepted:
  // "0012" reads as 12. In the last case "%25e" ends as "%e" because a segment is decoded once.
  it.each([
    ['/vurdel/pt-br/game/1043/casa', { kind: 'play', language: 'pt', game: 1043, word: 'casa' }],
    ['/vurdel/en/tip/7/149', { kind: 'tip', language: 'en', game: 7, distance: 149 }],
    ['/vurdel/es/giveup/0', { kind: 'giveup', language: 'es', game: 0 }],
    ['/vurdel/en/top/12?cache=no', { kind: 'top', language: 'en', game: 12 }],
    ['/vurdel/en/top/12?next=/vurdel/en/top/3', { kind: 'top', language: 'en', game: 12 }],
    ['/vurdel/en/tip/0012/007', { kind: 'tip', language: 'en', game: 12, distance: 7 }],
    ['/vurdel/es/game/3/%C3%A1rbol', { kind: 'play', language: 'es', game: 3, word: 'árbol' }],
    [
      '/vurdel/en/game/3/a%2Fb%3Fc%23d%25e',
      { kind: 'play', language: 'en', game: 3, word: 'a/b?c#d%e' },
    ],
  ])('reads %s', (target, route) => {
    expect(parseRoute(target)).toEqual(route);
  });

  // Decoding comes before the language check, so "fr" with "%zz" is malformed while "fr" with a
  // readable path is an unknown language. A trailing slash adds an empty segment: one too many for
  // "top", but the right number for "tip", which then fails on its distance. "9999999999" has ten
  // digits, one over the limit, and 3000 letters exceed the 2048 allowed for a path.
  it.each([
    ['/vurdel/en/game/3/%E0%A4', { error: 'malformed' }],
    ['/vurdel/en/game/3/%zz', { error: 'malformed' }],
    ['/vurdel/en/game/3/', { error: 'malformed' }],
    ['/vurdel/en/game/3/a/b', { error: 'malformed' }],
    ['/vurdel/en/top/3/', { error: 'malformed' }],
    ['/vurdel/en/guess/3/a', { error: 'malformed' }],
    ['/vurdel/en/constructor/3/a', { error: 'malformed' }],
    ['/vurdel/en', { error: 'malformed' }],
    ['/other/en/top/3', { error: 'notFound' }],
    ['/vurdel', { error: 'notFound' }],
    ['/vurdel?/en/top/3', { error: 'notFound' }],
    ['/vurdel/', { error: 'unknownLanguage', segment: '' }],
    ['/vurdel/fr/top/3/%zz', { error: 'malformed' }],
    ['/vurdel/en/tip/3/', { error: 'badDistance', language: 'en' }],
    ['/', { error: 'notFound' }],
    ['/vurdel/fr/top/3', { error: 'unknownLanguage', segment: 'fr' }],
    ['/vurdel/pt/top/3', { error: 'unknownLanguage', segment: 'pt' }],
    ['/vurdel/en/top/-1', { error: 'badGame', language: 'en' }],
    ['/vurdel/en/top/1.5', { error: 'badGame', language: 'en' }],
    ['/vurdel/en/top/1e3', { error: 'badGame', language: 'en' }],
    ['/vurdel/en/top/9999999999', { error: 'badGame', language: 'en' }],
    ['/vurdel/en/tip/3/-2', { error: 'badDistance', language: 'en' }],
    ['/vurdel/en/tip/3/ten', { error: 'badDistance', language: 'en' }],
    [`/vurdel/en/game/3/${'a'.repeat(3000)}`, { error: 'malformed' }],
  ])('rejects %s', (target, error) => {
    expect(parseRoute(target)).toEqual(error);
  });
});
