import type { Language } from '../languages.ts';
import type { Ranking } from '../ranking/source.ts';

/** Computes one ranking at a time, somewhere off the event loop (a worker thread). */
export interface RankingRunner {
  run(language: Language, secret: number): Promise<Ranking>;
  close(): Promise<void>;
}

/** The queue is full: the request should be tried again after `retryAfterSeconds`. */
export class QueueFullError extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super('ranking queue is full');
  }
}

interface Waiter {
  resolve(ranking: Ranking): void;
  reject(error: unknown): void;
}

/** What a ranking is asked for. */
export interface RankRequest {
  /** Stops waiting when it aborts. */
  signal?: AbortSignal;
  /**
   * Set for a ranking computed ahead that no request waits for: such jobs run only when no
   * request's job is waiting, lowest `ahead` first, and never fill the queue.
   */
  ahead?: number;
}

interface Job {
  key: string;
  language: Language;
  secret: number;
  waiters: Set<Waiter>;
  running: boolean;
  /** Left undefined once a request waits for the job. */
  ahead?: number;
}

/** A first guess at a ranking's cost, until one has been timed. */
const INITIAL_MEAN_MS = 300;

/**
 * Hands rankings to a fixed set of runners behind a bounded queue. Requests for a ranking that
 * is already queued or running wait for that one job. A request whose signal aborts stops
 * waiting, and a queued job that nobody waits for any more is dropped before it starts.
 */
export class RankingPool {
  private readonly idle: RankingRunner[];
  private readonly queue: Job[] = [];
  /** Jobs computed ahead, lowest `ahead` first. */
  private readonly aheadQueue: Job[] = [];
  /** Queued and running jobs by key. */
  private readonly jobs = new Map<string, Job>();
  private meanMs = INITIAL_MEAN_MS;

  constructor(
    private readonly runners: readonly RankingRunner[],
    private readonly queueSize: number,
  ) {
    if (runners.length === 0) throw new Error('a ranking pool needs at least one runner');
    this.idle = [...runners];
  }

  /** Jobs that requests wait for and that wait for a runner. */
  get queued(): number {
    return this.queue.length;
  }

  rank(language: Language, secret: number, request: RankRequest = {}): Promise<Ranking> {
    const { signal, ahead } = request;
    if (signal?.aborted) return Promise.reject(signal.reason);
    const key = `${language}:${secret}`;
    let job = this.jobs.get(key);
    if (job === undefined) {
      if (ahead === undefined && this.idle.length === 0 && this.queue.length >= this.queueSize) {
        return Promise.reject(new QueueFullError(this.retryAfterSeconds()));
      }
      job = { key, language, secret, waiters: new Set(), running: false, ahead };
      this.jobs.set(key, job);
      if (ahead === undefined) this.queue.push(job);
      else {
        const after = this.aheadQueue.findIndex((other) => (other.ahead ?? 0) > ahead);
        this.aheadQueue.splice(after < 0 ? this.aheadQueue.length : after, 0, job);
      }
    } else if (ahead === undefined && job.ahead !== undefined) {
      // A request now waits for a ranking computed ahead: it joins the requests' queue.
      job.ahead = undefined;
      if (!job.running) {
        this.aheadQueue.splice(this.aheadQueue.indexOf(job), 1);
        this.queue.push(job);
      }
    }
    const forJob = job;
    const promise = new Promise<Ranking>((resolve, reject) => {
      const waiter: Waiter = {
        resolve: (ranking) => {
          signal?.removeEventListener('abort', abandon);
          resolve(ranking);
        },
        reject: (error) => {
          signal?.removeEventListener('abort', abandon);
          reject(error);
        },
      };
      const abandon = (): void => {
        forJob.waiters.delete(waiter);
        if (forJob.waiters.size === 0 && !forJob.running) this.drop(forJob);
        reject(signal?.reason);
      };
      forJob.waiters.add(waiter);
      signal?.addEventListener('abort', abandon, { once: true });
    });
    this.dispatch();
    return promise;
  }

  close(): Promise<void> {
    for (const job of [...this.queue.splice(0), ...this.aheadQueue.splice(0)]) {
      this.jobs.delete(job.key);
      for (const waiter of job.waiters) waiter.reject(new Error('ranking pool closed'));
    }
    return Promise.all(this.runners.map((runner) => runner.close())).then(() => undefined);
  }

  private drop(job: Job): void {
    this.jobs.delete(job.key);
    for (const queue of [this.queue, this.aheadQueue]) {
      const at = queue.indexOf(job);
      if (at >= 0) queue.splice(at, 1);
    }
  }

  private dispatch(): void {
    while (this.idle.length > 0 && this.queue.length + this.aheadQueue.length > 0) {
      const runner = this.idle.pop()!;
      const job = (this.queue.shift() ?? this.aheadQueue.shift())!;
      job.running = true;
      const started = performance.now();
      runner.run(job.language, job.secret).then(
        (ranking) => {
          // A running average, so that Retry-After follows what rankings cost on this machine.
          this.meanMs = 0.8 * this.meanMs + 0.2 * (performance.now() - started);
          this.settle(job, runner, (waiter) => waiter.resolve(ranking));
        },
        (error: unknown) => this.settle(job, runner, (waiter) => waiter.reject(error)),
      );
    }
  }

  private settle(job: Job, runner: RankingRunner, tell: (waiter: Waiter) => void): void {
    this.jobs.delete(job.key);
    for (const waiter of job.waiters) tell(waiter);
    this.idle.push(runner);
    this.dispatch();
  }

  /** Whole seconds until the queue ahead of a new job has likely been worked off. */
  private retryAfterSeconds(): number {
    const waitMs = ((this.queue.length + this.runners.length) * this.meanMs) / this.runners.length;
    return Math.max(1, Math.ceil(waitMs / 1000));
  }
}
