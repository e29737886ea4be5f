/**
 * Ranking quality on the committed evaluation sets (server/ranking/evaluation): for each
 * secret, the share of the words a native speaker associates first that rank within 300 and
 * within 1000, and the share of plainly unrelated words ranked beyond 5000. Each figure has a
 * floor just below what the bundled data reaches, so that a drop shows. The tuning set (other
 * secrets, which the weights were tuned on) is printed beside it.
 */
import type { LanguageGames } from '../server/game/gameService.ts';
import type { Language } from '../server/languages.ts';
import {
  EVALUATION_FLOORS,
  evaluate,
  readEvaluationSet,
  type EvaluationFigures,
} from '../server/ranking/evaluationSet.ts';

function figure(name: string, share: number, floor: number): string {
  const verdict = share >= floor ? 'ok' : 'MISSED';
  return `${name} ${(100 * share).toFixed(1)} % (floor ${(100 * floor).toFixed(0)} %: ${verdict})`;
}

function percent(share: number): string {
  return `${(100 * share).toFixed(1)} %`;
}

function unknownLine(figures: EvaluationFigures): string {
  return figures.unknown.length > 0 ? `\n    unknown: ${figures.unknown.join(', ')}` : '';
}

export function reportRankingQuality(languages: ReadonlyMap<Language, LanguageGames>): void {
  console.log('Ranking quality on the evaluation sets (tuning set in brackets):');
  for (const [language, { source }] of languages) {
    const figures = evaluate(source, readEvaluationSet(language));
    const tuning = evaluate(source, readEvaluationSet(language, 'tuning'));
    const floors = EVALUATION_FLOORS[language];
    console.log(
      `  ${language} (${figures.secrets} secrets): ` +
        [
          figure('associates within 300', figures.associatesWithin300, floors.within300),
          figure('within 1000', figures.associatesWithin1000, floors.within1000),
          figure('unrelated beyond 5000', figures.unrelatedBeyond5000, floors.beyond5000),
        ].join(', ') +
        unknownLine(figures),
    );
    console.log(
      `    [tuning, ${tuning.secrets} secrets: ${percent(tuning.associatesWithin300)}, ` +
        `${percent(tuning.associatesWithin1000)}, ${percent(tuning.unrelatedBeyond5000)}]` +
        unknownLine(tuning),
    );
  }
}
