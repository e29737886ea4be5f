import { createReadStream } from 'node:fs';
import { createInterface } from 'node:readline';
import { isGuessable } from '../words.ts';
import { rankByScore } from './order.ts';
import type { VectorData } from './rankerData.ts';
import type { Ranking, SharableRankingSource } from './source.ts';

export interface VectorOptions {
  /** Keep only these words (for instance the words of a lexicon); all words when absent. */
  allowed?: ReadonlySet<string>;
  /** Keep at most this many words, in file order (the files list frequent words first). */
  maxWords?: number;
  /** Maps a typed form that is not itself in the file to its dictionary form. */
  lemmatize?: (word: string) => string | undefined;
}

/** Ranks by cosine similarity of normalised vectors: one dot product per word. */
export class VectorRanker {
  constructor(private readonly data: VectorData) {}

  rank(secret: number): Ranking {
    const { vectors, dimension } = this.data;
    const count = vectors.length / dimension;
    const scores = new Float64Array(count);
    const base = secret * dimension;
    for (let w = 0; w < count; w += 1) {
      let dot = 0;
      const at = w * dimension;
      for (let d = 0; d < dimension; d += 1) dot += vectors[base + d] * vectors[at + d];
      scores[w] = dot;
    }
    return rankByScore(scores, secret);
  }
}

/**
 * Ranks by cosine similarity of word vectors read from a text file in the common format: a
 * header line "count dimension", then one line per word: the word and its numbers. Vectors are
 * kept normalised, in shared memory for the ranking workers.
 */
export class VectorRankingSource implements SharableRankingSource {
  readonly rankerData: VectorData;
  private readonly ranker: VectorRanker;
  private readonly wordIndex: Map<string, number>;

  constructor(
    readonly words: readonly string[],
    vectors: Float32Array,
    dimension: number,
    private readonly lemmatize?: (word: string) => string | undefined,
  ) {
    const shared = new Float32Array(new SharedArrayBuffer(words.length * dimension * 4));
    shared.set(vectors.subarray(0, words.length * dimension));
    this.rankerData = { kind: 'vectors', vectors: shared, dimension };
    this.ranker = new VectorRanker(this.rankerData);
    this.wordIndex = new Map(words.map((word, i) => [word, i]));
  }

  lemmaOf(word: string): number {
    const direct = this.wordIndex.get(word);
    if (direct !== undefined) return direct;
    const lemma = this.lemmatize?.(word);
    return lemma === undefined ? -1 : (this.wordIndex.get(lemma) ?? -1);
  }

  rank(secret: number): Ranking {
    return this.ranker.rank(secret);
  }
}

export async function loadVectorSource(
  path: string,
  options: VectorOptions = {},
): Promise<VectorRankingSource> {
  const lines = createInterface({ input: createReadStream(path, 'utf8'), crlfDelay: Infinity });
  let dimension = 0;
  let capacity = 0;
  const words: string[] = [];
  const seen = new Set<string>();
  let vectors = new Float32Array(0);
  const limit = options.maxWords ?? Infinity;
  for await (const line of lines) {
    if (dimension === 0) {
      const header = line.trim().split(/\s+/).map(Number);
      if (header.length !== 2 || !header.every((n) => Number.isInteger(n) && n > 0)) {
        throw new Error(`${path}: the first line must be "count dimension"`);
      }
      dimension = header[1];
      capacity = Math.min(header[0], limit, 1 << 22);
      vectors = new Float32Array(capacity * dimension);
      continue;
    }
    if (words.length >= limit) break;
    const fields = line.trimEnd().split(' ');
    const word = fields[0];
    if (fields.length !== dimension + 1 || seen.has(word) || !isGuessable(word)) continue;
    if (options.allowed !== undefined && !options.allowed.has(word)) continue;
    if (words.length === capacity) {
      capacity *= 2;
      const grown = new Float32Array(capacity * dimension);
      grown.set(vectors);
      vectors = grown;
    }
    const at = words.length * dimension;
    let norm = 0;
    for (let d = 0; d < dimension; d += 1) {
      const value = Number(fields[d + 1]);
      vectors[at + d] = value;
      norm += value * value;
    }
    if (!Number.isFinite(norm) || norm === 0) continue;
    const scale = 1 / Math.sqrt(norm);
    for (let d = 0; d < dimension; d += 1) vectors[at + d] *= scale;
    words.push(word);
    seen.add(word);
  }
  if (words.length === 0) throw new Error(`${path}: no usable word vectors`);
  return new VectorRankingSource(
    words,
    vectors.subarray(0, words.length * dimension),
    dimension,
    options.lemmatize,
  );
}
