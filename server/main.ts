/**
 * The local game server: `npm run game-server`. Settings come from the environment (see
 * ./config.ts): GAME_SERVER_PORT (8787), GAME_SERVER_HOST, GAME_SERVER_LEXICON_DIR,
 * GAME_SERVER_VECTORS_{PT,EN,ES}, GAME_SERVER_VECTOR_WORDS_{PT,EN,ES},
 * GAME_SERVER_VECTORS_MAX_WORDS and GAME_SERVER_CACHE_SIZE.
 */
import { startLocalGameServer } from './start.ts';

async function main(): Promise<void> {
  const server = await startLocalGameServer({ log: (line) => console.log(line) });
  console.log(`game server listening on ${server.address}`);
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('game server failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
