/*
 * Loads every language's bundled data once and checks what a player would meet: which words rank
 * near a secret, how a typed word is turned into a vocabulary word, and whether the word vectors
 * fit the vocabulary. The setup hook fills two shared maps, and the tests afterwards only read
 * them, so they do not depend on one another's order. Words go through the source's own lookup
 * before they are ranked or compared, so a lookup failure can also show up as a ranking failure.
 * Expected results are written as tables of words, with bounds loose enough to let scores shift a
 * little.
 */
import { readConfig } from '../config.ts';
import { GameService, type LanguageGames } from '../game/gameService.ts';
import { SECRET_WORDS } from '../game/secretWords.ts';
import { LANGUAGES, type Language } from '../languages.ts';
import { loadLanguages } from '../sources.ts';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readEverydayWords } from '../lexicon/everyday.ts';
import { EVALUATION_FLOORS, evaluate, readEvaluationSet } from './evaluationSet.ts';
import { functionWords } from './functionWords.ts';
import { isGuessable } from '../words.ts';
import type { RankingSource } from './source.ts';
import { decodeWordVectors, vectorFileName } from './wordVectors.ts';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Assigned only when the setup hook runs, which is after the test tables have been built. Tables
 * therefore use the constant language list, and this map is read inside test bodies only.
 */
let sources: Map<Language, RankingSource>;
let languages: Map<Language, LanguageGames>;

beforeAll(async () => {
  languages = await loadLanguages(readConfig({}));
  // These are the same source objects the games hold, so the lookup tests and the game service
  // test exercise one and the same vocabulary.
  sources = new Map([...languages].map(([language, games]) => [language, games.source]));
});

/**
 * Both words pass through the lookup, so an inflected form is ranked as its lemma. Position 0 is
 * the secret itself. A word the lookup does not know gives -1, which reads as undefined here and
 * fails the numeric comparisons of the callers.
 */
function rankOf(language: Language, secret: string, word: string): number {
  const source = sources.get(language)!;
  const ranking = source.rank(source.lemmaOf(secret));
  return ranking.rankOf[source.lemmaOf(word)];
}

describe('bundled lexicon rankings', () => {
  // The last column is an exclusive bound: 50 accepts ranks 1 to 49.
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
    // Rank 0 would mean that both words resolve to the same lemma. Without this check such a pair
    // would pass the upper bound while saying nothing about neighbours.
    expect(rank).toBeGreaterThan(0);
    expect(rank).toBeLessThan(bound);
  });

  it.each(LANGUAGES)(
    '%s: every reviewed secret word is a vocabulary word of its own',
    (language) => {
      const source = sources.get(language)!;
      const words = SECRET_WORDS[language];
      expect(new Set(words).size).toBe(words.length);
      // Comparing the word found with the word listed catches two cases at once: a secret the
      // lookup does not know, and one it takes as a form of some other word. Comparing with an
      // empty list makes a failure print the offending words.
      expect(words.filter((word) => source.words[source.lemmaOf(word)] !== word)).toEqual([]);
      expect(words.length).toBeGreaterThanOrEqual(250);
    },
  );

  // Each language ranks every secret of its set: a few seconds for English, more on a busy
  // machine, which the default limit does not allow for.
  const EVALUATION_TIMEOUT_MS = 60_000;

  it.each(LANGUAGES)(
    '%s: keeps its evaluation-set figures above the floors',
    (language) => {
      const figures = evaluate(sources.get(language)!, readEvaluationSet(language));
      const floors = EVALUATION_FLOORS[language];
      // All three figures are better when higher, the unrelated one included, since it measures
      // words kept far away. Hence each floor is a lower bound.
      expect(figures.associatesWithin300).toBeGreaterThanOrEqual(floors.within300);
      expect(figures.associatesWithin1000).toBeGreaterThanOrEqual(floors.within1000);
      expect(figures.unrelatedBeyond5000).toBeGreaterThanOrEqual(floors.beyond5000);
    },
    EVALUATION_TIMEOUT_MS,
  );

  it.each([
    ['pt', 'cidade', ['em', 'agora', 'três', 'que', 'haver']],
    ['es', 'ciudad', ['en', 'ahora', 'tres', 'que', 'haber']],
    ['en', 'city', ['in', 'now', 'three', 'who', 'have']],
  ] as const)('%s: function words rank after all others for "%s"', (language, secret, words) => {
    const count = sources.get(language)!.words.length;
    // With 20,000 words the threshold is 19,000, so a function word must land in ranks 19,001 to
    // 19,999. This holds only while a language's function words number less than about a twentieth
    // of its vocabulary.
    for (const word of words) expect(rankOf(language, secret, word)).toBeGreaterThan(0.95 * count);
  });

  it('ranks the same way every time', () => {
    const source = sources.get('es')!;
    const secret = source.lemmaOf('libro');
    // The first order is copied to a plain array before the second ranking starts, so a source
    // that reused its memory between calls could not hide a difference.
    expect(Array.from(source.rank(secret).order)).toEqual(Array.from(source.rank(secret).order));
  });
});

