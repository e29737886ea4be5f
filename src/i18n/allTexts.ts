// Every language's texts at once, for the tests, which switch languages without waiting.

import type { LanguageCode } from '../core/record';
import en from './catalogues/en.json';
import es from './catalogues/es.json';
import pt from './catalogues/pt.json';
import enExtra from './extra/en.json';
import esExtra from './extra/es.json';
import ptExtra from './extra/pt.json';
import type { LanguageTexts } from './index';

export const ALL_TEXTS: Record<LanguageCode, LanguageTexts> = {
  pt: { catalogue: pt, extra: ptExtra },
  en: { catalogue: en, extra: enExtra },
  es: { catalogue: es, extra: esExtra },
};
