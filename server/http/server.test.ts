/*
 * Runs the HTTP server for real and checks what clients receive: statuses, headers, JSON bodies,
 * log lines and the moment a connection closes. One server over the full word data is started once
 * and shared by the tests that need ordinary answers; tests that need failures, held rankings or
 * short timeouts start their own and close it in `finally`. The clock is fixed at `NOW`, so which
 * games exist does not depend on the day of the run. `get` makes ordinary requests, `sendRaw` the
 * ones written byte by byte.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readConfig } from '../config.ts';
import { GameService, type LanguageGames, type RankFunction } from '../game/gameService.ts';
import type { Language } from '../languages.ts';
import { RankingPool } from '../pool/rankingPool.ts';
import { rankByScore } from '../ranking/order.ts';
import { loadLanguages } from '../sources.ts';
import { HeldRunner } from '../testing/heldRunner.ts';
import { startGameServer, type RunningServer, type ServerOptions } from './server.ts';

// 2025-01-01 12:00 UTC is already 2 January in UTC+14: game 1044 of "pt" exists, 1045 not yet.
const NOW = Date.parse('2025-01-01T12:00:00Z');

/**
 * Loaded once in `beforeAll` and reused by the tests that build another service over the same
 * words.
 */
let languages: Map<Language, LanguageGames>;
let server: RunningServer;
/**
 * Collects the lines of the shared server across all tests, so a test that reads it must empty it
 * first.
 */
const logged: string[] = [];

async function get(path: string, init?: RequestInit) {
  const response = await fetch(server.address + path, init);
  const text = await response.text();
  // The body stays undefined when the answer has none, since `JSON.parse` throws on empty text.
  return {
    status: response.status,
    headers: response.headers,
    body: text ? JSON.parse(text) : undefined,
  };
}

/** Sends `request` as it is, bytes the fetch API would refuse to send included. */
function sendRaw(
  request: string,
  port = server.port,
): Promise<{ status: number; head: string; body: string }> {
  // Resolves when the connection closes, not when an answer is complete. A request must therefore
  // make the server close, by asking for it with `Connection: close` or by being one the server
  // hangs up on; on a kept-alive connection the promise would wait for the idle timeout.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString('utf8')));
    socket.on('error', reject);
    socket.on('close', () => {
      // The first blank line ends the headers. The status is the second word of the head:
      // "HTTP/1.1 400 Bad Request" gives 400.
      const split = text.indexOf('\r\n\r\n');
      const head = text.slice(0, split);
      resolve({
        status: Number(head.split(' ')[1]),
        head,
        body: text.slice(split + 4),
      });
    });
  });
}

beforeAll(async () => {
  languages = await loadLanguages(readConfig({}));
  const service = new GameService({ languages, now: () => NOW, cacheSize: 16 });
  // Port 0 lets the system pick a free port, so servers started side by side do not collide; tests
  // read the real one from `server.port` or `server.address`.
  server = await startGameServer({ port: 0, service, log: (line) => logged.push(line) });
});

afterAll(() => server.close());

/**
 * A word's index in this list doubles as its lemma number in the tiny servers, which is why tests
 * convert secrets with `indexOf`.
 */
const TINY_WORDS = ['casa', 'mar', 'sol', 'pão', 'lua'];

/** A server of five Portuguese words whose rankings come from `rank`. */
async function tinyServer(
  rank: RankFunction,
  options: Partial<ServerOptions> = {},
): Promise<{ server: RunningServer; service: GameService }> {
  const source = {
    words: TINY_WORDS,
    // Gives -1 for a word outside the list, which the service must treat as unknown.
    lemmaOf: (word: string) => TINY_WORDS.indexOf(word),
    // Throws so that a service which ranked through the source, instead of the `rank` passed in
    // below, would fail the test.
    rank: () => {
      throw new Error('ranked on the event loop');
    },
  };
  const service = new GameService({
    languages: new Map([['pt', { source, secretWords: TINY_WORDS }]]),
    now: () => NOW,
    cacheSize: 4,
    rank,
  });
  return { server: await startGameServer({ port: 0, service, ...options }), service };
}

