import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readConfig } from '../config.ts';
import { GameService } from '../game/gameService.ts';
import type { LanguageGames } from '../game/gameService.ts';
import type { Language } from '../languages.ts';
import { rankByScore } from '../ranking/order.ts';
import { loadLanguages } from '../sources.ts';
import { startGameServer, type RunningServer } from './server.ts';

// 2025-01-01 12:00 UTC is already 2 January in UTC+14: game 1044 of "pt" exists, 1045 not yet.
const NOW = Date.parse('2025-01-01T12:00:00Z');

let languages: Map<Language, LanguageGames>;
let server: RunningServer;
const logged: string[] = [];

async function get(path: string, init?: RequestInit) {
  const response = await fetch(server.address + path, init);
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? JSON.parse(text) : undefined,
  };
}

/** Sends `request` as it is, bytes the fetch API would refuse to send included. */
function sendRaw(request: string): Promise<{ status: number; head: string; body: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1', () => socket.write(request));
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString('utf8')));
    socket.on('error', reject);
    socket.on('close', () => {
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
  const service = new GameService(languages, () => NOW, 16);
  server = await startGameServer({ port: 0, service, log: (line) => logged.push(line) });
});

afterAll(() => server.close());

describe('game routes', () => {
  it('scores a guess by the rank of its lemma, and the secret at 0', async () => {
    const secret = (await get('/vurdel/pt-br/giveup/1044')).body.lemma;
    expect(await get(`/vurdel/pt-br/game/1044/${encodeURIComponent(secret)}`)).toMatchObject({
      status: 200,
      body: { lemma: secret, distance: 0 },
    });
    const play = await get('/vurdel/pt-br/game/1044/casas');
    expect(play.status).toBe(200);
    expect(play.body.lemma).toBe('casa');
    expect(play.body.distance).toBeGreaterThan(0);
  });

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
    const last = languages.get('en')!.source.words.length - 1;
    expect((await get(`/vurdel/en/tip/836/${last}`)).status).toBe(200);
  });

  it('draws the same secrets and ranks in a server started anew', async () => {
    const again = await startGameServer({
      port: 0,
      service: new GameService(languages, () => NOW, 4),
    });
    try {
      const secrets = new Set<string>();
      for (const game of [0, 1, 2, 3, 4, 5]) {
        const path = `/vurdel/pt-br/giveup/${game}`;
        const [first, second] = await Promise.all([get(path), fetch(again.address + path)]);
        expect((await second.json()).lemma).toBe(first.body.lemma);
        secrets.add(first.body.lemma);
      }
      expect(secrets.size).toBe(6);
      const play = await fetch(`${again.address}/vurdel/pt-br/game/1044/casas`);
      expect(await play.json()).toEqual((await get('/vurdel/pt-br/game/1044/casas')).body);
    } finally {
      await again.close();
    }
  });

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

  it.each(['a/b', 'why?', '#1', '100%', 'ça/va?#'])(
    'takes the percent-encoded word "%s" as one segment',
    async (word) => {
      const answer = await get(`/vurdel/en/game/3/${encodeURIComponent(word)}`);
      expect(answer.status).toBe(404);
      expect(answer.body.error).toBe(`I don't know the word "${word}".`);
    },
  );

  it('logs one line per request with the path only', async () => {
    logged.length = 0;
    await get('/vurdel/en/top/3?token=secret');
    expect(logged).toEqual([expect.stringMatching(/^GET \/vurdel\/en\/top\/3 200 [\d.]+ms$/)]);
  });

  it.each([
    [`GET /vurdel/es/game/3/${'a'.repeat(20_000)} HTTP/1.1`, 431, 'Solicitud no válida.'],
    ['GET /vurdel/pt-br/game/3/a\0b HTTP/1.1', 400, 'Pedido inválido.'],
    ['NONSENSE', 400, 'Invalid request.'],
  ])('answers a request the HTTP parser refuses with JSON: %#', async (line, status, error) => {
    const answer = await sendRaw(`${line}\r\nHost: x\r\n\r\n`);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toEqual({ error });
    expect(answer.head).toMatch(/access-control-allow-origin: \*/i);
    expect((await get('/vurdel/es/top/3')).status).toBe(200);
  });

  it('answers 500 when a ranking fails, and keeps serving', async () => {
    const words = ['casa', 'mar'];
    let fail = true;
    const failing = new GameService(
      new Map([
        [
          'pt',
          {
            secretWords: words,
            source: {
              words,
              lemmaOf: (word: string) => words.indexOf(word),
              rank: (secret: number) => {
                if (fail) throw new Error('ranking failed');
                return rankByScore(new Float64Array(words.length), secret);
              },
            },
          },
        ],
      ]),
      () => NOW,
      4,
    );
    const broken = await startGameServer({ port: 0, service: failing });
    try {
      const first = await fetch(`${broken.address}/vurdel/pt-br/top/0`);
      expect(first.status).toBe(500);
      expect(await first.json()).toEqual({ error: 'Erro interno do servidor.' });
      fail = false;
      expect((await fetch(`${broken.address}/vurdel/pt-br/top/0`)).status).toBe(200);
    } finally {
      await broken.close();
    }
  });
});
