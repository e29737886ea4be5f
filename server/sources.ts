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
 * Reads and decodes a word data file in a thread of its own (see ./dataFileThread.ts), the
 * files side by side.
 */
function readDataFile(path: string): Promise<LexiconContent> {
  return new Promise((resolve, reject) => {
    const thread = startThread(new URL('./dataFileThread', import.meta.url), { workerData: path });
    thread.once('message', resolve);
    thread.once('error', reject);
    thread.once('exit', (code) => reject(new Error(`reading ${path} stopped with code ${code}`)));
  });
}

/** A language's word data files, being read: all are started at once. */
interface StoredFiles {
  lexicon: Promise<LexiconContent>;
  /** Absent where the language has no bundled vectors, or is ranked by a `.vec` file. */
  vectors: Promise<LexiconContent | undefined>;
}

/** Starts reading a language's files. A failure surfaces when the file is awaited. */
function readStoredFiles(config: ServerConfig, language: Language): StoredFiles {
  const dir = config.lexiconDir;
  const lexicon = readDataFile(join(dir, lexiconFileName(language)));
  const path = join(dir, vectorFileName(language));
  const vectors =
    config.vectors[language] === undefined
      ? access(path).then(
          () => readDataFile(path),
          () => undefined,
        )
      : Promise.resolve(undefined);
  // Awaited later, or never once an earlier step fails: no stray rejection meanwhile.
  for (const file of [lexicon, vectors]) file.catch(() => undefined);
  return { lexicon, vectors };
}

async function loadLexicon(files: StoredFiles): Promise<LexiconData> {
  return lexiconDataOf(await files.lexicon);
}

/** The lexicon's graph ranking, blended with the bundled word vectors where they are present. */
async function bundledSource(
  files: StoredFiles,
  language: Language,
): Promise<SharableRankingSource> {
  const lexicon = await loadLexicon(files);
  const graph = new GraphRankingSource(lexicon);
  const vectorContent = await files.vectors;
  if (vectorContent === undefined) return graph;
  const vectors = wordVectorsOf(vectorContent, lexicon.words);
  return new BlendedRankingSource(lexicon, graph, vectors, blendOptionsFor(language));
}

/** The ranking source of one language, as the settings ask. */
export async function loadSource(
  config: ServerConfig,
  language: Language,
): Promise<SharableRankingSource> {
  const files = readStoredFiles(config, language);
  const vectorPath = config.vectors[language];
  if (vectorPath === undefined) return bundledSource(files, language);
  const lexicon = await loadLexicon(files);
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

/**
 * Starts loading every language at once, every file read and decoded in a thread of its own;
 * each language can be played as soon as its own data is in, while the others are still loading.
 */
export function startLoadingLanguages(config: ServerConfig): Map<Language, Promise<LoadedGames>> {
  return new Map(
    LANGUAGES.map((language) => [
      language,
      loadSource(config, language).then((source) => ({
        source,
        secretWords: SECRET_WORDS[language],
      })),
    ]),
  );
}

/** The ranking source and secret list of every language, once all are loaded. */
export async function loadLanguages(config: ServerConfig): Promise<Map<Language, LoadedGames>> {
  const loading = [...startLoadingLanguages(config)];
  const loaded = await Promise.all(loading.map(([, games]) => games));
  return new Map(loading.map(([language], k) => [language, loaded[k]]));
}
