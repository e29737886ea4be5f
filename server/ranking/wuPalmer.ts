import type { NounHierarchy } from './lexiconData.ts';

/**
 * Wu-Palmer similarity of every noun sense to the sense `from`:
 * 2 * depth(deepest common ancestor) / (depth(from) + depth(other)); 0 for non-nouns.
 * One pass in parents-first order finds, for every sense, its deepest ancestor shared with `from`.
 */
export function wuPalmerFrom(hierarchy: NounHierarchy, from: number): Float64Array {
  const { hyperOffsets, hyperTargets, senseDepth, nounOrder } = hierarchy;
  const count = senseDepth.length;
  const isAncestor = new Uint8Array(count);
  const stack = [from];
  while (stack.length > 0) {
    const sense = stack.pop() ?? 0;
    if (isAncestor[sense] === 1) continue;
    isAncestor[sense] = 1;
    for (let e = hyperOffsets[sense]; e < hyperOffsets[sense + 1]; e += 1) {
      stack.push(hyperTargets[e]);
    }
  }
  const shared = new Int32Array(count);
  const similarity = new Float64Array(count);
  for (const sense of nounOrder) {
    let deepest = isAncestor[sense] === 1 ? senseDepth[sense] : 0;
    for (let e = hyperOffsets[sense]; e < hyperOffsets[sense + 1]; e += 1) {
      deepest = Math.max(deepest, shared[hyperTargets[e]]);
    }
    shared[sense] = deepest;
    similarity[sense] = (2 * deepest) / (senseDepth[from] + senseDepth[sense]);
  }
  return similarity;
}
