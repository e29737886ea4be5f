/*
 * Encodes four small words to bytes once, then decodes that shared buffer in both tests: first
 * against the same word list, to measure what quantisation costs, then against other lists, which
 * must be rejected.
 */
import { describe, expect, it } from 'vitest';
import { cosinesTo, decodeWordVectors, encodeWordVectors } from './wordVectors.ts';

describe('word vector file', () => {
  const words = ['rei', 'rainha', 'maçã', 'nada'];
  // Two dimensions: the royals point one way, the fruit another; the last word has no vector.
  const vectors = Float32Array.from([1, 0.1, 0.9, 0.2, -0.1, 1, 0, 0]);
  const ranks = Int32Array.from([5, 9, 2, 40]);
  const own = Int8Array.from([1, 1, 0, 0]);
  const density = Float32Array.from([0.5, 0.25, 1, 0]);
  const bytes = encodeWordVectors('pt', words, vectors, 2, ranks, own, density);

  it('keeps cosines through quantisation, and 0 for a word without a vector', () => {
    const decoded = decodeWordVectors(bytes, words);
    const cosines = cosinesTo(decoded, 0);
    // Stored as bytes, the first two vectors become (127, 13) and (127, 28), so their cosine is
    // only near the exact 0.993.
    expect(cosines[0]).toBeCloseTo(1, 3);
    expect(cosines[1]).toBeCloseTo(0.993, 2);
    expect(cosines[2]).toBeCloseTo(0, 1);
    expect(cosines[3]).toBe(0);
    expect(Array.from(cosinesTo(decoded, 3))).toEqual([0, 0, 0, 0]);
    expect(decoded.frequencyRanks).toEqual(ranks);
    expect(decoded.ownVectors).toEqual(own);
    // The word without a vector counts as of average density.
    [0.5, 0.25, 1, 1.75 / 3].forEach((r, w) => expect(decoded.density[w]).toBeCloseTo(r, 1));
  });

  it('refuses a file built for another word list', () => {
    // Four words still fit the array lengths, so only the word list digest can catch the changed
    // spelling.
    expect(() => decodeWordVectors(bytes, ['rei', 'rainha', 'maca', 'nada'])).toThrow(/rebuild/);
    expect(() => decodeWordVectors(bytes, words.slice(1))).toThrow();
  });
});
