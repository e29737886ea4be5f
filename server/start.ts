import { readConfig } from './config.ts';
import { GameService } from './game/gameService.ts';
import { startGameServer, type RunningServer } from './http/server.ts';
import type { Language } from './languages.ts';
import { RankingPool } from './pool/rankingPool.ts';
import { WorkerRunner } from './pool/workerRunner.ts';
import type { RankerData } from './ranking/rankerData.ts';
import { startLoadingLanguages } from './sources.ts';

export interface LocalServerOptions {
  /** The GAME_SERVER_PORT setting when absent; 0 picks a free port. */
  port?: number;
  /** Settings as in the environment (GAME_SERVER_*); the process environment by default. */
  env?: NodeJS.ProcessEnv;
  /** Where the request log goes, unless GAME_SERVER_LOG turns it off. */
  log?: (line: string) => void;
  now?: () => number;
}

export interface LocalServer extends RunningServer {
  /** Settles once every language is loaded, or fails with the first that cannot be. */
  ready(): Promise<void>;
}

/** How often the rankings of the current and next games are checked and computed ahead. */
const WARM_INTERVAL_MS = 10 * 60 * 1000;

/**
 * Starts the game server at once and loads the languages behind it: a request waits only for
 * its own language. Rankings are computed in worker threads, and the current games' ahead.
 */
export async function startLocalGameServer(options: LocalServerOptions): Promise<LocalServer> {
  const env = options.env ?? process.env;
  const config = readConfig(env);
  const languages = startLoadingLanguages(config);
  // The workers rank over the word data loaded here, shared with them rather than copied.
  const rankerData = async (language: Language): Promise<RankerData> => {
    const games = languages.get(language);
    if (games === undefined) throw new Error(`no word data for ${language}`);
    return (await games).source.rankerData;
  };
  const runners = Array.from({ length: config.workers }, () => new WorkerRunner(rankerData));
  const pool = new RankingPool(runners, config.queueSize);
  const service = new GameService({
    languages,
    now: options.now ?? Date.now,
    cacheSize: config.cacheSize,
    rank: (language, secret, request) => pool.rank(language, secret, request),
  });
  const server = await startGameServer({
    port: options.port ?? config.port,
    host: config.host,
    service,
    log: config.log === 'off' ? undefined : options.log,
    logWords: config.log === 'words',
  });
  service.warm();
  const warming = setInterval(() => service.warm(), WARM_INTERVAL_MS);
  warming.unref();
  return {
    ...server,
    ready: () => service.ready(),
    close: async () => {
      clearInterval(warming);
      await server.close();
      await pool.close();
    },
  };
}
