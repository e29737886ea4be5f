import type { WeightedGraph } from '../ranking/pagerank.ts';

export interface RetrofitOptions {
  /** Pull of the word's neighbours, against 1 for its own starting vector. */
  neighbourWeight: number;
  iterations: number;
  /** Senses with more members than this join words too loosely to pull them together. */
  largestSense: number;
}

/**
 * Moves each word's vector towards those of the words it shares a sense with (the word nodes
 * two steps away through a sense node of the graph), keeping it near its own starting vector:
 * q = (q0 + b * sum(w_n q_n)) / (1 + b * sum(w_n)). A word without a starting vector (`known`
 * 0) takes the weighted mean of its neighbours, so the vectors spread over the whole graph.
 */
export function retrofit(
  graph: WeightedGraph,
  wordCount: number,
  start: Float32Array,
  known: Uint8Array,
  dimension: number,
  { neighbourWeight, iterations, largestSense }: RetrofitOptions,
): Float32Array {
  const { offsets, targets, weights } = graph;
  const senseStrength = (s: number): number => {
    let total = 0;
    for (let e = offsets[s]; e < offsets[s + 1]; e += 1) {
      if (targets[e] < wordCount) total += weights[e];
    }
    return total;
  };
  const strengths = new Float64Array(offsets.length - 1);
  for (let s = wordCount; s < strengths.length; s += 1) strengths[s] = senseStrength(s);
  let current = Float32Array.from(start);
  let next = new Float32Array(start.length);
  const sum = new Float64Array(dimension);
  for (let step = 0; step < iterations; step += 1) {
    for (let w = 0; w < wordCount; w += 1) {
      sum.fill(0);
      let total = 0;
      for (let e = offsets[w]; e < offsets[w + 1]; e += 1) {
        const sense = targets[e];
        if (sense < wordCount || offsets[sense + 1] - offsets[sense] > largestSense) continue;
        for (let f = offsets[sense]; f < offsets[sense + 1]; f += 1) {
          const other = targets[f];
          if (other >= wordCount || other === w) continue;
          const weight = (weights[e] * weights[f]) / strengths[sense];
          let any = false;
          for (let d = 0; d < dimension; d += 1) {
            const value = current[other * dimension + d];
            if (value !== 0) any = true;
            sum[d] += weight * value;
          }
          if (any) total += weight;
        }
      }
      // A word without a vector of its own takes its neighbours' mean, whatever their pull.
      const own = known[w] === 1 ? 1 : 0;
      const pull = own === 1 ? neighbourWeight : 1;
      const denominator = own + pull * total;
      for (let d = 0; d < dimension; d += 1) {
        const at = w * dimension + d;
        next[at] = denominator === 0 ? 0 : (own * start[at] + pull * sum[d]) / denominator;
      }
    }
    [current, next] = [next, current];
  }
  return current;
}
