import { readConfig } from './config.ts';
import { GameService } from './game/gameService.ts';
import { startGameServer, type RunningServer } from './http/server.ts';
import { loadLanguages } from './sources.ts';

export interface LocalServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Settings as in the environment (GAME_SERVER_*); the process environment by default. */
  env?: NodeJS.ProcessEnv;
  log?: (line: string) => void;
  now?: () => number;
}

/** Loads the configured ranking sources and starts the game server on `port`. */
export async function startLocalGameServer(options: LocalServerOptions): Promise<RunningServer> {
  const config = readConfig(options.env ?? process.env);
  const service = new GameService(
    await loadLanguages(config),
    options.now ?? Date.now,
    config.cacheSize,
  );
  return startGameServer({ port: options.port, host: config.host, service, log: options.log });
}
