import { describe, expect, it } from 'vitest';
import { CognateIndex, spellingSkeleton } from './cognates.ts';

// English words, commonest first.
const index = new CognateIndex([
  'star',
  'education',
  'community',
  'telephone',
  'strategy',
  'energy',
  'direct',
  'funeral',
  'tropical',
  'possible',
  'nervous',
  'stab',
  'laboratory',
  'sonar',
]);

describe('CognateIndex', () => {
  it.each([
    ['educação', 'education'],
    ['educación', 'education'],
    ['comunidade', 'community'],
    ['comunidad', 'community'],
    ['telefone', 'telephone'],
    ['estrategia', 'strategy'],
    ['energía', 'energy'],
    ['possível', 'possible'],
    ['nervoso', 'nervous'],
    ['laboratorio', 'laboratory'],
    ['funeral', 'funeral'],
  ])('reads "%s" as "%s"', (word, english) => {
    expect(index.cognatesOf(word)[0]).toBe(english);
    expect(index.cognatesOf(word, true)[0]).toBe(english);
  });

  it.each([
    // A dropped final vowel finds verb forms and false friends: only the loose reading has them.
    ['directo', 'direct'],
    ['estaba', 'stab'],
  ])('reads "%s" as "%s" only loosely', (word, english) => {
    expect(index.cognatesOf(word)).toContain(english);
    expect(index.cognatesOf(word, true)).toEqual([]);
  });

  it('finds nothing for words of their own or English-looking ones', () => {
    // "estar" without its "e" is not "star", nor "sonar" (to ring) the device.
    for (const word of ['casa', 'cachorro', 'estar', 'show', 'sonar']) {
      expect(index.cognatesOf(word, true)).toEqual([]);
    }
  });
});

describe('spellingSkeleton', () => {
  it('ignores accents, case, doubled letters, Greek spellings and a final e', () => {
    expect(spellingSkeleton('Telephone')).toBe(spellingSkeleton('telefón'));
    expect(spellingSkeleton('community')).toBe('comuniti');
  });
});
