import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { languageOfSegment, type Language } from '../languages.ts';
import type { GameResult, GameService, Outcome } from '../game/gameService.ts';
import { message, type MessageKey } from './messages.ts';
import { parseRoute, type Route } from './routes.ts';
import { holdTickObject } from './tickObjects.ts';

export interface RunningServer {
  /** Base address, such as "http://127.0.0.1:8787". */
  address: string;
  port: number;
  close(): Promise<void>;
}

export interface ServerTimeouts {
  /** A request's headers must have arrived within this time of the connection's start. */
  headersMs: number;
  /** A whole request must have arrived within this time. */
  requestMs: number;
  /** An idle kept-alive connection is closed after this time. */
  keepAliveMs: number;
}

export interface ServerOptions {
  port: number;
  host?: string;
  service: GameService;
  /**
   * Receives one line per answered request: time, method, path (never the query; the guessed
   * word only with `logWords`), status and time taken, and the error behind a 500.
   */
  log?: (line: string) => void;
  logWords?: boolean;
  timeouts?: ServerTimeouts;
}

const DEFAULT_TIMEOUTS: ServerTimeouts = {
  headersMs: 10_000,
  requestMs: 15_000,
  keepAliveMs: 5_000,
};

/**
 * Requests of one connection that are answered at the same time; more (pipelined) ones wait
 * their turn, so that one connection cannot fill the ranking queue on its own.
 */
const MAX_IN_FLIGHT_PER_CONNECTION = 2;

/** Answers of past games never change; today's are cached briefly, errors not at all. */
const CACHE_PAST = 'public, max-age=2592000';
const CACHE_CURRENT = 'public, max-age=300';
const NO_STORE = 'no-store';

const JSON_TYPE = 'application/json; charset=utf-8';

/** What a browser's preflight request asks about; other answers need not repeat it. */
const PREFLIGHT_HEADERS = [
  'Access-Control-Allow-Methods',
  'GET, OPTIONS',
  'Access-Control-Allow-Headers',
  '*',
  'Access-Control-Max-Age',
  '86400',
];

const ERROR_STATUS: Record<MessageKey, number> = {
  unknownWord: 404,
  badGame: 404,
  badDistance: 400,
  malformed: 400,
  notFound: 404,
  unknownLanguage: 404,
  methodNotAllowed: 405,
  expectationFailed: 417,
  busy: 503,
  internal: 500,
};

interface Answer {
  status: number;
  body?: unknown;
  preflight?: boolean;
  cacheControl?: string;
  retryAfterSeconds?: number;
  /** What went wrong behind a 500, for the log. */
  failure?: unknown;
}

function errorAnswer(
  language: Language,
  key: MessageKey,
  detail?: string,
  status = ERROR_STATUS[key],
): Answer {
  return { status, body: { error: message(language, key, detail) } };
}

function answerRoute(
  service: GameService,
  route: Route,
  signal: AbortSignal,
): Answer | Promise<Answer> {
  const { language, game } = route;
  if (!service.hasLanguage(language)) return errorAnswer('en', 'unknownLanguage', language);
  let outcome: Outcome<unknown>;
  switch (route.kind) {
    case 'play':
      outcome = service.play(language, game, route.word, signal);
      break;
    case 'tip':
      outcome = service.tip(language, game, route.distance, signal);
      break;
    case 'giveup':
      outcome = service.giveUp(language, game);
      break;
    case 'top':
      outcome = service.top(language, game, signal);
      break;
  }
  return outcome instanceof Promise
    ? outcome.then((result) => gameAnswer(service, route, result))
    : gameAnswer(service, route, outcome);
}

/** The answer that a game operation's result makes. */
function gameAnswer(service: GameService, route: Route, result: GameResult<unknown>): Answer {
  const { language, game } = route;
  if (result.ok) {
    const past = service.isPastGame(language, game);
    return { status: 200, body: result.value, cacheControl: past ? CACHE_PAST : CACHE_CURRENT };
  }
  const detail = route.kind === 'play' ? route.word.trim() : undefined;
  const answer = errorAnswer(language, result.error, detail);
  answer.retryAfterSeconds = result.retryAfterSeconds;
  return answer;
}

