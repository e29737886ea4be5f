/**
 * Game server benchmark: `npm run bench:server`.
 * - play requests per second and p99 latency against one server process (one event-loop
 *   thread) with a warm ranking cache, the load coming from worker threads on 127.0.0.1 only,
 *   for a fixed number of requests or a time limit, whichever comes first;
 * - the time to compute one new ranking in each language;
 * - resident memory with all three languages loaded.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Worker } from 'node:worker_threads';
import { readConfig } from '../server/config.ts';
import { GameService } from '../server/game/gameService.ts';
import { startGameServer } from '../server/http/server.ts';
import { LANGUAGES } from '../server/languages.ts';
import { loadLanguages } from '../server/sources.ts';

const TARGET_RPS = 10_000;
const TARGET_RANKING_MS = 1_000;
const TARGET_RSS_MB = 300;

const WORKERS = 3;
const CONNECTIONS_PER_WORKER = 16;
const REQUESTS_PER_WORKER = 40_000;
const TIME_LIMIT_MS = 15_000;

// Load generator, run in worker threads: keeps a few connections busy with play requests and
// reports the latency of every answer (an unknown word's error answer is an answer too) and how
// many requests got no answer. Plain JavaScript so that it needs no loader.
const LOAD_SCRIPT = `
const { workerData, parentPort } = require('node:worker_threads');
const http = require('node:http');
const { port, paths, connections, requests, deadline } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
const latencies = new Float64Array(requests);
let sent = 0, done = 0, errors = 0, failed = 0;
function next() {
  if (sent >= requests || Date.now() > deadline) {
    if (done + failed === sent) finish();
    return;
  }
  const path = paths[sent % paths.length];
  sent += 1;
  const start = performance.now();
  http.get({ host: '127.0.0.1', port, path, agent }, (res) => {
    res.resume();
    res.on('end', () => {
      latencies[done++] = performance.now() - start;
      if (res.statusCode !== 200) errors++;
      next();
    });
  }).on('error', () => { failed++; next(); });
}
let finished = false;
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

function runLoad(port: number, paths: string[]): Promise<LoadResult> {
  const deadline = Date.now() + TIME_LIMIT_MS;
  return new Promise((resolve, reject) => {
    const worker = new Worker(LOAD_SCRIPT, {
      eval: true,
      workerData: {
        port,
        paths,
        connections: CONNECTIONS_PER_WORKER,
        requests: REQUESTS_PER_WORKER,
        deadline,
      },
    });
    worker.once('message', (result: LoadResult) => {
      void worker.terminate();
      resolve(result);
    });
    worker.once('error', reject);
  });
}

function percentile(sorted: Float64Array, share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

function verdict(ok: boolean): string {
  return ok ? 'ok' : 'MISSED';
}

async function main(): Promise<void> {
  const languages = await loadLanguages(readConfig(process.env));
  const now = Date.now();
  const service = new GameService(languages, () => now, 64);

  console.log('New ranking (first request of a game):');
  for (const language of LANGUAGES) {
    const source = languages.get(language)?.source;
    if (source === undefined) continue;
    // Games 1 and 2 have different secrets; the first one warms the code paths.
    service.top(language, 1);
    const started = performance.now();
    service.top(language, 2);
    const ms = performance.now() - started;
    console.log(
      `  ${language}: ${ms.toFixed(0)} ms over ${source.words.length} words ` +
        `(target < ${TARGET_RANKING_MS} ms: ${verdict(ms < TARGET_RANKING_MS)})`,
    );
  }
  // Resident memory once the garbage of loading (the unpacked files, the first rankings'
  // work arrays) has been collected: what the server keeps while it runs.
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
  const rssMb = process.memoryUsage().rss / 2 ** 20;

  const server = await startGameServer({ port: 0, host: '127.0.0.1', service });
  // A mix of known words, inflected forms and unknown words, all in one warm game.
  const words = ['casa', 'casas', 'amor', 'tempo', 'qwzxv', 'água', 'livros', 'coração'];
  const paths = words.map((word) => `/vurdel/pt-br/game/2/${encodeURIComponent(word)}`);
  const started = performance.now();
  const results = await Promise.all(
    Array.from({ length: WORKERS }, () => runLoad(server.port, paths)),
  );
  const seconds = (performance.now() - started) / 1000;
  await server.close();

  const all = Float64Array.from(results.flatMap((r) => Array.from(r.latencies)));
  all.sort();
  const errors = results.reduce((sum, r) => sum + r.errors, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  const rps = all.length / seconds;
  console.log(
    `Play requests: ${all.length} answered in ${seconds.toFixed(1)} s` +
      ` (${errors} with an error status, as the unknown word should be; ${failed} unanswered)`,
  );
  console.log(
    `  throughput: ${rps.toFixed(0)} requests/s (target >= ${TARGET_RPS}: ${verdict(rps >= TARGET_RPS)})`,
  );
  console.log(
    `  latency: p50 ${percentile(all, 0.5).toFixed(2)} ms, p99 ${percentile(all, 0.99).toFixed(2)} ms`,
  );
  console.log(
    `Resident memory with ${languages.size} languages loaded: ${rssMb.toFixed(0)} MB ` +
      `(target < ${TARGET_RSS_MB} MB: ${verdict(rssMb < TARGET_RSS_MB)})`,
  );
}

void main();
