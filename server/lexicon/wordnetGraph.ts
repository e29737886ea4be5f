import type { GraphBuilder } from './graphBuilder.ts';
import type { IndexEntry, Synset } from './wordnet.ts';

/** The parsed English lexical database. */
export interface Wordnet {
  synsets: readonly Synset[];
  index: readonly IndexEntry[];
  /** Corpus sense counts summed per lemma. */
  senseCounts: ReadonlyMap<string, number>;
  /** Irregular inflected forms to their bases. */
  exceptions: ReadonlyMap<string, readonly string[]>;
  /** The irregular plurals alone. */
  nounExceptions: ReadonlyMap<string, readonly string[]>;
}

/** How strongly each kind of synset relation ties its two ends together. */
const RELATION_WEIGHTS: Record<string, number> = {
  '@': 0.8, // hypernym
  '@i': 0.3, // instance of: a river to each river of the world is a weak tie
  '~': 0.8, // hyponym
  '~i': 0.3, // instance
  '&': 0.9, // similar adjective
  '+': 0.6, // derivationally related
  '=': 0.6, // attribute
  '\\': 0.6, // pertains to
  $: 0.6, // verb group
  '^': 0.5, // see also
  '!': 0.5, // antonym
  '#m': 0.5, // holonyms and meronyms
  '#p': 0.5,
  '#s': 0.5,
  '%m': 0.5,
  '%p': 0.5,
  '%s': 0.5,
  '*': 0.4, // entailment
  '>': 0.4, // cause
  '<': 0.4, // participle
};

/** Links from a synset to each content word of its definition: weaker than membership. */
const GLOSS_WEIGHT = 0.25;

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
    'among upon etc part kind type form way ways manner certain'
  ).split(' '),
);

/**
 * Adds every synset as a sense node with its relations (each pair once, at its strongest) and,
 * through `glossNode`, links each synset to the nodes of the content words of its definition.
 * Returns the node of each synset id.
 */
export function addSynsets(
  graph: GraphBuilder,
  synsets: readonly Synset[],
  glossNode: (token: string, synsetNode: ReadonlyMap<string, number>) => number | undefined,
  glossWeight = GLOSS_WEIGHT,
): Map<string, number> {
  const synsetNode = new Map<string, number>();
  for (const synset of synsets) synsetNode.set(synset.id, graph.addSense());
  const relations = new Map<number, number>();
  for (const synset of synsets) {
    const node = synsetNode.get(synset.id) ?? -1;
    for (const pointer of synset.pointers) {
      const weight = RELATION_WEIGHTS[pointer.symbol];
      const target = synsetNode.get(pointer.target);
      if (weight === undefined || target === undefined) continue;
      const key = Math.min(node, target) * 2 ** 24 + Math.max(node, target);
      relations.set(key, Math.max(relations.get(key) ?? 0, weight));
    }
    const glossNodes = new Set<number>();
    for (const token of synset.gloss.toLowerCase().split(/[^\p{Ll}'-]+/u)) {
      if (token.length < 3 || GLOSS_STOPWORDS.has(token)) continue;
      const target = glossNode(token, synsetNode);
      if (target !== undefined) glossNodes.add(target);
    }
    for (const target of glossNodes) graph.link(target, node, glossWeight);
  }
  for (const [key, weight] of relations) {
    graph.link(Math.floor(key / 2 ** 24), key % 2 ** 24, weight);
  }
  return synsetNode;
}

/** Links a node to the synsets of a lemma: listed most frequent first, the rarer ones pull less. */
export function linkSenses(
  graph: GraphBuilder,
  node: number,
  synsetIds: readonly string[],
  synsetNode: ReadonlyMap<string, number>,
  scale: number,
): void {
  synsetIds.forEach((id, rank) => {
    const sense = synsetNode.get(id);
    if (sense !== undefined) graph.link(node, sense, scale / (1 + rank));
  });
}

/**
 * The noun hypernym tree for Wu-Palmer similarity, over sense numbers (node - wordCount):
 * each noun sense's parents, its depth (a root has depth 1; with several paths, the longest),
 * the noun senses in an order that puts every parent before its children, and the noun senses
 * of each word (`wordSynsets`: synset ids, most relevant first).
 */
export function nounHierarchy(
  synsets: readonly Synset[],
  synsetNode: ReadonlyMap<string, number>,
  wordCount: number,
  senseCount: number,
  wordSynsets: readonly (readonly string[])[],
): Record<string, Int32Array> {
  const parents: number[][] = Array.from({ length: senseCount }, () => []);
  const nouns: number[] = [];
  const senseOf = (id: string): number => (synsetNode.get(id) ?? wordCount) - wordCount;
  for (const synset of synsets) {
    if (synset.pos !== 'n') continue;
    const sense = senseOf(synset.id);
    nouns.push(sense);
    for (const pointer of synset.pointers) {
      if ((pointer.symbol === '@' || pointer.symbol === '@i') && synsetNode.has(pointer.target)) {
        parents[sense].push(senseOf(pointer.target));
      }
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
  const nounSenses = wordSynsets.map((ids) => [
    ...new Set(ids.filter((id) => id.startsWith('n:') && synsetNode.has(id)).map(senseOf)),
  ]);
  const wordNounOffsets = new Int32Array(wordCount + 1);
  nounSenses.forEach((list, w) => (wordNounOffsets[w + 1] = wordNounOffsets[w] + list.length));
  return {
    hyperOffsets,
    hyperTargets: Int32Array.from(parents.flat()),
    senseDepth: depth,
    nounOrder: Int32Array.from(order),
    wordNounOffsets,
    wordNounSenses: Int32Array.from(nounSenses.flat()),
  };
}
