/*
 * Starts the real server as a child process and judges it from outside, by its printed output,
 * HTTP answers and exit code. Each test gets its own child through `startMain`, waits on the
 * output or the exit, then asserts. One covers a normal start and SIGTERM, the other a start that
 * fails.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));

/** Starts the game server's entry point as `npm run game-server` does, with the given settings. */
function startMain(env: Record<string, string>) {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, GAME_SERVER_LOG: 'off', GAME_SERVER_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams gather here from the start, so a line printed before anyone waits for it is still
  // found.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk));
  // Listening from the start keeps an early exit from being missed; a child ended by a signal
  // gives null.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const lines = async (pattern: RegExp, count: number): Promise<RegExpMatchArray[]> => {
    for (;;) {
      // `matchAll` throws without the `g` flag, so the pattern is rebuilt with it.
      const found = [...output.matchAll(new RegExp(pattern, 'g'))];
      if (found.length >= count) return found;
      if (child.exitCode !== null) throw new Error(`stopped early:\n${output}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  return { child, exited, lines, output: () => output };
}

describe('several server processes', () => {
  it('runs the processes on one port, serving alike, and stops them all on SIGTERM', async () => {
    const server = startMain({ GAME_SERVER_PROCESSES: '2' });
    const listening = await server.lines(/listening on (http:\/\/\S+)/, 2);
    // Two listening lines with the same address leave one entry.
    const addresses = new Set(listening.map((line) => line[1]));
    expect(addresses.size).toBe(1);
    const [address] = addresses;
    const answers = await Promise.all(
      Array.from({ length: 6 }, () => fetch(`${address}/vurdel/es/giveup/3`).then((r) => r.json())),
    );
    expect(new Set(answers.map((answer: { lemma: string }) => answer.lemma)).size).toBe(1);
    server.child.kill('SIGTERM');
    expect(await server.exited).toBe(0);
  }, 30_000);

  it('stops with a failure when a process cannot start, instead of starting it again', async () => {
    const server = startMain({
      GAME_SERVER_PROCESSES: '2',
      GAME_SERVER_LEXICON_DIR: '/nonexistent',
    });
    // A stop within `START_GRACE_MS` makes the parent end with 1.
    expect(await server.exited).toBe(1);
    expect(server.output()).toMatch(/failed to load its word data/);
    expect(server.output()).toMatch(/stopped \(code 1\) while starting/);
  }, 30_000);
});
