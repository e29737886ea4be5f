/*
 * Tests the pool's scheduling and the worker behind it separately. The pool tests use a
 * `HeldRunner`, whose jobs end when the test calls `finish` or `fail`, so start order and queue
 * length can be checked step by step. The `WorkerRunner` tests compute real rankings in a thread,
 * from language data loaded once and shared; those that kill or starve a runner build their own,
 * which leaves the shared one usable.
 */
import type { Worker } from 'node:worker_threads';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readConfig } from '../config.ts';
import type { Language } from '../languages.ts';
import { loadLanguages, loadSource, type LoadedGames } from '../sources.ts';
import { HeldRunner } from '../testing/heldRunner.ts';
import { QueueFullError, RankingPool } from './rankingPool.ts';
import { WorkerRunner } from './workerRunner.ts';

/**
 * Promise callbacks already pending, and those they queue in turn, run before `setImmediate`
 * fires, so the pool has handled a finished job and started the next by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('RankingPool', () => {
  it('runs one job for the requests of one ranking, and the next job when a runner is free', async () => {
    const runner = new HeldRunner();
    const pool = new RankingPool([runner], 4);
    const first = pool.rank('pt', 1);
    const same = pool.rank('pt', 1);
    const next = pool.rank('en', 1);
    // The second "pt" request joined the running job, and "en" waits for the only runner.
    expect(runner.started).toEqual(['pt:1']);
    runner.finish(1);
    expect((await first).order).toEqual(Int32Array.of(1));
    // Identity, not equality: both requests receive the one result object, so neither may modify
    // it.
    expect(await same).toBe(await first);
    await settle();
    expect(runner.started).toEqual(['pt:1', 'en:1']);
    runner.fail(new Error('no data'));
    await expect(next).rejects.toThrow('no data');
    // A failed job frees its runner too.
    const after = pool.rank('es', 2);
    runner.finish(2);
    expect((await after).order).toEqual(Int32Array.of(2));
  });

  it('refuses a new job once the queue is full, with a time to come back', async () => {
    const runner = new HeldRunner();
    const pool = new RankingPool([runner], 2);
    // The running job takes no place in the queue: ranking 1 runs, while 2 and 3 fill the limit of
    // 2.
    const held = [pool.rank('pt', 1), pool.rank('pt', 2), pool.rank('pt', 3)];
    // Turning the rejection into a value lets its class and its retry time both be checked.
    const refused: unknown = await pool.rank('pt', 4).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(QueueFullError);
    expect((refused as QueueFullError).retryAfterSeconds).toBeGreaterThanOrEqual(1);
    // A ranking already queued is no new job: its requests still wait for it.
    const joined = pool.rank('pt', 3);
    expect(pool.queued).toBe(2);
    // With a single runner each job starts after the one before it ends, so every `finish` needs a
    // turn before the next.
    for (const secret of [1, 2, 3]) {
      runner.finish(secret);
      await settle();
    }
    await Promise.all([...held, joined]);
  });

  it('drops a queued job once every request for it has gone, but finishes a running one', async () => {
    const runner = new HeldRunner();
    const pool = new RankingPool([runner], 4);
    const running = new AbortController();
    const queued = new AbortController();
    const stays = pool.rank('pt', 1, { signal: running.signal });
    const alsoWaits = pool.rank('pt', 1);
    const dropped = pool.rank('pt', 2, { signal: queued.signal });
    const kept = pool.rank('pt', 3);
    // This was the only request for ranking 2, so the job leaves the queue; ranking 1 keeps a
    // second request, which still gets its result.
    queued.abort(new Error('client gone'));
    running.abort(new Error('client gone'));
    await expect(dropped).rejects.toThrow('client gone');
    await expect(stays).rejects.toThrow('client gone');
    runner.finish(1);
    expect((await alsoWaits).order).toEqual(Int32Array.of(1));
    await settle();
    expect(runner.started).toEqual(['pt:1', 'pt:3']);
    runner.finish(3);
    await kept;
    // An aborted signal never starts a job.
    await expect(
      pool.rank('pt', 4, { signal: AbortSignal.abort(new Error('gone')) }),
    ).rejects.toThrow('gone');
    // The runner is idle by now, so a job that was let through would show up in this list.
    expect(runner.started).toEqual(['pt:1', 'pt:3']);
  });

  it('runs rankings computed ahead only when no request waits, lowest first, outside the queue', async () => {
    const runner = new HeldRunner();
    // One place in the queue: ranking 2 takes it, the three `ahead` jobs do not count, and the
    // later request for 13 joins its existing job instead of being refused.
    const pool = new RankingPool([runner], 1);
    const done = [
      pool.rank('pt', 1),
      pool.rank('pt', 12, { ahead: 2 }),
      pool.rank('pt', 11, { ahead: 1 }),
      pool.rank('pt', 13, { ahead: 3 }),
      pool.rank('pt', 2),
      // A request for a ranking queued ahead moves it up to the requests' queue.
      pool.rank('pt', 13),
    ];
    await expect(pool.rank('pt', 3)).rejects.toBeInstanceOf(QueueFullError);
    // Requests come first in order of arrival, 2 then 13; the remaining jobs follow by their
    // `ahead` value, 11 (1) before 12 (2).
    for (const secret of [1, 2, 13, 11, 12]) {
      runner.finish(secret);
      await settle();
    }
    await Promise.all(done);
    expect(runner.started).toEqual(['pt:1', 'pt:2', 'pt:13', 'pt:11', 'pt:12']);
  });
});

describe('WorkerRunner', () => {
  let languages: Map<Language, LoadedGames>;
  let runner: WorkerRunner;
  // The map is read when a job asks for data, not here, because `beforeAll` has yet to fill it.
  const dataOf = (language: Language) =>
    Promise.resolve(languages.get(language)!.source.rankerData);

  beforeAll(async () => {
    // An empty environment keeps the settings of the machine running the tests out of the result.
    languages = await loadLanguages(readConfig({}));
    runner = new WorkerRunner(dataOf);
  });

  afterAll(() => runner.close());

  it('computes in a worker thread the ranking the source computes here', async () => {
    const source = languages.get('es')!.source;
    const secret = source.lemmaOf('perro');
    const ranking = await runner.run('es', secret);
    expect(ranking.order).toEqual(source.rank(secret).order);
    // `rankOf` is indexed by word number, and the secret itself holds rank 0.
    expect(ranking.rankOf[secret]).toBe(0);
  });

  it('hands the workers word data in shared memory, so that none holds a copy of its own', () => {
    const buffers: ArrayBufferLike[] = [];
    // Views are tested first because a typed array is also an object, and would otherwise be
    // walked number by number.
    const collect = (value: unknown): void => {
      if (ArrayBuffer.isView(value)) buffers.push(value.buffer);
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(collect);
    };
    for (const games of languages.values()) collect(games.source.rankerData);
    // Without this, finding no buffers at all would pass the next check.
    expect(buffers.length).toBeGreaterThan(10);
    expect(buffers.filter((buffer) => !(buffer instanceof SharedArrayBuffer))).toEqual([]);
  });

  it('fails the job of a worker that died, and starts a new worker for the next job', async () => {
    const dying = new WorkerRunner(dataOf);
    try {
      const job = dying.run('es', 0);
      // `worker` is read straight after `run`, so it must be set before `run` returns. The cast
      // hides the field from the type checker: renaming it breaks this test at run time only.
      await (dying as unknown as { worker: Worker }).worker.terminate();
      await expect(job).rejects.toThrow(/ranking worker stopped/);
      expect((await dying.run('es', 0)).rankOf[0]).toBe(0);
    } finally {
      await dying.close();
    }
  });

  it('fails a job whose data cannot be loaded, and serves the next one', async () => {
    const missing = readConfig({ GAME_SERVER_LEXICON_DIR: '/nonexistent' });
    const broken = new WorkerRunner(async (language) => {
      return (await loadSource(missing, language)).rankerData;
    });
    try {
      await expect(broken.run('pt', 0)).rejects.toThrow(/ENOENT/);
      // A second job must also settle with the load error, rather than hang after the first
      // failure.
      await expect(broken.run('pt', 0)).rejects.toThrow(/ENOENT/);
    } finally {
      await broken.close();
    }
    // This is the shared runner, whose data did load.
    expect((await runner.run('pt', 0)).rankOf[0]).toBe(0);
  });
});
