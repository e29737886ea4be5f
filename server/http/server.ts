import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { languageOfSegment, type Language } from '../languages.ts';
import type { GameError, GameResult, GameService } from '../game/gameService.ts';
import { message, type MessageKey } from './messages.ts';
import { parseRoute, type Route } from './routes.ts';

export interface RunningServer {
  /** Base address, such as "http://127.0.0.1:8787". */
  address: string;
  port: number;
  close(): Promise<void>;
}

export interface ServerOptions {
  port: number;
  host?: string;
  service: GameService;
  /** Receives one line per request: method, path (never the query), status and time taken. */
  log?: (line: string) => void;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '86400',
};

const ERROR_STATUS: Record<MessageKey, number> = {
  unknownWord: 404,
  badGame: 404,
  badDistance: 400,
  malformed: 400,
  notFound: 404,
  unknownLanguage: 404,
  methodNotAllowed: 405,
  internal: 500,
};

interface Answer {
  status: number;
  body: unknown;
}

function errorAnswer(
  language: Language,
  key: MessageKey,
  detail?: string,
  status = ERROR_STATUS[key],
): Answer {
  return { status, body: { error: message(language, key, detail) } };
}

function fromResult<T>(language: Language, result: GameResult<T>, detail?: string): Answer {
  if (result.ok) return { status: 200, body: result.value };
  const key: GameError = result.error;
  return errorAnswer(language, key, detail);
}

function answerRoute(service: GameService, route: Route): Answer {
  const { language, game } = route;
  if (!service.hasLanguage(language)) return errorAnswer('en', 'unknownLanguage', language);
  switch (route.kind) {
    case 'play':
      return fromResult(language, service.play(language, game, route.word), route.word.trim());
    case 'tip':
      return fromResult(language, service.tip(language, game, route.distance));
    case 'giveup':
      return fromResult(language, service.giveUp(language, game));
    case 'top':
      return fromResult(language, service.top(language, game));
  }
}

/**
 * The language named by a request target's second segment, or English. Errors found before the
 * route is read still speak the language of the path this way.
 */
function languageOfTarget(target: string): Language {
  return languageOfSegment(target.split(/[/?]/)[2] ?? '') ?? 'en';
}

/** The answer to one request; never throws. */
export function answerRequest(service: GameService, method: string, target: string): Answer {
  const pathLanguage = languageOfTarget(target);
  if (method !== 'GET') return errorAnswer(pathLanguage, 'methodNotAllowed');
  const route = parseRoute(target);
  if (!('kind' in route)) {
    switch (route.error) {
      case 'unknownLanguage':
        return errorAnswer('en', 'unknownLanguage', route.segment);
      case 'badGame':
      case 'badDistance':
        // Not a whole number at all: a malformed request rather than a game that is missing.
        return errorAnswer(route.language, route.error, undefined, 400);
      default:
        return errorAnswer(pathLanguage, route.error);
    }
  }
  try {
    return answerRoute(service, route);
  } catch {
    return errorAnswer(route.language, 'internal');
  }
}

function send(response: ServerResponse, status: number, body?: unknown): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, 'Cache-Control': 'no-store' };
  if (status === 405) headers.Allow = 'GET, OPTIONS';
  if (body === undefined) {
    response.writeHead(status, headers).end();
    return;
  }
  const text = JSON.stringify(body);
  headers['Content-Type'] = 'application/json; charset=utf-8';
  headers['Content-Length'] = String(Buffer.byteLength(text));
  response.writeHead(status, headers).end(text);
}

/** Statuses for requests that the HTTP parser refuses before any handler sees them. */
const CLIENT_ERROR_STATUS: Record<string, number> = {
  HPE_HEADER_OVERFLOW: 431,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
};

/**
 * Answers a request that the HTTP parser refused (a path longer than the header limit, bytes
 * not allowed in a request line) with a JSON error like every other, instead of a bare status
 * line that the client could not read.
 */
function answerClientError(error: NodeJS.ErrnoException & { rawPacket?: Buffer }, socket: Socket) {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status = CLIENT_ERROR_STATUS[error.code ?? ''] ?? 400;
  const target = error.rawPacket?.subarray(0, 64).toString('latin1').split(' ')[1] ?? '';
  const text = JSON.stringify({ error: message(languageOfTarget(target), 'malformed') });
  const headers = {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    Connection: 'close',
  };
  const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head.join('')}\r\n${text}`);
}

function pathOf(request: IncomingMessage): string {
  const target = request.url ?? '';
  const question = target.indexOf('?');
  return (question < 0 ? target : target.slice(0, question)).slice(0, 300);
}

export function startGameServer(options: ServerOptions): Promise<RunningServer> {
  const { service, log } = options;
  const server = createServer((request, response) => {
    const started = performance.now();
    // The body of a request is never read: let it drain so the connection stays usable.
    request.resume();
    let status: number;
    if (request.method === 'OPTIONS') {
      status = 204;
      send(response, status);
    } else {
      const answer = answerRequest(service, request.method ?? '', request.url ?? '');
      status = answer.status;
      send(response, status, answer.body);
    }
    log?.(
      `${request.method} ${pathOf(request)} ${status} ${(performance.now() - started).toFixed(1)}ms`,
    );
  });
  server.on('clientError', answerClientError);
  // Slow or stalled clients are cut off rather than holding sockets open.
  server.headersTimeout = 10_000;
  server.requestTimeout = 15_000;
  server.keepAliveTimeout = 5_000;
  server.maxHeadersCount = 50;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      const { port, address } = server.address() as AddressInfo;
      const host = address.includes(':') ? `[${address}]` : address;
      resolve({
        address: `http://${host}:${port}`,
        port,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
