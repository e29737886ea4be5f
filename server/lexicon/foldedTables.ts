import type { LexiconContent } from '../ranking/lexiconFile.ts';
import { foldAccents, HAS_MARKS } from '../ranking/wordLookup.ts';

function foldedTable(pairs: [string, number][]): { text: string; lemmas: Int32Array } {
  const folded = pairs
    .filter(([word]) => HAS_MARKS.test(word))
    .map(([word, lemma]) => [foldAccents(word), lemma] as const)
    .sort(([a, x], [b, y]) => (a < b ? -1 : a > b ? 1 : x - y));
  return {
    text: folded.map(([word]) => word).join('\n'),
    lemmas: Int32Array.from(folded, ([, lemma]) => lemma),
  };
}

/**
 * Adds the lexicon's words and inflected forms that carry accents, keyed by their spelling
 * without them, so that a word typed on a plain keyboard is found without unpacking every form
 * at run time. A folded spelling may stand for several lemmas; the server picks the commonest.
 */
export function withFoldedTables(content: LexiconContent): LexiconContent {
  const words = content.header.words as string[];
  const forms = (content.header.forms as string).split('\n');
  const formLemmas = content.arrays.formLemmas;
  const foldedWords = foldedTable(words.map((word, k) => [word, k]));
  const foldedForms = foldedTable(forms.map((form, k) => [form, formLemmas[k]]));
  return {
    header: { ...content.header, foldedWords: foldedWords.text, foldedForms: foldedForms.text },
    arrays: {
      ...content.arrays,
      foldedWordLemmas: foldedWords.lemmas,
      foldedFormLemmas: foldedForms.lemmas,
    },
  };
}
