/**
 * English cognates of Portuguese and Spanish words: much of their learned vocabulary came from
 * Latin along with English's ("educação", "educación": education; "comunidade": community), so
 * a word that the bilingual dictionaries leave out can often be read in English through a few
 * regular ending changes. Spellings are compared by a rough skeleton that ignores accents,
 * doubled letters and the spellings English took from Greek ("telefone": telephone).
 */

import { foldAccents } from '../ranking/wordLookup.ts';

/** Endings of the language's word and the English ones they commonly stand for. */
const ENDINGS: readonly (readonly [string, string])[] = [
  ['ção', 'tion'],
  ['ções', 'tions'],
  ['são', 'sion'],
  ['ción', 'tion'],
  ['sión', 'sion'],
  ['idade', 'ity'],
  ['idad', 'ity'],
  ['edade', 'ety'],
  ['edad', 'ety'],
  ['dade', 'ty'],
  ['tad', 'ty'],
  ['ência', 'ence'],
  ['encia', 'ence'],
  ['ância', 'ance'],
  ['ancia', 'ance'],
  ['ente', 'ent'],
  ['ante', 'ant'],
  ['ogia', 'ogy'],
  ['ogía', 'ogy'],
  ['ia', 'y'],
  ['ía', 'y'],
  ['ório', 'ory'],
  ['orio', 'ory'],
  ['ário', 'ary'],
  ['ario', 'ary'],
  ['ico', 'ic'],
  ['ica', 'ic'],
  ['oso', 'ous'],
  ['osa', 'ous'],
  ['ivo', 'ive'],
  ['iva', 'ive'],
  ['ismo', 'ism'],
  ['ista', 'ist'],
  ['ável', 'able'],
  ['ível', 'ible'],
  ['mente', 'ly'],
  ['ura', 'ure'],
];

/**
 * Looser readings: a final vowel dropped ("directo": direct) or the word as it stands
 * ("funeral"); they find verb forms and false friends too ("estaba": stab), so the strict
 * reading takes only words as they stand, and only those that look neither English nor like
 * an infinitive.
 */
const LOOSE_ENDINGS: readonly (readonly [string, string])[] = [
  ['o', ''],
  ['a', ''],
  ['e', ''],
  ['', ''],
];

/** Letter groups that Portuguese and Spanish words do not have, but English loans do. */
const ENGLISH_LOOKING = /[wky]|sh|ck|gh|ee|oo|th/;

/**
 * The spelling skeleton both sides are compared by: no accents, Greek spellings as Latin ones
 * (ph, th, y), no doubled letters and no final e.
 */
export function spellingSkeleton(word: string): string {
  return foldAccents(word)
    .toLowerCase()
    .replace(/ph/g, 'f')
    .replace(/th/g, 't')
    .replace(/y/g, 'i')
    .replace(/(.)\1+/g, '$1')
    .replace(/e$/, '');
}

/**
 * The skeletons under which an English cognate of `word` would be found: each ending the word
 * has, exchanged for its English one; a leading "es" before a consonant also without its "e"
 * ("estratégia": strategy). Strict, only the regular endings and the word as it stands.
 */
export function cognateSkeletons(word: string, strict = false): string[] {
  const stems = [word];
  if (/^es[^aeiouáéíóú]/.test(word)) stems.push(word.slice(1));
  const skeletons = new Set<string>();
  // An infinitive as it stands is rarely its English look-alike ("sonar", to ring).
  const asItStands = word.length >= 5 && !ENGLISH_LOOKING.test(word) && !/[aei]r$/.test(word);
  const endings = strict
    ? [...ENDINGS, ...(asItStands ? [['', ''] as const] : [])]
    : [...ENDINGS, ...LOOSE_ENDINGS];
  for (const stem of stems) {
    for (const [ending, english] of endings) {
      // Without its "e", a word as it stands is not English for it ("estar": star).
      if (stem !== word && ending === '') continue;
      if (stem.endsWith(ending) && stem.length - ending.length >= 2) {
        skeletons.add(spellingSkeleton(stem.slice(0, stem.length - ending.length) + english));
      }
    }
  }
  return [...skeletons];
}

/** Finds English words by skeleton, the most frequent first. */
export class CognateIndex {
  private readonly bySkeleton = new Map<string, string>();

  /** `englishWords` in frequency order, most frequent first. */
  constructor(englishWords: Iterable<string>, minLength = 4) {
    for (const word of englishWords) {
      if (word.length < minLength || !/^[a-z]+$/.test(word)) continue;
      const skeleton = spellingSkeleton(word);
      if (!this.bySkeleton.has(skeleton)) this.bySkeleton.set(skeleton, word);
    }
  }

  /**
   * The English words that `word` may be a cognate of, the most likely reading first; `strict`
   * leaves out the looser readings.
   */
  cognatesOf(word: string, strict = false): string[] {
    const found: string[] = [];
    for (const skeleton of cognateSkeletons(word, strict)) {
      const english = this.bySkeleton.get(skeleton);
      if (english !== undefined && !found.includes(english)) found.push(english);
    }
    return found;
  }
}
