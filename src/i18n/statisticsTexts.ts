// The statistics dialog's texts, added beside its name when the dialog's code first loads, so
// that pages without the dialog do not carry them.

import type { LanguageCode } from '../core/record';
import { i18n, STATISTICS_TEXTS } from './index';
import en from './statistics/en.json';
import es from './statistics/es.json';
import pt from './statistics/pt.json';

const TEXTS: Record<LanguageCode, typeof en> = { pt, en, es };

export { STATISTICS_TEXTS };

for (const [language, texts] of Object.entries(TEXTS)) {
  i18n.addResourceBundle(language, STATISTICS_TEXTS, texts, true, false);
}
