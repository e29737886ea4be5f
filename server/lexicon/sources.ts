import type { Language } from '../languages.ts';

/**
 * The system packages the lexicon is built from, at the versions the committed data files were
 * made with. A build against other versions is refused unless asked for, so that the data can
 * be reproduced and its licence notices stay those of DATA-LICENSES.
 */
export const PINNED_PACKAGES: Record<string, string> = {
  'mythes-pt-br': '1:7.5.0-1',
  'mythes-es': '1:7.5.0-1',
  'mythes-en-us': '1:7.5.0-1',
  'wordnet-base': '1:3.0-37',
  'hunspell-pt-br': '1:7.5.0-1',
  'hunspell-es': '1:7.5.0-1',
  'hunspell-en-us': '1:2020.12.07-2',
  hunspell: '1.7.1-1',
  'hunspell-tools': '1.7.1-1',
  'dict-freedict-por-eng': '2022.04.21-1',
  'dict-freedict-eng-por': '2022.04.21-1',
  'dict-freedict-spa-eng': '2022.04.21-1',
  'dict-freedict-eng-spa': '2022.04.21-1',
};

/**
 * The further system packages that only the word vectors are built from (see
 * ./buildVectors.ts), at the versions the committed vector files were made with.
 */
export const PINNED_VECTOR_PACKAGES: Record<string, string> = {
  'dict-freedict-spa-deu': '2022.04.21-1',
  'dict-freedict-deu-eng': '2022.04.21-1',
};

export interface LanguageInputs {
  thesaurus: string;
  dictionary: string;
  affixes: string;
  /** Bilingual dictionaries (base names under /usr/share/dictd) into and out of English. */
  toEnglish?: string;
  fromEnglish?: string;
  /**
   * A dictionary into German and the German-English one, read one after the other for the
   * words that the dictionaries into and out of English leave without a translation.
   */
  throughGerman?: { toGerman: string; germanToEnglish: string };
}

export const INPUTS: Record<Language, LanguageInputs> = {
  pt: {
    thesaurus: '/usr/share/mythes/th_pt_BR.dat',
    dictionary: '/usr/share/hunspell/pt_BR.dic',
    affixes: '/usr/share/hunspell/pt_BR.aff',
    toEnglish: '/usr/share/dictd/freedict-por-eng',
    fromEnglish: '/usr/share/dictd/freedict-eng-por',
  },
  es: {
    thesaurus: '/usr/share/mythes/th_es_ES_v2.dat',
    dictionary: '/usr/share/hunspell/es_ES.dic',
    affixes: '/usr/share/hunspell/es_ES.aff',
    toEnglish: '/usr/share/dictd/freedict-spa-eng',
    fromEnglish: '/usr/share/dictd/freedict-eng-spa',
    throughGerman: {
      toGerman: '/usr/share/dictd/freedict-spa-deu',
      germanToEnglish: '/usr/share/dictd/freedict-deu-eng',
    },
  },
  en: {
    thesaurus: '/usr/share/mythes/th_en_US_v2.dat',
    dictionary: '/usr/share/hunspell/en_US.dic',
    affixes: '/usr/share/hunspell/en_US.aff',
  },
};

const WORDNET_DIR = '/usr/share/wordnet';

export const WORDNET_FILES = {
  data: ['noun', 'verb', 'adj', 'adv'].map((pos) => `${WORDNET_DIR}/data.${pos}`),
  index: ['noun', 'verb', 'adj', 'adv'].map((pos) => `${WORDNET_DIR}/index.${pos}`),
  exceptions: ['noun', 'verb', 'adj', 'adv'].map((pos) => `${WORDNET_DIR}/${pos}.exc`),
  senseCounts: `${WORDNET_DIR}/cntlist.rev`,
};
