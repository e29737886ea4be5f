/*
 * Checks how a date and a language lead to a game number, a secret and a ranking, using small word
 * lists in memory and fixed clocks in place of data files and real time. The service deals its
 * usable secrets in a repeating order, so the game number modulo their count picks the secret, and
 * many expectations rest on that. Rankings come from the source itself or from a recording
 * function, whose log tells computed rankings from kept ones.
 */
import { describe, expect, it } from 'vitest';
import { rankByScore } from '../ranking/order.ts';
import type { RankingSource } from '../ranking/source.ts';
import { latestGameNumber } from './calendar.ts';
import { GameService } from './gameService.ts';
import { LruCache } from './lru.ts';
import { secretOrder } from './secrets.ts';

// A new game opens at 10:00 UTC, when UTC+14 reaches midnight. Portuguese game 0 belongs to 23
// February 2022, so it opens at 10:00 UTC on the 22nd; one second earlier the division is just
// below zero and rounds down to -1.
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

describe('secretOrder', () => {
  // Fifty distinct values with least 0 and greatest 49 make a permutation of the word positions.
  // The second call must repeat it, since a game's secret has to stay the same between calls.
  it('deals every word once, shuffled, the same way each time', () => {
    const order = Array.from(secretOrder(50, 'pt'));
    expect(new Set(order).size).toBe(50);
    expect(Math.min(...order)).toBe(0);
    expect(Math.max(...order)).toBe(49);
    expect(order).not.toEqual(Array.from({ length: 50 }, (_, k) => k));
    expect(Array.from(secretOrder(50, 'pt'))).toEqual(order);
  });

  it('gives each language its own order', () => {
    expect(Array.from(secretOrder(20, 'pt'))).not.toEqual(Array.from(secretOrder(20, 'es')));
  });
});

describe('GameService secrets', () => {
  const words = ['casa', 'mar', 'sol', 'pão', 'lua', 'rio', 'céu'];
  const source: RankingSource = {
    words,
    lemmaOf: (word) => words.indexOf(word),
    // The equal scores carry no meaning here: looking up a secret needs no ranking.
    rank: (secret) => rankByScore(new Float64Array(words.length), secret),
  };
  // "rio" and "céu" are not on the secret list; "mesa" is not in the vocabulary at all.
  const secretWords = ['casa', 'mar', 'sol', 'pão', 'lua', 'mesa'];
  const service = new GameService({
    languages: new Map([['pt', { source, secretWords }]]),
    now: () => Date.parse('2025-01-01T00:00:00Z'),
    cacheSize: 4,
  });
  // The games are passed in directly, not as a promise, so the language is ready once the
  // constructor returns and the lookup can be synchronous.
  const secretOfGame = (game: number) => service.secretOf('pt', game);

  it('never deals a secret again before the whole usable list has been played', () => {
    // Five of the six listed secrets are usable, so 23 games run through more than four cycles.
    // Sliding a window of five over them also covers stretches across a cycle's end, such as games
    // 3 to 7.
    const dealt = Array.from({ length: 23 }, (_, game) => secretOfGame(game));
    for (let game = 0; game + 5 <= dealt.length; game += 1) {
      expect(new Set(dealt.slice(game, game + 5)).size).toBe(5);
    }
    expect(new Set(dealt)).toEqual(new Set(['casa', 'mar', 'sol', 'pão', 'lua']));
  });

  // At midnight UTC on 1 January 2025 the latest game is 1043; game 1044 opens ten hours later.
  it('has no secret for a game before 0 or after the latest one', () => {
    expect([secretOfGame(-1), secretOfGame(1043), secretOfGame(1044)]).toEqual([
      undefined,
      expect.any(String),
      undefined,
    ]);
  });
});

