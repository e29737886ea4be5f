import { describe, expect, it } from 'vitest';
import { chooseLemma, isPlausibleInflection, ruleCandidates } from './inflection.ts';

describe('ruleCandidates', () => {
  it.each([
    ['pt', 'canções', 'canção'],
    ['pt', 'animais', 'animal'],
    ['pt', 'papéis', 'papel'],
    ['pt', 'homens', 'homem'],
    ['pt', 'flores', 'flor'],
    ['pt', 'bonitas', 'bonito'],
    ['es', 'luces', 'luz'],
    ['es', 'canciones', 'canción'],
    ['es', 'árboles', 'árbol'],
    ['en', 'berries', 'berry'],
    ['en', 'boxes', 'box'],
    ['en', 'women', 'woman'],
  ] as const)('%s %s includes %s', (language, form, lemma) => {
    expect(ruleCandidates(language, form)).toContain(lemma);
  });
});

describe('chooseLemma', () => {
  const vocabulary = new Map(
    ['casa', 'casar', 'comer', 'mouse', 'leave', 'leaf'].map((w, i) => [w, i]),
  );

  it.each([
    ['pt', 'casa', [], 'casa'], // a vocabulary word is its own lemma, whatever else it inflects
    ['pt', 'casas', ['casar'], 'casa'], // the plural rule beats the verb reading
    ['pt', 'comeu', ['comer'], 'comer'],
    ['pt', 'aerocasas', ['casar'], undefined], // a prefixed derivation is a word of its own
    ['en', 'mice', [], 'mouse'],
    ['en', 'leaves', ['leave'], 'leaf'], // irregular nouns come first
    ['en', 'qwzxv', [], undefined],
  ] as const)('%s %s gives %s', (language, form, bases, lemma) => {
    const irregular = new Map([
      ['mice', ['mouse']],
      ['leaves', ['leaf']],
    ]);
    expect(chooseLemma({ language, vocabulary, irregular }, form, bases)).toBe(lemma);
  });

  it('tells inflections from derived words', () => {
    expect(isPlausibleInflection('casaríamos', 'casar')).toBe(true);
    expect(isPlausibleInflection('casadoramente', 'casar')).toBe(false);
    expect(isPlausibleInflection('descasar', 'casar')).toBe(false);
  });
});
