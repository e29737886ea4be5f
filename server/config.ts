import { availableParallelism } from 'node:os';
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
  /** Worker threads that compute rankings. */
  workers: number;
  /** Rankings that may wait for a worker; beyond them a request is answered 503. */
  queueSize: number;
  /** The request log: none, paths without the guessed words, or whole paths. */
  log: LogSetting;
  /** Server processes sharing the port, each with its own word data and workers. */
  processes: number;
}

export type LogSetting = 'off' | 'on' | 'words';

const LOG_SETTINGS: readonly LogSetting[] = ['off', 'on', 'words'];

// The same place from server/ and from the compiled server-dist/ beside it.
const DEFAULT_LEXICON_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'data');

/** One core is left to the event loop that answers requests. */
const DEFAULT_WORKERS = Math.min(2, Math.max(1, availableParallelism() - 1));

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

/** A process count, or "auto": one process per core. */
function processCount(text: string | undefined): number {
  if (text?.trim().toLowerCase() === 'auto') return availableParallelism();
  if (text === undefined || /^\s*[0-9]*\s*$/.test(text)) {
    return whole(text, 1, 'GAME_SERVER_PROCESSES', 1, 256);
  }
  throw new Error(`GAME_SERVER_PROCESSES must be "auto" or a whole number, not "${text}"`);
}

function logSetting(text: string | undefined): LogSetting {
  const value = text?.trim().toLowerCase() || 'on';
  if (!(LOG_SETTINGS as readonly string[]).includes(value)) {
    throw new Error(`GAME_SERVER_LOG must be one of ${LOG_SETTINGS.join(', ')}, not "${text}"`);
  }
  return value as LogSetting;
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
    workers: whole(env.GAME_SERVER_WORKERS, DEFAULT_WORKERS, 'GAME_SERVER_WORKERS', 1, 64),
    queueSize: whole(env.GAME_SERVER_QUEUE_SIZE, 32, 'GAME_SERVER_QUEUE_SIZE', 1, 10_000),
    log: logSetting(env.GAME_SERVER_LOG),
    processes: processCount(env.GAME_SERVER_PROCESSES),
  };
}
