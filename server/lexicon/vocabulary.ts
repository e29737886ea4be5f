import type { Language } from '../languages.ts';
import { expandEntries, type DictionaryEntry } from './affixes.ts';
import { chooseLemma, pluralCandidates, ruleCandidates } from './inflection.ts';
import { isGuessable } from '../words.ts';

/**
 * Orders words by a frequency score, highest first; equal scores by length, then by code
 * point order, so the order (and with it every tie-break) is reproducible.
 */
export function byFrequency(scores: ReadonlyMap<string, number>): string[] {
  return [...scores.keys()].sort(
    (a, b) =>
      (scores.get(b) ?? 0) - (scores.get(a) ?? 0) ||
      a.length - b.length ||
      (a < b ? -1 : a > b ? 1 : 0),
  );
}

export interface MergedVocabulary {
  /** The words left, still in frequency order. */
  words: string[];
  /** Word number of a word, or of the word it was merged into. */
  resolve(word: string): number | undefined;
  /** The words merged into others: typed, they must still find their lemma. */
  folded: string[];
}

/**
 * Sources list some inflected forms as words of their own ("flores" beside "flor", "leaves"
 * beside "leaf"). A word that is a plural (by rule, or with `irregular` by that table alone)
 * of a more frequent word is folded into that word, so guesses of it score as its lemma and the
 * closest words do not list both. With `keepLinks` false the folded word's own links are
 * dropped, where such a form listed as a word is mostly another sense ("leaves" of a table).
 */
export function mergeInflectedWords(
  language: Language,
  byFrequency: readonly string[],
  irregular?: ReadonlyMap<string, readonly string[]>,
  keepLinks = true,
  /** Forms folded into their lemma whichever is more frequent (feminine into masculine). */
  forms: ReadonlyMap<string, string> = new Map(),
): MergedVocabulary {
  const position = new Map(byFrequency.map((word, i) => [word, i]));
  const into = new Map<string, string>();
  for (const [form, lemma] of forms) {
    if (position.has(form) && position.has(lemma) && !forms.has(lemma)) into.set(form, lemma);
  }
  byFrequency.forEach((word, i) => {
    if (into.has(word)) return;
    const candidates = irregular?.get(word) ?? (irregular ? [] : pluralCandidates(language, word));
    const lemma = candidates.find((c) => c !== word && (position.get(c) ?? Infinity) < i);
    // A lemma folded in turn has taken its own lemma: follow it there.
    if (lemma !== undefined) into.set(word, into.get(lemma) ?? lemma);
  });
  const words = byFrequency.filter((word) => !into.has(word));
  const index = new Map(words.map((word, i) => [word, i]));
  return {
    words,
    folded: [...into.keys()],
    resolve: (word) => {
      const lemma = into.get(word);
      if (lemma !== undefined && !keepLinks) return undefined;
      return index.get(lemma ?? word);
    },
  };
}

export interface FormTable {
  /** Inflected forms in code-unit order. */
  forms: string[];
  /** The vocabulary position of each form's lemma. */
  lemmas: Int32Array;
}

/**
 * The inflected forms of the vocabulary words, from the spelling dictionary's entries (and any
 * irregular or other extra forms), each with its chosen lemma. Words of the vocabulary are left out: they are
 * their own lemma.
 */
