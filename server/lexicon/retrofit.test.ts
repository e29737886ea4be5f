/*
 * Checks how word vectors spread through shared senses on a four-word graph, and how a
 * prefix-compressed word list is decoded. The retrofit cases can share their inputs because
 * retrofit writes only to arrays of its own.
 */
import { describe, expect, it } from 'vitest';
import { GraphBuilder } from './graphBuilder.ts';
import { decodeFrequencyList } from './npmData.ts';
import { retrofit } from './retrofit.ts';

describe('retrofit', () => {
  // Words 0 and 1 share one sense, 1 and 2 another; word 3 shares a sense with 0 only
  // through one too large to count (three members, over the limit of two).
  const graph = new GraphBuilder(4);
  const small = [graph.addSense(), graph.addSense()];
  const large = graph.addSense();
  for (const w of [0, 1]) graph.link(w, small[0], 1);
  for (const w of [1, 2]) graph.link(w, small[1], 1);
  for (const w of [0, 2, 3]) graph.link(w, large, 1);
  const packed = graph.pack();
  const start = Float32Array.from([1, 0, 0, 0, 0, 1, 0, 0]);
  const known = Uint8Array.from([1, 0, 1, 0]);
  const options = { iterations: 5, largestSense: 2 };

  it('gives a word without a vector the mean of its neighbours', () => {
    const result = retrofit(packed, 4, start, known, 2, { ...options, neighbourWeight: 0 });
    expect(Array.from(result.subarray(0, 2))).toEqual([1, 0]);
    expect(result[2]).toBeCloseTo(0.5);
    expect(result[3]).toBeCloseTo(0.5);
    // Word 3's one sense is skipped as too large, so its denominator is 0 and it stays at zero.
    expect(Array.from(result.subarray(6, 8))).toEqual([0, 0]);
  });

  it('draws known words towards their neighbours as strongly as asked', () => {
    const result = retrofit(packed, 4, start, known, 2, { ...options, neighbourWeight: 1 });
    // Word 1 is still zero in the first step and adds no weight, so word 0 moves only from the
    // second, once word 1 holds (0.5, 0.5).
    expect(result[0]).toBeLessThan(1);
    expect(result[1]).toBeGreaterThan(0);
    expect(result[0]).toBeGreaterThan(result[1]);
  });
});

describe('decodeFrequencyList', () => {
  it('rebuilds each word from the letters it shares with the one before', () => {
    // D keeps three letters of "casa", so "Dinha" gives "casinha"; "Bs" then keeps only its "c".
    const module = 'var words = decompress("AqueAdeBaAcasaDinhaBsAcão");';
    expect(decodeFrequencyList(module)).toEqual([
      'que',
      'de',
      'da',
      'casa',
      'casinha',
      'cs',
      'cão',
    ]);
  });
});
