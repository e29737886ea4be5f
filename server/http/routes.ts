import { languageOfSegment, type Language } from '../languages.ts';

export type Route =
  | { kind: 'play'; language: Language; game: number; word: string }
  | { kind: 'tip'; language: Language; game: number; distance: number }
  | { kind: 'giveup'; language: Language; game: number }
  | { kind: 'top'; language: Language; game: number };

export type RouteError =
  | { error: 'malformed' }
  | { error: 'notFound' }
  | { error: 'unknownLanguage'; segment: string }
  | { error: 'badGame'; language: Language }
  | { error: 'badDistance'; language: Language };

/** Longest path worth reading: a word of a few hundred letters, all percent-encoded. */
const MAX_PATH_LENGTH = 2048;

const PREFIX = '/vurdel/';

/**
 * How many segments follow the prefix for an operation (the language, the operation, the game,
 * the value), or 0 for none. A switch rather than a record: see languageOfSegment.
 */
function arityOf(operation: string | undefined): number {
  switch (operation) {
    case 'game':
    case 'tip':
      return 4;
    case 'giveup':
    case 'top':
      return 3;
    default:
      return 0;
  }
}

const MALFORMED: RouteError = { error: 'malformed' };
const NOT_FOUND: RouteError = { error: 'notFound' };

/**
 * A whole number as the client writes it, in at most nine decimal digits (longer ones cannot
 * be a game or a rank), or -1.
 */
function wholeNumber(text: string | undefined): number {
  if (text === undefined || text.length === 0 || text.length > 9) return -1;
  let value = 0;
  for (let i = 0; i < text.length; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * Reads a request target: /vurdel/{language}/{game|tip|giveup|top}/{gameId}[/{value}]. Each
 * segment is percent-decoded on its own after splitting, so an encoded "/" stays inside its
 * word. The query string is ignored. Every request goes through here, so it walks the target
 * once instead of splitting and matching it with patterns.
 */
export function parseRoute(target: string): Route | RouteError {
  const question = target.indexOf('?');
  const end = question < 0 ? target.length : question;
  if (end > MAX_PATH_LENGTH) return MALFORMED;
  if (end < PREFIX.length || !target.startsWith(PREFIX)) return NOT_FOUND;
  const segments: string[] = [];
  for (let from = PREFIX.length; ;) {
    const slash = target.indexOf('/', from);
    const stop = slash < 0 || slash > end ? end : slash;
    const segment = target.slice(from, stop);
    if (!segment.includes('%')) segments.push(segment);
    else {
      try {
        segments.push(decodeURIComponent(segment));
      } catch {
        return MALFORMED;
      }
    }
    if (stop === end) break;
    from = stop + 1;
  }
  const [languageSegment, operation, gameText, value] = segments;
  const language = languageOfSegment(languageSegment);
  if (language === undefined) return { error: 'unknownLanguage', segment: languageSegment };
  if (segments.length !== arityOf(operation)) return MALFORMED;
  const game = wholeNumber(gameText);
  if (game < 0) return { error: 'badGame', language };
  switch (operation) {
    case 'game':
      return value.length === 0 ? MALFORMED : { kind: 'play', language, game, word: value };
    case 'tip': {
      const distance = wholeNumber(value);
      return distance < 0
        ? { error: 'badDistance', language }
        : { kind: 'tip', language, game, distance };
    }
    case 'giveup':
      return { kind: 'giveup', language, game };
    default:
      return { kind: 'top', language, game };
  }
}
