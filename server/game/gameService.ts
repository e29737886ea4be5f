import type { Language } from '../languages.ts';
import type { Ranking, RankingSource } from '../ranking/source.ts';
import { latestGameNumber } from './calendar.ts';
import { LruCache } from './lru.ts';
import { secretOrder } from './secrets.ts';

/** How many words the closest-words list holds. */
const TOP_WORDS = 500;

export type GameError = 'unknownWord' | 'badGame' | 'badDistance';

export type GameResult<T> = { ok: true; value: T } | { ok: false; error: GameError };

export interface LanguageGames {
  source: RankingSource;
  /** The reviewed secret words; those missing from the source's vocabulary are passed over. */
  secretWords: readonly string[];
}

/**
 * The four game operations for each language. A game's ranking is computed on first use and
 * kept in a bounded cache shared by the languages; every later request is a lookup.
 */
export class GameService {
  private readonly cache: LruCache<string, Ranking>;
  /** Each language's usable secret words (as word numbers) in the order they are dealt. */
  private readonly secrets = new Map<Language, Int32Array>();

  constructor(
    private readonly games: ReadonlyMap<Language, LanguageGames>,
    private readonly now: () => number,
    cacheSize: number,
  ) {
    this.cache = new LruCache(cacheSize);
    for (const [language, { source, secretWords }] of games) {
      const usable = secretWords
        .map((word) => source.lemmaOf(word))
        .filter((index, k) => index >= 0 && source.words[index] === secretWords[k]);
      if (usable.length === 0)
        throw new Error(`no secret word of ${language} is in its vocabulary`);
      const dealt = Int32Array.from(secretOrder(usable.length, language), (k) => usable[k]);
      this.secrets.set(language, dealt);
    }
  }

  hasLanguage(language: Language): boolean {
    return this.games.has(language);
  }

  play(
    language: Language,
    game: number,
    word: string,
  ): GameResult<{ lemma: string; distance: number }> {
    const checked = this.ranking(language, game);
    if (!checked.ok) return checked;
    const { source, ranking } = checked.value;
    const lemma = source.lemmaOf(word.trim().normalize('NFC').toLowerCase());
    if (lemma < 0) return { ok: false, error: 'unknownWord' };
    return { ok: true, value: { lemma: source.words[lemma], distance: ranking.rankOf[lemma] } };
  }

  tip(
    language: Language,
    game: number,
    distance: number,
  ): GameResult<{ lemma: string; distance: number }> {
    const checked = this.ranking(language, game);
    if (!checked.ok) return checked;
    const { source, ranking } = checked.value;
    if (!Number.isInteger(distance) || distance < 0 || distance >= ranking.order.length) {
      return { ok: false, error: 'badDistance' };
    }
    return { ok: true, value: { lemma: source.words[ranking.order[distance]], distance } };
  }

  giveUp(language: Language, game: number): GameResult<{ lemma: string }> {
    const checked = this.ranking(language, game);
    if (!checked.ok) return checked;
    const { source, ranking } = checked.value;
    return { ok: true, value: { lemma: source.words[ranking.order[0]] } };
  }

  top(language: Language, game: number): GameResult<{ words: string[] }> {
    const checked = this.ranking(language, game);
    if (!checked.ok) return checked;
    const { source, ranking } = checked.value;
    const count = Math.min(TOP_WORDS, ranking.order.length);
    const words = Array.from(ranking.order.subarray(0, count), (w) => source.words[w]);
    return { ok: true, value: { words } };
  }

  /** The secret word of a game, or undefined for a game that does not exist (yet). */
  secretOf(language: Language, game: number): string | undefined {
    const secret = this.secretNumber(language, game);
    return secret === undefined ? undefined : this.games.get(language)?.source.words[secret];
  }

  private secretNumber(language: Language, game: number): number | undefined {
    const secrets = this.secrets.get(language);
    if (secrets === undefined || !Number.isSafeInteger(game) || game < 0) return undefined;
    if (game > latestGameNumber(language, this.now())) return undefined;
    return secrets[game % secrets.length];
  }

  private ranking(
    language: Language,
    game: number,
  ): GameResult<{ source: RankingSource; ranking: Ranking }> {
    const source = this.games.get(language)?.source;
    const secret = this.secretNumber(language, game);
    if (source === undefined || secret === undefined) return { ok: false, error: 'badGame' };
    // Keyed by the secret: two games with the same secret share one ranking.
    const key = `${language}:${secret}`;
    let ranking = this.cache.get(key);
    if (ranking === undefined) {
      ranking = source.rank(secret);
      this.cache.set(key, ranking);
    }
    return { ok: true, value: { source, ranking } };
  }
}