function internalError(language: Language, failure: unknown): Answer {
  return { ...errorAnswer(language, 'internal'), failure };
}

/**
 * The language named by a request target's second segment, or English. Errors found before the
 * route is read still speak the language of the path this way.
 */
function languageOfTarget(target: string): Language {
  return languageOfSegment(target.split(/[/?]/)[2] ?? '') ?? 'en';
}

/**
 * The answer to one request: at once when no ranking has to be computed, else later. Never
 * throws or rejects.
 */
function answerRequest(
  service: GameService,
  method: string,
  target: string,
  signal: AbortSignal,
): Answer | Promise<Answer> {
  if (method !== 'GET') return errorAnswer(languageOfTarget(target), 'methodNotAllowed');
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
        return errorAnswer(languageOfTarget(target), route.error);
    }
  }
  try {
    const answer = answerRoute(service, route, signal);
    return answer instanceof Promise
      ? answer.catch((failure: unknown) => internalError(route.language, failure))
      : answer;
  } catch (failure) {
    return internalError(route.language, failure);
  }
}

/**
 * The headers of an answer whose body, if any, is `text`: names and values in turn, the form
 * Node writes fastest.
 */
function headersOf(answer: Answer, text: string | undefined): string[] {
  const headers = [
    'Access-Control-Allow-Origin',
    '*',
    // Error texts quote the request: never let a browser read them as anything but JSON.
    'X-Content-Type-Options',
    'nosniff',
    'Cache-Control',
    answer.cacheControl ?? NO_STORE,
  ];
  if (answer.preflight === true) headers.push(...PREFLIGHT_HEADERS);
  if (answer.status === 405) headers.push('Allow', 'GET, OPTIONS');
  if (answer.retryAfterSeconds !== undefined) {
    headers.push('Retry-After', String(answer.retryAfterSeconds));
  }
  if (text !== undefined) {
    headers.push('Content-Type', JSON_TYPE, 'Content-Length', String(Buffer.byteLength(text)));
  }
  return headers;
}

function send(response: ServerResponse, answer: Answer): void {
  const text = answer.body === undefined ? undefined : JSON.stringify(answer.body);
  response.writeHead(answer.status, headersOf(answer, text)).end(text);
}

/** Writes a whole JSON answer on a socket that no HTTP response object serves, and closes it. */
function sendRaw(socket: Socket, answer: Answer): void {
  const text = JSON.stringify(answer.body);
  const headers = [...headersOf(answer, text), 'Connection', 'close'];
  let head = `HTTP/1.1 ${answer.status} ${STATUS_CODES[answer.status]}\r\n`;
  for (let k = 0; k < headers.length; k += 2) head += `${headers[k]}: ${headers[k + 1]}\r\n`;
  socket.end(`${head}\r\n${text}`);
}

/** Statuses for requests that the HTTP parser refuses before any handler sees them. */
const CLIENT_ERROR_STATUS: Record<string, number> = {
  HPE_HEADER_OVERFLOW: 431,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
};

/**
 * Answers a request that the HTTP parser refused (a path longer than the header limit, bytes
 * not allowed in a request line, headers too slow to arrive) with a JSON error like every
 * other, instead of a bare status line that the client could not read.
 */
function answerClientError(error: NodeJS.ErrnoException & { rawPacket?: Buffer }, socket: Socket) {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status = CLIENT_ERROR_STATUS[error.code ?? ''] ?? 400;
  const target = error.rawPacket?.subarray(0, 64).toString('latin1').split(' ')[1] ?? '';
  sendRaw(socket, errorAnswer(languageOfTarget(target), 'malformed', undefined, status));
}

/** The path as logged: never the query, and the guessed word only when asked for. */
function loggedPath(target: string, withWords: boolean): string {
  const question = target.indexOf('?');
  const path = (question < 0 ? target : target.slice(0, question)).slice(0, 300);
  if (withWords) return path;
  const segments = path.split('/');
  return segments[1] === 'vurdel' && segments[3] === 'game' && segments.length > 5
    ? `${segments.slice(0, 5).join('/')}/…`
    : path;
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? (failure.stack ?? failure.message) : String(failure);
}

/**
 * Whether a request's headers include Host. Read from the raw headers: asking the request for
 * its `headers` builds an object of them all, which no other part of an answer needs.
 */