describe('GameService rankings', () => {
  const words = Array.from({ length: 12 }, (_, k) => `word${k}`);
  const now = Date.parse('2025-01-01T00:00:00Z');
  const latest = latestGameNumber('pt', now);
  // Builds a service with room for one older ranking and a log of what it asks to be ranked. The
  // source's own rank throws, so a ranking made outside the supplied function fails the test.
  function countingService() {
    const asked: { secret: number; ahead?: number }[] = [];
    const service = new GameService({
      languages: new Map([
        [
          'pt',
          {
            source: {
              words,
              lemmaOf: (word: string) => words.indexOf(word),
              rank: () => {
                throw new Error('ranked outside the rank function');
              },
            },
            secretWords: words,
          },
        ],
      ]),
      now: () => now,
      cacheSize: 1,
      rank: async (_, secret, request) => {
        asked.push({ secret, ahead: request?.ahead });
        return rankByScore(new Float64Array(words.length), secret);
      },
    });
    // Turns a game into the word number that the log records. The game must be open, because
    // secretOf returns undefined for a future one.
    const secretNumber = (game: number) => words.indexOf(service.secretOf('pt', game)!);
    return { service, asked, secretNumber };
  }

  it('keeps the rankings of the current games however many old games are played', async () => {
    const { service, asked, secretNumber } = countingService();
    // The latest game and the one two days before count as current and are held apart. The three
    // older ones compete for the single cache place, so latest - 3 has been pushed out by its
    // second turn and is ranked again.
    for (const game of [latest, latest - 2, latest - 3, latest - 4, latest - 5, latest - 3]) {
      expect((await service.top('pt', game)).ok).toBe(true);
    }
    await service.top('pt', latest);
    await service.play('pt', latest - 2, 'word1');
    // The old games share one cached place: only the current two are never asked for again.
    expect(asked.map((job) => job.secret)).toEqual(
      [latest, latest - 2, latest - 3, latest - 4, latest - 5, latest - 3].map(secretNumber),
    );
  });

  it('computes ahead the games that are today somewhere and tomorrow, today first', async () => {
    const { service, asked, secretNumber } = countingService();
    service.warm();
    // The warm-up runs in promise callbacks; setImmediate lets those finish before the log is
    // read.
    await new Promise((resolve) => setImmediate(resolve));
    // The position in this list is also the expected priority. With twelve secrets, tomorrow's
    // game 1044 and game 1032 both fall on position 0 of the dealing order.
    expect(asked).toEqual(
      // Tomorrow's game has the secret of the game a whole cycle of secrets earlier.
      [latest, latest - 1, latest + 1 - words.length, latest - 2].map((game, ahead) => ({
        secret: secretNumber(game),
        ahead,
      })),
    );
    await service.play('pt', latest, 'word3');
    await service.tip('pt', latest - 1, 5);
    // The count stays at four because the guess and the tip find their rankings already kept.
    expect(asked).toHaveLength(4);
    // Tomorrow's game is ranked, but not open yet.
    expect(await service.top('pt', latest + 1)).toEqual({ ok: false, error: 'badGame' });
  });
});

describe('GameService languages', () => {
  it('keeps each language its own guesses and rankings, where word numbers coincide', async () => {
    // Both languages' only secret is word 0, "um" is a different word number in each, and
    // the two rank their words in different orders.
    const sourceOf = (words: string[], scores: number[]): RankingSource => ({
      words,
      lemmaOf: (word) => words.indexOf(word),
      rank: (secret) => rankByScore(Float64Array.from(scores), secret),
    });
    // With one secret per language, game 1 deals word 0 in both. "um" is word 1 in Portuguese and
    // word 2 in Spanish, so a shared guess map would turn the Spanish guess into "dos" at distance
    // 1.
    const service = new GameService({
      languages: new Map([
        ['pt', { source: sourceOf(['zero', 'um', 'dois'], [0, 1, 2]), secretWords: ['zero'] }],
        [
          'es',
          { source: sourceOf(['cero', 'dos', 'um', 'tres'], [0, 3, 2, 1]), secretWords: ['cero'] },
        ],
      ]),
      now: () => Date.parse('2025-01-01T00:00:00Z'),
      cacheSize: 4,
    });
    // The first round fills the kept guesses and rankings, the second is answered from them; a
    // mix-up between the languages could show in either.
    for (let round = 0; round < 2; round += 1) {
      expect(await service.play('pt', 1, 'um')).toEqual({
        ok: true,
        value: { lemma: 'um', distance: 2 },
      });
      expect(await service.play('es', 1, 'um')).toEqual({
        ok: true,
        value: { lemma: 'um', distance: 2 },
      });
      // Higher scores rank closer: "dois" has 2 against 1 for "um", so it stands at distance 1.
      expect(await service.tip('pt', 1, 1)).toEqual({
        ok: true,
        value: { lemma: 'dois', distance: 1 },
      });
      expect(await service.tip('es', 1, 1)).toEqual({
        ok: true,
        value: { lemma: 'dos', distance: 1 },
      });
    }
  });
});

describe('LruCache', () => {
  it('drops the least recently used entry beyond its capacity', () => {
    const cache = new LruCache<string, number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    // Reading "a" makes "b" the least recently used, so adding "c" drops "b". Without this read
    // "a" would go.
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
