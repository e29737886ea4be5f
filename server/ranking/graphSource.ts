import type { Language } from '../languages.ts';
import type { LexiconData } from './lexiconData.ts';
import { functionWordNumbers } from './functionWords.ts';
import { rankByScore } from './order.ts';
import { nodeStrengths, normaliseByDegree, personalizedPageRank } from './pagerank.ts';
import type { GraphData, GraphRankingOptions } from './rankerData.ts';
import type { Ranking, SharableRankingSource } from './source.ts';
import { typedFormCandidates, withoutPronouns } from '../lexicon/inflection.ts';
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
    ruleLemmas: (typed) => typedFormCandidates(language, typed),
    withoutPronouns: (typed) => withoutPronouns(language, typed),
    // Portuguese and Spanish verbs are written by their infinitive.
    isVerb: (word) => lexicon.words[word].endsWith('r'),
  });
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
 * rough to lean on. The Portuguese and Spanish thesauri join many senses in one list ("costa":
 * coast, back, slope), so their walks stay near the secret (measured with the word vectors'
 * blend on the tuning sets: ./evaluation/tuning), settle in fewer steps, and their translated
 * noun hierarchy counts for little; their faint scores, far down, still carry loose associates
 * that the vectors miss. The English graph (WordNet) reaches nearly every noun within a few
 * steps, so there faint scores say little and are cut sooner ("horse" reached "pencil").
 */
const THESAURUS_OPTIONS: Partial<GraphRankingOptions> = {
  restart: 0.85,
  iterations: 8,
  scoreDecades: 7,
  wuPalmerWeight: 0.1,
};

const LANGUAGE_OPTIONS: Record<Language, Partial<GraphRankingOptions>> = {
  pt: THESAURUS_OPTIONS,
  es: THESAURUS_OPTIONS,
  en: { frequencyWeight: 0.2, scoreDecades: 3 },
};

function graphOptionsFor(language: Language): GraphRankingOptions {
  return { ...DEFAULT_GRAPH_OPTIONS, ...LANGUAGE_OPTIONS[language] };
}

/**
 * The graph of a lexicon as a ranker needs it, its typed arrays and node strengths over shared
 * memory (the lexicon's own arrays already are; see ./lexiconFile.ts).
 */
export function graphDataOf(
  lexicon: LexiconData,
  options: GraphRankingOptions = graphOptionsFor(lexicon.language),
): GraphData {
  const { language, words, offsets, targets, weights, hierarchy } = lexicon;
  const computed = nodeStrengths(lexicon);
  const strength = new Float64Array(new SharedArrayBuffer(computed.byteLength));
  strength.set(computed);
  return {
    kind: 'graph',
    language,
    wordCount: words.length,
    offsets,
    targets,
    weights,
    strength,
    hierarchy,
    functionWords: functionWordNumbers(language, lexicon.wordIndex),
    options,
  };
}

/**
 * Ranks by personalised PageRank over the word-sense graph, seeded at the secret word; scores
 * are divided by a power of each word's strength and, where the lexicon has a noun hierarchy,
 * blended with Wu-Palmer similarity to the secret's noun senses. Unreached words keep score 0
 * and so fall to the end in frequency order.
 */
export class GraphRanker {
  constructor(private readonly graph: GraphData) {}

  rank(secret: number): Ranking {
    return rankByScore(this.scores(secret), secret, this.graph.functionWords);
  }

  /** Every word's score for `secret`, in [0, 1]; 0 for words the walk does not reach. */
  scores(secret: number): Float64Array {
    const { wordCount, strength, options } = this.graph;
    const walk = personalizedPageRank(this.graph, strength, new Map([[secret, 1]]), options);
    const normalised = normaliseByDegree(walk, strength, options.degreeExponent, wordCount);
    let best = 0;
    for (let w = 0; w < wordCount; w += 1) {
      if (w !== secret) best = Math.max(best, normalised[w]);
    }
    const { scoreDecades } = options;
    const scores = new Float64Array(wordCount);
    for (let w = 0; w < wordCount; w += 1) {
      if (normalised[w] > 0 && best > 0) {
        // Reached words score in (0, 1], on a log scale; the faintest still beat unreached ones.
        scores[w] = Math.max(1 + Math.log10(normalised[w] / best) / scoreDecades, 1e-9);
      }
    }
    const { frequencyWeight } = options;
    if (frequencyWeight > 0) {
      // Words are numbered by frequency: the prior falls from 1 to 0 on a log scale.
      const scale = Math.log(1 + wordCount);
      for (let w = 0; w < wordCount; w += 1) {
        if (scores[w] > 0) {
          const prior = 1 - Math.log(1 + w) / scale;
          scores[w] = (1 - frequencyWeight) * scores[w] + frequencyWeight * prior;
        }
      }
    }
    const similarity = this.nounSimilarity(secret);
    if (similarity !== undefined) {
      const { wuPalmerWeight, wuPalmerPower } = options;
      for (let w = 0; w < wordCount; w += 1) {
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
    const { hierarchy, wordCount, options } = this.graph;
    if (hierarchy === undefined) return undefined;
    const { wordNounOffsets, wordNounSenses } = hierarchy;
    const first = wordNounOffsets[secret];
    const last = Math.min(wordNounOffsets[secret + 1], first + options.wuPalmerSenses);
    if (first === last) return undefined;
    const bySense = new Float64Array(hierarchy.senseDepth.length);
    for (let k = first; k < last; k += 1) {
      const similarity = wuPalmerFrom(hierarchy, wordNounSenses[k]);
      for (let s = 0; s < bySense.length; s += 1) bySense[s] = Math.max(bySense[s], similarity[s]);
    }
    const byWord = new Float64Array(wordCount);
    for (let w = 0; w < wordCount; w += 1) {
      for (let k = wordNounOffsets[w]; k < wordNounOffsets[w + 1]; k += 1) {
        byWord[w] = Math.max(byWord[w], bySense[wordNounSenses[k]]);
      }
    }
    return byWord;
  }
}

/** The graph ranking of a lexicon, with its typed-word lookup. */
export class GraphRankingSource implements SharableRankingSource {
  readonly rankerData: GraphData;
  readonly ranker: GraphRanker;
  private readonly lookup: WordLookup;

  constructor(
    private readonly lexicon: LexiconData,
    options?: GraphRankingOptions,
  ) {
    this.rankerData = graphDataOf(lexicon, options);
    this.ranker = new GraphRanker(this.rankerData);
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
    return this.ranker.rank(secret);
  }
}
