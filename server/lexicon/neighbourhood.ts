/**
 * How crowded each word's neighbourhood is: the mean cosine of its vector to its `k` nearest
 * among the `among` first words (the commonest; the lexicon numbers words by frequency). Words
 * in a dense cluster of news vocabulary ("election", "tax") lie near many others and so come
 * close to nearly any secret; ranking by the cosine less a share of this figure (local
 * scaling) takes that head start away.
 */
export function neighbourhoodDensity(
  vectors: Float32Array,
  dimension: number,
  { k, among }: { k: number; among: number },
): Float32Array {
  const count = vectors.length / dimension;
  const norms = new Float32Array(count);
  for (let w = 0; w < count; w += 1) {
    let norm = 0;
    for (let d = w * dimension; d < (w + 1) * dimension; d += 1) norm += vectors[d] ** 2;
    norms[w] = Math.sqrt(norm);
  }
  const unit = new Float32Array(vectors.length);
  for (let w = 0; w < count; w += 1) {
    if (norms[w] === 0) continue;
    for (let d = w * dimension; d < (w + 1) * dimension; d += 1) unit[d] = vectors[d] / norms[w];
  }
  const candidates = Math.min(among, count);
  const density = new Float32Array(count);
  const best = new Float64Array(k);
  for (let w = 0; w < count; w += 1) {
    if (norms[w] === 0) continue;
    best.fill(-1);
    let lowest = -1;
    let lowestAt = 0;
    const at = w * dimension;
    for (let v = 0; v < candidates; v += 1) {
      if (v === w || norms[v] === 0) continue;
      let dot = 0;
      const other = v * dimension;
      for (let d = 0; d < dimension; d += 1) dot += unit[at + d] * unit[other + d];
      if (dot <= lowest) continue;
      best[lowestAt] = dot;
      lowest = Infinity;
      for (let j = 0; j < k; j += 1) {
        if (best[j] < lowest) {
          lowest = best[j];
          lowestAt = j;
        }
      }
    }
    let sum = 0;
    for (let j = 0; j < k; j += 1) sum += Math.max(best[j], 0);
    density[w] = sum / k;
  }
  return density;
}
