import type { LexiconContent } from '../ranking/lexiconFile.ts';
import type { DictionaryEntry } from './affixes.ts';
import { GraphBuilder } from './graphBuilder.ts';
import type { ThesaurusSense } from './mythes.ts';
import { isGuessable } from '../words.ts';
import { buildFormTable, byFrequency } from './vocabulary.ts';
import type { IndexEntry, Synset } from './wordnet.ts';

export interface EnglishInputs {
  synsets: readonly Synset[];
  index: readonly IndexEntry[];
  senseCounts: ReadonlyMap<string, number>;
  exceptions: ReadonlyMap<string, readonly string[]>;
  thesaurus: readonly ThesaurusSense[];
  misspelled: ReadonlySet<string>;
  entries: readonly DictionaryEntry[];
  affixText: string;
}

/** How strongly each kind of synset relation ties its two ends together. */
const RELATION_WEIGHTS: Record<string, number> = {
  '@': 0.8, // hypernym
  '@i': 0.8, // instance of
  '&': 0.9, // similar adjective
  '+': 0.6, // derivationally related
  '=': 0.6, // attribute
  '\\': 0.6, // pertains to
  $: 0.6, // verb group
  '^': 0.5, // see also
  '!': 0.5, // antonym
  '#m': 0.5,
  '#p': 0.5,
  '#s': 0.5, // holonyms
  '~': 0.8, // the inverses of the above, as listed at the other end
  '~i': 0.8,
  '%m': 0.5,
  '%p': 0.5,
  '%s': 0.5,
  '*': 0.4, // entailment
  '>': 0.4, // cause
  '<': 0.4, // participle
};

/** Links from a synset to each content word of its definition: weaker than membership. */
const GLOSS_WEIGHT = 0.25;
/** A sense of the other thesaurus that adds no new member set is a repeat and is skipped. */
const THESAURUS_WEIGHT = 0.5;

/** Function words and the stock phrases of definitions, which say nothing about the sense. */
const GLOSS_STOPWORDS = new Set(
  (
    'a an the of to in on at by for from with without into onto out over under about as or and ' +
    'nor but not no is are was were be been being has have had do does did that which who whom ' +
    'whose what when where while this these those it its their them they he she his her one ' +
    'ones some any all each every other another such than then so very more most less least ' +
    'can could may might must shall should will would used use using usually especially ' +
    'often sometimes something someone somebody anything thing things person people act ' +
    'state quality make made having being also either neither between within through ' +
    'among upon etc e g i e part kind type form way ways manner especially certain'
  ).split(' '),
);

