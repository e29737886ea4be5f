import { describe, expect, it } from 'vitest';
import { withFoldedTables } from '../lexicon/foldedTables.ts';
import { FormTable } from './formTable.ts';
import { WordLookup } from './wordLookup.ts';

// Words numbered by commonness; forms: "medico" of "medicar", "está" of "estar", "árboles" of
// "árbol", "arboles" of "arbolar", "dança" of "dançar".
const words = [
  'médico',
  'árbol',
  'esta',
  'estar',
  'dançar',
  'medicar',
  'arbolar',
  'color',
  'dança',
  'mês',
];
const forms = FormTable.of([
  ['medico', 5],
  ['está', 3],
  ['árboles', 1],
  ['arboles', 6],
  ['dança', 4],
]);

function lookup(british = false): (typed: string) => string | undefined {
  const formPairs: [string, number][] = [];
  forms.forEach((form, lemma) => formPairs.push([form, lemma]));
  const { header, arrays } = withFoldedTables({
    header: { words, forms: formPairs.map(([form]) => form).join('\n') },
    arrays: { formLemmas: Int32Array.from(formPairs, ([, lemma]) => lemma) },
  });
  const found = new WordLookup({
    wordIndex: new Map(words.map((word, k) => [word, k])),
    forms,
    foldedWords: new FormTable(header.foldedWords as string, arrays.foldedWordLemmas as Int32Array),
    foldedForms: new FormTable(header.foldedForms as string, arrays.foldedFormLemmas as Int32Array),
    // Word numbers double as commonness, lower being commoner, so the order of the word list
    // decides every tie between readings.
    commonness: (word: number) => word,
    british,
    ruleLemmas: (typed: string) =>
      typed.endsWith('es') ? [typed.slice(0, -2)] : typed.endsWith('s') ? [typed.slice(0, -1)] : [],
    withoutPronouns: (typed: string) => (typed.endsWith('-me') ? [typed.slice(0, -3)] : []),
    isVerb: (word: number) => words[word].endsWith('r'),
  });
  // A failed lookup gives -1, and indexing the array with that yields undefined, which the tests
  // expect for unknown words.
  return (typed) => words[found.lemmaOf(typed)];
}

describe('WordLookup', () => {
  it('reads a word typed without accents as the commonest word or form it can be', () => {
    const lemmaOf = lookup();
    // As typed it is a form of "medicar" (5), but unaccented it is also "médico" (0), and the
    // commoner word wins.
    expect(lemmaOf('medico')).toBe('médico');
    // Here an accented form wins: "árboles" leads to word 1, commoner than word 6, which the exact
    // form gives.
    expect(lemmaOf('arboles')).toBe('árbol');
    expect(lemmaOf('arbol')).toBe('árbol');
  });

  it('prefers a word spelt so to a form of a commoner word', () => {
    // The folded words are asked before the folded forms, so "dança" (8) is taken although
    // "dançar" (4) is commoner.
    expect(lookup()('danca')).toBe('dança');
  });

  it('takes words and forms typed with their accents as they are', () => {
    const lemmaOf = lookup();
    expect(lemmaOf('está')).toBe('estar');
    expect(lemmaOf('esta')).toBe('esta');
    // An accent in the typed word rules out the unaccented reading, so a wrongly placed one finds
    // nothing.
    expect(lemmaOf('medicó')).toBeUndefined();
  });

  it('falls back on regular inflection rules for a word the tables lack', () => {
    expect(lookup()('colors')).toBe('color');
    expect(lookup()('meses')).toBe('mês'); // "mes" is "mês" unaccented
  });

  it('reads a verb typed with its pronouns as the verb, and nothing else so', () => {
    const lemmaOf = lookup();
    expect(lemmaOf('dançar-me')).toBe('dançar');
    // Without "-me" the search settles on "médico", and the verb check then refuses it.
    expect(lemmaOf('medico-me')).toBeUndefined(); // "médico" is no verb
  });

  it('tries British spellings only where asked', () => {
    expect(lookup(true)('colour')).toBe('color');
    expect(lookup(false)('colour')).toBeUndefined();
  });
});

describe('FormTable with repeated forms', () => {
  it('lists every lemma of a form, and none of an absent one', () => {
    const table = FormTable.of([
      ['cafe', 4],
      ['agua', 2],
      ['cafe', 1],
    ]);
    // The order of the lemmas is not part of the contract, hence the sort before comparing.
    expect(table.lemmasOf('cafe').sort()).toEqual([1, 4]);
    expect(table.lemmasOf('agua')).toEqual([2]);
    expect(table.lemmasOf('caf')).toEqual([]);
    expect(table.lemmasOf('zzz')).toEqual([]);
  });
});
