/*
 * Checks the ranking pieces one at a time on inputs small enough to work out by hand: the graph
 * walk, the ordering of scores, the form table, the lexicon file and the evaluation set parser.
 * The walk tests share one five-word graph and differ in the seed word. The lexicon tests pass
 * data through encoding and decoding, in memory and through a temporary directory. The memory test
 * replaces a method on a global prototype, so it must put the real one back before other code
 * runs.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import { GraphBuilder } from '../lexicon/graphBuilder.ts';
import { parseEvaluationSet } from './evaluationSet.ts';
import { decodeLexicon, encodeLexicon, readLexiconFile, releaseMemory } from './lexiconFile.ts';
import { FormTable } from './formTable.ts';
import { rankByScore } from './order.ts';
import { nodeStrengths, normaliseByDegree, personalizedPageRank } from './pagerank.ts';

/** Words 0..4; word 0 shares a sense with 1 and 2, word 2 also one with 3; word 4 is alone. */
function smallGraph() {
  // The five words take nodes 0 to 4 and the senses come after them, so the indexes 0 to 4 used on
  // the walk's result are word numbers.
  const graph = new GraphBuilder(5);
  const a = graph.addSense();
  const b = graph.addSense();
  for (const w of [0, 1, 2]) graph.link(w, a, 1);
  for (const w of [2, 3]) graph.link(w, b, 1);
  return graph.pack();
}

describe('personalizedPageRank', () => {
  function walkFrom(seed: number) {
    const graph = smallGraph();
    const strength = nodeStrengths(graph);
    const options = { restart: 0.3, iterations: 40 };
    // The whole restart mass sits on one word, so the ranks measure closeness to that word alone.
    return { strength, rank: personalizedPageRank(graph, strength, new Map([[seed, 1]]), options) };
  }

  it('keeps the whole mass, most of it near the seed, none on unreachable nodes', () => {
    const { rank } = walkFrom(0);
    // Nine digits allow an error below 5e-10, so mass lost at a step would show.
    expect(rank.reduce((sum, x) => sum + x, 0)).toBeCloseTo(1, 9);
    // Word 1 shares a sense with the seed, while word 3 is reached only through word 2 and its
    // second sense.
    expect(rank[1]).toBeGreaterThan(rank[3]);
    expect(rank[4]).toBe(0);
  });

  it('takes the head start of well-linked nodes away when normalised by degree', () => {
    const { rank, strength } = walkFrom(1);
    // Word 2 (two senses) collects more of the walk than word 0 (one sense) from the same
    // shared sense; dividing by the number of senses puts the two back on a par or better.
    expect(rank[2]).toBeGreaterThan(rank[0]);
    // With exponent 1 each rank is divided by the node's strength: 2 for word 2, which has two
    // links of weight 1, and 1 for word 0.
    const normalised = normaliseByDegree(rank, strength, 1, 5);
    expect(normalised[0]).toBeGreaterThanOrEqual(normalised[2]);
    expect(normalised[4]).toBe(0);
  });
});

describe('rankByScore', () => {
  it('puts the secret first, then higher scores, ties and unscored words by word number', () => {
    const { order, rankOf } = rankByScore(Float64Array.from([0.5, 0, 0.9, 0.5, 0, 1]), 3);
    // Word 3 leads as the secret although 5 (score 1) and 2 (0.9) beat its 0.5; word 0 follows,
    // then 1 and 4, tied at zero.
    expect(Array.from(order)).toEqual([3, 5, 2, 0, 1, 4]);
    // The inverse of the order: word 5 stands at position 1, so entry 5 holds 1.
    expect(Array.from(rankOf)).toEqual([3, 4, 2, 0, 5, 1]);
  });

  it('puts the words it is given last, in their own order, unless the secret is one', () => {
    const scores = Float64Array.from([0.5, 0, 0.9, 0.5, 0, 1]);
    const last = Int32Array.from([2, 5]);
    // Among the words put last, score still decides: 5 (1) comes before 2 (0.9), whatever their
    // order in the list.
    expect(Array.from(rankByScore(scores, 3, last).order)).toEqual([3, 0, 1, 4, 5, 2]);
    // With the secret itself in the list, none of its words are held back: word 5 takes second
    // place by its score of 1.
    expect(Array.from(rankByScore(scores, 2, last).order)).toEqual([2, 5, 0, 3, 1, 4]);
  });
});

