import { chooseLanguage, languageSegment } from './languageChoice';

describe('chooseLanguage', () => {
  it.each([
    // segment, stored, device languages, expected
    [undefined, undefined, ['es-419'], 'es'],
    // The device languages are matched case-sensitively, so an upper-case code names nothing.
    [undefined, undefined, ['PT-BR', 'es'], 'es'],
    // Within one device language, "pt" is tried before "en" and "es".
    [undefined, undefined, ['xx-pt-es'], 'pt'],
    ['daily', undefined, ['en-US'], 'en'],
    ['es', 'pt', ['pt-BR'], 'es'],
  ] as const)('segment %s, stored %s, device %j gives %s', (segment, stored, device, expected) => {
    expect(chooseLanguage(segment, stored, device)).toBe(expected);
  });

  it('reads the first path segment', () => {
    expect(languageSegment('/')).toBeUndefined();
    expect(languageSegment('/pt/daily')).toBe('pt');
    expect(languageSegment('/daily')).toBe('daily');
  });
});
