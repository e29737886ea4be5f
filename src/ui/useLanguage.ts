// The interface language of the current address, as the language router settles it.

import { useLocation } from 'react-router';
import { isSupportedLanguage, type LanguageCode } from '../core/record';
import { languageSegment } from '../i18n/languageChoice';

/** The address's language ("pt" until the router has settled one). */
export function useLanguage(): LanguageCode {
  const segment = languageSegment(useLocation().pathname);
  return isSupportedLanguage(segment) ? segment : 'pt';
}
