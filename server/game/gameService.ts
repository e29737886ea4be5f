import { LANGUAGES, type Language } from '../languages.ts';
import { QueueFullError, type RankRequest } from '../pool/rankingPool.ts';
import type { Ranking, RankingSource } from '../ranking/source.ts';
import { HAS_MARKS } from '../ranking/wordLookup.ts';
import { latestGameNumber, oldestCurrentGame } from './calendar.ts';
import { LruCache } from './lru.ts';
import { secretOrder } from './secrets.ts';

/** How many words the closest-words list holds. */
const TOP_WORDS = 500;

/**
 * Guesses whose word numbers each language keeps: a day's players type much the same words,
 * and a kept one is found in one map lookup instead of the vocabulary's several searches.
 * The map is emptied when full, which keeps a hit to that one lookup (an LRU order would add
 * two more); the common words are back after a few requests. Longer guesses are looked up
 * each time, which bounds what the kept ones take to about a megabyte per language.
 */
const KEPT_GUESSES = 8192;
const KEPT_GUESS_LENGTH = 32;

export type GameError = 'unknownWord' | 'badGame' | 'badDistance' | 'busy';

export type GameResult<T> =
  { ok: true; value: T } | { ok: false; error: GameError; retryAfterSeconds?: number };

/** A result now, or once a language has loaded or a ranking has been computed. */
export type Outcome<T> = GameResult<T> | Promise<GameResult<T>>;

export interface LanguageGames {
  source: RankingSource;
  /** The reviewed secret words; those missing from the source's vocabulary are passed over. */
  secretWords: readonly string[];
}

/**
 * Computes the ranking for word number `secret`. It may reject with a QueueFullError when too
 * much work is waiting, and with the signal's reason once the request's signal aborts.
 */
export type RankFunction = (
  language: Language,
  secret: number,
  request?: RankRequest,
) => Promise<Ranking>;

export interface GameServiceOptions {
  /** Each served language's games, or the promise of them while they load. */
  languages: ReadonlyMap<Language, LanguageGames | Promise<LanguageGames>>;
  now: () => number;
  /** How many rankings of older games are kept, besides those of the current games. */
  cacheSize: number;
  /** Where rankings are computed: on the calling thread when absent. */
  rank?: RankFunction;
}

interface LoadedLanguage {
  source: RankingSource;
  /** The usable secret words (as word numbers) in the order they are dealt. */
  secrets: Int32Array;
  /** Guesses as typed, to their word numbers (or -1). */
  guesses: Map<string, number>;
}

interface Game {
  loaded: LoadedLanguage;
  secret: number;
}

/** A guess as the vocabulary spells words: trimmed, composed, lower case. */
function typedForm(word: string): string {
  const trimmed = word.trim();
  // Most guesses are plain ASCII, which normalising leaves as it is: they skip the normaliser.
  return (HAS_MARKS.test(trimmed) ? trimmed.normalize('NFC') : trimmed).toLowerCase();
}

const BAD_GAME: GameResult<never> = { ok: false, error: 'badGame' };
const UNKNOWN_WORD: GameResult<never> = { ok: false, error: 'unknownWord' };

function prepare(language: Language, { source, secretWords }: LanguageGames): LoadedLanguage {
  const usable = secretWords
    .map((word) => source.lemmaOf(word))
    .filter((index, k) => index >= 0 && source.words[index] === secretWords[k]);
  if (usable.length === 0) throw new Error(`no secret word of ${language} is in its vocabulary`);
  return {
    source,
    secrets: Int32Array.from(secretOrder(usable.length, language), (k) => usable[k]),
    guesses: new Map(),
  };
}

/** The word number of a guess, or -1. */
function lemmaOfGuess({ source, guesses }: LoadedLanguage, word: string): number {
  if (word.length > KEPT_GUESS_LENGTH) return source.lemmaOf(typedForm(word));
  let lemma = guesses.get(word);
  if (lemma === undefined) {
    lemma = source.lemmaOf(typedForm(word));
    if (guesses.size >= KEPT_GUESSES) guesses.clear();
    // Kept as a copy: a guess may be a slice of its request's whole target, query included,
    // which it would otherwise keep alive.
    guesses.set(structuredClone(word), lemma);
  }
  return lemma;
}

