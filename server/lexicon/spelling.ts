import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The words that the spelling dictionary rejects. Thesaurus files carry old spellings and
 * typing slips; keeping them out makes the hint and closest-word lists read as today's language.
 */
export function misspelledWords(
  words: readonly string[],
  dictionaryText: string,
  affixText: string,
): Set<string> {
  const dir = mkdtempSync(join(tmpdir(), 'vspell-'));
  try {
    // Written without a byte-order mark, which would hide the encoding line from the checker.
    writeFileSync(join(dir, 'words.dic'), dictionaryText.replace(/^\uFEFF/, ''));
    writeFileSync(join(dir, 'words.aff'), affixText.replace(/^\uFEFF/, ''));
    const output = execFileSync('hunspell', ['-i', 'UTF-8', '-d', join(dir, 'words'), '-l'], {
      input: words.join('\n') + '\n',
      encoding: 'utf8',
      maxBuffer: 1 << 28,
    });
    return new Set(output.split('\n').filter((line) => line.length > 0));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
