import type { FormTable } from './formTable.ts';

/** The word without its accents and cedillas, as a player on a plain keyboard types it. */
export function foldAccents(word: string): string {
  return word.normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC');
}

/** Anything beyond plain ASCII letters: an accent, a cedilla, a tilde. */
export const HAS_MARKS = /[^ -~]/;

/** British spellings and the American ones of the vocabulary, tried for an unknown word. */
const BRITISH_SPELLINGS: readonly (readonly [RegExp, string])[] = [
  [/our(s?)$/, 'or$1'],
  [/tre(s?)$/, 'ter$1'],
  [/is(e|es|ed|ing|ation|ations)$/, 'iz$1'],
  [/ys(e|es|ed|ing)$/, 'yz$1'],
  [/ogue(s?)$/, 'og$1'],
  [/ence(s?)$/, 'ense$1'],
  [/ll(ed|ing|er|ers)$/, 'l$1'],
];

export interface LookupTables {
  wordIndex: ReadonlyMap<string, number>;
  forms: FormTable;
  /**
   * How common each word is, lower first: where a typed word could be several, the commonest
   * is meant ("medico" the doctor, not a form of "medicar").
   */
  commonness: (word: number) => number;
  /** Accent-folded vocabulary words, and accent-folded forms, to their lemmas (see ./foldedForms.ts). */
  foldedWords: FormTable;
  foldedForms: FormTable;
  /** Whether to try British spellings. */
  british: boolean;
  /**
   * Dictionary forms an unknown word may be an inflection of, by regular rules: the last
   * resort for words the spelling dictionary gives no forms ("canetas", "mondays").
   */
  ruleLemmas: (typed: string) => readonly string[];
  /** A verb typed with its pronouns ("deixe-me", "dime"), as the verb alone may be written. */
  withoutPronouns: (typed: string) => readonly string[];
  isVerb: (word: number) => boolean;
}

/**
 * Finds the vocabulary word a player meant: the word itself, the lemma of an inflected form,
 * for a word typed without its accents the accented word or form it stands for, and for a
 * verb typed with its pronouns the verb.
 */
export class WordLookup {
  constructor(private readonly tables: LookupTables) {}

  /** The word number, or -1. */
  lemmaOf(typed: string): number {
    const found = this.find(typed);
    if (found >= 0) return found;
    for (const verb of this.tables.withoutPronouns(typed)) {
      const word = this.find(verb);
      if (word >= 0 && this.tables.isVerb(word)) return word;
    }
    return -1;
  }

  private find(typed: string): number {
    const word = this.tables.wordIndex.get(typed);
    if (word !== undefined) return word;
    const found = this.tables.forms.lemmaOf(typed);
    if (!HAS_MARKS.test(typed)) {
      // Typed without accents: it may be an accented word, or an accented form's.
      // A word spelt so comes before a form of another ("danca" is "dança", not "dançar").
      const accented =
        this.commonest(this.tables.foldedWords.lemmasOf(typed)) ??
        this.commonest(this.tables.foldedForms.lemmasOf(typed)) ??
        -1;
      if (accented >= 0 && (found < 0 || this.commoner(accented, found))) return accented;
    }
    if (found >= 0) return found;
    if (this.tables.british) {
      for (const [ending, american] of BRITISH_SPELLINGS) {
        const variant = typed.replace(ending, american);
        if (variant !== typed && this.exact(variant) >= 0) return this.exact(variant);
      }
    }
    for (const lemma of this.tables.ruleLemmas(typed)) {
      // "meses" gives "mes", which is "mês" unaccented.
      const word =
        this.tables.wordIndex.get(lemma) ??
        (HAS_MARKS.test(lemma)
          ? undefined
          : this.commonest(this.tables.foldedWords.lemmasOf(lemma)));
      if (word !== undefined) return word;
    }
    return -1;
  }

  private exact(word: string): number {
    return this.tables.wordIndex.get(word) ?? this.tables.forms.lemmaOf(word);
  }

  private commoner(a: number, b: number): boolean {
    return this.tables.commonness(a) < this.tables.commonness(b);
  }

  private commonest(lemmas: readonly number[]): number | undefined {
    let best: number | undefined;
    for (const lemma of lemmas) if (best === undefined || this.commoner(lemma, best)) best = lemma;
    return best;
  }
}