/**
 * Waits 20 ms of real time, for requests already sent to reach the server and for finished
 * rankings to travel on. Nothing signals those moments to the test.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('game routes', () => {
  it('scores a guess by the rank of its lemma, and the secret at 0', async () => {
    const secret = (await get('/vurdel/pt-br/giveup/1044')).body.lemma;
    expect(await get(`/vurdel/pt-br/game/1044/${encodeURIComponent(secret)}`)).toMatchObject({
      status: 200,
      body: { lemma: secret, distance: 0 },
    });
    // The plural is answered under its lemma. A distance above 0 holds as long as "casa" is not
    // itself the secret of game 1044.
    const play = await get('/vurdel/pt-br/game/1044/casas');
    expect(play.status).toBe(200);
    expect(play.body.lemma).toBe('casa');
    expect(play.body.distance).toBeGreaterThan(0);
  });

  // The " Dog " case is sent as "%20Dog%20" and must come back as "dog", so surrounding spaces and
  // capitals do not count.
  it.each([
    ['pt-br', 'casas', 'casa'],
    ['es', 'perros', 'perro'],
    ['en', 'dogs', 'dog'],
    ['en', ' Dog ', 'dog'],
    ['es', 'árboles', 'árbol'],
  ])('gives the lemma of %s "%s"', async (language, word, lemma) => {
    const play = await get(`/vurdel/${language}/game/5/${encodeURIComponent(word)}`);
    expect(play.body).toEqual({ lemma, distance: expect.any(Number) });
  });

  it('keeps tip, play, give-up and the closest words consistent', async () => {
    // The index in this list is the distance: entry 0 is the secret and entry 499 the last one
    // listed. Asking for a tip at a distance and guessing the word found there must therefore lead
    // back to the same pair.
    const top = (await get('/vurdel/en/top/836')).body.words as string[];
    expect(top).toHaveLength(500);
    expect(new Set(top).size).toBe(500);
    expect(top[0]).toBe((await get('/vurdel/en/giveup/836')).body.lemma);
    for (const distance of [1, 149, 499]) {
      expect((await get(`/vurdel/en/tip/836/${distance}`)).body).toEqual({
        lemma: top[distance],
        distance,
      });
      expect((await get(`/vurdel/en/game/836/${top[distance]}`)).body).toEqual({
        lemma: top[distance],
        distance,
      });
    }
    // Distances start at 0, so the farthest is one less than the number of words. Tips reach that
    // far although the list of closest words stops at 500.
    const last = languages.get('en')!.source.words.length - 1;
    expect((await get(`/vurdel/en/tip/836/${last}`)).status).toBe(200);
  });

  it('draws the same secrets and ranks in a server started anew', async () => {
    // Only the loaded words are shared with the first server. The service and its cache are new,
    // so equal answers must come from computing the same secrets and ranks again.
    const again = await startGameServer({
      port: 0,
      service: new GameService({ languages, now: () => NOW, cacheSize: 4 }),
    });
    try {
      const secrets = new Set<string>();
      for (const game of [0, 1, 2, 3, 4, 5]) {
        const path = `/vurdel/pt-br/giveup/${game}`;
        const [first, second] = await Promise.all([get(path), fetch(again.address + path)]);
        expect((await second.json()).lemma).toBe(first.body.lemma);
        secrets.add(first.body.lemma);
      }
      // Six games in a row must have six secrets, as a cycle deals each word once.
      expect(secrets.size).toBe(6);
      const play = await fetch(`${again.address}/vurdel/pt-br/game/1044/casas`);
      expect(await play.json()).toEqual((await get('/vurdel/pt-br/game/1044/casas')).body);
    } finally {
      await again.close();
    }
  });

  // The preflight goes straight through `fetch` because its status and headers are all that
  // matter: 204 means there is no body.
  it('answers with CORS headers, and preflight requests without a body', async () => {
    const answer = await get('/vurdel/es/top/3');
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    const preflight = await fetch(`${server.address}/vurdel/es/game/3/x`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('GET');
  });
});

describe('errors', () => {
  // A number that cannot be read, such as -1 or 1.5, gives 400, while a readable one with no game
  // yet gives 404: 1044 is the newest Portuguese game and 1045 has not begun. A distance out of
  // range is 400 either way. The texts follow the language of the path even when the rest is
  // malformed, and fall back to English for "fr" or a path outside the prefix. The 200 case
  // expects no `error` field, hence undefined.
  it.each([
    ['/vurdel/en/game/3/qwzxv', 404, `I don't know the word "qwzxv".`],
    ['/vurdel/pt-br/game/3/qwzxv', 404, 'Não conheço a palavra "qwzxv".'],
    ['/vurdel/es/game/3/qwzxv', 404, 'No conozco la palabra "qwzxv".'],
    ['/vurdel/pt-br/game/1045/casa', 404, 'Esse jogo não existe.'],
    ['/vurdel/pt-br/game/1044/casa', 200, undefined],
    ['/vurdel/es/giveup/-1', 400, 'Ese juego no existe.'],
    ['/vurdel/en/top/1.5', 400, 'That game does not exist.'],
    ['/vurdel/en/top/99999999', 404, 'That game does not exist.'],
    ['/vurdel/es/tip/3/999999', 400, 'No hay ninguna palabra en esa posición.'],
    ['/vurdel/en/tip/3/-1', 400, 'There is no word at that position.'],
    ['/vurdel/fr/top/3', 404, 'Unknown language: "fr".'],
    ['/vurdel/pt-br/game/3/%E0%A4%A', 400, 'Pedido inválido.'],
    ['/vurdel/pt-br/jogo/3/casa', 400, 'Pedido inválido.'],
    ['/vurdel/en/top/3/extra', 400, 'Invalid request.'],
    ['/favicon.ico', 404, 'Unknown address.'],
    ['/vurdel/pt-br?game=3', 400, 'Pedido inválido.'],
  ])('%s: %i', async (path, status, error) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(error);
  });

  it('refuses other methods than GET, in the language of the path', async () => {
    const answer = await get('/vurdel/es/top/3', { method: 'POST', body: 'x'.repeat(10_000) });
    expect(answer.status).toBe(405);
    expect(answer.body.error).toBe('Solo se aceptan solicitudes GET.');
    expect(answer.headers.get('allow')).toBe('GET, OPTIONS');
  });

  // Unencoded, each of these would change how the path is split or decoded. The message must quote
  // the decoded word, which shows it arrived in one piece.
  it.each(['a/b', 'why?', '#1', '100%', 'ça/va?#'])(
    'takes the percent-encoded word "%s" as one segment',
    async (word) => {
      const answer = await get(`/vurdel/en/game/3/${encodeURIComponent(word)}`);
      expect(answer.status).toBe(404);
      expect(answer.body.error).toBe(`I don't know the word "${word}".`);
    },
  );

  it('logs one line per answer with its time, never the query and not the guessed word', async () => {
    // Empties the array in place, because the server's log callback keeps writing to this same
    // one.
    logged.length = 0;
    await get('/vurdel/en/top/3?token=secret');
    await get('/vurdel/en/game/3/secretword');
    // The query is missing from the first line, and "…" stands where the guessed word was in the
    // second. `logWords` below is what puts the word back.
    expect(logged).toEqual([
      expect.stringMatching(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z GET \/vurdel\/en\/top\/3 200 [\d.]+ms$/,
      ),
      expect.stringMatching(/ GET \/vurdel\/en\/game\/3\/… 404 [\d.]+ms$/),
    ]);
    const lines: string[] = [];
    const withWords = await startGameServer({
      port: 0,
      service: new GameService({ languages, now: () => NOW, cacheSize: 1 }),
      log: (line) => lines.push(line),
      logWords: true,
    });
    try {
      await fetch(`${withWords.address}/vurdel/en/game/3/qwzxv`);
      expect(lines).toEqual([expect.stringMatching(/ GET \/vurdel\/en\/game\/3\/qwzxv 404 /)]);
    } finally {
      await withWords.close();
    }
  });

  // Node's parser rejects these before any route is read, the first for headers beyond its size
  // limit, yet the answer must still be JSON. The language is taken from the raw line where it has
  // a path; "NONSENSE" has none and gets English. The title uses `%#`, the case's index, to keep
  // 20,000 letters out of the test report.
  it.each([
    [`GET /vurdel/es/game/3/${'a'.repeat(20_000)} HTTP/1.1`, 431, 'Solicitud no válida.'],
    ['GET /vurdel/pt-br/game/3/a\0b HTTP/1.1', 400, 'Pedido inválido.'],
    ['NONSENSE', 400, 'Invalid request.'],
  ])('answers a request the HTTP parser refuses with JSON: %#', async (line, status, error) => {
    const answer = await sendRaw(`${line}\r\nHost: x\r\n\r\n`);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toEqual({ error });
    expect(answer.head).toMatch(/access-control-allow-origin: \*/i);
    // The shared server must survive each refused request.
    expect((await get('/vurdel/es/top/3')).status).toBe(200);
  });

  it('answers 500 when a ranking fails, and keeps serving', async () => {
    const words = ['casa', 'mar'];
    let fail = true;
    const failing = new GameService({
      languages: new Map([
        [
          'pt',
          {
            secretWords: words,
            source: {
              words,
              lemmaOf: (word: string) => words.indexOf(word),
              // No `rank` is passed to this service, so it ranks through the source, and `fail`
              // decides whether that throws.
              rank: (secret: number) => {
                if (fail) throw new Error('ranking failed');
                return rankByScore(new Float64Array(words.length), secret);
              },
            },
          },
        ],
      ]),
      now: () => NOW,
      cacheSize: 4,
    });
    const lines: string[] = [];
    const broken = await startGameServer({
      port: 0,
      service: failing,
      log: (line) => lines.push(line),
    });
    try {
      const first = await fetch(`${broken.address}/vurdel/pt-br/top/0`);
      expect(first.status).toBe(500);
      expect(await first.json()).toEqual({ error: 'Erro interno do servidor.' });
      // The client gets just the general text; the error and its stack go to the log.
      expect(lines).toEqual([expect.stringMatching(/ 500 [\d.]+ms Error: ranking failed\n\s+at /)]);
      fail = false;
      // Asks for the same game again: a failed ranking must not be remembered as its result.
      expect((await fetch(`${broken.address}/vurdel/pt-br/top/0`)).status).toBe(200);
    } finally {
      await broken.close();
    }
  });
});

