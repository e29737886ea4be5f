/**
 * Game server under load, measured on the server as it is started: the compiled server in its own
 * process (`npm run build:server` first), with every load on 127.0.0.1 only, each run bounded in
 * requests and time.
 * - start-up: from starting the process to its first game answer, to all three languages
 *   answering, and to the first scored guess of today's game;
 * - throughput of cheap requests (today's game, its ranking ready) against a bare Node HTTP
 *   server answering a fixed JSON in the same run, with the request log off and on, and the
 *   main thread's CPU time per answer, which what else the machine runs sways far less;
 * - the same cheap load while one client asks for one uncached game after another;
 * - a new uncached game after a client pipelined dozens of them and hung up;
 * - resident memory of the whole process, worker threads included.
 * BENCH_GAME_SERVER replaces the command that starts the game server (to measure another build).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { Worker } from 'node:worker_threads';
import { latestGameNumber } from '../server/game/calendar.ts';

const FIRST_PORT = Number(process.env.BENCH_FIRST_PORT ?? 8870);
const GAME_SERVER_COMMAND = process.env.BENCH_GAME_SERVER ?? 'node server-dist/main.js';

const TARGET_START_MS = 500;
const TARGET_BARE_SHARE = 0.8;
const TARGET_SHARE_UNDER_MISSES = 0.8;
const TARGET_P99_UNDER_MISSES_MS = 20;

const LOAD_THREADS = 3;
const CONNECTIONS_PER_THREAD = 16;
const MAX_REQUESTS_PER_THREAD = 100_000;
/** Loads that are compared run in turn, several short rounds each, so that whatever else the
 * machine is doing weighs on both alike. */
const ROUNDS = 4;
const ROUND_MS = 1_500;
const WARM_UP_MS = 500;
const PIPELINED_MISSES = 40;
const START_LIMIT_MS = 30_000;

// Load generator, run in worker threads: keeps `connections` connections busy with the paths in
// turn until `requests` have been sent or the deadline has passed, and reports the latency of
// every answer (an error status is an answer too) and how many requests got none. Plain
// JavaScript so that it needs no loader.
const LOAD_SCRIPT = `
const { workerData, parentPort } = require('node:worker_threads');
const http = require('node:http');
const { port, paths, connections, requests, deadline } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
const latencies = new Float64Array(requests);
let sent = 0, done = 0, errors = 0, failed = 0, finished = false;
function next() {
  if (sent >= requests || Date.now() > deadline) {
    if (done + failed === sent) finish();
    return;
  }
  const path = paths[sent % paths.length];
  sent += 1;
  const start = performance.now();
  http.get({ host: '127.0.0.1', port, path, agent, timeout: 30000 }, (res) => {
    res.resume();
    res.on('end', () => {
      latencies[done++] = performance.now() - start;
      if (res.statusCode !== 200) errors++;
      next();
    });
  }).on('error', () => { failed++; next(); });
}
function finish() {
  if (finished) return;
  finished = true;
  agent.destroy();
  parentPort.postMessage({ latencies: latencies.slice(0, done), errors, failed });
}
for (let c = 0; c < connections; c++) next();
`;

interface LoadResult {
  latencies: Float64Array;
  /** Answers with an error status. */
  errors: number;
  /** Requests that got no answer. */
  failed: number;
}

interface LoadFigures {
  answered: number;
  /** Microseconds of the server's main thread per answer, where measured. */
  cpuUs?: number;
  rps: number;
  p50: number;
  p99: number;
  max: number;
  errors: number;
  failed: number;
}

interface LoadPlan {
  paths: string[];
  threads: number;
  connections: number;
  requests: number;
  ms: number;
}

function loadThread(port: number, plan: LoadPlan): Promise<LoadResult> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(LOAD_SCRIPT, {
      eval: true,
      workerData: {
        port,
        paths: plan.paths,
        connections: plan.connections,
        requests: plan.requests,
        deadline: Date.now() + plan.ms,
      },
    });
    worker.once('message', (result: LoadResult) => {
      void worker.terminate();
      resolve(result);
    });
    worker.once('error', reject);
  });
}

