// Locale used to format weekday and month names: the document language of a game language, and
// "en-US" for anything else.

import { isSupportedLanguage } from '../../core/record';
import { documentLanguage } from '../../i18n/languageChoice';

export function dateLocale(language: string): string {
  return isSupportedLanguage(language) ? documentLanguage(language) : 'en-US';
}
