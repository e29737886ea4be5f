/**
 * The local game server: `npm run game-server` (from source) or `npm run start:server` (the
 * compiled server). Settings come from the environment (see ./config.ts and the README).
 */
import cluster from 'node:cluster';
import { readConfig } from './config.ts';
import { lineWriter } from './log.ts';
import { runProcesses } from './processes.ts';
import { startLocalGameServer } from './start.ts';

function fail(stage: string, error: unknown): never {
  console.error(`game server failed to ${stage}:`, error instanceof Error ? error.message : error);
  process.exit(1);
}

async function serve(): Promise<void> {
  const writeLine = lineWriter(process.stdout);
  const server = await startLocalGameServer({ log: writeLine });
  console.log(`game server listening on ${server.address}`);
  server.ready().catch((error: unknown) => fail('load its word data', error));
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

async function main(): Promise<void> {
  const { processes } = readConfig(process.env);
  if (cluster.isPrimary && processes > 1) runProcesses(processes);
  else await serve();
}

main().catch((error: unknown) => fail('start', error));
