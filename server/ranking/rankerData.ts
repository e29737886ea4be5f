import type { Language } from '../languages.ts';
import type { NounHierarchy } from './lexiconData.ts';
import type { PageRankOptions, WeightedGraph } from './pagerank.ts';
import type { WordVectors } from './wordVectors.ts';

/**
 * What computing a ranking needs, and nothing of the vocabulary's texts: plain records of typed
 * arrays. Loaded once, over shared memory, they are handed to every ranking worker as they are
 * rather than copied, so the word data lives in the process once however many workers run.
 */
export type RankerData = GraphData | BlendedData | VectorData;

export interface GraphRankingOptions extends PageRankOptions {
  /** Power of the node strength that walk scores are divided by. */
  degreeExponent: number;
  /** Share of the final score given to Wu-Palmer similarity, where the lexicon has nouns. */
  wuPalmerWeight: number;
  /** Sharpens Wu-Palmer similarity, which is high for nearly any two nouns of one branch. */
  wuPalmerPower: number;
  /** How many of the secret's noun senses (most frequent first) Wu-Palmer similarity uses. */
  wuPalmerSenses: number;
  /**
   * Share of the score of a reached word given to its frequency: among related words, the
   * everyday ones (which a player thinks of) come before the rare ones.
   */
  frequencyWeight: number;
  /** How many decades below the best walk score still count. */
  scoreDecades: number;
}

/** The word-sense graph of a lexicon: words are nodes 0 .. wordCount-1, senses follow. */
export interface GraphData extends WeightedGraph {
  kind: 'graph';
  language: Language;
  wordCount: number;
  /** Sum of edge weights at each node, computed once with the graph. */
  strength: Float64Array;
  hierarchy?: NounHierarchy;
  /** Word numbers of the function words, which rank after all others (see ./functionWords.ts). */
  functionWords: Int32Array;
  options: GraphRankingOptions;
}

export interface BlendOptions {
  /** Share of the score given to the graph walk. */
  graphWeight: number;
  /**
   * Share given to how common a word is: among words related alike, the everyday ones (which a
   * player thinks of) come first. The rest goes to the vectors' cosine.
   */
  frequencyWeight: number;
  /**
   * Cosine factor for a word whose vector was only spread to it from its neighbours: such a
   * vector sits near their centre, so it would otherwise come closer than the neighbours do.
   */
  spreadFactor: number;
  /**
   * Extra weight on the fourth power of the graph score, which only the graph's surest words
   * (the secret's synonyms) reach: they stay near the top even where a translation's vector
   * misses them ("lar", home, carried over from "firebox").
   */
  graphTopWeight: number;
  /**
   * Share of the graph's part taken by the word's rank in the graph's own order instead of its
   * score: the score falls on a log scale from the best-reached word, so how far apart two
   * words sit depends on how far that one stands out, and their rank does not. Measured on the
   * tuning sets, it helps the Spanish thesaurus; Portuguese and English lose associates by it.
   */
  graphRankShare: number;
  /**
   * Power of the frequency prior: above 1 it sets the commonest words apart from the merely
   * common ones more sharply.
   */
  frequencyPower: number;
  /**
   * Frequency rank up to which words count as equally common. Among the commonest words a
   * commoner one is no likelier an associate, and the very commonest (articles, pronouns,
   * "then") lie near every secret's vector: a prior rising to the top would lift them over
   * the everyday words that are meant ("sede", thirst, below "um", a, for "água").
   */
  everydayRank: number;
  /**
   * How much of the frequency prior is kept only for words related to the secret (cosine or
   * graph score from `relatedFrom` up to `relatedAt`): at 1 an unrelated everyday word ("tax")
   * gets none of it, while among related words the everyday ones still come first.
   */
  frequencyGate: number;
  /**
   * Below this score a word counts as unrelated. Above 0 where translated vectors lie close
   * to much that is unrelated (Spanish "reloj", watch, at cosine 0.44 to "elección"): a gate
   * from 0 would lift those nearly as much as the words it is meant for.
   */
  relatedFrom: number;
  /** The score from which a word counts as fully related. */
  relatedAt: number;
  /**
   * Share of a word's neighbourhood density, above `densityFloor`, taken off its cosine: words
   * of a crowded cluster (news vocabulary such as "election", vague words such as "then") come
   * near nearly every secret otherwise.
   */
  densityWeight: number;
  densityFloor: number;
}

export interface BlendedData {
  kind: 'blended';
  graph: GraphData;
  vectors: WordVectors;
  options: BlendOptions;
}

/** Normalised vectors read from a text file, one per word, `dimension` numbers each. */
export interface VectorData {
  kind: 'vectors';
  vectors: Float32Array;
  dimension: number;
}