describe('words as players type them', () => {
  // Rows whose two words are equal matter as much as the others: they stop a form from overruling
  // a word in its own right, as "better" stays while "bigger" becomes "big". Some forms belong to
  // two verbs, and the table fixes the choice: "fui" goes to "ir", "fosse" to "ser".
  it.each([
    // Missing accents, the commonest accented word or form first.
    ['pt', 'agua', 'água'],
    ['pt', 'musica', 'música'],
    ['pt', 'pao', 'pão'],
    ['pt', 'coracao', 'coração'],
    ['pt', 'estao', 'estar'],
    ['pt', 'sabado', 'sábado'],
    ['pt', 'danca', 'dança'],
    ['es', 'cafe', 'café'],
    ['es', 'nino', 'niño'],
    ['es', 'futbol', 'fútbol'],
    ['es', 'arboles', 'árbol'],
    ['es', 'cancion', 'canción'],
    // An everyday noun stays itself rather than a rare verb form.
    ['pt', 'medico', 'médico'],
    ['pt', 'ferias', 'férias'],
    ['pt', 'calça', 'calça'],
    ['es', 'medico', 'médico'],
    ['en', 'easter', 'easter'],
    ['en', 'finest', 'fine'],
    // Feminine and plural forms, verb forms, irregular forms.
    ['pt', 'bonita', 'bonito'],
    ['pt', 'bonitas', 'bonito'],
    ['pt', 'casas', 'casa'],
    ['pt', 'canetas', 'caneta'],
    ['en', 'mondays', 'monday'],
    ['pt', 'fui', 'ir'],
    ['pt', 'foi', 'ir'],
    ['pt', 'é', 'ser'],
    ['pt', 'estou', 'estar'],
    ['es', 'bonita', 'bonito'],
    ['es', 'fue', 'ir'],
    ['es', 'es', 'ser'],
    ['es', 'estoy', 'estar'],
    ['en', 'ate', 'eat'],
    ['en', 'bigger', 'big'],
    ['en', 'mice', 'mouse'],
    ['en', 'went', 'go'],
    // Stem-changing and irregular verb forms, and reflexive infinitives.
    ['es', 'puedo', 'poder'],
    ['es', 'estaba', 'estar'],
    ['es', 'había', 'haber'],
    ['es', 'dijo', 'decir'],
    ['es', 'pienso', 'pensar'],
    ['es', 'duermo', 'dormir'],
    ['es', 'siento', 'sentir'],
    ['es', 'sigo', 'seguir'],
    ['es', 'sentar', 'sentar'],
    ['es', 'sentarse', 'sentar'],
    ['pt', 'sinto', 'sentir'],
    ['pt', 'pude', 'poder'],
    ['pt', 'fosse', 'ser'],
    ['pt', 'vem', 'vir'],
    ['pt', 'ponho', 'pôr'],
    ['pt', 'pulam', 'pular'],
    ['pt', 'sentar-se', 'sentar'],
    ['pt', 'procurando', 'procurar'],
    ['pt', 'meses', 'mês'],
    ['pt', 'certa', 'certo'],
    ['es', 'jugando', 'jugar'],
    ['es', 'iré', 'ir'],
    ['es', 'gran', 'grande'],
    // Verbs with their pronouns.
    ['pt', 'deixe-me', 'deixar'],
    ['pt', 'ajudá-lo', 'ajudar'],
    ['pt', 'vê-lo', 'ver'],
    ['es', 'déjame', 'dejar'],
    ['es', 'dármelo', 'dar'],
    ['es', 'hacerlo', 'hacer'],
    // Function words are words too.
    ['pt', 'eu', 'eu'],
    ['es', 'con', 'con'],
    ['en', 'the', 'the'],
    // Words of their own that only look like a form of another.
    ['pt', 'cara', 'cara'],
    ['pt', 'porta', 'porta'],
    ['es', 'madera', 'madera'],
    ['pt', 'laranja', 'laranja'],
    ['pt', 'fruta', 'fruta'],
    ['pt', 'torta', 'torta'],
    ['pt', 'horta', 'horta'],
    ['es', 'tostada', 'tostada'],
    ['en', 'rose', 'rose'],
    ['en', 'better', 'better'],
    // British spellings.
    ['en', 'colour', 'color'],
    ['en', 'colours', 'color'],
    ['en', 'theatre', 'theater'],
    ['en', 'grey', 'gray'],
    ['en', 'travelling', 'travel'],
    // Months, days, holidays and everyday modern words.
    ['pt', 'janeiro', 'janeiro'],
    ['pt', 'natal', 'natal'],
    ['pt', 'pascoa', 'páscoa'],
    ['pt', 'enfermeiro', 'enfermeiro'],
    ['pt', 'supermercado', 'supermercado'],
    ['pt', 'sofa', 'sofá'],
    ['es', 'enero', 'enero'],
    ['es', 'navidad', 'navidad'],
    ['es', 'violin', 'violín'],
    ['en', 'christmas', 'christmas'],
    // Common words that come in through an English cognate, and words of their own beside them.
    ['es', 'revolucion', 'revolución'],
    ['es', 'tractor', 'tractor'],
    ['pt', 'democracia', 'democracia'],
    ['es', 'tinta', 'tinta'],
    ['pt', 'meia', 'meia'],
    ['en', 'january', 'january'],
    ['en', 'monday', 'monday'],
  ] as const)('%s: "%s" is taken as "%s"', (language, typed, lemma) => {
    const source = sources.get(language)!;
    expect(source.words[source.lemmaOf(typed)]).toBe(lemma);
  });

  it.each(LANGUAGES)('%s: knows every function word', (language) => {
    const source = sources.get(language)!;
    // Only words that a guess may consist of are required, so an entry rejected by isGuessable
    // cannot fail this test.
    const typable = functionWords(language).filter(isGuessable);
    expect(typable.filter((word) => source.lemmaOf(word) < 0)).toEqual([]);
  });

  it('answers a guess with the accented vocabulary word, however it was typed', async () => {
    // The fixed clock gives the service the same moment on every run.
    const service = new GameService({ languages, now: () => Date.UTC(2026, 0, 1), cacheSize: 1 });
    // The four spellings differ in a leading space, capitals, a missing accent, and an accent sent
    // as a separate combining character after the plain letter.
    const answers = await Promise.all(
      [' Agua', 'ÁGUA', 'a\u0301gua', 'água'].map((typed) => service.play('pt', 3, typed)),
    );
    const [first] = answers;
    expect(first).toMatchObject({ ok: true, value: { lemma: 'água' } });
    // Whole answers are compared, not just lemmas. The check on the first answer keeps four
    // identical refusals from passing.
    for (const answer of answers) expect(answer).toEqual(first);
  });

  it.each(LANGUAGES)(
    '%s: knows every word of the evaluation and tuning sets and the everyday list',
    (language) => {
      const source = sources.get(language)!;
      const everyday = readEverydayWords(language);
      const words = [
        ...[...readEvaluationSet(language), ...readEvaluationSet(language, 'tuning')].flatMap(
          (c) => [c.secret, ...c.associates, ...c.unrelated],
        ),
        ...everyday.words.keys(),
        ...everyday.forms.keys(),
      ];
      // A negative number means the word is unknown.
      expect(words.filter((word) => source.lemmaOf(word) < 0)).toEqual([]);
    },
  );
});

describe('bundled word vectors', () => {
  it.each(LANGUAGES)('%s: fit the lexicon and cover its words', (language) => {
    const source = sources.get(language)!;
    const dir = readConfig({}).lexiconDir;
    // Passing the source's word list ties vectors to word numbers, which the lookups by lemma
    // below rely on.
    const vectors = decodeWordVectors(
      readFileSync(join(dir, vectorFileName(language))),
      source.words,
    );
    // An inverse norm of 0 marks a word without a usable vector. For 20,000 words, more than
    // 18,000 must have one.
    const covered = vectors.inverseNorms.filter((norm) => norm > 0).length;
    expect(covered / source.words.length).toBeGreaterThan(0.9);
    const evaluated = [
      ...readEvaluationSet(language),
      ...readEvaluationSet(language, 'tuning'),
    ].flatMap((c) => [c.secret, ...c.associates]);
    // Stricter than the overall share: no secret or associate may lack a vector. Unrelated words
    // are not checked here.
    expect(evaluated.filter((word) => vectors.inverseNorms[source.lemmaOf(word)] === 0)).toEqual(
      [],
    );
  });
});
