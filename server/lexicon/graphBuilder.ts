/**
 * Collects the weighted, undirected word-sense graph during the build and packs it as a
 * compressed sparse row table: node n's neighbours are targets[offsets[n] .. offsets[n+1]).
 * Word nodes come first (0 .. wordCount-1), sense nodes after them.
 */
export interface PackedGraph {
  offsets: Int32Array;
  targets: Int32Array;
  weights: Float32Array;
}

export class GraphBuilder {
  private readonly edges = new Map<number, number>();
  private senses = 0;

  constructor(readonly wordCount: number) {}

  get senseCount(): number {
    return this.senses;
  }

  /** A new sense node; returns its node number. */
  addSense(): number {
    this.senses += 1;
    return this.wordCount + this.senses - 1;
  }

  /** Adds weight to the edge between two nodes (repeated links add up). */
  link(a: number, b: number, weight: number): void {
    if (a === b || weight <= 0) return;
    const key = a < b ? a * 2 ** 24 + b : b * 2 ** 24 + a;
    this.edges.set(key, (this.edges.get(key) ?? 0) + weight);
  }

  pack(): PackedGraph {
    const nodeCount = this.wordCount + this.senses;
    if (nodeCount >= 2 ** 24) throw new Error('graph too large for its edge keys');
    const degree = new Int32Array(nodeCount + 1);
    for (const key of this.edges.keys()) {
      degree[Math.floor(key / 2 ** 24)] += 1;
      degree[key % 2 ** 24] += 1;
    }
    const offsets = new Int32Array(nodeCount + 1);
    for (let n = 0; n < nodeCount; n += 1) offsets[n + 1] = offsets[n] + degree[n];
    const fill = offsets.slice(0, nodeCount);
    const targets = new Int32Array(offsets[nodeCount]);
    const weights = new Float32Array(offsets[nodeCount]);
    for (const [key, weight] of this.edges) {
      const a = Math.floor(key / 2 ** 24);
      const b = key % 2 ** 24;
      targets[fill[a]] = b;
      weights[fill[a]] = weight;
      fill[a] += 1;
      targets[fill[b]] = a;
      weights[fill[b]] = weight;
      fill[b] += 1;
    }
    return { offsets, targets, weights };
  }
}
