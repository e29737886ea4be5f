import { readFileSync } from 'node:fs';
import { gunzipSync, gzipSync } from 'node:zlib';

/**
 * The compact lexicon container: a gzip stream holding one JSON header line followed by raw
 * little-endian typed arrays, each padded to 4 bytes. Texts (words, inflected forms) live in the
 * header; the graph and tables live in the arrays so that loading them costs no parsing.
 */
const MAGIC = 'VLEX1\n';

type ArrayKind = 'int32' | 'float32' | 'int8';
type TypedArray = Int32Array | Float32Array | Int8Array;

function kindOf(array: TypedArray): ArrayKind {
  if (array instanceof Int32Array) return 'int32';
  return array instanceof Float32Array ? 'float32' : 'int8';
}

export interface LexiconContent {
  header: Record<string, unknown>;
  arrays: Record<string, TypedArray>;
}

interface ArrayEntry {
  name: string;
  kind: ArrayKind;
  length: number;
}

export function encodeLexicon(content: LexiconContent): Buffer {
  const entries: ArrayEntry[] = Object.entries(content.arrays).map(([name, array]) => ({
    name,
    kind: kindOf(array),
    length: array.length,
  }));
  const headerLine = JSON.stringify({ ...content.header, arrays: entries }) + '\n';
  const parts: Buffer[] = [Buffer.from(MAGIC + headerLine, 'utf8')];
  let size = parts[0].length;
  const pad = (): void => {
    const extra = (4 - (size % 4)) % 4;
    if (extra > 0) {
      parts.push(Buffer.alloc(extra));
      size += extra;
    }
  };
  pad();
  for (const entry of entries) {
    const array = content.arrays[entry.name];
    const bytes = Buffer.from(array.buffer, array.byteOffset, array.byteLength);
    parts.push(bytes);
    size += bytes.length;
    pad();
  }
  return gzipSync(Buffer.concat(parts), { level: 9 });
}

/** Reads a lexicon file's bytes, compressed as stored or already decompressed. */
export function decodeLexicon(bytes: Buffer): LexiconContent {
  const gzipped = bytes[0] === 0x1f && bytes[1] === 0x8b;
  const raw = gzipped ? gunzipSync(bytes) : bytes;
  const headerEnd = raw.indexOf(10, MAGIC.length);
  if (raw.subarray(0, MAGIC.length).toString('utf8') !== MAGIC || headerEnd < 0) {
    throw new Error('not a lexicon file');
  }
  const parsed = JSON.parse(raw.subarray(MAGIC.length, headerEnd).toString('utf8')) as {
    arrays: ArrayEntry[];
  } & Record<string, unknown>;
  const { arrays: entries, ...header } = parsed;
  // Copy into fresh, aligned buffers (the gunzip result may not start on a 4-byte boundary),
  // over shared memory so that ranking workers can use them without a copy of their own.
  let offset = headerEnd + 1;
  offset += (4 - (offset % 4)) % 4;
  const arrays: Record<string, TypedArray> = {};
  for (const entry of entries) {
    const byteLength = entry.length * (entry.kind === 'int8' ? 1 : 4);
    if (offset + byteLength > raw.length) throw new Error(`lexicon array ${entry.name} truncated`);
    const copy = new SharedArrayBuffer(byteLength);
    new Uint8Array(copy).set(raw.subarray(offset, offset + byteLength));
    arrays[entry.name] =
      entry.kind === 'int32'
        ? new Int32Array(copy)
        : entry.kind === 'float32'
          ? new Float32Array(copy)
          : new Int8Array(copy);
    offset += byteLength + ((4 - (byteLength % 4)) % 4);
  }
  return { header, arrays };
}

/** Past this, a size read from a file's trailer is not believed. */
const MAX_INFLATED_BYTES = 1 << 30;

/**
 * Reads and decodes a stored lexicon file. It is decompressed into one buffer of the size that
 * the gzip trailer records (no pieces to gather and join), and that buffer is freed as soon as
 * the arrays are copied out of it: tens of megabytes that would otherwise wait for a garbage
 * collection, with the process's resident memory that much higher.
 */
export function readLexiconFile(path: string): LexiconContent {
  const stored = readFileSync(path);
  if (stored.length < 18 || stored[0] !== 0x1f || stored[1] !== 0x8b) return decodeLexicon(stored);
  // The last four bytes: the decompressed size (modulo 2^32). One byte more lets the inflater
  // end without asking for another buffer.
  const size = stored.readUInt32LE(stored.length - 4) + 1;
  const raw = gunzipSync(stored, {
    chunkSize: Math.min(Math.max(size, 64 * 1024), MAX_INFLATED_BYTES),
  });
  const content = decodeLexicon(raw);
  releaseMemory(raw);
  releaseMemory(stored);
  return content;
}

/**
 * Detaches a buffer's memory, which releases it now. Small buffers are cut from a pool of the
 * thread that later ones come from as well, so memory no larger than that pool is left alone.
 */
export function releaseMemory(bytes: Buffer): void {
  const memory = bytes.buffer;
  if (memory instanceof ArrayBuffer && memory.byteLength > Buffer.poolSize) memory.transfer(0);
}
