// The app's own text lookup, fixed to one language, for views drawn without the language router.

import type { i18n as TextLookup } from 'i18next';
import type { LanguageCode } from '../core/record';
import { i18n } from '../i18n';

export function textsIn(language: LanguageCode): TextLookup {
  return i18n.cloneInstance({ lng: language });
}
