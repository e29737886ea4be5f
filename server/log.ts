import type { Writable } from 'node:stream';

/** Log text that may wait for a slow reader; past it, lines are dropped and counted. */
const MAX_BACKLOG_BYTES = 1 << 20;

/**
 * A line writer that costs a request little and never lets the log's reader hold the server
 * up: lines are gathered and written once per turn of the event loop, and while more than
 * `maxBacklogBytes` wait for the reader, lines are dropped; the next line that gets through
 * says how many were lost.
 */
export function lineWriter(
  sink: Writable,
  maxBacklogBytes = MAX_BACKLOG_BYTES,
): (line: string) => void {
  let batch = '';
  let dropped = 0;
  const flush = (): void => {
    if (!sink.destroyed) sink.write(batch);
    batch = '';
  };
  // A log that cannot be written is no reason to stop serving.
  sink.on('error', () => undefined);
  return (line) => {
    if (sink.writableLength + batch.length > maxBacklogBytes) {
      dropped += 1;
      return;
    }
    if (batch === '') setImmediate(flush);
    if (dropped > 0) {
      batch += `${dropped} log lines dropped: the log's reader fell behind\n`;
      dropped = 0;
    }
    batch += `${line}\n`;
  };
}