/** Rankings are keyed by language and secret: two games with the same secret share one. */
function rankingKey(language: Language, secret: number): number {
  return secret * LANGUAGES.length + LANGUAGES.indexOf(language);
}

/**
 * The four game operations for each language. What needs no ranking (an unknown word, the
 * secret itself, giving up) is answered at once; a game's ranking is computed on first use and
 * kept, the current games' apart from a bounded cache of older ones.
 */
export class GameService {
  private readonly loaded = new Map<Language, LoadedLanguage>();
  private readonly loading = new Map<Language, Promise<LoadedLanguage>>();
  private readonly cache: LruCache<number, Ranking>;
  /** Rankings of games that are today's somewhere, or tomorrow's: old games never push them out. */
  private readonly current = new Map<
    number,
    { language: Language; game: number; ranking: Ranking }
  >();
  private readonly now: () => number;
  private readonly rank: RankFunction;

  constructor(options: GameServiceOptions) {
    this.now = options.now;
    this.cache = new LruCache(options.cacheSize);
    this.rank = options.rank ?? (async (language, secret) => this.sourceOf(language).rank(secret));
    for (const [language, games] of options.languages) {
      if (games instanceof Promise) {
        const loading = games.then((loaded) => this.keep(language, prepare(language, loaded)));
        // A language that fails to load fails its requests and `ready`; it is no stray rejection.
        loading.catch(() => undefined);
        this.loading.set(language, loading);
      } else {
        this.loading.set(language, Promise.resolve(this.keep(language, prepare(language, games))));
      }
    }
  }

  /** Settles once every language is loaded, or fails with the first that cannot be. */
  ready(): Promise<void> {
    return Promise.all(this.loading.values()).then(() => undefined);
  }

  hasLanguage(language: Language): boolean {
    return this.loading.has(language);
  }

  play(
    language: Language,
    game: number,
    word: string,
    signal?: AbortSignal,
  ): Outcome<{ lemma: string; distance: number }> {
    return this.withGame(language, game, ({ loaded, secret }) => {
      const lemma = lemmaOfGuess(loaded, word);
      if (lemma < 0) return UNKNOWN_WORD;
      const text = loaded.source.words[lemma];
      if (lemma === secret) return { ok: true, value: { lemma: text, distance: 0 } };
      return this.withRanking(language, game, secret, { signal }, ({ rankOf }) => ({
        ok: true,
        value: { lemma: text, distance: rankOf[lemma] },
      }));
    });
  }

  tip(
    language: Language,
    game: number,
    distance: number,
    signal?: AbortSignal,
  ): Outcome<{ lemma: string; distance: number }> {
    return this.withGame(language, game, ({ loaded: { source }, secret }) => {
      if (!Number.isInteger(distance) || distance < 0 || distance >= source.words.length) {
        return { ok: false, error: 'badDistance' };
      }
      if (distance === 0) return { ok: true, value: { lemma: source.words[secret], distance } };
      return this.withRanking(language, game, secret, { signal }, ({ order }) =>
        distance < order.length
          ? { ok: true, value: { lemma: source.words[order[distance]], distance } }
          : { ok: false, error: 'badDistance' },
      );
    });
  }

  giveUp(language: Language, game: number): Outcome<{ lemma: string }> {
    return this.withGame(language, game, ({ loaded: { source }, secret }) => ({
      ok: true,
      value: { lemma: source.words[secret] },
    }));
  }

  top(language: Language, game: number, signal?: AbortSignal): Outcome<{ words: string[] }> {
    return this.withGame(language, game, ({ loaded: { source }, secret }) =>
      this.withRanking(language, game, secret, { signal }, ({ order }) => {
        const count = Math.min(TOP_WORDS, order.length);
        const words = Array.from(order.subarray(0, count), (w) => source.words[w]);
        return { ok: true, value: { words } };
      }),
    );
  }

