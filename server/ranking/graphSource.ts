import type { Language } from '../languages.ts';
import type { LexiconData } from './lexiconData.ts';
import { rankByScore } from './order.ts';
import {
  nodeStrengths,
  normaliseByDegree,
  personalizedPageRank,
  type PageRankOptions,
} from './pagerank.ts';
import type { Ranking, RankingSource } from './source.ts';
import { pluralCandidates } from '../lexicon/inflection.ts';
import { WordLookup } from './wordLookup.ts';
import { wuPalmerFrom } from './wuPalmer.ts';

/** The typed-word lookup of a lexicon, with the given word order by commonness. */
export function lookupFor(lexicon: LexiconData, commonness: (word: number) => number): WordLookup {
  const { wordIndex, forms, foldedWords, foldedForms, language } = lexicon;
  return new WordLookup({
    wordIndex,
    forms,
    foldedWords,
    foldedForms,
    commonness,
    british: language === 'en',
    ruleLemmas: (typed) => pluralCandidates(language, typed),
  });
}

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

const DEFAULT_GRAPH_OPTIONS: GraphRankingOptions = {
  restart: 0.3,
  iterations: 12,
  degreeExponent: 0.4,
  wuPalmerWeight: 0.3,
  wuPalmerPower: 2,
  wuPalmerSenses: 2,
  frequencyWeight: 0,
  scoreDecades: 5,
};

/**
 * Only the English word order comes from corpus counts; the others' frequency stand-in is too
 * rough to lean on.
 */
const LANGUAGE_OPTIONS: Record<Language, Partial<GraphRankingOptions>> = {
  pt: {},
  es: {},
  en: { frequencyWeight: 0.2 },
};

function graphOptionsFor(language: Language): GraphRankingOptions {
  return { ...DEFAULT_GRAPH_OPTIONS, ...LANGUAGE_OPTIONS[language] };
}

/**
 * Ranks by personalised PageRank over the word-sense graph, seeded at the secret word; scores
 * are divided by a power of each word's strength and, where the lexicon has a noun hierarchy,
 * blended with Wu-Palmer similarity to the secret's noun senses. Unreached words keep score 0
 * and so fall to the end in frequency order.
 */
export class GraphRankingSource implements RankingSource {
  private readonly strength: Float64Array;
  private readonly lookup: WordLookup;

  constructor(
    private readonly lexicon: LexiconData,
    private readonly options: GraphRankingOptions = graphOptionsFor(lexicon.language),
  ) {
    this.strength = nodeStrengths(lexicon);
    // Words are numbered by frequency: the lower number is the commoner word.
    this.lookup = lookupFor(lexicon, (word) => word);
  }

  get words(): readonly string[] {
    return this.lexicon.words;
  }

  lemmaOf(word: string): number {
    return this.lookup.lemmaOf(word);
  }

  rank(secret: number): Ranking {
    return rankByScore(this.scores(secret), secret);
  }

  /** Every word's score for `secret`, in [0, 1]; 0 for words the walk does not reach. */
  scores(secret: number): Float64Array {
    const { words } = this.lexicon;
    const walk = personalizedPageRank(
      this.lexicon,
      this.strength,
      new Map([[secret, 1]]),
      this.options,
    );
    const normalised = normaliseByDegree(
      walk,
      this.strength,
      this.options.degreeExponent,
      words.length,
    );
    let best = 0;
    for (let w = 0; w < words.length; w += 1) {
      if (w !== secret) best = Math.max(best, normalised[w]);
    }
    const { scoreDecades } = this.options;
    const scores = new Float64Array(words.length);
    for (let w = 0; w < words.length; w += 1) {
      if (normalised[w] > 0 && best > 0) {
        // Reached words score in (0, 1], on a log scale; the faintest still beat unreached ones.
        scores[w] = Math.max(1 + Math.log10(normalised[w] / best) / scoreDecades, 1e-9);
      }
    }
    const { frequencyWeight } = this.options;
    if (frequencyWeight > 0) {
      // Words are numbered by frequency: the prior falls from 1 to 0 on a log scale.
      const scale = Math.log(1 + words.length);
      for (let w = 0; w < words.length; w += 1) {
        if (scores[w] > 0) {
          const prior = 1 - Math.log(1 + w) / scale;
          scores[w] = (1 - frequencyWeight) * scores[w] + frequencyWeight * prior;
        }
      }
    }
    const similarity = this.nounSimilarity(secret);
    if (similarity !== undefined) {
      const { wuPalmerWeight, wuPalmerPower } = this.options;
      for (let w = 0; w < words.length; w += 1) {
        scores[w] =
          (1 - wuPalmerWeight) * scores[w] + wuPalmerWeight * similarity[w] ** wuPalmerPower;
      }
    }
    return scores;
  }

  /**
   * Each word's best Wu-Palmer similarity to the secret's main noun senses, or undefined when
   * the secret is not a noun.
   */
  private nounSimilarity(secret: number): Float64Array | undefined {
    const { hierarchy, words } = this.lexicon;
    if (hierarchy === undefined) return undefined;
    const { wordNounOffsets, wordNounSenses } = hierarchy;
    const first = wordNounOffsets[secret];
    const last = Math.min(wordNounOffsets[secret + 1], first + this.options.wuPalmerSenses);
    if (first === last) return undefined;
    const bySense = new Float64Array(hierarchy.senseDepth.length);
    for (let k = first; k < last; k += 1) {
      const similarity = wuPalmerFrom(hierarchy, wordNounSenses[k]);
      for (let s = 0; s < bySense.length; s += 1) bySense[s] = Math.max(bySense[s], similarity[s]);
    }
    const byWord = new Float64Array(words.length);
    for (let w = 0; w < words.length; w += 1) {
      for (let k = wordNounOffsets[w]; k < wordNounOffsets[w + 1]; k += 1) {
        byWord[w] = Math.max(byWord[w], bySense[wordNounSenses[k]]);
      }
    }
    return byWord;
  }
}
