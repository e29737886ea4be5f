import type { Language } from '../languages.ts';
import type { LexiconContent } from '../ranking/lexiconFile.ts';
import { isGuessable } from '../words.ts';
import { expandEntries, type DictionaryEntry } from './affixes.ts';
import type { Translation } from './freedict.ts';
import { GraphBuilder } from './graphBuilder.ts';
import { CognateIndex } from './cognates.ts';
import { reflexiveBase, ruleCandidates } from './inflection.ts';
import type { ThesaurusSense } from './mythes.ts';
import type { EverydayWords } from './everyday.ts';
import { buildFormTable, byFrequency, feminineForms, mergeInflectedWords } from './vocabulary.ts';
import type { Synset } from './wordnet.ts';
import { addSynsets, nounHierarchy, type Wordnet } from './wordnetGraph.ts';

export interface ThesaurusInputs {
  language: Language;
  senses: readonly ThesaurusSense[];
  /** Dictionaries from the language into English, and from English into the language. */
  toEnglish: readonly Translation[];
  fromEnglish: readonly Translation[];
  wordnet: Wordnet;
  misspelled: ReadonlySet<string>;
  entries: readonly DictionaryEntry[];
  affixText: string;
  everyday: EverydayWords;
  /** Words that stay words of their own (the reviewed secret words: "filha" is not "filho"). */
  ownWords: readonly string[];
  /**
   * Common words of the language (dictionary headwords from a corpus frequency list), taken
   * into the vocabulary where an English cognate ties them to the word-sense graph.
   */
  frequentWords?: readonly string[];
  /** That frequency list whole, commonest first. */
  frequencyList?: readonly string[];
}

/** Pull of a word towards the synsets of its English translations, in all. */
const TRANSLATION_WEIGHT = 1;
/** Links of a synset to the main synset of each word of its definition. */
const GLOSS_SYNSET_WEIGHT = 0.15;
/** How many senses of an English translation are considered. */
const SENSES_PER_TRANSLATION = 3;

/** Pull towards the synsets of an English cognate, against 1 for a dictionary translation. */
const COGNATE_WEIGHT = 0.5;

/** "to run", "a house": the English side writes verbs and nouns with their particles. */
const ENGLISH_PARTICLE = /^(to|a|an|the) /;

/**
 * A lexicon built from a thesaurus and bilingual dictionaries: every thesaurus sense becomes a
 * node linked to its member words (senses listed under each member are merged by member set),
 * and each word is linked to the English synsets that its translations stand for, which bring
 * their relations along. The translations bring in everyday words that the thesaurus lacks and
 * the relations tie related (not only synonymous) words together. Only the language's own
 * words are vocabulary; the synsets are stepping stones.
 *
 * An English translation has several senses; the word is linked to those that another of its
 * translations confirms (a member, a related synset or a word of the definition), and only
 * when none is confirmed to the first few, the more frequent ones more strongly. Linking
 * through the English word itself would join words that share nothing but an English homonym.
 *
 * Frequency is approximated by how often a word occurs across the thesaurus's sense lists and
 * the dictionaries, then by the corpus count of its commonest English translation.
 */
