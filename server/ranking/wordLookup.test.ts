import { describe, expect, it } from 'vitest';
import { FormTable } from './formTable.ts';
import { WordLookup } from './wordLookup.ts';

// Words 0..5, word number = commonness; forms: "medico" of "medicar", "está" of "estar",
// "árboles" of "árbol", "arboles" of "arbolar".
const words = ['médico', 'árbol', 'esta', 'estar', 'medicar', 'arbolar', 'color'];
const forms = FormTable.of([
  ['medico', 4],
  ['está', 3],
  ['árboles', 1],
  ['arboles', 5],
]);

function lookup(british = false): (typed: string) => string | undefined {
  const tables = {
    wordIndex: new Map(words.map((word, k) => [word, k])),
    forms,
    commonness: (word: number) => word,
    british,
  };
  const found = new WordLookup(tables);
  return (typed) => words[found.lemmaOf(typed)];
}

describe('WordLookup', () => {
  it('reads a word typed without accents as the commonest word or form it can be', () => {
    const lemmaOf = lookup();
    expect(lemmaOf('medico')).toBe('médico');
    expect(lemmaOf('arboles')).toBe('árbol');
    expect(lemmaOf('arbol')).toBe('árbol');
  });

  it('takes words and forms typed with their accents as they are', () => {
    const lemmaOf = lookup();
    expect(lemmaOf('está')).toBe('estar');
    expect(lemmaOf('esta')).toBe('esta');
    expect(lemmaOf('médicos')).toBeUndefined();
  });

  it('tries British spellings only where asked', () => {
    expect(lookup(true)('colour')).toBe('color');
    expect(lookup(false)('colour')).toBeUndefined();
  });
});
