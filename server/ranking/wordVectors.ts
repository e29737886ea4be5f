import { createHash } from 'node:crypto';
import type { Language } from '../languages.ts';
import { decodeLexicon, encodeLexicon, type LexiconContent } from './lexiconFile.ts';

export function vectorFileName(language: Language): string {
  return `vectors-${language}.bin.gz`;
}

/**
 * One vector per lexicon word, in the lexicon's word order, quantised to bytes (each vector
 * scaled so that its largest component is ±127); words without a vector are all zeros. Beside
 * them, each word's place in a corpus frequency list (its own or its commonest form's).
 */
export interface WordVectors {
  dimension: number;
  values: Int8Array;
  /** 1 / length of each stored vector, 0 for a word without one. */
  inverseNorms: Float32Array;
  /** 0 for the most frequent word; words the list lacks share its length. */
  frequencyRanks: Int32Array;
  /** 1 where the vector is the word's own (or its translations'), 0 where it was spread to it. */
  ownVectors: Int8Array;
  /**
   * How crowded the word's neighbourhood is, in [0, 1]: its mean cosine to its nearest
   * common words (see server/lexicon/neighbourhood.ts); the average for a word without one.
   */
  density: Float32Array;
}

/** Ties a vector file to the exact word list it was built for. */
function wordListDigest(words: readonly string[]): string {
  return createHash('sha256').update(words.join('\n')).digest('hex').slice(0, 16);
}

export function encodeWordVectors(
  language: Language,
  words: readonly string[],
  vectors: Float32Array,
  dimension: number,
  frequencyRanks: Int32Array,
  ownVectors: Int8Array,
  density: Float32Array,
): Buffer {
  const values = new Int8Array(words.length * dimension);
  for (let w = 0; w < words.length; w += 1) {
    let largest = 0;
    for (let d = 0; d < dimension; d += 1) {
      largest = Math.max(largest, Math.abs(vectors[w * dimension + d]));
    }
    if (largest === 0 || !Number.isFinite(largest)) continue;
    for (let d = 0; d < dimension; d += 1) {
      values[w * dimension + d] = Math.round((127 * vectors[w * dimension + d]) / largest);
    }
  }
  // A byte each is plenty for a figure that shifts scores by a share of it.
  const densityBytes = Int8Array.from(density, (r) =>
    Math.round(127 * Math.min(Math.max(r, 0), 1)),
  );
  return encodeLexicon({
    header: { language, dimension, words: words.length, wordList: wordListDigest(words) },
    arrays: { values, frequencyRanks, ownVectors, density: densityBytes },
  });
}

export function decodeWordVectors(bytes: Buffer, words: readonly string[]): WordVectors {
  return wordVectorsOf(decodeLexicon(bytes), words);
}

/** The vectors in a vector file's decoded content, checked against the lexicon's words. */
export function wordVectorsOf(
  { header, arrays }: LexiconContent,
  words: readonly string[],
): WordVectors {
  const { values, frequencyRanks, ownVectors, density } = arrays;
  const dimension = header.dimension as number;
  if (
    !(values instanceof Int8Array) ||
    values.length !== words.length * dimension ||
    !(frequencyRanks instanceof Int32Array) ||
    frequencyRanks.length !== words.length ||
    !(ownVectors instanceof Int8Array) ||
    ownVectors.length !== words.length ||
    !(density instanceof Int8Array) ||
    density.length !== words.length
  ) {
    throw new Error('vector file does not hold one vector and frequency per word');
  }
  if (header.wordList !== wordListDigest(words)) {
    throw new Error('vector file was built for another word list: rebuild it');
  }
  const inverseNorms = new Float32Array(new SharedArrayBuffer(words.length * 4));
  for (let w = 0; w < words.length; w += 1) {
    let norm = 0;
    for (let d = w * dimension; d < (w + 1) * dimension; d += 1) norm += values[d] * values[d];
    inverseNorms[w] = norm > 0 ? 1 / Math.sqrt(norm) : 0;
  }
  // A word without a vector counts as one of average density, as far from the crowd as any.
  let total = 0;
  let counted = 0;
  for (let w = 0; w < words.length; w += 1) {
    if (inverseNorms[w] > 0) {
      total += density[w] / 127;
      counted += 1;
    }
  }
  const average = counted === 0 ? 0 : total / counted;
  const densities = new Float32Array(new SharedArrayBuffer(words.length * 4));
  for (let w = 0; w < words.length; w += 1) {
    densities[w] = inverseNorms[w] > 0 ? density[w] / 127 : average;
  }
  return { dimension, values, inverseNorms, frequencyRanks, ownVectors, density: densities };
}

/** Cosine similarity of every word to word `from`; 0 where either has no vector. */
export function cosinesTo(vectors: WordVectors, from: number): Float64Array {
  const { dimension, values, inverseNorms } = vectors;
  const count = inverseNorms.length;
  const result = new Float64Array(count);
  const base = from * dimension;
  const scale = inverseNorms[from];
  if (scale === 0) return result;
  for (let w = 0; w < count; w += 1) {
    if (inverseNorms[w] === 0) continue;
    let dot = 0;
    const at = w * dimension;
    for (let d = 0; d < dimension; d += 1) dot += values[base + d] * values[at + d];
    result[w] = dot * scale * inverseNorms[w];
  }
  return result;
}
