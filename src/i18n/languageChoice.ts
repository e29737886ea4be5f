// Which interface language an address gets: the address's own segment wins, then the stored
// choice, then the first device language that names one of ours, then English.

import { isSupportedLanguage, LANGUAGES, type LanguageCode } from '../core/record';

/** The first path segment ("pt" of "/pt/daily"), or undefined for "/". */
export function languageSegment(pathname: string): string | undefined {
  return pathname.split('/')[1] || undefined;
}

/**
 * A device language names one of ours when our code occurs anywhere in it, case-sensitively,
 * so "pt-BR" gives "pt" and "es-419" gives "es". Device languages are taken in their own order.
 */
function deviceLanguageChoice(deviceLanguages: readonly string[]): LanguageCode | undefined {
  for (const deviceLanguage of deviceLanguages) {
    const match = LANGUAGES.find((code) => deviceLanguage.includes(code));
    if (match) return match;
  }
  return undefined;
}

export function chooseLanguage(
  segment: string | undefined,
  stored: LanguageCode | undefined,
  deviceLanguages: readonly string[],
): LanguageCode {
  if (isSupportedLanguage(segment)) return segment;
  return stored ?? deviceLanguageChoice(deviceLanguages) ?? 'en';
}

const DOCUMENT_LANGUAGES: Record<LanguageCode, string> = {
  pt: 'pt-BR',
  en: 'en-US',
  es: 'es-ES',
};

/** The lang attribute of the page's root element for an interface language. */
export function documentLanguage(language: LanguageCode): string {
  return DOCUMENT_LANGUAGES[language];
}
