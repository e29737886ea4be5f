import { FormTable } from './formTable.ts';

/** The word without its accents and cedillas, as a player on a plain keyboard types it. */
export function foldAccents(word: string): string {
  return word.normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC');
}

/** Anything beyond plain ASCII letters: an accent, a cedilla, a tilde. */
const HAS_MARKS = /[^ -~]/;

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
  /** Whether to try British spellings. */
  british: boolean;
}

/**
 * Finds the vocabulary word a player meant: the word itself, the lemma of an inflected form,
 * and for a word typed without its accents the accented word or form it stands for.
 */
export class WordLookup {
  private folded?: FormTable;

  constructor(private readonly tables: LookupTables) {}

  /** The word number, or -1. */
  lemmaOf(typed: string): number {
    const found = this.exact(typed);
    if (found >= 0 && this.tables.wordIndex.has(typed)) return found;
    if (!HAS_MARKS.test(typed)) {
      // Typed without accents: it may be an accented word, or an accented form's.
      const accented = this.foldedTable().lemmaOf(typed);
      if (accented >= 0 && (found < 0 || this.commoner(accented, found))) return accented;
    }
    if (found >= 0) return found;
    if (this.tables.british) {
      for (const [ending, american] of BRITISH_SPELLINGS) {
        const variant = typed.replace(ending, american);
        if (variant !== typed && this.exact(variant) >= 0) return this.exact(variant);
      }
    }
    return -1;
  }

  private exact(word: string): number {
    return this.tables.wordIndex.get(word) ?? this.tables.forms.lemmaOf(word);
  }

  private commoner(a: number, b: number): boolean {
    return this.tables.commonness(a) < this.tables.commonness(b);
  }

  /** Accent-folded words and forms to their commonest lemma; built on first need. */
  private foldedTable(): FormTable {
    if (this.folded !== undefined) return this.folded;
    const pairs: [string, number][] = [];
    const add = (word: string, lemma: number): void => {
      if (HAS_MARKS.test(word)) pairs.push([foldAccents(word), lemma]);
    };
    for (const [word, number] of this.tables.wordIndex) add(word, number);
    this.tables.forms.forEach(add);
    // FormTable.of keeps the first of equal forms: put the commonest lemma first.
    pairs.sort(([, a], [, b]) => this.tables.commonness(a) - this.tables.commonness(b));
    this.folded = FormTable.of(pairs);
    return this.folded;
  }
}
