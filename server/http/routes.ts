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

/** Whole numbers as the client writes them; longer ones cannot be a game or a rank. */
const WHOLE_NUMBER = /^[0-9]{1,9}$/;

/** Longest path worth reading: a word of a few hundred letters, all percent-encoded. */
const MAX_PATH_LENGTH = 2048;

const ARITY: Record<string, number> = { game: 6, tip: 6, giveup: 5, top: 5 };

/**
 * Reads a request target: /vurdel/{language}/{game|tip|giveup|top}/{gameId}[/{value}]. Each
 * segment is percent-decoded on its own after splitting, so an encoded "/" stays inside its
 * word. The query string is ignored.
 */
export function parseRoute(target: string): Route | RouteError {
  const question = target.indexOf('?');
  const path = question < 0 ? target : target.slice(0, question);
  if (path.length > MAX_PATH_LENGTH) return { error: 'malformed' };
  const raw = path.split('/');
  if (raw[0] !== '' || raw[1] !== 'vurdel' || raw.length < 3) return { error: 'notFound' };
  const segments: string[] = [];
  for (const segment of raw) {
    try {
      segments.push(segment.includes('%') ? decodeURIComponent(segment) : segment);
    } catch {
      return { error: 'malformed' };
    }
  }
  const [, , languageSegment, operation, gameText, value] = segments;
  const language = languageOfSegment(languageSegment);
  if (language === undefined) return { error: 'unknownLanguage', segment: languageSegment };
  if (!Object.hasOwn(ARITY, operation ?? '') || segments.length !== ARITY[operation]) {
    return { error: 'malformed' };
  }
  if (!WHOLE_NUMBER.test(gameText)) return { error: 'badGame', language };
  const game = Number(gameText);
  switch (operation) {
    case 'game':
      return value.length === 0
        ? { error: 'malformed' }
        : { kind: 'play', language, game, word: value };
    case 'tip':
      return WHOLE_NUMBER.test(value)
        ? { kind: 'tip', language, game, distance: Number(value) }
        : { error: 'badDistance', language };
    case 'giveup':
      return { kind: 'giveup', language, game };
    default:
      return { kind: 'top', language, game };
  }
}