export function thesaurusLexicon(given: ThesaurusInputs): LexiconContent {
  const { inputs, reflexives } = withPlainInfinitives(given);
  const { wordnet } = inputs;
  // Capitalised headwords are names of places and people: not guessable, and left out here.
  // The everyday list is checked by hand (the spelling dictionary lacks "shopping", "site").
  const { everyday } = inputs;
  const accepted = (word: string): boolean =>
    isGuessable(word) && (everyday.words.has(word) || !inputs.misspelled.has(word));
  const synsetsOf = new Map<string, string[]>();
  for (const entry of wordnet.index) {
    synsetsOf.set(entry.lemma, [...(synsetsOf.get(entry.lemma) ?? []), ...entry.synsets]);
  }
  const englishLemma = (term: string): string | undefined => {
    const bare = term.toLowerCase().replace(ENGLISH_PARTICLE, '');
    const tries = [bare, bare.replace(/-/g, ' '), ...(wordnet.exceptions.get(bare) ?? [])];
    if (!bare.includes(' ')) tries.push(...ruleCandidates('en', bare));
    return tries.find((lemma) => synsetsOf.has(lemma));
  };

  // Word to English lemma to weight, from both dictionaries; earlier translations weigh more.
  const pairs = new Map<string, Map<string, number>>();
  const addPair = (word: string, term: string, rank: number): void => {
    const lemma = englishLemma(term);
    if (!accepted(word) || lemma === undefined) return;
    const forWord = pairs.get(word) ?? new Map<string, number>();
    forWord.set(lemma, Math.max(forWord.get(lemma) ?? 0, 1 / (1 + rank)));
    pairs.set(word, forWord);
  };
  for (const { source, targets } of inputs.toEnglish) {
    targets.forEach((term, rank) => addPair(source, term, rank));
  }
  for (const { source, targets } of inputs.fromEnglish) {
    targets.forEach((word, rank) => addPair(word, source, rank));
  }
  addCognatePairs(inputs, synsetsOf, accepted, pairs);

  const occurrences = new Map<string, number>();
  const groups = new Map<string, string[]>();
  for (const sense of inputs.senses) {
    const members = sense.words.filter(accepted);
    for (const word of members) occurrences.set(word, (occurrences.get(word) ?? 0) + 1);
    if (members.length < 2) continue;
    const key = [...members].sort().join('|');
    if (!groups.has(key)) groups.set(key, members);
  }
  const scores = new Map<string, number>();
  const everydayWords = [...everyday.words.keys()].filter(accepted);
  for (const word of new Set([...occurrences.keys(), ...pairs.keys(), ...everydayWords])) {
    const translations = [...(pairs.get(word)?.keys() ?? [])];
    const corpus = Math.max(0, ...translations.map((lemma) => wordnet.senseCounts.get(lemma) ?? 0));
    scores.set(
      word,
      (occurrences.get(word) ?? 0) + 2 * translations.length + Math.log2(1 + corpus) / 16,
    );
  }
  const synonyms = new Map<string, Set<string>>();
  for (const members of groups.values()) {
    for (const word of members) {
      const set = synonyms.get(word) ?? new Set<string>();
      members.forEach((other) => other !== word && set.add(other));
      synonyms.set(word, set);
    }
  }
  const gender = feminineForms(new Set(scores.keys()), synonyms, inputs.ownWords, {
    senses: translatedSenses(pairs, synsetsOf, wordnet.synsets),
    frequency: new Map((inputs.frequencyList ?? []).map((word, rank) => [word, rank])),
  });
  const { words, resolve, folded } = mergeInflectedWords(
    inputs.language,
    byFrequency(scores),
    undefined,
    true,
    genderForms(gender.folds, inputs),
  );

  const graph = new GraphBuilder(words.length);
  for (const members of groups.values()) {
    const sense = graph.addSense();
    for (const w of new Set(members.map(resolve))) graph.link(w ?? -1, sense, 1);
  }
  // A feminine kept apart still shares its masculine's stem and, mostly, its field ("fruta",
  // "fruto"; "laranja", "laranjo"): the two are one sense, so each keeps the other's neighbours.
  for (const [feminine, masculine] of genderForms(gender.apart, inputs)) {
    const sense = graph.addSense();
    for (const word of [feminine, masculine]) graph.link(resolve(word) ?? -1, sense, 1);
  }
  const wordPairs = new Map<number, Map<string, number>>();
  for (const [word, translations] of pairs) {
    const w = resolve(word) ?? -1;
    const merged = wordPairs.get(w) ?? new Map<string, number>();
    for (const [lemma, weight] of translations) {
      merged.set(lemma, Math.max(merged.get(lemma) ?? 0, weight));
    }
    wordPairs.set(w, merged);
  }
  const synsetById = new Map(wordnet.synsets.map((synset) => [synset.id, synset]));
  const synsetNode = addSynsets(
    graph,
    wordnet.synsets,
    (token, nodes) => {
      const lemma = englishLemma(token);
      // Definitions are read for their nouns and verbs; "probably" or "small" lead nowhere.
      const first =
        lemma === undefined ? undefined : synsetsOf.get(lemma)?.find((id) => /^[nv]:/.test(id));
      return first === undefined ? undefined : nodes.get(first);
    },
    GLOSS_SYNSET_WEIGHT,
  );
  const wordSynsets = words.map(() => [] as string[]);
  for (const [w, translations] of wordPairs) {
    const weights = senseWeights(translations, synsetsOf, synsetById);
    let total = 0;
    for (const weight of weights.values()) total += weight;
    for (const [id, weight] of weights) {
      graph.link(w, synsetNode.get(id) ?? -1, (TRANSLATION_WEIGHT * weight) / total);
    }
    wordSynsets[w] = [...weights].sort((a, b) => b[1] - a[1]).map(([id]) => id);
  }

  const irregular = new Map(
    [...everyday.forms, ...reflexives].map(([form, lemma]) => [form, [lemma]]),
  );
  const table = buildFormTable(
    inputs.language,
    words,
    inputs.entries,
    inputs.affixText,
    irregular,
    folded,
  );
  const hierarchy = nounHierarchy(
    wordnet.synsets,
    synsetNode,
    words.length,
    graph.senseCount,
    wordSynsets,
  );
  return {
    header: {
      language: inputs.language,
      words,
      senseCount: graph.senseCount,
      forms: table.forms.join('\n'),
    },
    arrays: { ...graph.pack(), formLemmas: table.lemmas, ...hierarchy },
  };
}

