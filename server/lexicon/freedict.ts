/**
 * Reader of the bilingual dictionaries in the dictionary-server format: an index of
 * "headword<TAB>offset<TAB>length" lines (numbers in base 64) into a text of entries, each a
 * header line "headword /pronunciation/ <part of speech>" followed by translation lines
 * ("1. a, b" numbered by sense, or plain "a, b").
 */
export interface Translation {
  /** Headword of the entry, as written (proper nouns keep their capitals). */
  source: string;
  /** Translations in the order given, most usual sense first. */
  targets: string[];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function decodeBase64Number(text: string): number {
  let value = 0;
  for (const char of text) value = value * 64 + BASE64.indexOf(char);
  return value;
}

/** Typographic hyphens and stray marks become plain text; notes in brackets are dropped. */
function cleanTerm(term: string): string {
  return term
    .replace(/\u2010|\u2011/g, '-')
    .replace(/\([^)]*\)|\[[^\]]*\]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Lines of an entry that are no translation: cross-references ("see: {…}"), synonyms of the
 * headword, notes and quoted usage examples.
 */
const NOT_A_TRANSLATION = /^\s*(see:|Synonyms?:|Note:|"|\{)/;

export function parseFreedict(indexText: string, dictText: Buffer): Translation[] {
  const translations: Translation[] = [];
  for (const line of indexText.split('\n')) {
    const [headword, offset, length] = line.split('\t');
    if (
      length === undefined ||
      headword.startsWith('00-database') ||
      headword.startsWith('00database')
    ) {
      continue;
    }
    const start = decodeBase64Number(offset);
    const body = dictText.subarray(start, start + decodeBase64Number(length)).toString('utf8');
    // The index folds case; the entry's own header line keeps the capitals of names.
    const [header, ...senses] = body.split('\n');
    const written = header.split(' /')[0].split(' <')[0];
    const targets = senses
      .filter((sense) => !NOT_A_TRANSLATION.test(sense))
      // Grammar tags ("Käfig <n, m>") go before the commas inside them split the line.
      .map((sense) => sense.replace(/^\s*\d+\.\s*/, '').replace(/<[^>]*>/g, ' '))
      .flatMap((sense) => sense.split(/[,;]/))
      .map(cleanTerm)
      .filter((term) => term.length > 0);
    if (targets.length > 0) {
      translations.push({ source: cleanTerm(written), targets: [...new Set(targets)] });
    }
  }
  return translations;
}
