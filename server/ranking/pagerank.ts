/** A weighted undirected graph in compressed sparse rows (see GraphBuilder). */
export interface WeightedGraph {
  offsets: Int32Array;
  targets: Int32Array;
  weights: Float32Array;
}

/** Sum of edge weights at each node. */
export function nodeStrengths(graph: WeightedGraph): Float64Array {
  const count = graph.offsets.length - 1;
  const strength = new Float64Array(count);
  for (let n = 0; n < count; n += 1) {
    for (let e = graph.offsets[n]; e < graph.offsets[n + 1]; e += 1)
      strength[n] += graph.weights[e];
  }
  return strength;
}

export interface PageRankOptions {
  /** Chance of jumping back to the seeds at each step. */
  restart: number;
  iterations: number;
}

/**
 * Personalised PageRank from the seed nodes, as the series restart * sum((1 - restart)^t P^t s)
 * cut after `iterations` steps (the mass still walking is added where it stands). Mass that
 * reaches a node without edges stops there.
 */
export function personalizedPageRank(
  graph: WeightedGraph,
  strength: Float64Array,
  seeds: ReadonlyMap<number, number>,
  { restart, iterations }: PageRankOptions,
): Float64Array {
  const { offsets, targets, weights } = graph;
  const count = strength.length;
  const rank = new Float64Array(count);
  let walking = new Float64Array(count);
  let next = new Float64Array(count);
  let total = 0;
  for (const weight of seeds.values()) total += weight;
  for (const [node, weight] of seeds) walking[node] += weight / total;
  for (let step = 0; step < iterations; step += 1) {
    next.fill(0);
    for (let node = 0; node < count; node += 1) {
      const mass = walking[node];
      if (mass === 0) continue;
      if (strength[node] === 0) {
        rank[node] += mass;
        continue;
      }
      rank[node] += restart * mass;
      const share = ((1 - restart) * mass) / strength[node];
      const end = offsets[node + 1];
      for (let e = offsets[node]; e < end; e += 1) next[targets[e]] += share * weights[e];
    }
    [walking, next] = [next, walking];
  }
  for (let node = 0; node < count; node += 1) rank[node] += walking[node];
  return rank;
}

/**
 * Divides each score by its node's strength to the power `exponent`: a walk from anywhere ends
 * on well-linked words more often, and this takes that head start away.
 */
export function normaliseByDegree(
  scores: Float64Array,
  strength: Float64Array,
  exponent: number,
  count: number,
): Float64Array {
  const result = new Float64Array(count);
  for (let n = 0; n < count; n += 1) {
    result[n] = strength[n] > 0 ? scores[n] / strength[n] ** exponent : 0;
  }
  return result;
}