describe('rankings off the event loop', () => {
  it('answers what needs no ranking at once: an unknown word, the secret, its hint, giving up', async () => {
    const asked: number[] = [];
    // This promise never settles, so an answer that waited for a ranking would hang until the test
    // times out. `asked` also catches a ranking that is requested but not awaited.
    const { server: tiny, service } = await tinyServer((_, secret) => {
      asked.push(secret);
      return new Promise(() => undefined);
    });
    try {
      const secret = service.secretOf('pt', 1044)!;
      const answers = await Promise.all(
        ['game/1044/qwzxv', `game/1044/${secret}`, 'tip/1044/0', 'giveup/1044'].map(async (path) =>
          (await fetch(`${tiny.address}/vurdel/pt-br/${path}`)).json(),
        ),
      );
      expect(answers).toEqual([
        { error: 'Não conheço a palavra "qwzxv".' },
        { lemma: secret, distance: 0 },
        { lemma: secret, distance: 0 },
        { lemma: secret },
      ]);
      expect(asked).toEqual([]);
    } finally {
      await tiny.close();
    }
  });

  it('answers 503 with Retry-After once the ranking queue is full', async () => {
    const runner = new HeldRunner(TINY_WORDS.length);
    // One runner and room for one waiting ranking, so the third distinct ranking is refused.
    const pool = new RankingPool([runner], 1);
    const { server: tiny, service } = await tinyServer((language, secret, request) =>
      pool.rank(language, secret, request),
    );
    try {
      // Three games with three different secrets: one runs, one waits, one finds no room.
      const waiting = [1044, 1043].map((game) => fetch(`${tiny.address}/vurdel/pt-br/top/${game}`));
      // Both earlier requests must have taken the runner and the waiting place before the third is
      // sent, or a different one might be refused.
      await settle();
      const refused = await fetch(`${tiny.address}/vurdel/pt-br/game/1042/casa`);
      expect(refused.status).toBe(503);
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThanOrEqual(1);
      expect(refused.headers.get('cache-control')).toBe('no-store');
      expect(await refused.json()).toEqual({
        error: 'O servidor está ocupado. Tente de novo em instantes.',
      });
      for (const game of [1044, 1043]) {
        // The ranking of 1043 starts once that of 1044 is finished, so each is released in turn,
        // with a pause for the next to begin.
        runner.finish(TINY_WORDS.indexOf(service.secretOf('pt', game)!));
        await settle();
      }
      const words = await Promise.all(
        waiting.map(async (answer) => (await (await answer).json()).words),
      );
      // Entry 0 is the secret, so this shows that each waiting client got the ranking of its own
      // game.
      expect(words.map((list) => list[0])).toEqual([
        service.secretOf('pt', 1044),
        service.secretOf('pt', 1043),
      ]);
    } finally {
      await tiny.close();
    }
  });

  it('works on two requests of a connection at a time, and drops the rest when it closes', async () => {
    // Five runners could take all five rankings at once. Seeing two started therefore shows the
    // limit of the connection, not a lack of runners.
    const runners = Array.from({ length: 5 }, () => new HeldRunner(TINY_WORDS.length));
    const pool = new RankingPool(runners, 10);
    const { server: tiny, service } = await tinyServer((language, secret, request) =>
      pool.rank(language, secret, request),
    );
    const started = () => runners.flatMap((runner) => runner.started);
    try {
      // Written in one go, as pipelined requests on one connection. Five games in a row have five
      // different secrets in a five-word list, so no two requests can share a ranking.
      const pipelined = [1040, 1041, 1042, 1043, 1044]
        .map((game) => `GET /vurdel/pt-br/top/${game} HTTP/1.1\r\nHost: x\r\n\r\n`)
        .join('');
      const socket = connect(tiny.port, '127.0.0.1', () => socket.write(pipelined));
      await settle();
      expect(started()).toHaveLength(2);
      // Other connections are answered meanwhile.
      const giveUp = await fetch(`${tiny.address}/vurdel/pt-br/giveup/1044`);
      expect((await giveUp.json()).lemma).toBe(service.secretOf('pt', 1044));
      socket.destroy();
      await settle();
      // Releases the two rankings under way. If the three remaining requests had outlived their
      // connection, they would start now and the count would pass 2.
      for (const runner of runners) runner.finish(TINY_WORDS.indexOf(runner.started[0] ?? ''));
      await settle();
      expect(started()).toHaveLength(2);
      expect(pool.queued).toBe(0);
    } finally {
      await tiny.close();
    }
  });
});

