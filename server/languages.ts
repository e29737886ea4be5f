/** The three game languages, by their short code, and the path segment each is served under. */
export type Language = 'pt' | 'en' | 'es';

export const LANGUAGES: readonly Language[] = ['pt', 'en', 'es'];

const SEGMENTS: Record<string, Language> = { 'pt-br': 'pt', en: 'en', es: 'es' };

export function languageOfSegment(segment: string): Language | undefined {
  return Object.hasOwn(SEGMENTS, segment) ? SEGMENTS[segment] : undefined;
}