  /** The secret word of a game, or undefined for a game that does not exist (yet). */
  secretOf(language: Language, game: number): string | undefined {
    const loaded = this.loaded.get(language);
    const secret = loaded && this.secretNumber(language, loaded, game);
    return secret === undefined ? undefined : loaded?.source.words[secret];
  }

  /** Whether a game is over for every player, so that its answers can no longer change. */
  isPastGame(language: Language, game: number): boolean {
    return game < oldestCurrentGame(language, this.now());
  }

  /**
   * Computes, in the background, the rankings of the games that are today's somewhere and of
   * tomorrow's, so that neither the day's first players nor the change of day wait for one.
   */
  warm(): void {
    for (const [language, loading] of this.loading) {
      loading.then(
        ({ secrets }) => {
          const latest = latestGameNumber(language, this.now());
          // Today's game in most of the world first, in every language, then the others.
          [latest, latest - 1, latest + 1, latest - 2].forEach((game, ahead) => {
            if (game < 0) return;
            const secret = secrets[game % secrets.length];
            const computed = this.withRanking(language, game, secret, { ahead }, (ranking) => ({
              ok: true,
              value: ranking,
            }));
            // A failure leaves the ranking to the first request that needs it.
            if (computed instanceof Promise) computed.catch(() => undefined);
          });
        },
        () => undefined,
      );
    }
  }

  private keep(language: Language, loaded: LoadedLanguage): LoadedLanguage {
    this.loaded.set(language, loaded);
    return loaded;
  }

  private sourceOf(language: Language): RankingSource {
    const loaded = this.loaded.get(language);
    if (loaded === undefined) throw new Error(`${language} is not loaded`);
    return loaded.source;
  }

  /** Goes on with the game's secret once its language is loaded; a missing game is an error. */
  private withGame<T>(
    language: Language,
    game: number,
    then: (found: Game) => Outcome<T>,
  ): Outcome<T> {
    const loaded = this.loaded.get(language);
    if (loaded === undefined) {
      const loading = this.loading.get(language);
      if (loading === undefined) return BAD_GAME;
      return loading.then(() => this.withGame(language, game, then));
    }
    const secret = this.secretNumber(language, loaded, game);
    return secret === undefined ? BAD_GAME : then({ loaded, secret });
  }

  private secretNumber(language: Language, loaded: LoadedLanguage, game: number) {
    if (!Number.isSafeInteger(game) || game < 0) return undefined;
    if (game > latestGameNumber(language, this.now())) return undefined;
    return loaded.secrets[game % loaded.secrets.length];
  }

  /** Goes on with the game's ranking: at once when it is kept, or once it has been computed. */
  private withRanking<T>(
    language: Language,
    game: number,
    secret: number,
    request: RankRequest,
    then: (ranking: Ranking) => GameResult<T>,
  ): Outcome<T> {
    const key = rankingKey(language, secret);
    const cached = this.cached(language, game, key);
    if (cached !== undefined) return then(cached);
    return this.rank(language, secret, request).then(
      (ranking) => {
        this.store(language, game, key, ranking);
        return then(ranking);
      },
      (error: unknown) => {
        if (!(error instanceof QueueFullError)) throw error;
        return { ok: false, error: 'busy', retryAfterSeconds: error.retryAfterSeconds };
      },
    );
  }

  private cached(language: Language, game: number, key: number): Ranking | undefined {
    const current = this.current.get(key)?.ranking;
    if (current !== undefined) return current;
    const older = this.cache.get(key);
    if (older !== undefined && !this.isPastGame(language, game))
      this.store(language, game, key, older);
    return older;
  }

  private store(language: Language, game: number, key: number, ranking: Ranking): void {
    if (this.isPastGame(language, game)) {
      this.cache.set(key, ranking);
      return;
    }
    this.current.set(key, { language, game, ranking });
    for (const [held, entry] of this.current) {
      if (this.isPastGame(entry.language, entry.game)) {
        this.current.delete(held);
        this.cache.set(held, entry.ranking);
      }
    }
  }
}
