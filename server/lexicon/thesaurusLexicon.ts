import type { Language } from '../languages.ts';
import type { LexiconContent } from '../ranking/lexiconFile.ts';
import type { DictionaryEntry } from './affixes.ts';
import { GraphBuilder } from './graphBuilder.ts';
import type { ThesaurusSense } from './mythes.ts';
import { isGuessable } from '../words.ts';
import { buildFormTable, byFrequency } from './vocabulary.ts';

export interface ThesaurusInputs {
  language: Language;
  senses: readonly ThesaurusSense[];
  misspelled: ReadonlySet<string>;
  entries: readonly DictionaryEntry[];
  affixText: string;
}

/**
 * A lexicon built from a thesaurus alone: every sense becomes a node linked to its member words.
 * The same sense is listed under each of its members, so senses are merged by their member set.
 * Frequency is approximated by how often a word occurs across the thesaurus's sense lists.
 */
export function thesaurusLexicon(inputs: ThesaurusInputs): LexiconContent {
  const occurrences = new Map<string, number>();
  const groups = new Map<string, string[]>();
  for (const sense of inputs.senses) {
    const members = sense.words.filter((w) => isGuessable(w) && !inputs.misspelled.has(w));
    for (const word of members) occurrences.set(word, (occurrences.get(word) ?? 0) + 1);
    if (members.length < 2) continue;
    const key = [...members].sort().join('|');
    if (!groups.has(key)) groups.set(key, members);
  }
  const words = byFrequency(occurrences);
  const index = new Map(words.map((word, i) => [word, i]));
  const graph = new GraphBuilder(words.length);
  for (const members of groups.values()) {
    const sense = graph.addSense();
    for (const word of members) graph.link(index.get(word) ?? -1, sense, 1);
  }
  const table = buildFormTable(inputs.language, words, inputs.entries, inputs.affixText);
  const packed = graph.pack();
  return {
    header: {
      language: inputs.language,
      words,
      senseCount: graph.senseCount,
      forms: table.forms.join('\n'),
    },
    arrays: { ...packed, formLemmas: table.lemmas },
  };
}