describe('answers the HTTP layer used to give bare', () => {
  // Missing `Host`, an unknown `Expect` and `CONNECT` are cases Node's HTTP server handles apart
  // from ordinary requests. They must carry the same JSON and headers as other errors. `CONNECT`
  // names a host and port rather than a path, so its text is in English.
  it.each([
    ['GET /vurdel/pt-br/top/3 HTTP/1.1\r\nConnection: close\r\n\r\n', 400, 'Pedido inválido.'],
    [
      'GET /vurdel/es/top/3 HTTP/1.1\r\nHost: x\r\nExpect: tea\r\nConnection: close\r\n\r\n',
      417,
      'El servidor no puede cumplir esa cabecera Expect.',
    ],
    [
      'CONNECT example.com:443 HTTP/1.1\r\nHost: example.com\r\n\r\n',
      405,
      'Only GET requests are accepted.',
    ],
  ])('%j: %i with JSON and CORS', async (request, status, error) => {
    const answer = await sendRaw(request);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toEqual({ error });
    expect(answer.head).toMatch(/access-control-allow-origin: \*/i);
    expect(answer.head).toMatch(/x-content-type-options: nosniff/i);
  });

  // Header names are case-insensitive, and HTTP/1.0 does not require `Host`. The second request
  // needs no `Connection: close`, since HTTP/1.0 closes after the answer by default.
  it.each([
    'GET /vurdel/es/top/3 HTTP/1.1\r\nhOsT: x\r\nConnection: close\r\n\r\n',
    'GET /vurdel/es/top/3 HTTP/1.0\r\n\r\n',
  ])('%j: a host in any case, or none before HTTP/1.1, is answered', async (request) => {
    const answer = await sendRaw(request);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toHaveProperty('words');
  });

  it('closes connections whose headers do not arrive in time, at the time set', async () => {
    const slow = await startGameServer({
      port: 0,
      service: new GameService({ languages, now: () => NOW, cacheSize: 1 }),
      timeouts: { headersMs: 400, requestMs: 800, keepAliveMs: 400 },
    });
    try {
      // Counts from just before connecting until the socket closes, and keeps whatever the server
      // sent in between.
      const closedAfter = (request: string) =>
        new Promise<{ ms: number; text: string }>((resolve) => {
          const started = performance.now();
          let text = '';
          const socket = connect(slow.port, '127.0.0.1', () => socket.write(request));
          socket.on('data', (chunk) => (text += chunk));
          socket.on('close', () => resolve({ ms: performance.now() - started, text }));
        });
      // The first request stops before the blank line that would end its headers, so they stay
      // incomplete until the 400 ms limit.
      const [partial, idle] = await Promise.all([
        closedAfter('GET /vurdel/en/top/3 HTTP/1.1\r\nHost: x\r\n'),
        closedAfter(''),
      ]);
      // The lower bound sits a little under the 400 ms set to allow for timer inaccuracy, and the
      // upper one leaves room for a late check on a busy machine.
      for (const { ms } of [partial, idle]) {
        expect(ms).toBeGreaterThan(350);
        expect(ms).toBeLessThan(1_500);
      }
      // A client that began a request is told why it was cut off, with 408 and a JSON body. `[^]*`
      // matches across line breaks, so it spans the remaining headers.
      expect(partial.text).toMatch(/^HTTP\/1\.1 408 [^]*\r\n\r\n\{"error":"Invalid request\."\}$/);
    } finally {
      await slow.close();
    }
  });
});

describe('caching', () => {
  // With 1044 as the newest game, 1042 still gets five minutes and 1041 already gets 2592000
  // seconds, which is 30 days; the change falls between those two. Errors are not stored: game
  // 1045 will exist later, so a kept 404 would go on denying it.
  it.each([
    ['/vurdel/pt-br/game/1044/casa', 'public, max-age=300'],
    ['/vurdel/pt-br/top/1042', 'public, max-age=300'],
    ['/vurdel/pt-br/tip/1041/3', 'public, max-age=2592000'],
    ['/vurdel/pt-br/giveup/17', 'public, max-age=2592000'],
    ['/vurdel/pt-br/game/17/qwzxv', 'no-store'],
    ['/vurdel/pt-br/game/1045/casa', 'no-store'],
  ])('%s: %s, and never sniffed', async (path, cacheControl) => {
    const answer = await get(path);
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