export function englishLexicon(inputs: EnglishInputs): LexiconContent {
  const accepted = (word: string): boolean => isGuessable(word) && !inputs.misspelled.has(word);
  const scores = new Map<string, number>();
  const senseTotal = new Map<string, number>();
  for (const entry of inputs.index) {
    senseTotal.set(entry.lemma, (senseTotal.get(entry.lemma) ?? 0) + entry.synsets.length);
  }
  const addWord = (word: string): void => {
    if (!accepted(word) || scores.has(word)) return;
    // Corpus sense counts first; the number of senses orders the words the corpus never saw.
    scores.set(word, (inputs.senseCounts.get(word) ?? 0) + 0.01 * (senseTotal.get(word) ?? 0));
  };
  for (const synset of inputs.synsets) synset.words.forEach(addWord);
  for (const sense of inputs.thesaurus) sense.words.forEach(addWord);
  const words = byFrequency(scores);
  const wordIndex = new Map(words.map((word, i) => [word, i]));

  const table = buildFormTable('en', words, inputs.entries, inputs.affixText, inputs.exceptions);
  const formLemma = new Map(table.forms.map((form, i) => [form, table.lemmas[i]]));
  const lemmaIndex = (token: string): number | undefined =>
    wordIndex.get(token) ?? formLemma.get(token);

  const graph = new GraphBuilder(words.length);
  const synsetNode = new Map<string, number>();
  for (const synset of inputs.synsets) synsetNode.set(synset.id, graph.addSense());

  for (const entry of inputs.index) {
    const word = wordIndex.get(entry.lemma);
    if (word === undefined) continue;
    // Senses are listed most frequent first; the rarer ones pull less.
    entry.synsets.forEach((id, rank) => {
      const node = synsetNode.get(id);
      if (node !== undefined) graph.link(word, node, 1 / Math.sqrt(1 + rank));
    });
  }

  const memberSets = new Set<string>();
  // Most relations are listed at both ends: keep each pair once, with its larger weight.
  const relations = new Map<number, number>();
  for (const synset of inputs.synsets) {
    const node = synsetNode.get(synset.id) ?? -1;
    memberSets.add(
      synset.words
        .filter((w) => wordIndex.has(w))
        .sort()
        .join('|'),
    );
    for (const pointer of synset.pointers) {
      const weight = RELATION_WEIGHTS[pointer.symbol];
      const target = synsetNode.get(pointer.target);
      if (weight === undefined || target === undefined) continue;
      const key = Math.min(node, target) * 2 ** 24 + Math.max(node, target);
      relations.set(key, Math.max(relations.get(key) ?? 0, weight));
    }
    const glossWords = new Set<number>();
    for (const token of synset.gloss.toLowerCase().split(/[^\p{Ll}'-]+/u)) {
      if (token.length < 3 || GLOSS_STOPWORDS.has(token)) continue;
      const lemma = lemmaIndex(token);
      if (lemma !== undefined) glossWords.add(lemma);
    }
    for (const word of glossWords) graph.link(word, node, GLOSS_WEIGHT);
  }

  for (const [key, weight] of relations) {
    graph.link(Math.floor(key / 2 ** 24), key % 2 ** 24, weight);
  }

  for (const sense of inputs.thesaurus) {
    const members = sense.words.filter((w) => wordIndex.has(w));
    const key = [...members].sort().join('|');
    if (members.length < 2 || memberSets.has(key)) continue;
    memberSets.add(key);
    const node = graph.addSense();
    for (const word of members) graph.link(wordIndex.get(word) ?? -1, node, THESAURUS_WEIGHT);
  }

  const hierarchy = nounHierarchy(inputs.synsets, synsetNode, words.length, graph.senseCount);
  // Each word's noun senses, most frequent first, as sense numbers.
  const nounSenses: number[][] = words.map(() => []);
  for (const entry of inputs.index) {
    const word = wordIndex.get(entry.lemma);
    if (word === undefined) continue;
    for (const id of entry.synsets) {
      if (id.startsWith('n:')) nounSenses[word].push((synsetNode.get(id) ?? 0) - words.length);
    }
  }
  const wordNounOffsets = new Int32Array(words.length + 1);
  nounSenses.forEach((list, w) => (wordNounOffsets[w + 1] = wordNounOffsets[w] + list.length));
  return {
    header: {
      language: 'en',
      words,
      senseCount: graph.senseCount,
      forms: table.forms.join('\n'),
    },
    arrays: {
      ...graph.pack(),
      formLemmas: table.lemmas,
      ...hierarchy,
      wordNounOffsets,
      wordNounSenses: Int32Array.from(nounSenses.flat()),
    },
  };
}

/**
 * The noun hypernym tree for Wu-Palmer similarity, over sense numbers (node - wordCount):
 * each noun sense's parents, its depth (a root has depth 1; with several paths, the longest),
 * and the noun senses in an order that puts every parent before its children.
 */
function nounHierarchy(
  synsets: readonly Synset[],
  synsetNode: ReadonlyMap<string, number>,
  wordCount: number,
  senseCount: number,
): Record<string, Int32Array> {
  const parents: number[][] = Array.from({ length: senseCount }, () => []);
  const nouns: number[] = [];
  for (const synset of synsets) {
    if (synset.pos !== 'n') continue;
    const sense = (synsetNode.get(synset.id) ?? 0) - wordCount;
    nouns.push(sense);
    for (const pointer of synset.pointers) {
      if (pointer.symbol !== '@' && pointer.symbol !== '@i') continue;
      const target = synsetNode.get(pointer.target);
      if (target !== undefined) parents[sense].push(target - wordCount);
    }
  }
  const depth = new Int32Array(senseCount);
  const order: number[] = [];
  const visit = (sense: number): number => {
    if (depth[sense] !== 0) return Math.max(depth[sense], 0);
    depth[sense] = -1; // guards against a cycle in the data
    let deepest = 0;
    for (const parent of parents[sense]) deepest = Math.max(deepest, visit(parent));
    depth[sense] = deepest + 1;
    order.push(sense);
    return depth[sense];
  };
  nouns.forEach(visit);
  const hyperOffsets = new Int32Array(senseCount + 1);
  parents.forEach((list, sense) => (hyperOffsets[sense + 1] = hyperOffsets[sense] + list.length));
  return {
    hyperOffsets,
    hyperTargets: Int32Array.from(parents.flat()),
    senseDepth: depth,
    nounOrder: Int32Array.from(order),
  };
}
