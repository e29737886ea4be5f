import { readFileSync } from 'node:fs';
import type { Language } from '../languages.ts';
import type { RankingSource } from './source.ts';

/** One secret with the words a native speaker thinks of first and a few plainly unrelated ones. */
export interface EvaluationCase {
  secret: string;
  associates: string[];
  unrelated: string[];
}

/** Lines "secret: associate, … | unrelated, …"; blank lines and "#" comments are skipped. */
export function parseEvaluationSet(text: string): EvaluationCase[] {
  const cases: EvaluationCase[] = [];
  for (const [k, raw] of text.split('\n').entries()) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^([^:|]+):([^|]+)\|(.+)$/.exec(line);
    if (match === null) throw new Error(`evaluation line ${k + 1} is not "secret: … | …"`);
    const list = (text: string): string[] =>
      text
        .split(',')
        .map((word) => word.trim())
        .filter((word) => word !== '');
    cases.push({ secret: match[1].trim(), associates: list(match[2]), unrelated: list(match[3]) });
  }
  return cases;
}

/**
 * The evaluation set measures the ranking; the tuning set, of other secrets, is the one that
 * weights and data choices are tuned on, so that the evaluation figures show how well they
 * carry over to secrets they were not fitted to.
 */
export type EvaluationSetName = 'evaluation' | 'tuning';

export function readEvaluationSet(
  language: Language,
  set: EvaluationSetName = 'evaluation',
): EvaluationCase[] {
  const folder = set === 'evaluation' ? './evaluation' : './evaluation/tuning';
  const url = new URL(`${folder}/${language}.txt`, import.meta.url);
  return parseEvaluationSet(readFileSync(url, 'utf8'));
}

/** The least share of each figure that the bundled data must keep on the evaluation sets. */
export interface EvaluationFloors {
  within300: number;
  within1000: number;
  beyond5000: number;
}

/** Just below what the bundled data reaches, so that a drop shows. */
export const EVALUATION_FLOORS: Record<Language, EvaluationFloors> = {
  pt: { within300: 0.8, within1000: 0.9, beyond5000: 0.91 },
  en: { within300: 0.91, within1000: 0.95, beyond5000: 0.92 },
  es: { within300: 0.82, within1000: 0.9, beyond5000: 0.91 },
};

export interface EvaluationFigures {
  secrets: number;
  /** Share of associates ranked within the first 300 and the first 1000 (unknown ones count as misses). */
  associatesWithin300: number;
  associatesWithin1000: number;
  /** Share of unrelated words ranked beyond 5000. */
  unrelatedBeyond5000: number;
  /** Words of the set the source does not know (secrets included). */
  unknown: string[];
}

/** How the source ranks the set: each typed word is looked up as a player's guess would be. */
export function evaluate(
  source: RankingSource,
  cases: readonly EvaluationCase[],
): EvaluationFigures {
  let associates = 0;
  let within300 = 0;
  let within1000 = 0;
  let unrelated = 0;
  let beyond5000 = 0;
  const unknown: string[] = [];
  let secrets = 0;
  for (const { secret, associates: near, unrelated: far } of cases) {
    const secretNumber = source.lemmaOf(secret);
    associates += near.length;
    unrelated += far.length;
    if (secretNumber < 0) {
      unknown.push(secret, ...near.filter((word) => source.lemmaOf(word) < 0));
      continue;
    }
    secrets += 1;
    const { rankOf } = source.rank(secretNumber);
    for (const word of near) {
      const w = source.lemmaOf(word);
      if (w < 0) unknown.push(word);
      else {
        if (rankOf[w] <= 300) within300 += 1;
        if (rankOf[w] <= 1000) within1000 += 1;
      }
    }
    for (const word of far) {
      const w = source.lemmaOf(word);
      if (w < 0) unknown.push(word);
      else if (rankOf[w] > 5000) beyond5000 += 1;
    }
  }
  return {
    secrets,
    associatesWithin300: within300 / associates,
    associatesWithin1000: within1000 / associates,
    unrelatedBeyond5000: beyond5000 / unrelated,
    unknown: [...new Set(unknown)],
  };
}