/**
 * The thesauri and dictionaries list many verbs only as reflexives ("sentarse", "sentar-se"),
 * some both ways. Where the spelling dictionary has the plain infinitive, the vocabulary takes
 * it, so that its forms ("siento", "sentó") find it and both spellings share one word's links;
 * the reflexive, typed, becomes a form of it (`reflexives`).
 */
function withPlainInfinitives(inputs: ThesaurusInputs): {
  inputs: ThesaurusInputs;
  reflexives: Map<string, string>;
} {
  const headwords = new Set(inputs.entries.map(({ base }) => base));
  const reflexives = new Map<string, string>();
  const plain = (word: string): string => {
    const base = reflexiveBase(inputs.language, word);
    if (base === undefined || !headwords.has(base)) return word;
    reflexives.set(word, base);
    return base;
  };
  const plainTargets = (translation: Translation): Translation => ({
    ...translation,
    targets: [...new Set(translation.targets.map(plain))],
  });
  return {
    inputs: {
      ...inputs,
      senses: inputs.senses.map((sense) => ({ words: [...new Set(sense.words.map(plain))] })),
      toEnglish: inputs.toEnglish.map((entry) => ({ ...entry, source: plain(entry.source) })),
      fromEnglish: inputs.fromEnglish.map(plainTargets),
    },
    reflexives,
  };
}

/**
 * The first senses of each word's English translations, with the broader senses and opposites
 * of each, two steps out, so that the two genders of a person meet: "aunt" has "uncle" as its
 * opposite, "granddaughter" and "grandson" share "grandchild".
 */
function translatedSenses(
  pairs: ReadonlyMap<string, ReadonlyMap<string, number>>,
  synsetsOf: ReadonlyMap<string, readonly string[]>,
  synsets: readonly Synset[],
): Map<string, Set<string>> {
  const near = new Map(
    synsets.map((synset) => [
      synset.id,
      [
        synset.id,
        ...synset.pointers
          .filter(({ symbol }) => symbol === '@' || symbol === '!')
          .map(({ target }) => target),
      ],
    ]),
  );
  const broader = (id: string): string[] => near.get(id) ?? [id];
  const senses = new Map<string, Set<string>>();
  for (const [word, translations] of pairs) {
    const ids = [...translations.keys()].flatMap((lemma) =>
      (synsetsOf.get(lemma) ?? []).slice(0, SENSES_PER_TRANSLATION),
    );
    senses.set(word, new Set(ids.flatMap(broader).flatMap(broader)));
  }
  return senses;
}

/**
 * English cognates ("tecnologia": technology) for the thesaurus and frequent words that no
 * dictionary translates, among the English lemmas with senses, the commoner first.
 */
