import { Worker, type WorkerOptions } from 'node:worker_threads';

// Run from source (tests, `npm run game-server`) a worker is TypeScript too and needs the same
// loader; run from the compiled files it is plain JavaScript.
const fromSource = import.meta.url.endsWith('.ts');
const EXEC_ARGV = fromSource ? ['--import', import.meta.resolve('tsx')] : undefined;

/** Starts the worker thread of module `file` (a URL without its extension). */
export function startThread(file: URL, options: WorkerOptions = {}): Worker {
  return new Worker(new URL(`${file.href}${fromSource ? '.ts' : '.js'}`), {
    ...options,
    execArgv: EXEC_ARGV,
  });
}
