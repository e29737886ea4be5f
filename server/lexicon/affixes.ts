import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Inflected forms of spelling-dictionary entries, expanded by the dictionary tools' own affix
 * engine. Each entry is followed by a separator line without flags, so the expansion's output
 * can be split back into the forms of each entry.
 */
const SEPARATOR = '#entry#';

export interface DictionaryEntry {
  base: string;
  /** The entry's line as written in the dictionary (base with its flags). */
  line: string;
}

/** The entries of a ".dic" file (first line: the count; the rest "word/FLAGS"). */
export function parseDictionary(text: string): DictionaryEntry[] {
  return text
    .replace(/^\uFEFF/, '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line.length > 0)
    .map((line) => {
      const slash = line.indexOf('/');
      // Some dictionaries carry morphological fields after a tab or space.
      const base = (slash < 0 ? line : line.slice(0, slash)).split(/[\t ]/)[0];
      return { base, line: line.split('\t')[0] };
    });
}

/** Verbs with every attached pronoun run to thousands of forms: expand a few entries at a time. */
const ENTRIES_PER_RUN = 200;

/**
 * Calls `onForm` for each form (the base included) that each entry produces, with the entry's
 * position, keeping only the forms that `keep` accepts.
 */
export function expandEntries(
  entries: readonly DictionaryEntry[],
  affixText: string,
  keep: (form: string) => boolean,
  onForm: (entry: number, form: string) => void,
): void {
  const dir = mkdtempSync(join(tmpdir(), 'vlex-'));
  try {
    const dicPath = join(dir, 'words.dic');
    const affPath = join(dir, 'words.aff');
    // The affix file must start with its SET line: a byte-order mark hides it from the tool.
    writeFileSync(affPath, affixText.replace(/^\uFEFF/, ''));
    for (let first = 0; first < entries.length; first += ENTRIES_PER_RUN) {
      const chunk = entries.slice(first, first + ENTRIES_PER_RUN);
      const lines = chunk.flatMap((entry) => [entry.line, SEPARATOR]);
      writeFileSync(dicPath, `${lines.length}\n${lines.join('\n')}\n`);
      const output = execFileSync('unmunch', [dicPath, affPath], {
        encoding: 'utf8',
        maxBuffer: 1 << 29,
        stdio: ['ignore', 'pipe', 'ignore'],
      });
      let entry = first;
      for (const form of output.split('\n')) {
        if (form === SEPARATOR) entry += 1;
        else if (form.length > 0 && keep(form)) onForm(entry, form);
      }
      if (entry !== first + chunk.length) {
        throw new Error(`affix expansion lost entries near ${chunk[0].line}`);
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