function addCognatePairs(
  inputs: ThesaurusInputs,
  synsetsOf: ReadonlyMap<string, readonly string[]>,
  accepted: (word: string) => boolean,
  pairs: Map<string, Map<string, number>>,
): void {
  const { senseCounts, synsets } = inputs.wordnet;
  // Names ("russia", an instance of a country) are no cognates of common words ("rusia").
  const named = new Set(
    synsets
      .filter((synset) => synset.pointers.some(({ symbol }) => symbol === '@i'))
      .map(({ id }) => id),
  );
  const english = [...synsetsOf.keys()]
    .filter((lemma) => synsetsOf.get(lemma)?.some((id) => !named.has(id)))
    .sort(
      (a, b) =>
        (senseCounts.get(b) ?? 0) - (senseCounts.get(a) ?? 0) ||
        (synsetsOf.get(b)?.length ?? 0) - (synsetsOf.get(a)?.length ?? 0) ||
        (a < b ? -1 : a > b ? 1 : 0),
    );
  const cognates = new CognateIndex(english);
  const forms = inputs.everyday.forms;
  const known = new Set([...inputs.senses.flatMap((sense) => sense.words), ...pairs.keys()]);
  // A frequent word does not come in as the other gender of a word of its own ("tinto" beside
  // "tinta", ink), which would then be folded into it.
  const otherGender = (word: string): boolean =>
    /[oa]$/.test(word) && known.has(word.slice(0, -1) + (word.endsWith('o') ? 'a' : 'o'));
  const frequent = (inputs.frequentWords ?? []).filter((word) => !otherGender(word));
  for (const word of new Set([...known, ...frequent])) {
    if (pairs.has(word) || forms.has(word) || word.length < 4 || !accepted(word)) continue;
    const [lemma] = cognates.cognatesOf(word, true);
    if (lemma !== undefined) pairs.set(word, new Map([[lemma, COGNATE_WEIGHT]]));
  }
}

/**
 * The synsets a word stands for, with weights, from its English translations (lemma to the
 * translation's weight): see thesaurusLexicon for how senses are chosen.
 */
export function senseWeights(
  translations: ReadonlyMap<string, number>,
  synsetsOf: ReadonlyMap<string, readonly string[]>,
  synsetById: ReadonlyMap<string, Synset>,
): Map<string, number> {
  const weights = new Map<string, number>();
  for (const [lemma, translationWeight] of translations) {
    const senses = (synsetsOf.get(lemma) ?? []).slice(0, SENSES_PER_TRANSLATION);
    const others = [...translations.keys()].filter((other) => other !== lemma);
    const confirmed = senses.filter((id) => {
      const synset = synsetById.get(id);
      if (synset === undefined) return false;
      const near = [
        ...synset.words,
        ...synset.pointers.flatMap((pointer) => synsetById.get(pointer.target)?.words ?? []),
      ];
      const gloss = ` ${synset.gloss.toLowerCase()} `;
      return others.some((other) => near.includes(other) || gloss.includes(` ${other} `));
    });
    const chosen = confirmed.length > 0 ? confirmed : senses;
    chosen.forEach((id) => {
      const rank = senses.indexOf(id);
      const weight = translationWeight / (confirmed.length > 0 ? 1 : (1 + rank) ** 2);
      weights.set(id, Math.max(weights.get(id) ?? 0, weight));
    });
  }
  return weights;
}

/**
 * Keeps the feminine-masculine pairs whose feminine the spelling dictionary derives from the
 * masculine's own entry: an adjective's other gender ("bonito" gives "bonita"), where two
 * nouns that only look alike ("madero", "madera") come from entries of their own.
 */
function genderForms(
  pairs: ReadonlyMap<string, string>,
  inputs: Pick<ThesaurusInputs, 'entries' | 'affixText'>,
): Map<string, string> {
  const masculines = new Set(pairs.values());
  const entries = inputs.entries.filter(({ base }) => masculines.has(base));
  const wanted = new Set(pairs.keys());
  const kept = new Map<string, string>();
  expandEntries(
    entries,
    inputs.affixText,
    (form) => wanted.has(form),
    (entry, form) => {
      if (pairs.get(form) === entries[entry].base) kept.set(form, entries[entry].base);
    },
  );
  return kept;
}
