import { describe, expect, it } from 'vitest';
import { BlendedRanker, rankScores } from './blendedSource.ts';
import type { BlendOptions, GraphData } from './rankerData.ts';
import { decodeWordVectors, encodeWordVectors } from './wordVectors.ts';

// Word 0 is the secret. Word 1 is related; word 2 a little nearer but in a crowded cluster;
// word 3 the commonest word and unrelated; word 4 rare and loosely related; word 5 nearly as
// common as word 3 and loosely related.
const words = ['secret', 'related', 'crowded', 'common', 'rare', 'loose'];
const rows = [
  [1, 0],
  [0.6, 0.8],
  [0.62, 0.78],
  [0.05, 1],
  [0.3, 0.95],
  [0.38, 0.925],
];
const vectors = decodeWordVectors(
  encodeWordVectors(
    'en',
    words,
    Float32Array.from(rows.flat()),
    2,
    Int32Array.from([10, 500, 500, 0, 5000, 1]),
    Int8Array.from([1, 1, 1, 1, 1, 1]),
    Float32Array.from([0.5, 0.3, 0.9, 0.5, 0.5, 0.5]),
  ),
  words,
);
// A graph without edges: every walk stays at the secret, so only the vectors and the
// frequency prior order the other words.
const graph: GraphData = {
  kind: 'graph',
  language: 'en',
  wordCount: words.length,
  offsets: new Int32Array(words.length + 1),
  targets: new Int32Array(0),
  weights: new Float32Array(0),
  strength: new Float64Array(words.length),
  functionWords: new Int32Array(0),
  options: {
    restart: 0.3,
    iterations: 4,
    degreeExponent: 0.4,
    wuPalmerWeight: 0,
    wuPalmerPower: 2,
    wuPalmerSenses: 2,
    frequencyWeight: 0,
    scoreDecades: 5,
  },
};
const plain: BlendOptions = {
  graphWeight: 0,
  graphTopWeight: 0,
  graphRankShare: 0,
  frequencyWeight: 0,
  frequencyPower: 1,
  everydayRank: 0,
  frequencyGate: 0,
  relatedFrom: 0,
  relatedAt: 0.5,
  spreadFactor: 1,
  densityWeight: 0,
  densityFloor: 0,
};

function order(options: Partial<BlendOptions>): string[] {
  const ranker = new BlendedRanker({
    kind: 'blended',
    graph,
    vectors,
    options: { ...plain, ...options },
  });
  return Array.from(ranker.rank(0).order, (w) => words[w]);
}

describe('BlendedRanker', () => {
  it.each([
    ['cosine alone', {}, ['secret', 'crowded', 'related', 'loose', 'rare', 'common']],
    // The crowded word loses its small lead once its density counts against it.
    [
      'density',
      { densityWeight: 0.5 },
      ['secret', 'related', 'crowded', 'loose', 'rare', 'common'],
    ],
    // A strong frequency prior lifts the common words over the related ones...
    [
      'prior',
      { frequencyWeight: 0.3 },
      ['secret', 'loose', 'crowded', 'related', 'common', 'rare'],
    ],
    // ...but not once the commonest words share its top: the unrelated commonest word falls
    // back below the rare related one.
    [
      'prior shared by the 500 commonest words',
      { frequencyWeight: 0.3, everydayRank: 500 },
      ['secret', 'crowded', 'related', 'loose', 'rare', 'common'],
    ],
    // ...and unless the prior is kept for related words...
    [
      'gated prior',
      { frequencyWeight: 0.3, frequencyGate: 1 },
      ['secret', 'crowded', 'related', 'loose', 'rare', 'common'],
    ],
    // ...which, gated from a cosine of 0, a loosely related common word still gets much of...
    [
      'stronger gated prior',
      { frequencyWeight: 0.5, frequencyGate: 1 },
      ['secret', 'loose', 'crowded', 'related', 'rare', 'common'],
    ],
    // ...and none of once the gate opens further up.
    [
      'prior gated from a cosine of 0.4',
      { frequencyWeight: 0.5, frequencyGate: 1, relatedFrom: 0.4 },
      ['secret', 'crowded', 'related', 'loose', 'rare', 'common'],
    ],
  ] as const)('orders by %s', (_, options, expected) => {
    expect(order(options)).toEqual(expected);
  });
});

describe('rankScores', () => {
  it('scores the best-scored words by rank, ties in word order, none beyond the depth', () => {
    // Ranks 0, 1, 2 of depth 3 score 1, 1 - log 2 / log 4 and 1 - log 3 / log 4.
    const byRank = rankScores(Float64Array.from([0.9, 0.5, 0, 0.7, 0.5]), 3);
    expect(Array.from(byRank, (x) => +x.toFixed(3))).toEqual([1, 0.208, 0, 0.5, 0]);
  });
});
