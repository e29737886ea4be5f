/**
 * Reads and decodes one word data file in a thread of its own and hands back its content, the
 * arrays in shared memory. Unpacking runs apart from the event loop, and apart from its
 * compiled code too: the stream machinery of decompression never runs on the thread that
 * answers requests, whose streams then stay the only kind that code has seen.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { readLexiconFile } from './ranking/lexiconFile.ts';

const port = parentPort;
if (port === null) throw new Error('the data file reader runs only as a worker thread');
port.postMessage(readLexiconFile(workerData as string));