interface Run {
  results: LoadResult[];
  seconds: number;
  /** CPU time that the server's main thread spent during the run, where measured. */
  cpuSeconds?: number;
}

async function runLoad(port: number, plan: LoadPlan): Promise<Run> {
  const started = performance.now();
  const results = await Promise.all(
    Array.from({ length: plan.threads }, () => loadThread(port, plan)),
  );
  return { results, seconds: (performance.now() - started) / 1000 };
}

/** Linux counts a thread's CPU time in ticks of this many per second (USER_HZ). */
const CLOCK_TICKS_PER_SECOND = 100;

/** The CPU time that a process's main thread has used so far, in seconds. */
async function mainThreadCpuSeconds({ child }: Started): Promise<number> {
  const stat = await readFile(`/proc/${child.pid}/task/${child.pid}/stat`, 'utf8');
  // The fields after the command name, which may hold spaces; user and system time are the
  // 14th and 15th of the whole line.
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS_PER_SECOND;
}

/** A run of `plan` against the server, with the CPU time its main thread spent meanwhile. */
async function runMeasured(server: Started, plan: LoadPlan): Promise<Run> {
  const before = await mainThreadCpuSeconds(server);
  const run = await runLoad(server.port, plan);
  run.cpuSeconds = (await mainThreadCpuSeconds(server)) - before;
  return run;
}

/** The figures of several runs of one load taken together. */
function figures(runs: Run[]): LoadFigures {
  const results = runs.flatMap((run) => run.results);
  const seconds = runs.reduce((sum, run) => sum + run.seconds, 0);
  const all = Float64Array.from(results.flatMap((r) => Array.from(r.latencies))).sort();
  const at = (share: number) => all[Math.min(all.length - 1, Math.floor(all.length * share))] ?? 0;
  const measured = runs.every((run) => run.cpuSeconds !== undefined);
  const cpuSeconds = runs.reduce((sum, run) => sum + (run.cpuSeconds ?? 0), 0);
  return {
    answered: all.length,
    cpuUs: measured ? (cpuSeconds / all.length) * 1e6 : undefined,
    rps: all.length / seconds,
    p50: at(0.5),
    p99: at(0.99),
    max: all.at(-1) ?? 0,
    errors: results.reduce((sum, r) => sum + r.errors, 0),
    failed: results.reduce((sum, r) => sum + r.failed, 0),
  };
}

/** Runs each load once per round, in turn, and gives each one's figures over all rounds. */
async function inTurn(loads: (() => Promise<Run>)[]): Promise<LoadFigures[]> {
  const runs: Run[][] = loads.map(() => []);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [k, load] of loads.entries()) runs[k].push(await load());
  }
  return runs.map(figures);
}

const BARE_SERVER = `
const http = require('node:http');
const body = JSON.stringify({ lemma: 'casa', distance: 1234 });
http.createServer((request, response) => {
  request.resume();
  response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(body) });
  response.end(body);
}).listen(Number(process.env.PORT), '127.0.0.1');
`;

interface Started {
  child: ChildProcess;
  port: number;
  spawnedAt: number;
}

