import { access, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ServerConfig } from './config.ts';
import type { LanguageGames } from './game/gameService.ts';
import { SECRET_WORDS } from './game/secretWords.ts';
import { LANGUAGES, type Language } from './languages.ts';
import { BlendedRankingSource, blendOptionsFor } from './ranking/blendedSource.ts';
import { GraphRankingSource } from './ranking/graphSource.ts';
import { lexiconDataOf, lexiconFileName, type LexiconData } from './ranking/lexiconData.ts';
import type { LexiconContent } from './ranking/lexiconFile.ts';
import type { SharableRankingSource } from './ranking/source.ts';
import { loadVectorSource } from './ranking/vectorSource.ts';
import { vectorFileName, wordVectorsOf } from './ranking/wordVectors.ts';
import { startThread } from './threads.ts';

/**
 * Reads and decodes a word data file in a thread of its own, off the event loop and the
 * languages side by side; the thread takes the garbage of unpacking with it when it ends.
 */
function readDataFile(path: string): Promise<LexiconContent> {
  return new Promise((resolve, reject) => {
    const thread = startThread(new URL('./dataFileThread', import.meta.url), { workerData: path });
    thread.once('message', resolve);
    thread.once('error', reject);
    thread.once('exit', (code) => reject(new Error(`reading ${path} stopped with code ${code}`)));
  });
}

async function loadLexicon(dir: string, language: Language): Promise<LexiconData> {
  return lexiconDataOf(await readDataFile(join(dir, lexiconFileName(language))));
}

/** The lexicon's graph ranking, blended with the bundled word vectors where they are present. */
async function bundledSource(dir: string, language: Language): Promise<SharableRankingSource> {
  const path = join(dir, vectorFileName(language));
  const vectorContent = access(path).then(
    () => readDataFile(path),
    () => undefined,
  );
  const lexicon = await loadLexicon(dir, language);
  const graph = new GraphRankingSource(lexicon);
  const content = await vectorContent;
  if (content === undefined) return graph;
  const vectors = wordVectorsOf(content, lexicon.words);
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
