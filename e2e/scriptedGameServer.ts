// A stand-in for the game server, scripted per test: which words it knows and at which distance,
// what the hints and the closest words are, and how it fails. It records every request so that a
// test can check what the app asked for.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type RequestKind = 'game' | 'tip' | 'giveup' | 'top';

/**
 * How an answer goes wrong: an HTML page, a body that is not JSON, a JSON value that is not an
 * object, an answer that never comes, or a connection closed without any answer.
 */
export type Failure = 'html' | 'garbage' | 'jsonArray' | 'never' | 'drop';

export interface GameScript {
  /** The secret word: distance 0, the give-up answer and the head of the closest words. */
  secret: string;
  /** Distances by lemma. Words missing here are answered with `unknownWordError`. */
  distances: Record<string, number>;
  /** Lemmas by sent word, for words whose dictionary form differs from what was typed. */
  lemmas: Record<string, string>;
  /** The error text of a word that is neither the secret nor in `distances`. */
  unknownWordError: string;
  /** Words at distances that `distances` does not name, for hint requests. */
  tipWords: Record<number, string>;
  /** The closest-words list after the secret word (the secret is put first). */
  closestWords: string[];
  /** Per request kind, a failure instead of an answer. */
  failures: Partial<Record<RequestKind, Failure>>;
  /** Per request kind, an HTTP status for the (still JSON) answer. */
  statuses: Partial<Record<RequestKind, number>>;
}

export interface RecordedRequest {
  kind: RequestKind;
  /** The language segment as sent ("pt-br", "en", "es"). */
  language: string;
  gameId: string;
  /** The decoded word of a guess or the distance of a hint; absent for the other two. */
  value?: string;
  /** The raw path, percent-encoding kept. */
  path: string;
}

const defaultScript = (): GameScript => ({
  secret: 'ocean',
  distances: {},
  lemmas: {},
  unknownWordError: 'I do not know this word',
  tipWords: {},
  closestWords: [],
  failures: {},
  statuses: {},
});

const PATH = /^\/vurdel\/([^/]+)\/(game|tip|giveup|top)\/([^/]+)(?:\/([^/]*))?$/;

export class ScriptedGameServer {
  readonly requests: RecordedRequest[] = [];
  private script: GameScript = defaultScript();
  private readonly server = http.createServer((req, res) => this.handle(req, res));
  private readonly openResponses = new Set<http.ServerResponse>();
  private held: (() => void)[] | null = null;

  async listen(port: number, host = '127.0.0.1'): Promise<number> {
    await new Promise<void>((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => resolve());
    });
    return (this.server.address() as AddressInfo).port;
  }

  async close(): Promise<void> {
    for (const res of this.openResponses) res.destroy();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** Starts a test afresh: the given script over the defaults, no recorded requests. */
  reset(script: Partial<GameScript> = {}): void {
    this.script = { ...defaultScript(), ...script };
    this.requests.length = 0;
    this.releaseHeld();
    // Answers that were never going to come belong to the previous test.
    for (const res of this.openResponses) res.destroy();
  }

  /** Changes part of the running script. */
  update(change: Partial<GameScript>): void {
    this.script = { ...this.script, ...change };
  }

  requestsOf(kind: RequestKind): RecordedRequest[] {
    return this.requests.filter((request) => request.kind === kind);
  }

  /**
   * Holds back every answer until the returned function is called, so that a test can look at
   * the page while a request is under way.
   */
  holdAnswers(): () => void {
    this.held ??= [];
    return () => this.releaseHeld();
  }

  private releaseHeld(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const answer of held) answer();
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    res.setHeader('Access-Control-Allow-Origin', '*');
    // Lets the page read the timing of each answer (the benchmark does).
    res.setHeader('Timing-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Allow-Methods': 'GET' }).end();
      return;
    }
    const path = (req.url ?? '').split('?')[0];
    const match = PATH.exec(path);
    if (req.method !== 'GET' || !match) {
      this.send(res, 404, 'text/plain', 'not found');
      return;
    }
    const [, language, kind, gameId, rawValue] = match as unknown as [
      string,
      string,
      RequestKind,
      string,
      string | undefined,
    ];
    const request: RecordedRequest = { kind, language, gameId, path };
    if (rawValue !== undefined) request.value = decodeURIComponent(rawValue);
    this.requests.push(request);

    const answer = () => this.answer(request, res);
    if (this.held) this.held.push(answer);
    else answer();
  }

  private answer(request: RecordedRequest, res: http.ServerResponse): void {
    if (res.destroyed) return;
    const failure = this.script.failures[request.kind];
    switch (failure) {
      case 'never':
        this.openResponses.add(res);
        res.on('close', () => this.openResponses.delete(res));
        return;
      case 'drop':
        res.socket?.destroy();
        return;
      case 'html':
        this.send(
          res,
          502,
          'text/html',
          '<!doctype html><html><body><h1>Bad Gateway</h1></body></html>',
        );
        return;
      case 'garbage':
        this.send(res, 200, 'application/json', '{"lemma": "half an answer');
        return;
      case 'jsonArray':
        this.send(res, 200, 'application/json', '["not", "an", "object"]');
        return;
    }
    const status = this.script.statuses[request.kind] ?? 200;
    this.send(res, status, 'application/json', JSON.stringify(this.body(request)));
  }

  private body(request: RecordedRequest): object {
    const { secret, closestWords } = this.script;
    switch (request.kind) {
      case 'game':
        return this.scoreWord(request.value ?? '');
      case 'tip': {
        const distance = Number(request.value);
        return { lemma: this.wordAt(distance), distance };
      }
      case 'giveup':
        return { lemma: secret };
      case 'top':
        return { words: [secret, ...closestWords] };
    }
  }

  private scoreWord(word: string): object {
    const { secret, distances, lemmas, unknownWordError } = this.script;
    const lemma = lemmas[word] ?? word;
    if (lemma === secret) return { lemma, distance: 0 };
    const distance = distances[lemma];
    if (distance === undefined) return { error: unknownWordError };
    return { lemma, distance };
  }

  private wordAt(distance: number): string {
    const { secret, distances, tipWords } = this.script;
    if (distance === 0) return secret;
    const named = Object.entries(distances).find(([, d]) => d === distance);
    return named?.[0] ?? tipWords[distance] ?? `word${distance}`;
  }

  private send(res: http.ServerResponse, status: number, type: string, body: string): void {
    res.writeHead(status, { 'Content-Type': `${type}; charset=utf-8` }).end(body);
  }
}
