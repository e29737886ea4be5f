/**
 * Reader of the English lexical database files: the synsets of `data.{noun,verb,adj,adv}`, the
 * sense counts of `index.*` and the irregular forms of `*.exc`.
 */
export type WordnetPos = 'n' | 'v' | 'a' | 'r';

export interface Synset {
  /** "n:02084071": part of speech (satellites count as adjectives) and byte offset. */
  id: string;
  pos: WordnetPos;
  /** Lower-case lemmas, with spaces in place of underscores. */
  words: string[];
  pointers: { symbol: string; target: string }[];
  /** The definition, without the quoted examples. */
  gloss: string;
}

function normalisePos(symbol: string): WordnetPos {
  return symbol === 's' ? 'a' : (symbol as WordnetPos);
}

function lemmaText(word: string): string {
  // Adjectives carry a syntactic marker such as "(a)" or "(ip)".
  return word
    .replace(/\([a-z]+\)$/, '')
    .replace(/_/g, ' ')
    .toLowerCase();
}

export function parseSynsets(text: string): Synset[] {
  const synsets: Synset[] = [];
  for (const line of text.split('\n')) {
    if (line.length === 0 || line.startsWith('  ')) continue;
    const bar = line.indexOf(' | ');
    const fields = (bar < 0 ? line : line.slice(0, bar)).trim().split(' ');
    const pos = normalisePos(fields[2]);
    const wordCount = parseInt(fields[3], 16);
    const words: string[] = [];
    for (let k = 0; k < wordCount; k += 1) words.push(lemmaText(fields[4 + 2 * k]));
    let at = 4 + 2 * wordCount;
    const pointerCount = Number(fields[at]);
    at += 1;
    const pointers: Synset['pointers'] = [];
    for (let k = 0; k < pointerCount; k += 1) {
      const [symbol, offset, targetPos] = fields.slice(at, at + 3);
      pointers.push({ symbol, target: `${normalisePos(targetPos)}:${offset}` });
      at += 4;
    }
    const gloss =
      bar < 0
        ? ''
        : line
            .slice(bar + 3)
            .split(/;\s*"/)[0]
            .trim();
    synsets.push({ id: `${pos}:${fields[0]}`, pos, words: [...new Set(words)], pointers, gloss });
  }
  return synsets;
}

export interface IndexEntry {
  lemma: string;
  /** Synset ids, most frequent sense first. */
  synsets: string[];
}

export function parseIndex(text: string, pos: WordnetPos): IndexEntry[] {
  const entries: IndexEntry[] = [];
  for (const line of text.split('\n')) {
    if (line.length === 0 || line.startsWith('  ')) continue;
    const fields = line.trim().split(' ');
    const synsetCount = Number(fields[2]);
    const pointerCount = Number(fields[3]);
    const synsets = fields
      .slice(6 + pointerCount, 6 + pointerCount + synsetCount)
      .map((offset) => `${pos}:${offset}`);
    entries.push({ lemma: lemmaText(fields[0]), synsets });
  }
  return entries;
}

/** Sense counts per sense key from `cntlist.rev`, summed per lemma. */
export function parseSenseCounts(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const line of text.split('\n')) {
    const [key, , count] = line.split(' ');
    if (!count) continue;
    const lemma = lemmaText(key.slice(0, key.indexOf('%')));
    counts.set(lemma, (counts.get(lemma) ?? 0) + Number(count));
  }
  return counts;
}

/** Irregular inflected form to its base forms. */
export function parseExceptions(text: string): Map<string, string[]> {
  const forms = new Map<string, string[]>();
  for (const line of text.split('\n')) {
    const [form, ...bases] = line.trim().split(' ');
    if (!form || bases.length === 0) continue;
    forms.set(lemmaText(form), [...(forms.get(form) ?? []), ...bases.map(lemmaText)]);
  }
  return forms;
}
