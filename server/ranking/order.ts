import type { Ranking } from './source.ts';

/**
 * Ranks words by score, highest first, with `secret` always first. Words are numbered by
 * frequency, so equal scores (and words that score nothing, which all share the lowest score)
 * go in frequency order: the lower number first.
 */
export function rankByScore(scores: Float64Array, secret: number): Ranking {
  const count = scores.length;
  const keyed = new Float64Array(count);
  for (let w = 0; w < count; w += 1) keyed[w] = Number.isNaN(scores[w]) ? -Infinity : scores[w];
  keyed[secret] = Infinity;
  const order = new Int32Array(count);
  for (let w = 0; w < count; w += 1) order[w] = w;
  order.sort((a, b) => keyed[b] - keyed[a] || a - b);
  const rankOf = new Int32Array(count);
  for (let r = 0; r < count; r += 1) rankOf[order[r]] = r;
  return { order, rankOf };
}
