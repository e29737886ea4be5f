/**
 * Reader of the thesaurus data files (".dat"): an encoding line, then entries made of a
 * "headword|count" line followed by `count` sense lines "(part of speech)|word|word|...".
 */
export interface ThesaurusSense {
  /** The headword together with the sense's members, without duplicates. */
  words: string[];
}

/** Marks the English thesaurus puts after a member that is a broader or related term. */
const MEMBER_NOTE = /\s*\((generic|related|similar|antonym)[^)]*\)\s*$/;

export function parseThesaurus(text: string): ThesaurusSense[] {
  const lines = text.split(/\r?\n/);
  const senses: ThesaurusSense[] = [];
  let i = 1;
  while (i < lines.length) {
    const head = lines[i];
    const bar = head.lastIndexOf('|');
    const count = bar < 0 ? NaN : Number(head.slice(bar + 1));
    if (!Number.isInteger(count)) {
      i += 1;
      continue;
    }
    const headword = head.slice(0, bar).trim();
    for (let j = 1; j <= count && i + j < lines.length; j += 1) {
      const fields = lines[i + j].split('|');
      // The first field is the part of speech, sometimes followed by the word the sense is
      // named after (which is repeated as the second field).
      const members = fields
        .slice(1)
        .map((field) => field.replace(MEMBER_NOTE, '').trim())
        .filter((field) => field.length > 0);
      senses.push({ words: [...new Set([headword, ...members])] });
    }
    i += count + 1;
  }
  return senses;
}

/** The text of a thesaurus file, whose first line names its encoding. */
export function decodeThesaurus(bytes: Buffer): string {
  const firstLine = bytes.subarray(0, bytes.indexOf(10)).toString('latin1').trim().toUpperCase();
  return bytes.toString(firstLine === 'UTF-8' ? 'utf8' : 'latin1');
}
