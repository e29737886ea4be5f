// The client of the game server: four GET requests for one game of one language, each answered
// by a JSON object. Any HTTP status with a JSON object body is an answer; the callers decide what
// its members mean. Only a missing, late or unreadable body is a failure.

import { isJsonObject } from './jsonObject';
import type { LanguageCode } from './record';

export type FetchLike = (
  url: string,
  init?: { signal?: AbortSignal; credentials?: RequestCredentials },
) => Promise<{ text(): Promise<string> }>;

export interface PlayAnswer {
  lemma?: string;
  distance?: number;
  error?: string;
}

export interface TipAnswer {
  lemma?: string;
  distance?: number;
}

export interface GiveUpAnswer {
  lemma?: string;
}

export interface ClosestWordsAnswer {
  words?: string[];
}

/**
 * No answer, no answer in time, or a body that is not a JSON object. `offline` tells that no
 * answer came while the device had no network connection.
 */
export class GameServerError extends Error {
  readonly offline: boolean;

  constructor(message: string, options?: { cause?: unknown; offline?: boolean }) {
    super(message, options);
    this.name = 'GameServerError';
    this.offline = options?.offline ?? false;
  }
}

export function serverLanguageSegment(language: LanguageCode): string {
  return language === 'pt' ? 'pt-br' : language;
}

/**
 * Percent-encodes a text as exactly one path segment: every character outside the unreserved set
 * is encoded, accented letters as the bytes of their UTF-8 form.
 */
function encodePathSegment(text: string): string {
  // "." and ".." are removed or climb a level when the address is resolved, encoded or not.
  if (text === '.' || text === '..') {
    throw new GameServerError(`"${text}" cannot be sent as a path segment`);
  }
  try {
    return encodeURIComponent(text).replace(
      /[!'()*]/g,
      (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
    );
  } catch (error) {
    // A lone surrogate has no UTF-8 form.
    throw new GameServerError('the text cannot be encoded', { cause: error });
  }
}

// Answers are bounded before they reach the page: a word longer than any real one would draw as
// a huge block, a number beyond the safe integers cannot be a rank, and a list longer than the
// page can draw at once would freeze it.
const MAX_WORD_LENGTH = 64;
const MAX_CLOSEST_WORDS = 1000;

const isWord = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_WORD_LENGTH;
const wordMember = (value: unknown) => (isWord(value) ? value : undefined);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const wholeNumber = (value: unknown) =>
  Number.isSafeInteger(value) ? (value as number) : undefined;
const wordList = (value: unknown) =>
  Array.isArray(value) && value.every(isWord) ? value.slice(0, MAX_CLOSEST_WORDS) : undefined;

/** Copies the members that are present with the right type; the rest stay absent. */
function pick<T extends object>(members: { [K in keyof T]: T[K] | undefined }): T {
  return Object.fromEntries(
    Object.entries(members).filter(([, value]) => value !== undefined),
  ) as T;
}

const defaultFetch: FetchLike = (url, init) => fetch(url, init);

/** One game on the game server: what the game page asks of it. */
export interface GameServer {
  play(word: string): Promise<PlayAnswer>;
  tip(distance: number): Promise<TipAnswer>;
  giveUp(): Promise<GiveUpAnswer>;
  getClosestWords(): Promise<ClosestWordsAnswer>;
}

export class GameServerClient implements GameServer {
  private readonly base: string;
  private readonly gameIdSegment: string;
  private readonly fetch: FetchLike;
  private readonly timeoutMs: number | undefined;
  private readonly isOnline: () => boolean;

  constructor(options: {
    baseAddress: string;
    language: LanguageCode;
    gameId: number;
    fetch?: FetchLike;
    timeoutMs?: number;
    /** Whether the device has a network connection; without one, a missing answer says so. */
    isOnline?: () => boolean;
  }) {
    const root = options.baseAddress.replace(/\/+$/, '');
    this.base = `${root}/vurdel/${serverLanguageSegment(options.language)}`;
    this.gameIdSegment = String(options.gameId);
    this.fetch = options.fetch ?? defaultFetch;
    this.timeoutMs = options.timeoutMs;
    this.isOnline = options.isOnline ?? (() => true);
  }

  async play(word: string): Promise<PlayAnswer> {
    const body = await this.request(`game/${this.gameIdSegment}/${encodePathSegment(word)}`);
    return pick<PlayAnswer>({
      lemma: wordMember(body.lemma),
      distance: wholeNumber(body.distance),
      error: text(body.error),
    });
  }

  async tip(distance: number): Promise<TipAnswer> {
    const body = await this.request(`tip/${this.gameIdSegment}/${String(distance)}`);
    return pick<TipAnswer>({ lemma: wordMember(body.lemma), distance: wholeNumber(body.distance) });
  }

  async giveUp(): Promise<GiveUpAnswer> {
    const body = await this.request(`giveup/${this.gameIdSegment}`);
    return pick<GiveUpAnswer>({ lemma: wordMember(body.lemma) });
  }

  async getClosestWords(): Promise<ClosestWordsAnswer> {
    const body = await this.request(`top/${this.gameIdSegment}`);
    return pick<ClosestWordsAnswer>({ words: wordList(body.words) });
  }

  private async request(path: string): Promise<Record<string, unknown>> {
    const url = `${this.base}/${path}`;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const transfer = (async () => {
      const response = await this.fetch(url, { signal: controller.signal, credentials: 'omit' });
      return response.text();
    })();
    const limited =
      this.timeoutMs !== undefined && this.timeoutMs > 0
        ? Promise.race([
            transfer,
            new Promise<never>((_, reject) => {
              timer = setTimeout(() => {
                controller.abort();
                reject(
                  new GameServerError(`no answer within ${this.timeoutMs} ms: ${url}`, {
                    offline: !this.isOnline(),
                  }),
                );
              }, this.timeoutMs);
            }),
          ])
        : transfer;

    let bodyText: string;
    try {
      bodyText = await limited;
    } catch (error) {
      if (error instanceof GameServerError) throw error;
      throw new GameServerError(`no answer: ${url}`, { cause: error, offline: !this.isOnline() });
    } finally {
      clearTimeout(timer);
    }

    let body: unknown;
    try {
      body = JSON.parse(bodyText);
    } catch (error) {
      throw new GameServerError(`answer is not JSON: ${url}`, { cause: error });
    }
    if (!isJsonObject(body)) throw new GameServerError(`answer is not a JSON object: ${url}`);
    return body;
  }
}
