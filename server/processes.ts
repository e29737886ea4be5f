import cluster, { type Worker } from 'node:cluster';

/** A process that stops sooner than this after its start is failing to start, not crashing. */
const START_GRACE_MS = 10_000;

/**
 * Runs `count` server processes on one port (Node's cluster module hands them the connections
 * in turn). Each loads its own word data and computes its own rankings: nothing is shared, so
 * any of them can answer any request. A process that stops later is replaced; one that stops
 * within its first seconds stops them all, since its replacement would fail the same way.
 */
export function runProcesses(count: number): void {
  const started = new Map<Worker, number>();
  let stopping = false;
  const fork = (): void => {
    started.set(cluster.fork(), Date.now());
  };
  const stopAll = (code: number): void => {
    if (!stopping) {
      stopping = true;
      for (const worker of started.keys()) worker.kill('SIGTERM');
    }
    if (started.size === 0) process.exit(code);
  };
  let exitCode = 0;
  cluster.on('exit', (worker, code, signal) => {
    const at = started.get(worker) ?? 0;
    started.delete(worker);
    if (stopping) return stopAll(exitCode);
    const how = signal ?? `code ${code}`;
    if (Date.now() - at < START_GRACE_MS) {
      console.error(`game server process ${worker.process.pid} stopped (${how}) while starting`);
      exitCode = 1;
      return stopAll(exitCode);
    }
    console.error(`game server process ${worker.process.pid} stopped (${how}); starting another`);
    fork();
  });
  for (let k = 0; k < count; k += 1) fork();
  process.once('SIGINT', () => stopAll(0));
  process.once('SIGTERM', () => stopAll(0));
}