function namesHost(rawHeaders: readonly string[]): boolean {
  for (let k = 0; k < rawHeaders.length; k += 2) {
    if (rawHeaders[k].length === 4 && rawHeaders[k].toLowerCase() === 'host') return true;
  }
  return false;
}

/** What is known of one connection: how many of its requests are being answered, and its end. */
interface Connection {
  active: number;
  waiting: (() => void)[];
  closed: AbortController;
}

export async function startGameServer(options: ServerOptions): Promise<RunningServer> {
  const { service, log, logWords = false } = options;
  // Keeps Node's per-request bookkeeping on its fast path while the server runs.
  const releaseTickObject = await holdTickObject();
  const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
  const connections = new WeakMap<Socket, Connection>();

  function answerOf(request: IncomingMessage, signal: AbortSignal): Answer | Promise<Answer> {
    const target = request.url ?? '';
    if (request.method === 'OPTIONS') return { status: 204, preflight: true };
    if (request.httpVersion === '1.1' && !namesHost(request.rawHeaders)) {
      // Every HTTP/1.1 request names its host; one that does not is malformed.
      return errorAnswer(languageOfTarget(target), 'malformed');
    }
    return answerRequest(service, request.method ?? '', target, signal);
  }

  function finish(
    request: IncomingMessage,
    response: ServerResponse,
    answer: Answer,
    started: number,
  ): void {
    send(response, answer);
    if (log === undefined) return;
    const failure = answer.failure === undefined ? '' : ` ${failureText(answer.failure)}`;
    const took = (performance.now() - started).toFixed(1);
    const path = loggedPath(request.url ?? '', logWords);
    log(
      `${new Date().toISOString()} ${request.method} ${path} ${answer.status} ${took}ms${failure}`,
    );
  }

  /** Answers a request at once, or counts it as in flight on its connection until answered. */
  function respond(
    request: IncomingMessage,
    response: ServerResponse,
    connection: Connection,
    started: number,
  ): void {
    const { signal } = connection.closed;
    const answer = answerOf(request, signal);
    if (!(answer instanceof Promise)) {
      finish(request, response, answer, started);
      return;
    }
    connection.active += 1;
    void answer.then((later) => {
      connection.active -= 1;
      // The client has gone: nobody is left to answer.
      if (signal.aborted) return;
      finish(request, response, later, started);
      while (connection.active < MAX_IN_FLIGHT_PER_CONNECTION && connection.waiting.length > 0) {
        connection.waiting.shift()?.();
      }
    });
  }

  const server = createServer(
    {
      // A request without a host gets a JSON error like any other instead of a bare 400.
      requireHostHeader: false,
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      keepAliveTimeout: timeouts.keepAliveMs,
      // How often the two request timeouts are checked: without this they are met up to half
      // a minute late.
      connectionsCheckingInterval: Math.min(1_000, timeouts.headersMs / 4),
    },
    (request, response) => {
      // The body of a request is never read: let it drain so the connection stays usable.
      request.resume();
      const connection = connections.get(request.socket);
      if (connection === undefined) return;
      // Timed only for the log.
      const started = log === undefined ? 0 : performance.now();
      if (connection.active < MAX_IN_FLIGHT_PER_CONNECTION) {
        respond(request, response, connection, started);
      } else {
        connection.waiting.push(() => respond(request, response, connection, started));
      }
    },
  );
  server.on('connection', (socket: Socket) => {
    const connection: Connection = { active: 0, waiting: [], closed: new AbortController() };
    connections.set(socket, connection);
    socket.once('close', () => {
      // Work queued for this connection is dropped: there is nobody left to answer.
      connection.waiting.length = 0;
      connection.closed.abort();
    });
  });
  server.maxHeadersCount = 50;
  server.on('clientError', answerClientError);
  server.on('checkExpectation', (request: IncomingMessage, response: ServerResponse) => {
    send(response, errorAnswer(languageOfTarget(request.url ?? ''), 'expectationFailed'));
  });
  server.on('connect', (request: IncomingMessage, socket: Socket) => {
    sendRaw(socket, errorAnswer(languageOfTarget(request.url ?? ''), 'methodNotAllowed'));
  });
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
            releaseTickObject();
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
