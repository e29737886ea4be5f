// The app's own text lookup, fixed to one language, for views drawn without the language router.

import type { LanguageCode } from '../core/record';
import type { TextLookup } from '../core/texts';
import { i18n } from '../i18n';

export function textsIn(language: LanguageCode): TextLookup {
  return i18n.inLanguage(language);
}
