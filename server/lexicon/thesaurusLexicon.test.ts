/*
 * Checks how a word's English translations pick and weigh synsets, on a small hand-made set: first
 * with two translations that support each other, then with a single one.
 */
import { describe, expect, it } from 'vitest';
import { senseWeights } from './thesaurusLexicon.ts';
import type { Synset } from './wordnet.ts';

const synset = (
  id: string,
  words: string[],
  gloss = '',
  pointers: Synset['pointers'] = [],
): Synset => ({
  id,
  pos: 'n',
  words,
  pointers,
  gloss,
});

const synsets = [
  synset('n:1', ['bread', 'breadstuff'], 'food made from dough', [{ symbol: '~', target: 'n:3' }]),
  synset('n:2', ['bread', 'money', 'dough'], 'informal terms for money'),
  synset('n:3', ['loaf'], 'a shaped mass of baked bread'),
  synset('n:4', ['flesh'], 'the soft tissue of the body'),
  synset('n:5', ['build', 'physique', 'flesh'], 'constitution of the human body'),
];
const byId = new Map(synsets.map((s) => [s.id, s]));
const synsetsOf = new Map([
  ['bread', ['n:1', 'n:2']],
  ['loaf', ['n:3']],
  ['flesh', ['n:4', 'n:5']],
]);

describe('senseWeights', () => {
  it('keeps only the senses that another translation confirms', () => {
    const weights = senseWeights(
      new Map([
        ['bread', 1],
        ['loaf', 0.7],
      ]),
      synsetsOf,
      byId,
    );
    // "loaf" confirms n:1 through its pointer to n:3, and "bread" confirms n:3 through the
    // definition; n:2 mentions "loaf" nowhere and drops out.
    expect([...weights.keys()].sort()).toEqual(['n:1', 'n:3']);
  });

  it('falls back to the first senses, the later ones much weaker', () => {
    const weights = senseWeights(new Map([['flesh', 1]]), synsetsOf, byId);
    expect(weights.get('n:4')).toBe(1);
    // With no other translation to confirm a sense, the second one gets 1 / (1 + 1) ** 2 = 0.25.
    expect(weights.get('n:5')).toBeLessThan(0.4);
  });
});
