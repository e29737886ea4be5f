/*
 * Checks the word-list steps on tiny hand-made vocabularies: ordering by score, folding inflected
 * forms into their lemmas, pairing feminines with masculines, and parsing the everyday word text.
 * The steps share one convention: a word's place in the list is its rank, so `mergeInflectedWords`
 * needs its input most frequent first, the order `byFrequency` returns. Word numbers are places in
 * the list left after folding, so a fold shifts those behind it.
 */
import { describe, expect, it } from 'vitest';
import { parseEverydayWords } from './everyday.ts';
import { byFrequency, feminineForms, mergeInflectedWords } from './vocabulary.ts';

describe('byFrequency', () => {
  it('orders by score, then shorter, then code point order', () => {
    const scores = new Map([
      ['casa', 3],
      ['lar', 1],
      ['teto', 3],
      ['abrigo', 1],
      ['ar', 1],
    ]);
    // "casa" and "teto" tie on score and length, so code points decide; the three words scoring 1
    // go by length: 2, 3, 6.
    expect(byFrequency(scores)).toEqual(['casa', 'teto', 'ar', 'lar', 'abrigo']);
  });
});

describe('mergeInflectedWords', () => {
  it('folds a plural into its more frequent singular, keeping its links there', () => {
    const { words, resolve } = mergeInflectedWords('pt', ['flor', 'casa', 'flores', 'olhos']);
    expect(words).toEqual(['flor', 'casa', 'olhos']);
    expect(resolve('flores')).toBe(0);
    // "olhos" came in at place 3 and moves to 2, because "flores" before it was folded away.
    expect(resolve('olhos')).toBe(2); // no singular in the vocabulary
  });

  it('leaves a plural alone when the singular is the rarer word', () => {
    // "gafa" is a candidate singular, but its place 1 is not below the 0 of "gafas".
    expect(mergeInflectedWords('es', ['gafas', 'gafa']).words).toEqual(['gafas', 'gafa']);
  });

  it('folds irregular plurals only, dropping their links when asked', () => {
    const irregular = new Map([['leaves', ['leaf']]]);
    // Given a table, the plural rules are not consulted, so a word missing from it has no
    // candidate lemma.
    const { words, resolve } = mergeInflectedWords(
      'en',
      ['leaf', 'news', 'leaves', 'new'],
      irregular,
      false,
    );
    expect(words).toEqual(['leaf', 'news', 'new']);
    expect(resolve('leaves')).toBeUndefined();
    expect(resolve('news')).toBe(1);
  });
});

describe('feminineForms', () => {
  const words = new Set(['bonito', 'bonita', 'caro', 'cara', 'lindo', 'linda', 'filho', 'filha']);
  const synonyms = new Map([
    ['bonita', new Set(['linda', 'formosa'])],
    ['bonito', new Set(['lindo', 'formoso'])],
    ['cara', new Set(['rosto', 'face'])],
    ['caro', new Set(['custoso', 'querido'])],
  ]);

  it('folds a feminine whose synonyms are the masculine’s, or that has none, unless kept', () => {
    // "linda" reads as "lindo" while "formosa" has no masculine in `words`: 1 of 2 synonyms shared
    // is just enough to fold "bonita". "cara" shares 0 of 2 and stays. "filha" has no synonyms and
    // would fold if it were not listed.
    expect(feminineForms(words, synonyms, ['filha']).folds).toEqual(
      new Map([
        ['bonita', 'bonito'],
        ['linda', 'lindo'],
      ]),
    );
  });

  it('keeps apart a feminine whose translations or frequency make it a word of its own', () => {
    const pairs = ['bonito', 'bonita', 'tio', 'tia', 'torto', 'torta', 'laranjo', 'laranja'];
    const more = ['fruto', 'fruta', 'cozinheiro', 'cozinheira', 'flor', 'flora'];
    const senses = new Map([
      ['bonita', new Set(['pretty'])],
      ['bonito', new Set(['pretty', 'handsome'])],
      // The gendered translations meet in a broader or opposite sense.
      ['tia', new Set(['aunt', 'relative'])],
      ['tio', new Set(['uncle', 'relative'])],
      ['torta', new Set(['pie'])],
      ['torto', new Set(['crooked'])],
      ['fruta', new Set(['fruit'])],
      ['cozinheira', new Set(['cook'])],
      ['flor', new Set(['flower'])],
      ['flora', new Set(['plant life'])],
    ]);
    // "laranjo" is missing from the frequency list; "fruta" is commoner than the untranslated
    // "fruto", "torta" than "torto"; "cozinheira" and "flora" are the rarer of their pairs.
    const frequency = new Map(
      [
        'bonito',
        'tio',
        'fruta',
        'cozinheiro',
        'laranja',
        'torta',
        'torto',
        'fruto',
        'cozinheira',
        'flor',
        'flora',
      ].map((word, rank) => [word, rank]),
    );
    // With no synonyms every pair not set apart folds. "bonita" and "tia" are unranked, which
    // counts as rarest, so they fold before senses are compared. "torta" (5 against 6) shares no
    // sense with "torto" and stays apart.
    const { folds, apart } = feminineForms(new Set([...pairs, ...more]), new Map(), [], {
      senses,
      frequency,
    });
    expect(folds).toEqual(
      new Map([
        ['bonita', 'bonito'],
        ['tia', 'tio'],
        ['cozinheira', 'cozinheiro'],
        ['flora', 'flor'],
      ]),
    );
    expect(apart).toEqual(
      new Map([
        ['torta', 'torto'],
        ['laranja', 'laranjo'],
        ['fruta', 'fruto'],
      ]),
    );
  });
});

describe('parseEverydayWords', () => {
  it('reads words, English senses and irregular forms', () => {
    const { words, forms } = parseEverydayWords('# note\njaneiro = january\nsite\nfoi > ir\n');
    expect(words).toEqual(
      new Map([
        ['janeiro', 'january'],
        ['site', ''],
      ]),
    );
    expect(forms).toEqual(new Map([['foi', 'ir']]));
    // Bare words are accepted one to a line; the error counts lines from 1.
    expect(() => parseEverydayWords('dois termos aqui')).toThrow(/line 1/);
  });
});
