/*
 * Checks how settings decide which ranking source each language gets, using the real word data and
 * a tiny vector file. Some tests load the sources directly, one goes through a running server over
 * HTTP, and the last ones only read the configuration. The server and the temporary directory are
 * released in `finally` blocks, so a failed expectation leaves neither behind.
 */
import { mkdtemp, rm, symlink } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readConfig } from './config.ts';
import { BlendedRankingSource } from './ranking/blendedSource.ts';
import { GraphRankingSource } from './ranking/graphSource.ts';
import { VectorRankingSource } from './ranking/vectorSource.ts';
import { loadLanguages, startLoadingLanguages } from './sources.ts';
import { startLocalGameServer } from './start.ts';

const fixture = fileURLToPath(new URL('./ranking/fixtures/tiny.vec', import.meta.url));

describe('configured sources', () => {
  it('ranks a language by its vector file when one is set, lemmas from the lexicon', async () => {
    const languages = await loadLanguages(readConfig({ GAME_SERVER_VECTORS_EN: fixture }));
    const source = languages.get('en')!.source;
    expect(source).toBeInstanceOf(VectorRankingSource);
    // The vector file supplies the words and the lexicon's inflection table the way from "kings"
    // to "king".
    expect(source.words[source.lemmaOf('kings')]).toBe('king');
    // Only English has a vector file set, so Portuguese keeps its bundled lexicon and vectors.
    expect(languages.get('pt')!.source).toBeInstanceOf(BlendedRankingSource);
  });

  it('serves the vector ranking, with the secrets the file knows', async () => {
    // This `env` replaces the process environment, so settings of the machine running the test
    // have no effect.
    const server = await startLocalGameServer({
      port: 0,
      env: { GAME_SERVER_VECTORS_EN: fixture },
    });
    try {
      const top = await (await fetch(`${server.address}/vurdel/en/top/3`)).json();
      const secret = await (await fetch(`${server.address}/vurdel/en/giveup/3`)).json();
      // Of the file's words, only "king" and "prince" are reviewed secret words.
      expect(['king', 'prince']).toContain(secret.lemma);
      expect(top.words[0]).toBe(secret.lemma);
      expect([...top.words].sort()).toEqual(['apple', 'king', 'pear', 'prince', 'queen']);
      // The ranking holds just five words, so position 5 lies past its end.
      const tip = await (await fetch(`${server.address}/vurdel/en/tip/3/5`)).json();
      expect(tip.error).toBe('There is no word at that position.');
    } finally {
      await server.close();
    }
  });

  it('loads the other languages when one fails, and says which file is missing', async () => {
    // The word data without the Portuguese files, the first language loaded.
    const data = fileURLToPath(new URL('./data', import.meta.url));
    const dir = await mkdtemp(join(tmpdir(), 'word-data-'));
    try {
      for (const name of ['lexicon-en.bin.gz', 'lexicon-es.bin.gz', 'vectors-es.bin.gz']) {
        await symlink(join(data, name), join(dir, name));
      }
      // One promise per language lets Portuguese fail alone; `loadLanguages` would reject as a
      // whole.
      const loading = startLoadingLanguages(readConfig({ GAME_SERVER_LEXICON_DIR: dir }));
      await expect(loading.get('pt')).rejects.toThrow(/lexicon-pt\.bin\.gz/);
      const [en, es] = await Promise.all([loading.get('en'), loading.get('es')]);
      // English has no vector file here: the graph ranking alone.
      expect(en!.source).toBeInstanceOf(GraphRankingSource);
      expect(es!.source).toBeInstanceOf(BlendedRankingSource);
      expect(es!.source.words[es!.source.lemmaOf('perros')]).toBe('perro');
    } finally {
      // Removes the links, not the data files they point to.
      await rm(dir, { recursive: true });
    }
  });

  it.each([
    [{ GAME_SERVER_PORT: '70000' }, /GAME_SERVER_PORT/],
    [{ GAME_SERVER_CACHE_SIZE: 'many' }, /GAME_SERVER_CACHE_SIZE/],
    [{ GAME_SERVER_PROCESSES: 'all' }, /GAME_SERVER_PROCESSES must be "auto" or/],
    [{ GAME_SERVER_PROCESSES: '0' }, /GAME_SERVER_PROCESSES must be a whole number from 1/],
  ])('refuses a bad setting %o', (env, message) => {
    // The port is numeric but above 65535, the highest TCP port; zero processes is likewise a
    // number out of range.
    expect(() => readConfig(env)).toThrow(message);
  });

  it('runs one process unless asked, or one per core for "auto"', () => {
    expect(readConfig({}).processes).toBe(1);
    // Spaces around the number are accepted, and "auto" in any case.
    expect(readConfig({ GAME_SERVER_PROCESSES: ' 3 ' }).processes).toBe(3);
    expect(readConfig({ GAME_SERVER_PROCESSES: 'Auto' }).processes).toBe(availableParallelism());
  });
});
