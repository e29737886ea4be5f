import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ServerConfig } from './config.ts';
import type { LanguageGames } from './game/gameService.ts';
import { SECRET_WORDS } from './game/secretWords.ts';
import { LANGUAGES, type Language } from './languages.ts';
import { GraphRankingSource } from './ranking/graphSource.ts';
import { decodeLexiconData, lexiconFileName, type LexiconData } from './ranking/lexiconData.ts';
import type { RankingSource } from './ranking/source.ts';
import { loadVectorSource } from './ranking/vectorSource.ts';

async function loadLexicon(dir: string, language: Language): Promise<LexiconData> {
  return decodeLexiconData(await readFile(join(dir, lexiconFileName(language))));
}

async function loadSource(config: ServerConfig, language: Language): Promise<RankingSource> {
  const lexicon = await loadLexicon(config.lexiconDir, language);
  const vectorPath = config.vectors[language];
  if (vectorPath === undefined) return new GraphRankingSource(lexicon);
  const listPath = config.vectorWordLists[language];
  const allowed =
    listPath === undefined
      ? undefined
      : new Set((await readFile(listPath, 'utf8')).split(/\r?\n/).map((w) => w.trim()));
  // The lexicon's inflection table still maps typed forms to dictionary forms.
  return loadVectorSource(vectorPath, {
    allowed,
    maxWords: config.vectorMaxWords,
    lemmatize: (word) => {
      const lemma = lexicon.forms.lemmaOf(word);
      return lemma < 0 ? undefined : lexicon.words[lemma];
    },
  });
}

/** The ranking source and secret list of every language, as the settings ask. */
export async function loadLanguages(config: ServerConfig): Promise<Map<Language, LanguageGames>> {
  const entries = await Promise.all(
    LANGUAGES.map(
      async (language) =>
        [
          language,
          { source: await loadSource(config, language), secretWords: SECRET_WORDS[language] },
        ] as const,
    ),
  );
  return new Map(entries);
}
