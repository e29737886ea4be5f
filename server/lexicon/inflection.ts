import type { Language } from '../languages.ts';
import { foldAccents } from '../ranking/wordLookup.ts';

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

/**
 * Regular verb endings to the infinitive's, for a typed form that no table has: the Spanish
 * dictionary lists the paradigms of many verbs as loose words ("jugando" beside "jugar"), and
 * the Portuguese one leaves out forms of some ("procurando", "atirou").
 */
const VERB_RULES: Record<Language, readonly Rule[]> = {
  pt: [
    ...['ando', 'ado', 'ada', 'ados', 'adas', 'ava', 'avam', 'ou', 'aram', 'ei', 'asse'].map(
      (ending): Rule => [ending, 'ar'],
    ),
    ...['endo', 'eu', 'eram', 'esse'].map((ending): Rule => [ending, 'er']),
    ...['indo', 'iu', 'iram', 'isse'].map((ending): Rule => [ending, 'ir']),
    ...['ido', 'ida', 'idos', 'idas', 'ia', 'iam', 'i'].flatMap((ending): Rule[] => [
      [ending, 'er'],
      [ending, 'ir'],
    ]),
    // The future and the conditional add their endings to the infinitive.
    ...['ei', 'ás', 'á', 'emos', 'ão', 'ia', 'ias', 'íamos', 'iam'].map((ending): Rule => [
      ending,
      '',
    ]),
  ],
  es: [
    ...['ando', 'ado', 'ada', 'ados', 'adas', 'aba', 'aban', 'ó', 'aron', 'é'].map(
      (ending): Rule => [ending, 'ar'],
    ),
    ...['iendo', 'ido', 'ida', 'idos', 'idas', 'ía', 'ían', 'ió', 'ieron', 'í'].flatMap(
      (ending): Rule[] => [
        [ending, 'er'],
        [ending, 'ir'],
      ],
    ),
    ...['é', 'ás', 'á', 'emos', 'éis', 'án', 'ía', 'ías', 'íamos', 'ían'].map((ending): Rule => [
      ending,
      '',
    ]),
  ],
  en: [],
};

/**
 * Everything an unknown typed word may be a form of by regular rules, most likely first: its
 * singular and masculine, then the infinitive of a verb form.
 */
export function typedFormCandidates(language: Language, form: string): string[] {
  const infinitives = applyRules(form, VERB_RULES[language]).filter((word) => word.endsWith('r'));
  return [...ruleCandidates(language, form), ...infinitives];
}

/** Object pronouns that Portuguese joins to a verb with a hyphen ("deixe-me", "sente-se"). */
const PORTUGUESE_CLITIC = /^(.+)-(me|te|se|nos|vos|lhe|lhes|o|a|os|as|lo|la|los|las|no|na|nas)$/;

/** The pronouns that Spanish writes onto an infinitive, gerund or command ("dime", "dármelo"). */
const SPANISH_CLITICS = ['me', 'te', 'se', 'nos', 'os', 'le', 'les', 'lo', 'la', 'los', 'las'];

/** Before "-lo", a Portuguese infinitive drops its "r" and marks its vowel: "ajudá-lo", "vê-lo". */
const BEFORE_LO: Readonly<Record<string, string>> = { á: 'ar', ê: 'er', i: 'ir', í: 'ir', ô: 'or' };

/**
 * A typed verb with its object pronouns taken off, as the verb alone may be written:
 * pt "ajudá-lo" gives "ajudá" and "ajudar"; es "dámelo" gives "dáme", "dame", "dá" and "da"
 * (a pronoun added a written accent to keep the stress). Empty for any other word.
 */
export function withoutPronouns(language: Language, typed: string): string[] {
  if (language === 'pt') {
    const match = PORTUGUESE_CLITIC.exec(typed);
    if (match === null) return [];
    const [, verb, pronoun] = match;
    const infinitive = /^l[oa]s?$/.test(pronoun) ? BEFORE_LO[verb.slice(-1)] : undefined;
    return infinitive === undefined ? [verb] : [verb, verb.slice(0, -1) + infinitive];
  }
  if (language !== 'es') return [];
  const stems: string[] = [];
  let rest = [typed];
  for (let pronouns = 0; pronouns < 2; pronouns += 1) {
    const stripped = rest.flatMap((word) =>
      SPANISH_CLITICS.filter((clitic) => word.length > clitic.length + 1 && word.endsWith(clitic))
        .map((clitic) => word.slice(0, -clitic.length))
        .flatMap((stem) => [stem, foldAccents(stem)]),
    );
    rest = [...new Set(stripped)];
    stems.push(...rest);
  }
  return [...new Set(stems)].filter((stem) => stem !== typed);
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
 * Many Spanish and Portuguese verbs change the vowel of their stem in some forms: "pienso" and
 * "pido" of "pensar" and "pedir", "puedo" and "pude" of "poder", "sigo" of "seguir". The
 * letters around the vowel stay, which tells these from prefixed words ("biobeba" of "beber");
 * only a stem that begins with a consonant counts ("inedited" is no form of "edited").
 */
export function isStemChangedInflection(form: string, base: string): boolean {
  if (form.length - base.length > 5) return false;
  const plain = foldAccents(form);
  // The base's stem whole after other letters: a prefixed word ("ciscessar" of "cessar").
  const stem = foldAccents(base.slice(0, -2));
  if (stem.length >= 2 && plain.includes(stem, 1)) return false;
  return stemChangedStarts(base).some((start) => plain.startsWith(start));
}

const STEM_VOWEL_CHANGES: Readonly<Record<string, readonly string[]>> = {
  e: ['ie', 'i'],
  o: ['ue', 'u'],
  u: ['ue'],
};

/** The beginnings of `base`, to the letter after its first vowel, with that vowel so changed. */
function stemChangedStarts(base: string): string[] {
  const onset = /^[^aeiouáéíóúâêôãõ]*/.exec(base)?.[0] ?? '';
  const next = base.slice(onset.length + 1, onset.length + 2);
  if (onset === '' || next === '') return [];
  const changes = STEM_VOWEL_CHANGES[base[onset.length]] ?? [];
  return changes.map((vowel) => foldAccents(onset + vowel + next));
}

/** Reflexive infinitives, as the thesauri list many verbs: "sentar-se", "sentarse". */
const REFLEXIVE_INFINITIVE: Partial<Record<Language, RegExp>> = {
  pt: /^(.+[aeioô]r)-se$/,
  es: /^(.+[aeií]r)se$/,
};

/** The plain infinitive of a reflexive one ("sentar" of "sentarse"), or undefined. */
export function reflexiveBase(language: Language, word: string): string | undefined {
  return REFLEXIVE_INFINITIVE[language]?.exec(word)?.[1];
}

/**
 * The dictionary form of `form`: itself when it is a vocabulary word; else the first vocabulary
 * word among its irregular bases, its rule candidates, then the bases of the dictionary entries
 * that produce it (the most frequent first, and those whose stem it keeps before those whose
 * stem vowel it changes). Undefined when none is a vocabulary word.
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
  const commonest = (bases: string[]): string | undefined =>
    bases.sort((a, b) => (vocabulary.get(a) ?? 0) - (vocabulary.get(b) ?? 0))[0];
  const bases = entryBases.filter(known);
  // A form that keeps its base's stem is that base's before it is a changed stem's of
  // another ("pulam": "pular", jump, before "polir").
  return (
    commonest(bases.filter((base) => isPlausibleInflection(form, base))) ??
    commonest(bases.filter((base) => isStemChangedInflection(form, base)))
  );
}
