import { access, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gunzip } from 'node:zlib';
import type { ServerConfig } from './config.ts';
import type { LanguageGames } from './game/gameService.ts';
import { SECRET_WORDS } from './game/secretWords.ts';
import { LANGUAGES, type Language } from './languages.ts';
import { BlendedRankingSource, blendOptionsFor } from './ranking/blendedSource.ts';
import { GraphRankingSource } from './ranking/graphSource.ts';
import { decodeLexiconData, lexiconFileName, type LexiconData } from './ranking/lexiconData.ts';
import type { SharableRankingSource } from './ranking/source.ts';
import { loadVectorSource } from './ranking/vectorSource.ts';
import { decodeWordVectors, vectorFileName } from './ranking/wordVectors.ts';

const gunzipped = promisify(gunzip);
const UNPACK_CHUNK_BYTES = 4 << 20;

async function unpack(path: string): Promise<Buffer> {
  // Unpacked off the event loop, the languages side by side; in large chunks, since every chunk
  // is one trip between the loop and a pool thread.
  return gunzipped(await readFile(path), { chunkSize: UNPACK_CHUNK_BYTES });
}

async function loadLexicon(dir: string, language: Language): Promise<LexiconData> {
  return decodeLexiconData(await unpack(join(dir, lexiconFileName(language))));
}

/** The lexicon's graph ranking, blended with the bundled word vectors where they are present. */
async function bundledSource(dir: string, language: Language): Promise<SharableRankingSource> {
  const path = join(dir, vectorFileName(language));
  const vectorBytes = access(path).then(
    () => unpack(path),
    () => undefined,
  );
  const lexicon = await loadLexicon(dir, language);
  const graph = new GraphRankingSource(lexicon);
  const bytes = await vectorBytes;
  if (bytes === undefined) return graph;
  const vectors = decodeWordVectors(bytes, lexicon.words);
  return new BlendedRankingSource(lexicon, graph, vectors, blendOptionsFor(language));
}

/** The ranking source of one language, as the settings ask. */
export async function loadSource(
  config: ServerConfig,
  language: Language,
): Promise<SharableRankingSource> {
  const vectorPath = config.vectors[language];
  if (vectorPath === undefined) return bundledSource(config.lexiconDir, language);
  const lexicon = await loadLexicon(config.lexiconDir, language);
  const listPath = config.vectorWordLists[language];
  const allowed =
    listPath === undefined
      ? undefined
      : new Set((await readFile(listPath, 'utf8')).split(/\r?\n/).map((w) => w.trim()));
  // The lexicon's inflection table still maps typed forms to dictionary forms.
  return loadVectorSource(vectorPath, {
    allowed,
    maxWords: config.vectorMaxWords,
    lemmatize: (word) => {
      const lemma = lexicon.forms.lemmaOf(word);
      return lemma < 0 ? undefined : lexicon.words[lemma];
    },
  });
}

/** A language's games, with a source whose rankings the worker threads can compute. */
export interface LoadedGames extends LanguageGames {
  source: SharableRankingSource;
}

async function loadGames(config: ServerConfig, language: Language): Promise<LoadedGames> {
  return { source: await loadSource(config, language), secretWords: SECRET_WORDS[language] };
}

/**
 * Starts loading every language at once; each one can be played as soon as its own data is
 * in, while the others are still loading.
 */
export function startLoadingLanguages(config: ServerConfig): Map<Language, Promise<LoadedGames>> {
  return new Map(LANGUAGES.map((language) => [language, loadGames(config, language)]));
}

/** The ranking source and secret list of every language, once all are loaded. */
export async function loadLanguages(config: ServerConfig): Promise<Map<Language, LoadedGames>> {
  const loading = [...startLoadingLanguages(config)];
  const loaded = await Promise.all(loading.map(([, games]) => games));
  return new Map(loading.map(([language], k) => [language, loaded[k]]));
}
