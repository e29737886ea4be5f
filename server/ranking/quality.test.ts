import { readConfig } from '../config.ts';
import { SECRET_WORDS } from '../game/secretWords.ts';
import { LANGUAGES, type Language } from '../languages.ts';
import { loadLanguages } from '../sources.ts';
import type { RankingSource } from './source.ts';
import { beforeAll, describe, expect, it } from 'vitest';

let sources: Map<Language, RankingSource>;

beforeAll(async () => {
  const languages = await loadLanguages(readConfig({}));
  sources = new Map([...languages].map(([language, games]) => [language, games.source]));
});

function rankOf(language: Language, secret: string, word: string): number {
  const source = sources.get(language)!;
  const ranking = source.rank(source.lemmaOf(secret));
  return ranking.rankOf[source.lemmaOf(word)];
}

describe('bundled lexicon rankings', () => {
  it.each([
    ['pt', 'casa', 'lar', 50],
    ['pt', 'cidade', 'vila', 50],
    ['pt', 'pão', 'farinha', 50],
    ['pt', 'médico', 'doutor', 50],
    ['pt', 'guerra', 'batalha', 50],
    ['es', 'casa', 'hogar', 50],
    ['es', 'ciudad', 'aldea', 50],
    ['es', 'médico', 'doctor', 50],
    ['es', 'mar', 'océano', 50],
    ['es', 'guerra', 'batalla', 50],
    ['en', 'house', 'home', 100],
    ['en', 'dog', 'puppy', 50],
    ['en', 'king', 'queen', 50],
    ['en', 'sea', 'ocean', 50],
    ['en', 'doctor', 'physician', 50],
  ] as const)('%s: "%s" has "%s" within %i', (language, secret, word, bound) => {
    const rank = rankOf(language, secret, word);
    expect(rank).toBeGreaterThan(0);
    expect(rank).toBeLessThan(bound);
  });

  it.each(LANGUAGES)(
    '%s: every reviewed secret word is a vocabulary word of its own',
    (language) => {
      const source = sources.get(language)!;
      const words = SECRET_WORDS[language];
      expect(new Set(words).size).toBe(words.length);
      expect(words.filter((word) => source.words[source.lemmaOf(word)] !== word)).toEqual([]);
      expect(words.length).toBeGreaterThanOrEqual(250);
    },
  );

  it('ranks the same way every time', () => {
    const source = sources.get('es')!;
    const secret = source.lemmaOf('libro');
    expect(Array.from(source.rank(secret).order)).toEqual(Array.from(source.rank(secret).order));
  });
});
