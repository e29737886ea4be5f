import type { Ranking } from './source.ts';

/** Below any score a ranking gives, so that the words it is taken off come after all others. */
const LAST = 1e3;

/**
 * Ranks words by score, highest first, with `secret` always first. Words are numbered by
 * frequency, so equal scores (and words that score nothing, which all share the lowest score)
 * go in frequency order: the lower number first. The `last` words come after all others, in
 * their own order, unless the secret is one of them.
 */
export function rankByScore(
  scores: Float64Array,
  secret: number,
  last: Int32Array = new Int32Array(0),
): Ranking {
  const count = scores.length;
  const keyed = new Float64Array(count);
  for (let w = 0; w < count; w += 1) keyed[w] = Number.isNaN(scores[w]) ? -Infinity : scores[w];
  if (!last.includes(secret)) for (const w of last) keyed[w] -= LAST;
  keyed[secret] = Infinity;
  const order = new Int32Array(count);
  for (let w = 0; w < count; w += 1) order[w] = w;
  order.sort((a, b) => keyed[b] - keyed[a] || a - b);
  const rankOf = new Int32Array(count);
  for (let r = 0; r < count; r += 1) rankOf[order[r]] = r;
  return { order, rankOf };
}
