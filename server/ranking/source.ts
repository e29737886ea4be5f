import type { RankerData } from './rankerData.ts';

/**
 * What the game needs of a similarity ranking: the vocabulary, the lemma of a typed word, and
 * for a secret word every vocabulary word in similarity order.
 */
export interface Ranking {
  /** Word numbers by rank: order[0] is the secret word. */
  order: Int32Array;
  /** Rank of each word number. */
  rankOf: Int32Array;
}

export interface RankingSource {
  readonly words: readonly string[];
  /** The word number of the lemma of `word`, or -1 when the word is unknown. */
  lemmaOf(word: string): number;
  /** The ranking of the whole vocabulary by similarity to word number `secret`. */
  rank(secret: number): Ranking;
}

/** A source whose rankings a worker thread can compute over the same data (see ./ranker.ts). */
export interface SharableRankingSource extends RankingSource {
  readonly rankerData: RankerData;
}
