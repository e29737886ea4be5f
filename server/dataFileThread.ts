/**
 * Reads one word data file in a thread of its own and hands back its decoded content, the
 * arrays in shared memory. Unpacking leaves tens of megabytes of buffers behind; they go with
 * the thread when it ends instead of waiting in the server's heap for a collection.
 */
import { readFileSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';
import { decodeLexicon } from './ranking/lexiconFile.ts';

const port = parentPort;
if (port === null) throw new Error('the data file reader runs only as a worker thread');
port.postMessage(decodeLexicon(readFileSync(workerData as string)));
