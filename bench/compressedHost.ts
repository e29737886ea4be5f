// The built client served as a host serves it: brotli or gzip as the browser asks, the hashed
// assets cached for a year, the host page and service worker revalidated on every visit, and any
// page address answered with the host page.
import { readFile, readdir } from 'node:fs/promises';
import http from 'node:http';
import type net from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};
/**
 * The .woff2, .png and .ico files are left out because those formats usually hold compressed data
 * already; they go out raw.
 */
const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|svg|txt)$/;

/**
 * `br` and `gzip` are set together or not at all, while `raw` is kept for requests that accept
 * neither encoding.
 */
interface StoredFile {
  type: string;
  raw: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

async function filesUnder(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)));
}

export interface CompressedHost {
  close(): Promise<void>;
}

/**
 * Reads and compresses the whole tree into memory before listening, so no request pays for disk
 * reads or compression. Files changed under `root` afterwards are not picked up.
 */
export async function serveCompressed(root: string, port: number): Promise<CompressedHost> {
  const files = new Map<string, StoredFile>();
  for (const file of await filesUnder(root)) {
    const raw = await readFile(path.join(root, file));
    const stored: StoredFile = {
      type: TYPES[path.extname(file)] ?? 'application/octet-stream',
      raw,
    };
    if (COMPRESSIBLE.test(file)) {
      stored.br = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
      stored.gzip = gzipSync(raw, { level: 9 });
    }
    // Keys are URL paths whatever the platform's separator: `assets\app.js` on Windows becomes
    // `/assets/app.js`.
    files.set(`/${file.split(path.sep).join('/')}`, stored);
  }
  const hostPage = files.get('/index.html');
  if (!hostPage) throw new Error(`${root} holds no index.html`);

  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    // A path without an extension, such as `/en/unlimited` or `/`, falls back to the host page; an
    // unknown `/missing.js` gets a 404 instead of HTML.
    const file = files.get(pathname) ?? (path.extname(pathname) ? undefined : hostPage);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    // Brotli wins when both are accepted: `gzip, deflate, br` selects `br`.
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const [encoding, body] =
      file.br && /\bbr\b/.test(accepted)
        ? ['br', file.br]
        : file.gzip && /\bgzip\b/.test(accepted)
          ? ['gzip', file.gzip]
          : [undefined, file.raw];
    // The length is that of the encoded body, in bytes. The cache rule follows the requested path,
    // not the file served.
    response.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': body.length,
      'Cache-Control': pathname.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  // Open connections are tracked because browsers keep them alive between requests, and
  // `server.close` calls back only once every connection has ended.
  const sockets = new Set<net.Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // A failed listen, such as on a port already in use, rejects here and so fails
  // `serveCompressed`.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    close: () =>
      new Promise<void>((resolve) => {
        // Destroying the sockets cuts off any response still being sent.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