function startProcess(command: string[], port: number, env: NodeJS.ProcessEnv): Started {
  const spawnedAt = performance.now();
  const child = spawn(command[0], command.slice(1), {
    env: { ...process.env, ...env, PORT: String(port), GAME_SERVER_PORT: String(port) },
    // The log is read as fast as it comes, as a log collector would.
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  child.stdout?.resume();
  return { child, port, spawnedAt };
}

async function stopProcess({ child }: Started): Promise<void> {
  if (child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

/** Milliseconds from the process's start until `path` is first answered with 200. */
async function firstAnswerMs(server: Started, path: string): Promise<number> {
  const deadline = performance.now() + START_LIMIT_MS;
  while (performance.now() < deadline) {
    try {
      const answer = await fetch(`http://127.0.0.1:${server.port}${path}`);
      await answer.arrayBuffer();
      if (answer.status === 200) return performance.now() - server.spawnedAt;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  throw new Error(`${path} got no answer within ${START_LIMIT_MS} ms`);
}

async function residentMb({ child }: Started): Promise<number> {
  const status = await readFile(`/proc/${child.pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN) / 1024;
}

/** Sends `count` requests in one write, then hangs up after `afterMs`. */
function pipelineAndHangUp(port: number, paths: string[], afterMs: number): Promise<void> {
  return new Promise((resolve) => {
    const requests = paths.map((path) => `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
    const socket = connect(port, '127.0.0.1', () => socket.write(requests.join('')));
    socket.on('error', () => undefined);
    setTimeout(() => {
      socket.destroy();
      resolve();
    }, afterMs);
  });
}

async function timed(path: string, port: number): Promise<number> {
  const started = performance.now();
  const answer = await fetch(`http://127.0.0.1:${port}${path}`, {
    signal: AbortSignal.timeout(START_LIMIT_MS),
  });
  await answer.arrayBuffer();
  return performance.now() - started;
}

const verdict = (ok: boolean): string => (ok ? 'ok' : 'MISSED');
const ms = (value: number): string => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
const describe = (f: LoadFigures): string =>
  `${f.rps.toFixed(0)} requests/s, p50 ${ms(f.p50)}, p99 ${ms(f.p99)}, max ${ms(f.max)}` +
  (f.cpuUs === undefined ? '' : `, main thread ${f.cpuUs.toFixed(1)} µs CPU an answer`) +
  ` (${f.answered} answered, ${f.errors} with an error status, ${f.failed} unanswered)`;

/** Distinct past games in a fixed shuffled order: each one's first request is a cache miss. */
function uncachedGames(latest: number, count: number): number[] {
  const games = Array.from({ length: latest - 3 }, (_, k) => k);
  let state = 12345;
  for (let i = games.length - 1; i > 0; i -= 1) {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    const j = state % (i + 1);
    [games[i], games[j]] = [games[j], games[i]];
  }
  return games.slice(0, count);
}

export async function benchServerLoad(): Promise<void> {
  const now = Date.now();
  const latest = { pt: latestGameNumber('pt', now), en: latestGameNumber('en', now) };
  const gameCommand = GAME_SERVER_COMMAND.split(' ');
  const words = ['casa', 'casas', 'amor', 'tempo', 'qwzxv', 'água', 'livros', 'coração'];
  const cheapPaths = words.map(
    (word) => `/vurdel/pt-br/game/${latest.pt}/${encodeURIComponent(word)}`,
  );
  const cheap = (ms: number): LoadPlan => ({
    paths: cheapPaths,
    threads: LOAD_THREADS,
    connections: CONNECTIONS_PER_THREAD,
    requests: MAX_REQUESTS_PER_THREAD,
    ms,
  });
  const misses = uncachedGames(latest.pt, ROUNDS * 100 + PIPELINED_MISSES + 2).map(
    (game) => `/vurdel/pt-br/game/${game}/casa`,
  );

  console.log(`Game server as started (${GAME_SERVER_COMMAND}), load on 127.0.0.1:`);
  const bare = startProcess([process.execPath, '-e', BARE_SERVER], FIRST_PORT, {});
  const server = startProcess(gameCommand, FIRST_PORT + 1, { GAME_SERVER_LOG: 'off' });
  const firstMs = await Promise.race(
    ['pt-br', 'en', 'es'].map((segment) => firstAnswerMs(server, `/vurdel/${segment}/giveup/1`)),
  );
  const allMs = Math.max(
    ...(await Promise.all(
      ['pt-br', 'en', 'es'].map((segment) => firstAnswerMs(server, `/vurdel/${segment}/giveup/1`)),
    )),
  );
  const scoredMs = await firstAnswerMs(server, `/vurdel/en/game/${latest.en}/water`);
  console.log(
    `  start-up: first game answer after ${ms(firstMs)} (target < ${TARGET_START_MS} ms: ` +
      `${verdict(firstMs < TARGET_START_MS)}), all three languages after ${ms(allMs)}, ` +
      `first scored guess of today's game after ${ms(scoredMs)}`,
  );
  const logged = startProcess(gameCommand, FIRST_PORT + 2, { GAME_SERVER_LOG: 'on' });
  for (const started of [bare, server, logged]) {
    await firstAnswerMs(started, cheapPaths[0]);
    // Unmeasured: each server's code is compiled and warm before the comparison, which is of
    // the servers as they run, not of how soon the compiler gets to them.
    await runLoad(started.port, cheap(WARM_UP_MS));
  }

  const [bareFigures, alone, withLog] = await inTurn(
    [bare, server, logged].map((started) => () => runMeasured(started, cheap(ROUND_MS))),
  );
  await Promise.all([stopProcess(bare), stopProcess(logged)]);
  const share = alone.rps / bareFigures.rps;
  console.log(`  bare Node server, fixed JSON: ${describe(bareFigures)}`);
  console.log(
    `  cheap requests, log off: ${describe(alone)}; ${(share * 100).toFixed(0)}% of the bare ` +
      `server (target >= ${TARGET_BARE_SHARE * 100}%: ${verdict(share >= TARGET_BARE_SHARE)}); ` +
      `bare/own main-thread CPU per answer ${((bareFigures.cpuUs! / alone.cpuUs!) * 100).toFixed(0)}%`,
  );
  console.log(
    `  cheap requests, log on: ${describe(withLog)}; ` +
      `${((withLog.rps / bareFigures.rps) * 100).toFixed(0)}% of the bare server`,
  );

  let nextMiss = 0;
  const hammerRuns: Run[] = [];
  const [calm, underMisses] = await inTurn([
    () => runLoad(server.port, cheap(ROUND_MS)),
    async () => {
      // One client asks for uncached games one after another, from a little before the
      // cheap load until after it.
      const paths = misses.slice(nextMiss, nextMiss + 100);
      nextMiss += 100;
      const hammer = runLoad(server.port, {
        paths,
        threads: 1,
        connections: 1,
        requests: paths.length,
        ms: ROUND_MS + 400,
      });
      await new Promise((resolve) => setTimeout(resolve, 200));
      const run = await runLoad(server.port, cheap(ROUND_MS));
      hammerRuns.push(await hammer);
      return run;
    },
  ]);
  const kept = underMisses.rps / calm.rps;
  console.log(`  cheap requests, again: ${describe(calm)}`);
  console.log(
    `  cheap requests while one client asks for uncached games: ${describe(underMisses)}; ` +
      `${(kept * 100).toFixed(0)}% of their throughput (target >= ` +
      `${TARGET_SHARE_UNDER_MISSES * 100}%: ${verdict(kept >= TARGET_SHARE_UNDER_MISSES)}), ` +
      `p99 target < ${TARGET_P99_UNDER_MISSES_MS} ms: ` +
      `${verdict(underMisses.p99 < TARGET_P99_UNDER_MISSES_MS)}`,
  );
  console.log(`    the client asking for uncached games: ${describe(figures(hammerRuns))}`);

  await pipelineAndHangUp(server.port, misses.slice(-PIPELINED_MISSES - 2, -2), 100);
  const afterHangUp = await timed(misses.at(-2)!, server.port);
  const oneMiss = await timed(misses.at(-1)!, server.port);
  console.log(
    `  an uncached game after a client pipelined ${PIPELINED_MISSES} of them and hung up ` +
      `after 100 ms: answered in ${ms(afterHangUp)} (one uncached game alone: ${ms(oneMiss)})`,
  );
  console.log(
    `  resident memory of the process, worker threads included: ${(await residentMb(server)).toFixed(0)} MB`,
  );
  await stopProcess(server);
}
