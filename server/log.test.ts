import { Writable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { lineWriter } from './log.ts';

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('lineWriter', () => {
  it('writes the lines of one turn at once, drops lines while its reader is behind, then says how many', async () => {
    const written: string[] = [];
    let release: (() => void) | undefined;
    const sink = new Writable({
      highWaterMark: 1,
      write(chunk, _encoding, done) {
        written.push(String(chunk));
        // The reader takes the first batch, then stalls until the test lets it go.
        if (written.length === 2) release = done;
        else done();
      },
    });
    const write = lineWriter(sink, 100);
    write('a');
    write('b');
    await nextTurn();
    expect(written).toEqual(['a\nb\n']);
    for (let turn = 0; turn < 10; turn += 1) {
      for (let k = 0; k < 10; k += 1) write(`line ${turn}.${k} ${'x'.repeat(20)}`);
      await nextTurn();
    }
    // A hundred lines of 28 bytes: without a limit all of them would wait.
    expect(sink.writableLength).toBeLessThan(200);
    release?.();
    await nextTurn();
    write('after');
    await nextTurn();
    expect(written.at(-1)).toMatch(
      /^\d+ log lines dropped: the log's reader fell behind\nafter\n$/,
    );
  });
});
