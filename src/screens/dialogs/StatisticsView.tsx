// The player's figures in the address's language: three groups of numbers and a small bar chart
// of the won games by their guesses. The chart is a table, so that screen readers read each bar
// as its range and its count.

import type { ReactNode } from 'react';
import { useTranslation, type TextFunction } from '../../core/texts';
import { LoadingText } from '../../core/LoadingText';
import type { LanguageCode } from '../../core/record';
import type { GameStatistics, GuessBucket } from '../../core/statistics';
import { EXTRA_TEXTS, useExtraTexts } from '../../i18n';
import { statisticsTexts } from '../../i18n/statisticsTexts';
import { documentLanguage } from '../../i18n/languageChoice';
import { DialogTitle } from './DialogTitle';
import './statistics.css';

export interface StatisticsViewProps {
  /** Undefined while the figures are being gathered. */
  statistics: GameStatistics | undefined;
  /** The language whose games they are; numbers are written in its form. */
  language: LanguageCode;
}

/**
 * One set of formatters, made once per drawing and shared by the figures and the chart, so that
 * both write numbers alike.
 */
interface Formats {
  whole: Intl.NumberFormat;
  average: Intl.NumberFormat;
  percent: Intl.NumberFormat;
}

/**
 * The percent style multiplies by 100 itself, so a rate must come in as a fraction: 0.8347 is
 * written as 83%. The average form keeps at most one decimal, so 44.56 becomes 44.6 and a round 6
 * stays 6.
 */
function formatsOf(locale: string): Formats {
  return {
    whole: new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }),
    average: new Intl.NumberFormat(locale, { maximumFractionDigits: 1 }),
    percent: new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 }),
  };
}

/**
 * Stands for a figure that cannot be worked out, which is different from a figure of 0.
 */
const NO_FIGURE = '–';

/**
 * A range without a `max` is the open last one and is named by the number just below its start: a
 * `min` of 101 reads "over 100". A closed range shows both of its ends, such as 11–25.
 */
function bucketLabel({ min, max }: GuessBucket, whole: Intl.NumberFormat, t: TextFunction): string {
  return max === undefined
    ? t('statistics.over', { number: whole.format(min - 1) })
    : `${whole.format(min)}–${whole.format(max)}`;
}

/**
 * The label and its value must stay neighbours in this order, because the tests find a value as
 * the element right after its `dt`.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="statistics-figure">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/**
 * Takes the formatters and the text function from the view, so the chart's texts come from the
 * same catalogue as the rest of the dialog. Its column headings are hidden from sight but still
 * name the columns for screen readers.
 */
function Distribution({
  statistics,
  formats,
  t,
}: {
  statistics: GameStatistics;
  formats: Formats;
  t: TextFunction;
}) {
  // Bar widths are shares of the largest count, not of the total: with 600 as the largest, 300 is
  // drawn at 50%. The 1 keeps the division defined when no game was won, giving 0 / 1 = 0% instead
  // of NaN.
  const largest = Math.max(1, ...statistics.distribution.map(({ count }) => count));
  return (
    <table className="statistics-chart">
      <caption>{t('statistics.distribution')}</caption>
      <thead className="visually-hidden">
        <tr>
          <th scope="col">{t('statistics.guesses')}</th>
          <th scope="col">{t('statistics.games')}</th>
        </tr>
      </thead>
      <tbody>
        {statistics.distribution.map(({ bucket, count }) => (
          <tr key={bucket.min}>
            <th scope="row">{bucketLabel(bucket, formats.whole, t)}</th>
            <td>
              <span
                className={count ? 'statistics-bar' : 'statistics-bar statistics-bar--empty'}
                style={{ width: `${(100 * count) / largest}%` }}
              >
                {formats.whole.format(count)}
              </span>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function Group({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="statistics-section">
      <h3>{heading}</h3>
      {children}
    </section>
  );
}

/**
 * Shows the title with a loading text until the figures arrive, then the full dialog. The hooks
 * stand before that early return because React needs the same hooks in the same order at each
 * drawing.
 */
export function StatisticsView({ statistics, language }: StatisticsViewProps) {
  useExtraTexts(statisticsTexts);
  const { t } = useTranslation(EXTRA_TEXTS);
  // The loading text is in the default catalogue, the dialog's own texts in the extra one, hence
  // two text functions.
  const { t: catalogue } = useTranslation();
  if (!statistics) {
    return (
      <div className="statistics">
        <DialogTitle icon="bar_chart">{t('statistics.title')}</DialogTitle>
        <LoadingText text={catalogue('loading')} />
      </div>
    );
  }
  const formats = formatsOf(documentLanguage(language));
  // Compares with null rather than testing for truth, so that an average of 0 hints is written as
  // 0 and not as a dash.
  const optional = (value: number | null, format: Intl.NumberFormat) =>
    value === null ? NO_FIGURE : format.format(value);
  // The rate and the two averages go through `optional`; the counts and streaks are plain numbers
  // and are formatted directly.
  return (
    // The figures hold no control, so the block itself takes the focus: from there the arrow keys
    // scroll a dialog that is taller than the screen.
    <div className="statistics" tabIndex={0} role="group" aria-label={t('statistics.title')}>
      <DialogTitle icon="bar_chart">{t('statistics.title')}</DialogTitle>
      <Group heading={t('statistics.games')}>
        <dl className="statistics-figures">
          <Figure label={t('statistics.played')} value={formats.whole.format(statistics.played)} />
          <Figure label={t('statistics.won')} value={formats.whole.format(statistics.won)} />
          <Figure
            label={t('statistics.winRate')}
            value={optional(statistics.winRate, formats.percent)}
          />
        </dl>
      </Group>
      <div className="statistics-section statistics-pair">
        <Group heading={t('statistics.streak')}>
          <dl className="statistics-figures">
            <Figure
              label={t('statistics.currentStreak')}
              value={formats.whole.format(statistics.currentStreak)}
            />
            <Figure
              label={t('statistics.longestStreak')}
              value={formats.whole.format(statistics.longestStreak)}
            />
          </dl>
        </Group>
        <Group heading={t('statistics.onAverage')}>
          <dl className="statistics-figures">
            <Figure
              label={t('statistics.averageGuesses')}
              value={optional(statistics.averageGuesses, formats.average)}
            />
            <Figure
              label={t('statistics.averageHints')}
              value={optional(statistics.averageHints, formats.average)}
            />
          </dl>
        </Group>
      </div>
      <section className="statistics-section">
        <Distribution statistics={statistics} formats={formats} t={t} />
      </section>
      <p className="statistics-note">{t('statistics.note')}</p>
    </div>
  );
}
