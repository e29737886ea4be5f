/*
 * Checks the game server client through a fake `fetch` that records each URL and abort signal. The
 * suites follow a request through its stages: the path built from language, game and word, the
 * decoding of the body, the kind of failure reported, and the time limit. The client looks at the
 * body text alone, so the fake response has nothing but `text`.
 */
import { GameServerClient, GameServerError, type FetchLike } from './gameServer';
import type { LanguageCode } from './record';

const BASE = 'https://server.test';

/**
 * A string body arrives at once; a function body lets a test make the transfer fail or hang after
 * the response itself has come.
 */
function fakeServer(body: string | (() => Promise<string>) = '{}') {
  const requests: { url: string; signal?: AbortSignal }[] = [];
  const fetch: FetchLike = async (url, init) => {
    requests.push({ url, signal: init?.signal });
    return { text: typeof body === 'string' ? async () => body : body };
  };
  return { fetch, requests };
}

/**
 * With `timeoutMs` left out the client sets no limit, which the last test relies on.
 */
function client(
  fetch: FetchLike,
  language: LanguageCode = 'pt',
  gameId = 1043,
  timeoutMs?: number,
) {
  return new GameServerClient({ baseAddress: BASE, language, gameId, fetch, timeoutMs });
}

describe('GameServerClient paths', () => {
  // Only "pt" has a path segment that differs from its code: "pt-br".
  it.each([
    ['pt', (c: GameServerClient) => c.play('casa'), '/vurdel/pt-br/game/1043/casa'],
    ['en', (c: GameServerClient) => c.play('house'), '/vurdel/en/game/1043/house'],
    ['es', (c: GameServerClient) => c.tip(149), '/vurdel/es/tip/1043/149'],
    ['pt', (c: GameServerClient) => c.giveUp(), '/vurdel/pt-br/giveup/1043'],
    ['en', (c: GameServerClient) => c.getClosestWords(), '/vurdel/en/top/1043'],
  ] as const)('%s: %s', async (language, call, path) => {
    const server = fakeServer();
    await call(client(server.fetch, language));
    expect(server.requests.map((r) => r.url)).toEqual([BASE + path]);
  });

  it('does not double the slash after a base address that ends with one', async () => {
    const server = fakeServer();
    await new GameServerClient({
      baseAddress: `${BASE}/`,
      language: 'en',
      gameId: 3,
      fetch: server.fetch,
    }).giveUp();
    expect(server.requests[0].url).toBe(`${BASE}/vurdel/en/giveup/3`);
  });

  // `encodeURIComponent` leaves ' ( ) * and ! as they are, so the fifth row needs a further
  // encoding step. Three dots are an ordinary segment, unlike one or two.
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['a#b', 'a%23b'],
    ['100%', '100%25'],
    ["it's(*)!", 'it%27s%28%2A%29%21'],
    ['ação', 'a%C3%A7%C3%A3o'],
    ['niño', 'ni%C3%B1o'],
    ['...', '...'],
  ])('sends %j as the single segment %s', async (word, segment) => {
    const server = fakeServer();
    await client(server.fetch).play(word);
    const url = server.requests[0].url;
    expect(url).toBe(`${BASE}/vurdel/pt-br/game/1043/${segment}`);
    const parsed = new URL(url);
    expect(parsed.search).toBe('');
    expect(parsed.hash).toBe('');
    // The leading slash gives an empty first part, so the six parts put the word at index 5. A
    // slash that slipped through unencoded would make a seventh.
    expect(parsed.pathname.split('/')).toHaveLength(6);
    expect(decodeURIComponent(parsed.pathname.split('/')[5])).toBe(word);
  });

  // URL parsing resolves "." and ".." as steps in the path, even when percent-encoded, so no
  // encoding can send them as words. The lone surrogate has no UTF-8 form, and
  // `encodeURIComponent` throws on it.
  it.each(['.', '..', '\uD800'])(
    'refuses %j, which cannot be one segment, without a request',
    async (word) => {
      const server = fakeServer();
      await expect(client(server.fetch).play(word)).rejects.toBeInstanceOf(GameServerError);
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe('GameServerClient answers', () => {
  it('takes a JSON object body as the answer whatever the status, ignoring other members', async () => {
    // The fake response has no status at all: the client never looks at one.
    const server = fakeServer('{"error":"<b>Palavra desconhecida</b>","status":404}');
    await expect(client(server.fetch).play('xyz')).resolves.toEqual({
      error: '<b>Palavra desconhecida</b>',
    });
  });

  it('decodes the members of each operation', async () => {
    // One body holds the members of all the operations, so each result shows which ones that
    // operation picks: `giveUp` drops the distance, and `getClosestWords` keeps nothing but the
    // words.
    const c = client(fakeServer('{"lemma":"casa","distance":0,"words":["casa","lar"]}').fetch);
    await expect(c.play('casas')).resolves.toEqual({ lemma: 'casa', distance: 0 });
    await expect(c.tip(0)).resolves.toEqual({ lemma: 'casa', distance: 0 });
    await expect(c.giveUp()).resolves.toEqual({ lemma: 'casa' });
    await expect(c.getClosestWords()).resolves.toEqual({ words: ['casa', 'lar'] });
  });

  it('keeps a negative distance, which tells the caller the word was not scored', async () => {
    const c = client(fakeServer('{"lemma":"x","distance":-1}').fetch);
    await expect(c.play('x')).resolves.toEqual({ lemma: 'x', distance: -1 });
  });

  // `1e400` is valid JSON but parses to Infinity, and 1.5 is no whole number, so both distances
  // are dropped. One bad item, such as the 2 after "casa", discards the whole word list and not
  // just itself.
  it.each([
    '{"lemma":5,"distance":"3","error":{"text":"x"},"words":"casa"}',
    '{"lemma":null,"distance":1.5,"error":null,"words":["casa",2]}',
    '{"distance":1e400,"words":null}',
    // Beyond the safe integers, and a word longer than any real one.
    '{"distance":1e21,"lemma":"%LONG%","words":["casa","%LONG%"]}',
  ])('treats members of the wrong type or size as absent: %s', async (body) => {
    // 65 letters is one more than the longest word accepted, which the next test takes at 64.
    const c = client(fakeServer(body.replaceAll('%LONG%', 'a'.repeat(65))).fetch);
    await expect(c.play('x')).resolves.toEqual({});
    await expect(c.tip(1)).resolves.toEqual({});
    await expect(c.giveUp()).resolves.toEqual({});
    await expect(c.getClosestWords()).resolves.toEqual({});
  });

  it('takes words up to 64 letters and at most the first 1000 closest words', async () => {
    const longest = 'a'.repeat(64);
    // Far more words than the limit: w0 to w999 stay, in the order they came.
    const words = Array.from({ length: 200_000 }, (_, i) => `w${i}`);
    const c = client(fakeServer(JSON.stringify({ lemma: longest, distance: 7, words })).fetch);
    await expect(c.play('x')).resolves.toEqual({ lemma: longest, distance: 7 });
    await expect(c.getClosestWords()).resolves.toEqual({ words: words.slice(0, 1000) });
  });

  // The first two bodies are not JSON at all; the other four parse, but to an array, null, a
  // number and a string instead of an object.
  it.each(['<!doctype html><p>Bad gateway</p>', '', '[1,2]', 'null', '42', '"text"'])(
    'fails on the body %j',
    async (body) => {
      await expect(client(fakeServer(body).fetch).play('x')).rejects.toBeInstanceOf(
        GameServerError,
      );
    },
  );

  it('fails when no answer arrives or the transfer breaks off', async () => {
    const refused: FetchLike = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(client(refused).tip(3)).rejects.toBeInstanceOf(GameServerError);
    // Here the response does arrive and reading its body fails, a later stage than the refused
    // request above.
    const broken = fakeServer(() => Promise.reject(new TypeError('network error')));
    await expect(client(broken.fetch).giveUp()).rejects.toBeInstanceOf(GameServerError);
  });
});

describe('GameServerClient without a connection', () => {
  const refused: FetchLike = () => Promise.reject(new TypeError('Failed to fetch'));
  // Ignores the abort signal too, so the client has to reject by its own time limit and cannot
  // wait for `fetch` to do it.
  const neverAnswers: FetchLike = () => new Promise(() => {});

  it.each([
    ['refused while offline', refused, false, true],
    ['refused while online', refused, true, false],
    ['timed out while offline', neverAnswers, false, true],
    ['timed out while online', neverAnswers, true, false],
  ])('a request %s tells whether the device was offline', async (_case, fetch, online, offline) => {
    const request = new GameServerClient({
      baseAddress: BASE,
      language: 'en',
      gameId: 1,
      fetch,
      timeoutMs: 20,
      // The same failure is reported differently depending on this answer alone, for a refusal as
      // well as for a timeout.
      isOnline: () => online,
    }).play('casa');
    await expect(request).rejects.toMatchObject({ name: 'GameServerError', offline });
  });

  it('does not call a JSON error of a reachable server a lost connection', async () => {
    const request = new GameServerClient({
      baseAddress: BASE,
      language: 'en',
      gameId: 1,
      fetch: fakeServer('<html>').fetch,
      // The device claims to be offline, but a body came, so the failure lies in the answer and
      // `offline` stays false.
      isOnline: () => false,
    }).play('casa');
    await expect(request).rejects.toMatchObject({ offline: false });
  });
});

describe('GameServerClient time limit', () => {
  // Simulated time lets the 20-second limit be tested to the millisecond; real timers come back
  // after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails and aborts the request when the answer does not come in time', async () => {
    // The response comes at once and its text never does, so the limit has to cover the transfer
    // of the body as well.
    const server = fakeServer(() => new Promise<string>(() => {}));
    const result = client(server.fetch, 'pt', 1, 20_000).play('casa');
    const settled = vi.fn();
    // Attached before the clock moves, so the rejection has a handler when it happens and does not
    // count as unhandled.
    result.catch(settled);
    // One millisecond short of the limit nothing may have happened yet; the single millisecond
    // added below reaches 20,000.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(settled).not.toHaveBeenCalled();
    expect(server.requests[0].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toBeInstanceOf(GameServerError);
    expect(server.requests[0].signal?.aborted).toBe(true);
  });

  it('leaves no timer behind after an answer in time', async () => {
    const server = fakeServer('{"lemma":"casa","distance":4}');
    await expect(client(server.fetch, 'pt', 1, 20_000).play('casa')).resolves.toEqual({
      lemma: 'casa',
      distance: 4,
    });
    // A limit timer still pending after the answer would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits without limit when no time limit is given', async () => {
    const server = fakeServer(() => new Promise<string>(() => {}));
    void client(server.fetch).play('casa');
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // After ten simulated minutes no timer is pending and the request is not aborted.
    expect(vi.getTimerCount()).toBe(0);
    expect(server.requests[0].signal?.aborted).toBe(false);
  });
});