export function buildFormTable(
  language: Language,
  words: readonly string[],
  entries: readonly DictionaryEntry[],
  affixText: string,
  irregular?: ReadonlyMap<string, readonly string[]>,
  extraForms: readonly string[] = [],
): FormTable {
  const vocabulary = new Map(words.map((word, index) => [word, index]));
  const relevant = entries.filter(
    ({ base }) =>
      vocabulary.has(base) || ruleCandidates(language, base).some((word) => vocabulary.has(word)),
  );
  const bases = new Map<string, string[]>();
  expandEntries(
    relevant,
    affixText,
    (form) => isGuessable(form) && !vocabulary.has(form),
    (entry, form) => {
      const base = relevant[entry].base;
      // Hyphenated forms of a plain word are verbs with attached pronouns: not typed as guesses.
      if (form.includes('-') && !base.includes('-')) return;
      const list = bases.get(form);
      if (list === undefined) bases.set(form, [base]);
      else if (!list.includes(base)) list.push(base);
    },
  );
  for (const form of [...(irregular?.keys() ?? []), ...extraForms]) {
    // Listed forms may be a single letter ("é").
    const typable = isGuessable(form) || /^\p{Ll}$/u.test(form);
    if (typable && !vocabulary.has(form) && !bases.has(form)) bases.set(form, []);
  }
  const sources = { language, vocabulary, irregular };
  const pairs: [string, number][] = [];
  for (const [form, formBases] of bases) {
    const lemma = chooseLemma(sources, form, formBases);
    if (lemma !== undefined) pairs.push([form, vocabulary.get(lemma) ?? -1]);
  }
  pairs.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return {
    forms: pairs.map(([form]) => form),
    lemmas: Int32Array.from(pairs, ([, lemma]) => lemma),
  };
}

export interface GenderEvidence {
  /** Senses of each word from its translations (with their broader and opposite senses). */
  senses?: ReadonlyMap<string, ReadonlySet<string>>;
  /** Rank of each word in a corpus frequency list. */
  frequency?: ReadonlyMap<string, number>;
}

export interface GenderPairs {
  /** Feminine to masculine, for the feminines that are only the masculine's other gender. */
  folds: Map<string, string>;
  /** Feminine to masculine, for the pairs that the translations or frequencies keep apart. */
  apart: Map<string, string>;
}

/**
 * Feminine forms listed as words of their own ("bonita" beside "bonito") that are only the
 * masculine's other gender: those with no synonyms of their own, or whose synonyms, read in
 * the masculine, are mostly the masculine's. A feminine with senses of its own ("cara", face,
 * beside "caro", dear; "porta" beside "porto") stays a word, and so do `ownWords` and a
 * feminine commoner than its masculine in the frequency list where the masculine is missing
 * there ("laranja" beside "laranjo"), has no translations ("fruta" beside "fruto") or shares
 * none of the feminine's senses ("torta", pie, beside "torto", crooked; "tia", aunt, meets
 * "tio" in uncle, the opposite of aunt). The rarer feminine folds whatever its translations
 * ("cozinheira", "flora"): it is mostly the other gender, and its senses enrich the masculine.
 */
export function feminineForms(
  words: ReadonlySet<string>,
  synonyms: ReadonlyMap<string, ReadonlySet<string>>,
  ownWords: readonly string[] = [],
  { senses = new Map(), frequency = new Map() }: GenderEvidence = {},
): GenderPairs {
  const own = new Set(ownWords);
  const masculine = (word: string): string | undefined => {
    const candidate = word.endsWith('ora')
      ? word.slice(0, -1)
      : word.endsWith('a')
        ? `${word.slice(0, -1)}o`
        : undefined;
    return candidate !== undefined && words.has(candidate) ? candidate : undefined;
  };
  const rank = (word: string): number => frequency.get(word) ?? Infinity;
  const wordOfItsOwn = (word: string, lemma: string): boolean => {
    if (!(rank(word) < rank(lemma))) return false;
    if (!frequency.has(lemma)) return true;
    const mine = senses.get(word) ?? new Set<string>();
    const theirs = senses.get(lemma) ?? new Set<string>();
    if (mine.size === 0) return false;
    return theirs.size === 0 || ![...mine].some((sense) => theirs.has(sense));
  };
  const folds = new Map<string, string>();
  const apart = new Map<string, string>();
  for (const word of words) {
    const lemma = masculine(word);
    if (lemma === undefined || own.has(word)) continue;
    if (wordOfItsOwn(word, lemma)) {
      apart.set(word, lemma);
      continue;
    }
    const mine = [...(synonyms.get(word) ?? [])].map((other) => masculine(other) ?? other);
    const theirs = synonyms.get(lemma) ?? new Set<string>();
    const shared = mine.filter((other) => theirs.has(other) || other === lemma).length;
    if (mine.length === 0 || shared >= mine.length / 2) folds.set(word, lemma);
  }
  return { folds, apart };
}
