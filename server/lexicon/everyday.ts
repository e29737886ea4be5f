import { readFileSync } from 'node:fs';
import type { Language } from '../languages.ts';

/** The hand-written list of everyday words and irregular forms of a language. */
export interface EverydayWords {
  /** Word to its usual English sense ("" where the language is English). */
  words: Map<string, string>;
  /** Irregular form to its dictionary word. */
  forms: Map<string, string>;
}

/** Lines "word", "word = English sense" or "form > lemma"; "#" starts a comment line. */
export function parseEverydayWords(text: string): EverydayWords {
  const words = new Map<string, string>();
  const forms = new Map<string, string>();
  for (const [k, raw] of text.split('\n').entries()) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const form = /^(\S+)\s*>\s*(\S+)$/.exec(line);
    const word = /^(\S+)(?:\s*=\s*(.+))?$/.exec(line);
    if (form !== null) forms.set(form[1], form[2]);
    else if (word !== null) words.set(word[1], word[2]?.trim() ?? '');
    else throw new Error(`everyday word line ${k + 1} reads "${line}"`);
  }
  return { words, forms };
}

export function readEverydayWords(language: Language): EverydayWords {
  const url = new URL(`./everyday/${language}.txt`, import.meta.url);
  return parseEverydayWords(readFileSync(url, 'utf8'));
}
