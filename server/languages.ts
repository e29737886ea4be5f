/** The three game languages, by their short code, and the path segment each is served under. */
export type Language = 'pt' | 'en' | 'es';

export const LANGUAGES: readonly Language[] = ['pt', 'en', 'es'];

export function languageOfSegment(segment: string): Language | undefined {
  // A switch compares the segment as it stands; looking it up as a key would first have to
  // find or make its interned copy, on every request.
  switch (segment) {
    case 'pt-br':
      return 'pt';
    case 'en':
    case 'es':
      return segment;
    default:
      return undefined;
  }
}
