import type { Worker } from 'node:worker_threads';
import type { Language } from '../languages.ts';
import type { RankerData } from '../ranking/rankerData.ts';
import type { Ranking } from '../ranking/source.ts';
import { startThread } from '../threads.ts';
import type { RankingRunner } from './rankingPool.ts';
import type { RankingJob, RankingReply } from './rankingWorker.ts';

const WORKER_FILE = new URL('./rankingWorker', import.meta.url);

/**
 * A ranking's work arrays are typed arrays, outside the JavaScript heap; what it allocates on the
 * heap is small and short-lived. Left to grow, a worker's young generation reaches tens of
 * megabytes for no gain in speed.
 */
const WORKER_LIMITS = { maxYoungGenerationSizeMb: 2 };

interface Pending {
  resolve(ranking: Ranking): void;
  reject(error: unknown): void;
}

/**
 * One worker thread that computes rankings over the word data `dataOf` gives for a language
 * (shared with the thread, not copied). A worker that dies fails its job and is started anew
 * for the next one, so one bad ranking does not shrink the pool.
 */
export class WorkerRunner implements RankingRunner {
  /** Started on the first job and again on the job after a worker died. */
  private worker: Worker | undefined;
  private pending: Pending | undefined;
  private closed = false;

  constructor(private readonly dataOf: (language: Language) => Promise<RankerData>) {}

  run(language: Language, secret: number): Promise<Ranking> {
    if (this.pending !== undefined) return Promise.reject(new Error('ranking worker is busy'));
    if (this.closed) return Promise.reject(new Error('ranking worker is closed'));
    return new Promise((resolve, reject) => {
      const pending: Pending = { resolve, reject };
      this.pending = pending;
      const worker = (this.worker ??= this.spawn());
      this.dataOf(language).then(
        (data) => {
          // The worker may have died, or the runner closed, while the data was loading.
          if (this.pending !== pending || this.worker !== worker) return;
          const job: RankingJob = { data, secret };
          worker.postMessage(job);
        },
        (error: unknown) => {
          if (this.pending === pending) this.take()?.reject(error);
        },
      );
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    this.take()?.reject(new Error('ranking worker is closed'));
    await this.worker?.terminate();
  }

  private take(): Pending | undefined {
    const pending = this.pending;
    this.pending = undefined;
    return pending;
  }

  private spawn(): Worker {
    const worker = startThread(WORKER_FILE, { resourceLimits: WORKER_LIMITS });
    let failure: unknown;
    worker.on('message', (reply: RankingReply) => {
      const pending = this.take();
      if ('error' in reply) pending?.reject(new Error(reply.error));
      else pending?.resolve(reply);
    });
    worker.on('error', (error) => (failure = error));
    worker.on('exit', (code) => {
      if (this.closed) return;
      this.take()?.reject(failure ?? new Error(`ranking worker stopped with code ${code}`));
      this.worker = undefined;
    });
    return worker;
  }
}
