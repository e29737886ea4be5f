import type { Language } from '../languages.ts';
import { decodeLexicon, type LexiconContent } from './lexiconFile.ts';
import { FormTable } from './formTable.ts';

export function lexiconFileName(language: Language): string {
  return `lexicon-${language}.bin.gz`;
}

/** Noun hypernym tree over sense numbers, for Wu-Palmer similarity. */
export interface NounHierarchy {
  hyperOffsets: Int32Array;
  hyperTargets: Int32Array;
  senseDepth: Int32Array;
  /** Noun senses, every parent before its children. */
  nounOrder: Int32Array;
  /** Word w's noun senses, most frequent first: wordNounSenses[wordNounOffsets[w] ..]. */
  wordNounOffsets: Int32Array;
  wordNounSenses: Int32Array;
}

/**
 * A loaded lexicon. Words are numbered by frequency (0 = most frequent); graph nodes
 * 0 .. words.length-1 are the words and the sense nodes follow.
 */
export interface LexiconData {
  language: Language;
  words: readonly string[];
  wordIndex: ReadonlyMap<string, number>;
  forms: FormTable;
  /** Words and forms with accents, keyed by their spelling without them (see WordLookup). */
  foldedWords: FormTable;
  foldedForms: FormTable;
  offsets: Int32Array;
  targets: Int32Array;
  weights: Float32Array;
  hierarchy?: NounHierarchy;
}

/** Reads a lexicon file's bytes (see ./lexiconFile.ts). */
export function decodeLexiconData(bytes: Buffer): LexiconData {
  return lexiconDataOf(decodeLexicon(bytes));
}

/** The lexicon in a lexicon file's decoded content. */
export function lexiconDataOf({ header, arrays }: LexiconContent): LexiconData {
  const words = header.words as string[];
  const int32 = (name: string): Int32Array => {
    const array = arrays[name];
    if (!(array instanceof Int32Array)) throw new Error(`lexicon lacks ${name}`);
    return array;
  };
  const weights = arrays.weights;
  if (!(weights instanceof Float32Array)) throw new Error('lexicon lacks weights');
  const hierarchy =
    'nounOrder' in arrays
      ? {
          hyperOffsets: int32('hyperOffsets'),
          hyperTargets: int32('hyperTargets'),
          senseDepth: int32('senseDepth'),
          nounOrder: int32('nounOrder'),
          wordNounOffsets: int32('wordNounOffsets'),
          wordNounSenses: int32('wordNounSenses'),
        }
      : undefined;
  return {
    language: header.language as Language,
    words,
    wordIndex: new Map(words.map((word, i) => [word, i])),
    forms: new FormTable(header.forms as string, int32('formLemmas')),
    foldedWords: new FormTable(header.foldedWords as string, int32('foldedWordLemmas')),
    foldedForms: new FormTable(header.foldedForms as string, int32('foldedFormLemmas')),
    offsets: int32('offsets'),
    targets: int32('targets'),
    weights,
    hierarchy,
  };
}
