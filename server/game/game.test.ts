import { describe, expect, it } from 'vitest';
import { latestGameNumber } from './calendar.ts';
import { LruCache } from './lru.ts';
import { secretIndex } from './secrets.ts';

describe('latestGameNumber', () => {
  it.each([
    ['2022-02-22T09:59:59Z', 'pt', -1],
    ['2022-02-22T10:00:00Z', 'pt', 0],
    ['2025-01-01T09:59:59Z', 'pt', 1043],
    ['2025-01-01T10:00:00Z', 'pt', 1044],
    ['2024-12-31T12:00:00Z', 'en', 836],
    ['2024-12-31T12:00:00Z', 'es', 586],
  ] as const)('at %s the latest %s game is %i', (time, language, game) => {
    expect(latestGameNumber(language, Date.parse(time))).toBe(game);
  });
});

describe('secretIndex', () => {
  it('deals every word once per cycle, in a different order each cycle', () => {
    const cycle = (c: number) =>
      Array.from({ length: 50 }, (_, k) => secretIndex(50, 'pt', c * 50 + k));
    const first = cycle(0);
    expect(new Set(first).size).toBe(50);
    expect(new Set(cycle(1)).size).toBe(50);
    expect(cycle(1)).not.toEqual(first);
    expect(cycle(0)).toEqual(first);
  });

  it('gives each language its own order', () => {
    const order = (seed: string) => Array.from({ length: 20 }, (_, k) => secretIndex(20, seed, k));
    expect(order('pt')).not.toEqual(order('es'));
  });
});

describe('LruCache', () => {
  it('drops the least recently used entry beyond its capacity', () => {
    const cache = new LruCache<string, number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    cache.get('a');
    cache.set('c', 3);
    expect([cache.get('a'), cache.get('b'), cache.get('c'), cache.size]).toEqual([
      1,
      undefined,
      3,
      2,
    ]);
  });
});