describe('FormTable', () => {
  // The default sort compares UTF-16 code units, so "árboles" comes after "perros" and gets lemma
  // 13.
  const forms = ['casas', 'dogs', 'perros', 'árboles'].sort();
  const table = new FormTable(forms.join('\n'), Int32Array.from(forms.map((_, k) => 10 + k)));

  it('finds every form and nothing else', () => {
    forms.forEach((form, k) => expect(table.lemmaOf(form)).toBe(10 + k));
    // Near misses on every side: a form cut short, one with a letter too many, an unaccented
    // spelling, and "zzz", which sorts between "perros" and "árboles".
    for (const absent of ['', 'casa', 'casass', 'dog', 'zzz', 'arboles']) {
      expect(table.lemmaOf(absent)).toBe(-1);
    }
  });

  it('works when empty', () => {
    expect(new FormTable('', new Int32Array(0)).lemmaOf('casas')).toBe(-1);
  });
});

describe('lexicon file', () => {
  it('round-trips its header and arrays, from the stored bytes or decompressed ones', () => {
    // The accented word takes more bytes than characters, and 0.5 and 0.25 are exact in 32-bit
    // floats, so strict equality holds.
    const content = {
      header: { language: 'es', words: ['perro', 'ñandú'] },
      arrays: { a: Int32Array.from([1, -2, 3]), b: Float32Array.from([0.5, 0.25]) },
    };
    const stored = encodeLexicon(content);
    for (const bytes of [stored, gunzipSync(stored)]) {
      const decoded = decodeLexicon(bytes);
      expect(decoded.header).toEqual(content.header);
      expect(decoded.arrays).toEqual(content.arrays);
    }
  });

  it('refuses data that is not a lexicon', () => {
    expect(() => decodeLexicon(Buffer.from('nope'))).toThrow();
  });

  it('reads a stored file, compressed or not', async () => {
    const content = {
      header: { language: 'pt', words: ['água', 'maçã'] },
      arrays: { a: Int32Array.from({ length: 50_000 }, (_, k) => k - 7) },
    };
    const dir = await mkdtemp(join(tmpdir(), 'lexicon-'));
    try {
      const stored = encodeLexicon(content);
      await writeFile(join(dir, 'stored.bin.gz'), stored);
      await writeFile(join(dir, 'plain.bin'), gunzipSync(stored));
      for (const name of ['stored.bin.gz', 'plain.bin']) {
        const decoded = readLexiconFile(join(dir, name));
        expect(decoded.header).toEqual(content.header);
        expect(decoded.arrays.a).toEqual(content.arrays.a);
        // Shared memory is what lets ranking workers use the arrays without copying them.
        expect(decoded.arrays.a.buffer).toBeInstanceOf(SharedArrayBuffer);
      }
      expect(() => readLexiconFile(join(dir, 'missing.bin.gz'))).toThrow(/ENOENT/);
    } finally {
      await rm(dir, { recursive: true });
    }
  });

  it('releases the memory of a buffer that owns it, never the pool a small one is cut from', () => {
    // Recorded, not detached: a detached pool would break every later small buffer of the thread.
    const transfer = vi.spyOn(ArrayBuffer.prototype, 'transfer').mockImplementation(function (
      this: ArrayBuffer,
    ) {
      // Returning the buffer itself leaves it attached, so both buffers stay usable after the
      // calls.
      return this;
    });
    try {
      const pooled = Buffer.from('small');
      const owned = Buffer.alloc(64 * 1024);
      // Guards the premise: the small buffer must be a slice of a larger pool, or the test would
      // prove nothing.
      expect(pooled.buffer.byteLength).toBeGreaterThan(pooled.byteLength);
      releaseMemory(pooled);
      releaseMemory(owned);
      // The contexts are the `this` values of the calls, so this shows one buffer released, and
      // the next line shows which.
      expect(transfer.mock.contexts).toHaveLength(1);
      expect(transfer.mock.contexts[0]).toBe(owned.buffer);
    } finally {
      transfer.mockRestore();
    }
  });
});

describe('parseEvaluationSet', () => {
  it('reads secrets, associates and unrelated words, skipping comments and blank lines', () => {
    // Uneven spaces around the commas must be trimmed, while the hyphen inside a word stays.
    const text = '# note\n\ncasa: lar, guarda-chuva ,porta | baleia, imposto\n';
    expect(parseEvaluationSet(text)).toEqual([
      {
        secret: 'casa',
        associates: ['lar', 'guarda-chuva', 'porta'],
        unrelated: ['baleia', 'imposto'],
      },
    ]);
  });

  it('names the line that lacks its parts', () => {
    expect(() => parseEvaluationSet('casa: lar\ncão: gato | mesa')).toThrow(/line 1/);
  });
});
