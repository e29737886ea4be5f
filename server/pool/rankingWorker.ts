/**
 * A ranking worker thread: answers one job at a time with the ranking's arrays, moved rather
 * than copied. Each job carries its language's word data, which lives in shared memory: the
 * worker reads the main thread's copy and loads none of its own.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { parentPort } from 'node:worker_threads';
import { rankerOf } from '../ranking/ranker.ts';
import type { RankerData } from '../ranking/rankerData.ts';

export interface RankingJob {
  data: RankerData;
  secret: number;
}

export type RankingReply = { order: Int32Array; rankOf: Int32Array } | { error: string };

// A ranking leaves some ten megabytes of work arrays behind. Collected at once, after each
// reply, they are freed before the next ranking asks for as much again; left to the collector's
// own pace, several rankings' worth piles up and stays in the allocator's hands.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const port = parentPort;
if (port === null) throw new Error('the ranking worker runs only as a worker thread');

port.on('message', (job: RankingJob) => {
  try {
    const { order, rankOf } = rankerOf(job.data).rank(job.secret);
    const reply: RankingReply = { order, rankOf };
    port.postMessage(reply, [order.buffer as ArrayBuffer, rankOf.buffer as ArrayBuffer]);
    collectGarbage();
  } catch (error) {
    const reply: RankingReply = {
      error: error instanceof Error ? (error.stack ?? error.message) : String(error),
    };
    port.postMessage(reply);
  }
});
