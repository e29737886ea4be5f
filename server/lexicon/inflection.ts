import type { Language } from '../languages.ts';

/**
 * Candidate dictionary forms of an inflected word by regular suffix rules, most likely first.
 * These cover the plural and feminine forms of nouns and adjectives (and English verb endings),
 * which the spelling dictionaries often list as separate words or derive from a verb.
 */
type Rule = readonly [suffix: string, replacement: string];

const PLURAL_RULES: Record<Language, readonly Rule[]> = {
  pt: [
    ['ões', 'ão'],
    ['ães', 'ão'],
    ['ãos', 'ão'],
    ['ais', 'al'],
    ['éis', 'el'],
    ['eis', 'el'],
    ['eis', 'il'],
    ['óis', 'ol'],
    ['uis', 'ul'],
    ['is', 'il'],
    ['ns', 'm'],
    ['res', 'r'],
    ['zes', 'z'],
    ['ses', 's'],
    ['s', ''],
  ],
  es: [
    ['ces', 'z'],
    ['ones', 'ón'],
    ['es', ''],
    ['s', ''],
  ],
  en: [
    ['ies', 'y'],
    ['ses', 's'],
    ['xes', 'x'],
    ['zes', 'z'],
    ['ches', 'ch'],
    ['shes', 'sh'],
    ['men', 'man'],
    ['s', ''],
    ['es', 'e'],
    ['es', ''],
    ['ed', 'e'],
    ['ed', ''],
    ['ing', 'e'],
    ['ing', ''],
    ['er', ''],
    ['est', ''],
    ['er', 'e'],
    ['est', 'e'],
  ],
};

const FEMININE_RULES: Record<Language, readonly Rule[]> = {
  pt: [
    ['ora', 'or'],
    ['a', 'o'],
  ],
  es: [
    ['ora', 'or'],
    ['a', 'o'],
  ],
  en: [],
};

function applyRules(word: string, rules: readonly Rule[]): string[] {
  return rules
    .filter(([suffix]) => word.length > suffix.length + 1 && word.endsWith(suffix))
    .map(([suffix, replacement]) => word.slice(0, word.length - suffix.length) + replacement);
}

/** Singular candidates by the plural rules alone. */
export function pluralCandidates(language: Language, form: string): string[] {
  return applyRules(form, PLURAL_RULES[language]);
}

export function ruleCandidates(language: Language, form: string): string[] {
  const singulars = applyRules(form, PLURAL_RULES[language]);
  const masculines = [form, ...singulars].flatMap((word) =>
    applyRules(word, FEMININE_RULES[language]),
  );
  return [...new Set([...singulars, ...masculines])].filter((word) => word !== form);
}

export interface LemmaSources {
  language: Language;
  /** Word to its frequency position (0 = most frequent): the vocabulary that lemmas come from. */
  vocabulary: ReadonlyMap<string, number>;
  /** Irregular forms to their bases, tried first. */
  irregular?: ReadonlyMap<string, readonly string[]>;
}

/**
 * Whether `form` can be an inflection of `base` rather than a derived word: the spelling
 * dictionaries also produce prefixed words ("aerocasar" from "casar"), adverbs and diminutives
 * from the same entry, which are words of their own. Inflections begin like their base and
 * add at most a few letters.
 */
export function isPlausibleInflection(form: string, base: string): boolean {
  const prefix = Math.min(2, base.length);
  return form.length - base.length <= 5 && form.slice(0, prefix) === base.slice(0, prefix);
}

/**
 * The dictionary form of `form`: itself when it is a vocabulary word; else the first vocabulary
 * word among its irregular bases, its rule candidates, then the bases of the dictionary entries
 * that produce it (the most frequent first). Undefined when none is a vocabulary word.
 */
export function chooseLemma(
  sources: LemmaSources,
  form: string,
  entryBases: readonly string[],
): string | undefined {
  const { vocabulary } = sources;
  if (vocabulary.has(form)) return form;
  const known = (word: string): boolean => vocabulary.has(word);
  const irregular = sources.irregular?.get(form)?.find(known);
  if (irregular !== undefined) return irregular;
  const byRule = ruleCandidates(sources.language, form).find(known);
  if (byRule !== undefined) return byRule;
  const bases = entryBases.filter((base) => known(base) && isPlausibleInflection(form, base));
  bases.sort((a, b) => (vocabulary.get(a) ?? 0) - (vocabulary.get(b) ?? 0));
  return bases[0];
}
