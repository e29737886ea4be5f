/*
 * Loads a small vector file and checks which words are kept, how they are numbered and how they
 * rank. Word numbers follow file order after filtering, so expected numbers depend on the
 * fixture's line order.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loadVectorSource } from './vectorSource.ts';

const fixture = fileURLToPath(new URL('./fixtures/tiny.vec', import.meta.url));

describe('loadVectorSource', () => {
  it('ranks by cosine similarity, skipping capitalised words and zero vectors', async () => {
    const source = await loadVectorSource(fixture);
    expect(source.words).toEqual(['king', 'queen', 'prince', 'apple', 'pear']);
    const ranking = source.rank(source.lemmaOf('king'));
    expect(Array.from(ranking.order, (w) => source.words[w])).toEqual([
      'king',
      'queen',
      'prince',
      'pear',
      'apple',
    ]);
    // "pear" is word number 4 but stands at rank 3, so mixing up the two numberings would fail
    // here.
    expect(ranking.rankOf[source.lemmaOf('pear')]).toBe(3);
  });

  it('keeps only the allowed words and at most maxWords', async () => {
    const allowed = new Set(['queen', 'apple', 'pear']);
    expect((await loadVectorSource(fixture, { allowed })).words).toEqual([
      'queen',
      'apple',
      'pear',
    ]);
    expect((await loadVectorSource(fixture, { maxWords: 2 })).words).toEqual(['king', 'queen']);
  });

  it('maps forms missing from the file through the lemmatizer', async () => {
    const lemmatize = (word: string) => (word === 'kings' ? 'king' : undefined);
    const source = await loadVectorSource(fixture, { lemmatize });
    // "kings" is not in the file, so the lemmatizer turns it into "king", word 0; "queens" gets no
    // lemma and stays unknown.
    expect(source.lemmaOf('kings')).toBe(0);
    expect(source.lemmaOf('queens')).toBe(-1);
  });

  it('refuses a file without its header line', async () => {
    // Any text whose first line is not two positive integers will do, so this test file serves.
    const notVectors = fileURLToPath(new URL('./vectorSource.test.ts', import.meta.url));
    await expect(loadVectorSource(notVectors)).rejects.toThrow(/count dimension/);
  });
});
