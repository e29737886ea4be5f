import type { LexiconContent } from '../ranking/lexiconFile.ts';
import { isGuessable } from '../words.ts';
import type { DictionaryEntry } from './affixes.ts';
import type { EverydayWords } from './everyday.ts';
import { GraphBuilder } from './graphBuilder.ts';
import type { ThesaurusSense } from './mythes.ts';
import { buildFormTable, byFrequency, mergeInflectedWords } from './vocabulary.ts';
import { addSynsets, linkSenses, nounHierarchy, type Wordnet } from './wordnetGraph.ts';

export interface EnglishInputs {
  wordnet: Wordnet;
  thesaurus: readonly ThesaurusSense[];
  misspelled: ReadonlySet<string>;
  entries: readonly DictionaryEntry[];
  affixText: string;
  everyday: EverydayWords;
}

/**
 * Comparatives and superlatives that are words in their own right and must not become their
 * adjective ("better" a verb, "latter", "upper", "elder" nouns or adjectives of their own).
 */
const OWN_COMPARATIVES = new Set([
  'better',
  'best',
  'worse',
  'worst',
  'further',
  'farther',
  'elder',
  'eldest',
  'latter',
  'inner',
  'outer',
  'upper',
  'utter',
  'lesser',
]);

/**
 * Forms folded into their lemma when the sources list them as words: irregular plurals,
 * regular comparatives and superlatives ("bigger"), and the hand-written forms ("ate").
 */
function foldedForms(wordnet: Wordnet, everyday: EverydayWords): Map<string, readonly string[]> {
  const folds = new Map<string, readonly string[]>(wordnet.nounExceptions);
  for (const [form, bases] of wordnet.exceptions) {
    if (/(er|est)$/.test(form) && !OWN_COMPARATIVES.has(form) && !folds.has(form)) {
      folds.set(form, [...bases]);
    }
  }
  for (const [form, lemma] of everyday.forms) folds.set(form, [lemma]);
  return folds;
}

/** A sense of the other thesaurus that adds no new member set is a repeat and is skipped. */
const THESAURUS_WEIGHT = 0.5;

/**
 * The English lexicon: the words are the lexical database's single-word lemmas (and the
 * thesaurus's), linked to their synsets, the synsets to each other and to the words of their
 * definitions. Frequency is the tagged-corpus sense count, then the number of senses.
 */
export function englishLexicon(inputs: EnglishInputs): LexiconContent {
  const { wordnet } = inputs;
  const { everyday } = inputs;
  const accepted = (word: string): boolean =>
    isGuessable(word) && (everyday.words.has(word) || !inputs.misspelled.has(word));
  const scores = new Map<string, number>();
  const synsetsOf = new Map<string, string[]>();
  for (const entry of wordnet.index) {
    synsetsOf.set(entry.lemma, [...(synsetsOf.get(entry.lemma) ?? []), ...entry.synsets]);
  }
  const addWord = (word: string): void => {
    if (!accepted(word) || scores.has(word)) return;
    const senses = synsetsOf.get(word)?.length ?? 0;
    scores.set(word, (wordnet.senseCounts.get(word) ?? 0) + 0.01 * senses);
  };
  for (const synset of wordnet.synsets) synset.words.forEach(addWord);
  for (const sense of inputs.thesaurus) sense.words.forEach(addWord);
  for (const word of everyday.words.keys()) addWord(word);
  const { words, resolve, folded } = mergeInflectedWords(
    'en',
    byFrequency(scores),
    foldedForms(wordnet, everyday),
    false,
  );
  const wordIndex = new Map(words.map((word, i) => [word, i]));

  const table = buildFormTable(
    'en',
    words,
    inputs.entries,
    inputs.affixText,
    new Map([
      ...wordnet.exceptions,
      ...[...everyday.forms].map(([form, lemma]) => [form, [lemma]] as const),
    ]),
    folded,
  );
  const formLemma = new Map(table.forms.map((form, i) => [form, table.lemmas[i]]));

  const graph = new GraphBuilder(words.length);
  const synsetNode = addSynsets(
    graph,
    wordnet.synsets,
    (token) => wordIndex.get(token) ?? formLemma.get(token),
  );
  for (const entry of wordnet.index) {
    const word = resolve(entry.lemma);
    if (word !== undefined) linkSenses(graph, word, entry.synsets, synsetNode, 1);
  }

  const memberSets = new Set(
    wordnet.synsets.map((synset) =>
      synset.words
        .filter((w) => wordIndex.has(w))
        .sort()
        .join('|'),
    ),
  );
  for (const sense of inputs.thesaurus) {
    const members = sense.words.filter((w) => wordIndex.has(w));
    const key = [...members].sort().join('|');
    if (members.length < 2 || memberSets.has(key)) continue;
    memberSets.add(key);
    const node = graph.addSense();
    for (const word of members) graph.link(wordIndex.get(word) ?? -1, node, THESAURUS_WEIGHT);
  }

  const hierarchy = nounHierarchy(
    wordnet.synsets,
    synsetNode,
    words.length,
    graph.senseCount,
    words.map((word) => synsetsOf.get(word) ?? []),
  );
  return {
    header: {
      language: 'en',
      words,
      senseCount: graph.senseCount,
      forms: table.forms.join('\n'),
    },
    arrays: { ...graph.pack(), formLemmas: table.lemmas, ...hierarchy },
  };
}
