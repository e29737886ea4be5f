import { describe, expect, it } from 'vitest';
import { neighbourhoodDensity } from './neighbourhood.ts';

describe('neighbourhoodDensity', () => {
  // Words 0-2 lie close together, word 3 alone; word 4 has no vector.
  const vectors = Float32Array.from([1, 0, 0.99, 0.14, 0.98, -0.2, 0, 1, 0, 0]);

  it('is high inside a cluster, low for a lone word and 0 without a vector', () => {
    const density = neighbourhoodDensity(vectors, 2, { k: 2, among: 5 });
    expect(Math.min(density[0], density[1], density[2])).toBeGreaterThan(0.9);
    expect(density[3]).toBeLessThan(0.2);
    expect(density[4]).toBe(0);
  });

  it('looks for neighbours among the first words only', () => {
    // Among words 0 and 1 only, word 2 has both as neighbours but word 0 has just word 1.
    const density = neighbourhoodDensity(vectors, 2, { k: 2, among: 2 });
    expect(density[0]).toBeCloseTo(0.99 / 2, 2);
    expect(density[2]).toBeGreaterThan(0.9);
  });
});
