import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Language } from './languages.ts';

export interface ServerConfig {
  port: number;
  host: string;
  lexiconDir: string;
  /** Word-vector file per language; languages without one use the bundled lexicon. */
  vectors: Partial<Record<Language, string>>;
  /** Word list per language that the vectors are restricted to. */
  vectorWordLists: Partial<Record<Language, string>>;
  vectorMaxWords: number;
  cacheSize: number;
}

const DEFAULT_LEXICON_DIR = join(dirname(fileURLToPath(import.meta.url)), 'data');

function whole(
  text: string | undefined,
  fallback: number,
  name: string,
  min: number,
  max: number,
): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

function perLanguage(env: NodeJS.ProcessEnv, prefix: string): Partial<Record<Language, string>> {
  const paths: Partial<Record<Language, string>> = {};
  for (const language of ['pt', 'en', 'es'] as const) {
    const path = env[`${prefix}_${language.toUpperCase()}`];
    if (path !== undefined && path.trim() !== '') paths[language] = path.trim();
  }
  return paths;
}

/** The server's settings, from the environment. */
export function readConfig(env: NodeJS.ProcessEnv): ServerConfig {
  return {
    port: whole(env.GAME_SERVER_PORT, 8787, 'GAME_SERVER_PORT', 0, 65535),
    host: env.GAME_SERVER_HOST?.trim() || '127.0.0.1',
    lexiconDir: env.GAME_SERVER_LEXICON_DIR?.trim() || DEFAULT_LEXICON_DIR,
    vectors: perLanguage(env, 'GAME_SERVER_VECTORS'),
    vectorWordLists: perLanguage(env, 'GAME_SERVER_VECTOR_WORDS'),
    vectorMaxWords: whole(
      env.GAME_SERVER_VECTORS_MAX_WORDS,
      200_000,
      'GAME_SERVER_VECTORS_MAX_WORDS',
      1,
      10_000_000,
    ),
    cacheSize: whole(env.GAME_SERVER_CACHE_SIZE, 64, 'GAME_SERVER_CACHE_SIZE', 1, 100_000),
  };
}
