/*
 * Pins the rules that lead from an inflected or typed word to its dictionary form, from loose
 * suffix candidates to the final choice against a vocabulary. The candidate functions may offer
 * non-words, so most of their cases ask that the right word is among the results. The functions
 * that decide are held to exact answers, including the words they must refuse.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseLemma,
  isPlausibleInflection,
  isStemChangedInflection,
  reflexiveBase,
  ruleCandidates,
  typedFormCandidates,
  withoutPronouns,
} from './inflection.ts';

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
    // "flores" also gives "flore", and "bonitas" reaches "bonito" in two steps, through "bonita".
    expect(ruleCandidates(language, form)).toContain(lemma);
  });
});

describe('chooseLemma', () => {
  // The position in this list is the frequency rank, lower being commoner. "polir" (6) thus
  // outranks "pular" (7), so "pulam" gives "pular" by its kept stem alone.
  const vocabulary = new Map(
    ['casa', 'casar', 'comer', 'mouse', 'leave', 'leaf', 'polir', 'pular'].map((w, i) => [w, i]),
  );

  it.each([
    ['pt', 'casa', [], 'casa'], // a vocabulary word is its own lemma, whatever else it inflects
    ['pt', 'casas', ['casar'], 'casa'], // the plural rule beats the verb reading
    ['pt', 'comeu', ['comer'], 'comer'],
    ['pt', 'aerocasas', ['casar'], undefined], // a prefixed derivation is a word of its own
    ['pt', 'pulam', ['polir', 'pular'], 'pular'], // the kept stem beats a commoner changed one
    ['pt', 'pulo', ['polir'], 'polir'],
    ['en', 'mice', [], 'mouse'],
    ['en', 'leaves', ['leave'], 'leaf'], // irregular nouns come first
    ['en', 'qwzxv', [], undefined],
  ] as const)('%s %s gives %s', (language, form, bases, lemma) => {
    // Without this entry the plural rule would turn "leaves" into "leave", which the vocabulary
    // also holds.
    const irregular = new Map([
      ['mice', ['mouse']],
      ['leaves', ['leaf']],
    ]);
    expect(chooseLemma({ language, vocabulary, irregular }, form, bases)).toBe(lemma);
  });

  it('tells inflections from derived words', () => {
    // Ten letters against five is a difference of 5, the most that is allowed; "casadoramente"
    // exceeds it by three, and "descasar" fails on its first two letters.
    expect(isPlausibleInflection('casaríamos', 'casar')).toBe(true);
    expect(isPlausibleInflection('casadoramente', 'casar')).toBe(false);
    expect(isPlausibleInflection('descasar', 'casar')).toBe(false);
  });
});

describe('stem-changing verbs', () => {
  it.each([
    ['pienso', 'pensar', true],
    ['puedo', 'poder', true],
    ['duermo', 'dormir', true],
    ['pidió', 'pedir', true],
    ['sigo', 'seguir', true],
    ['juegan', 'jugar', true],
    ['piénsalo', 'pensar', true],
    ['sinto', 'sentir', true],
    ['pude', 'poder', true],
    // Prefixed words, a changed first vowel, a stem that begins with a vowel.
    ['biobeba', 'beber', false],
    ['ciscessar', 'cessar', false],
    ['subsobrar', 'sobrar', false],
    ['inedited', 'edited', false],
    ['pasta', 'pensar', false],
  ] as const)('"%s" of "%s": %s', (form, base, expected) => {
    // For "pensar" the accepted beginnings are "pien" and "pin", compared after accents are
    // folded, so "piénsalo" passes. "biobeba" fails earlier, because the stem "beb" stands whole
    // after other letters.
    expect(isStemChangedInflection(form, base)).toBe(expected);
  });
});

describe('reflexiveBase', () => {
  it.each([
    ['pt', 'sentar-se', 'sentar'],
    ['pt', 'opor-se', 'opor'],
    ['pt', 'arrepender-se', 'arrepender'],
    ['es', 'sentarse', 'sentar'],
    ['es', 'reírse', 'reír'],
    ['es', 'divertirse', 'divertir'],
    ['pt', 'sentarse', undefined],
    ['es', 'sentar-se', undefined],
    ['es', 'clase', undefined],
    ['en', 'horse', undefined],
  ] as const)('%s "%s" gives %s', (language, word, base) => {
    // The hyphen decides between the languages: Portuguese requires it and Spanish has none.
    // "clase" fails because no infinitive "r" stands before its "se".
    expect(reflexiveBase(language, word)).toBe(base);
  });
});

describe('typedFormCandidates', () => {
  it.each([
    ['pt', 'procurando', 'procurar'],
    ['pt', 'atirou', 'atirar'],
    ['pt', 'descobri', 'descobrir'],
    ['pt', 'comprarei', 'comprar'],
    ['pt', 'certas', 'certo'],
    ['es', 'jugando', 'jugar'],
    ['es', 'comí', 'comer'],
    ['es', 'estaré', 'estar'],
    ['es', 'hablaban', 'hablar'],
  ] as const)('%s %s includes %s', (language, form, lemma) => {
    expect(typedFormCandidates(language, form)).toContain(lemma);
  });

  it('offers only infinitives as verbs', () => {
    // For "café", removing the future ending leaves "caf", which must be dropped, while "cafar"
    // may stay although it is no word.
    expect(typedFormCandidates('es', 'café').filter((word) => !word.endsWith('r'))).toEqual([]);
  });
});

describe('withoutPronouns', () => {
  it.each([
    ['pt', 'deixe-me', 'deixe'],
    ['pt', 'ajudá-lo', 'ajudar'],
    ['pt', 'vê-las', 'ver'],
    ['pt', 'parti-lo', 'partir'],
    ['es', 'dámelo', 'da'],
    ['es', 'cállate', 'calla'],
    ['es', 'hacerlo', 'hacer'],
    ['es', 'dándole', 'dando'],
  ] as const)('%s %s includes %s', (language, typed, verb) => {
    // "dámelo" needs both passes: "lo" comes off first, then "me", with an unaccented copy kept at
    // each pass. In "ajudá-lo" the final "á" becomes "ar".
    expect(withoutPronouns(language, typed)).toContain(verb);
  });

  it.each([
    ['pt', 'guarda-chuva'],
    ['pt', 'casa'],
    ['es', 'me'],
    ['en', 'hello'],
  ] as const)('%s %s has none', (language, typed) => {
    // A hyphen is not enough, since "chuva" is no pronoun, and "me" is too short to leave a verb
    // behind.
    expect(withoutPronouns(language, typed)).toEqual([]);
  });

  it('stays small however many pronouns a word seems to end in', () => {
    // Two passes at most, each leaving one distinct stem here, bound the result.
    expect(withoutPronouns('es', 'le'.repeat(40)).length).toBeLessThanOrEqual(2);
  });
});
