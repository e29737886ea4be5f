import type { Language } from '../languages.ts';
import { GraphRanker, lookupFor, type GraphRankingSource } from './graphSource.ts';
import type { LexiconData } from './lexiconData.ts';
import { rankByScore } from './order.ts';
import type { BlendedData, BlendOptions } from './rankerData.ts';
import type { Ranking, SharableRankingSource } from './source.ts';
import type { WordLookup } from './wordLookup.ts';
import { cosinesTo, type WordVectors } from './wordVectors.ts';

/** The commonest thousand words share the frequency prior's top (see `everydayRank`). */
const EVERYDAY_RANK = 1000;

/**
 * Tuned on the tuning sets (./evaluation/tuning) and measured on the evaluation sets (see
 * ./evaluationSet.ts). Where the vectors of related words were only spread from their
 * neighbours (many English compounds and rare words), their cosine counts for less; in
 * Portuguese and Spanish such words are often everyday ones and keep their full cosine.
 * English, whose vectors come from news text, takes its crowded clusters down the most.
 */
const BLEND_OPTIONS: Record<Language, BlendOptions> = {
  pt: {
    graphWeight: 0.3,
    graphTopWeight: 0.6,
    frequencyWeight: 0.25,
    frequencyPower: 1,
    everydayRank: EVERYDAY_RANK,
    frequencyGate: 1,
    graphRankShare: 0,
    relatedFrom: 0.25,
    relatedAt: 0.55,
    spreadFactor: 0.9,
    densityWeight: 0.1,
    densityFloor: 0,
  },
  es: {
    graphWeight: 0.35,
    graphTopWeight: 0.3,
    frequencyWeight: 0.2,
    frequencyPower: 1,
    everydayRank: EVERYDAY_RANK,
    frequencyGate: 1,
    graphRankShare: 0.25,
    relatedFrom: 0.3,
    relatedAt: 0.45,
    spreadFactor: 0.9,
    densityWeight: 0.1,
    densityFloor: 0.5,
  },
  en: {
    graphWeight: 0.35,
    graphTopWeight: 0.3,
    frequencyWeight: 0.05,
    frequencyPower: 2,
    everydayRank: EVERYDAY_RANK,
    frequencyGate: 1,
    graphRankShare: 0,
    relatedFrom: 0,
    relatedAt: 0.5,
    spreadFactor: 0.8,
    densityWeight: 0.5,
    densityFloor: 0,
  },
};

/** How far down the graph's own order its rank still counts (see `graphRankShare`). */
const GRAPH_RANK_DEPTH = 1000;

/**
 * Each word's place among the `depth` best-scored words, from 1 at the top down to 0 on a log
 * scale; 0 beyond them and for unreached words.
 */
export function rankScores(scores: Float64Array, depth: number): Float64Array {
  const reached: number[] = [];
  for (let w = 0; w < scores.length; w += 1) if (scores[w] > 0) reached.push(w);
  reached.sort((a, b) => scores[b] - scores[a] || a - b);
  const byRank = new Float64Array(scores.length);
  const scale = Math.log(1 + depth);
  for (let k = 0; k < Math.min(depth, reached.length); k += 1) {
    byRank[reached[k]] = 1 - Math.log(1 + k) / scale;
  }
  return byRank;
}

export function blendOptionsFor(language: Language): BlendOptions {
  return BLEND_OPTIONS[language];
}

/**
 * Blends the word-sense graph's score, which is sharp for the closest few dozen words
 * (synonyms, parts, kinds), with the cosine of the word vectors, which orders the long tail of
 * loosely related words smoothly and keeps unrelated ones far.
 */
export class BlendedRanker {
  private readonly graph: GraphRanker;
  /**
   * Each word's frequency prior, and the share that its crowded neighbourhood takes off its
   * cosine: neither depends on the secret, so both are worked out once.
   */
  private readonly priors: Float64Array;
  private readonly crowding: Float64Array;

  constructor(private readonly data: BlendedData) {
    this.graph = new GraphRanker(data.graph);
    const { frequencyRanks, density } = data.vectors;
    const { frequencyPower, everydayRank, densityWeight, densityFloor } = data.options;
    let rarest = 0;
    for (const rank of frequencyRanks) rarest = Math.max(rarest, rank);
    // The log of the rarest word's frequency rank scales the prior.
    const scale = Math.log(1 + rarest);
    this.priors = Float64Array.from(frequencyRanks, (rank) => {
      const frequency = Math.max(everydayRank, rank);
      return Math.max(0, 1 - Math.log(1 + frequency) / scale) ** frequencyPower;
    });
    this.crowding = Float64Array.from(
      density,
      (value) => densityWeight * Math.max(0, value - densityFloor),
    );
  }

  rank(secret: number): Ranking {
    const scores = this.graph.scores(secret);
    const { vectors, options } = this.data;
    const cosines = cosinesTo(vectors, secret);
    const { graphRankShare } = options;
    const byRank = graphRankShare > 0 ? rankScores(scores, GRAPH_RANK_DEPTH) : undefined;
    const { graphWeight, graphTopWeight, frequencyWeight, frequencyGate } = options;
    const { relatedFrom, relatedAt, spreadFactor } = options;
    const vectorWeight = 1 - graphWeight - frequencyWeight;
    const { ownVectors } = vectors;
    const { priors, crowding } = this;
    for (let w = 0; w < scores.length; w += 1) {
      const prior = priors[w];
      const cosine = ownVectors[w] === 1 ? cosines[w] : spreadFactor * cosines[w];
      const walk = scores[w];
      const graph =
        byRank === undefined ? walk : (1 - graphRankShare) * walk + graphRankShare * byRank[w];
      const score = Math.max(cosine, walk);
      const related = Math.min(1, Math.max(0, (score - relatedFrom) / (relatedAt - relatedFrom)));
      scores[w] =
        graphWeight * graph +
        graphTopWeight * graph ** 4 +
        vectorWeight * (cosine - crowding[w]) +
        frequencyWeight * prior * (1 - frequencyGate + frequencyGate * related);
    }
    return rankByScore(scores, secret, this.data.graph.functionWords);
  }
}

/** The blended ranking of a lexicon and its word vectors, with the typed-word lookup. */
export class BlendedRankingSource implements SharableRankingSource {
  readonly rankerData: BlendedData;
  private readonly ranker: BlendedRanker;
  private readonly lookup: WordLookup;

  constructor(
    lexicon: LexiconData,
    private readonly graph: GraphRankingSource,
    vectors: WordVectors,
    options: BlendOptions,
  ) {
    this.rankerData = { kind: 'blended', graph: graph.rankerData, vectors, options };
    this.ranker = new BlendedRanker(this.rankerData);
    // The corpus frequency tells the commoner word better than the lexicon's own order does.
    const { frequencyRanks } = vectors;
    const count = frequencyRanks.length;
    this.lookup = lookupFor(lexicon, (word) => frequencyRanks[word] + word / count);
  }

  get words(): readonly string[] {
    return this.graph.words;
  }

  lemmaOf(word: string): number {
    return this.lookup.lemmaOf(word);
  }

  rank(secret: number): Ranking {
    return this.ranker.rank(secret);
  }
}
