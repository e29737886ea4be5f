/**
 * A ranking worker thread: loads a language's ranking source on its first job for that language
 * and answers one job at a time with the ranking's arrays, moved rather than copied.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { readConfig } from '../config.ts';
import type { Language } from '../languages.ts';
import type { RankingSource } from '../ranking/source.ts';
import { loadSource } from '../sources.ts';

export interface RankingJob {
  language: Language;
  secret: number;
}

export type RankingReply = { order: Int32Array; rankOf: Int32Array } | { error: string };

const port = parentPort;
if (port === null) throw new Error('the ranking worker runs only as a worker thread');
const config = readConfig((workerData as { env: NodeJS.ProcessEnv }).env);
const sources = new Map<Language, Promise<RankingSource>>();

function sourceOf(language: Language): Promise<RankingSource> {
  let source = sources.get(language);
  if (source === undefined) {
    source = loadSource(config, language);
    // A failed load is tried again on the next job rather than remembered.
    source.catch(() => sources.delete(language));
    sources.set(language, source);
  }
  return source;
}

port.on('message', (job: RankingJob) => {
  sourceOf(job.language)
    .then((source) => {
      const { order, rankOf } = source.rank(job.secret);
      const reply: RankingReply = { order, rankOf };
      port.postMessage(reply, [order.buffer as ArrayBuffer, rankOf.buffer as ArrayBuffer]);
    })
    .catch((error: unknown) => {
      const reply: RankingReply = {
        error: error instanceof Error ? (error.stack ?? error.message) : String(error),
      };
      port.postMessage(reply);
    });
});
