import { readConfig } from './config.ts';
import { GameService } from './game/gameService.ts';
import { startGameServer, type RunningServer } from './http/server.ts';
import { loadLanguages } from './sources.ts';

export interface LocalServerOptions {
  /** The GAME_SERVER_PORT setting when absent; 0 picks a free port. */
  port?: number;
  /** Settings as in the environment (GAME_SERVER_*); the process environment by default. */
  env?: NodeJS.ProcessEnv;
  log?: (line: string) => void;
  now?: () => number;
}

/** Loads the configured ranking sources and starts the game server. */
export async function startLocalGameServer(options: LocalServerOptions): Promise<RunningServer> {
  const config = readConfig(options.env ?? process.env);
  const service = new GameService(
    await loadLanguages(config),
    options.now ?? Date.now,
    config.cacheSize,
  );
  const port = options.port ?? config.port;
  return startGameServer({ port, host: config.host, service, log: options.log });
}
