/*
 * Draws the statistics view from ready-made figures, without stores or sign-in, and checks what is
 * written for full, empty and missing figures. The helpers read the page as assistive technology
 * does: figures through their labels, chart rows through their header and cell.
 */
import { screen, within } from '@testing-library/react';
import { GUESS_BUCKETS, type GameStatistics } from '../../core/statistics';
import { renderApp } from '../../testing/renderApp';
import { StatisticsView } from './StatisticsView';

/**
 * The values are picked so that formatting shows: 1234 needs a thousands separator, 1030 / 1234 is
 * 0.8347 and becomes 83%, 44.56 rounds to 44.6 and 1.25 to 1.3. The counts add up to the 1030 won
 * games.
 */
const figures: GameStatistics = {
  played: 1234,
  won: 1030,
  winRate: 1030 / 1234,
  currentStreak: 12,
  longestStreak: 40,
  averageGuesses: 44.56,
  averageHints: 1.25,
  distribution: GUESS_BUCKETS.map((bucket, index) => ({
    bucket,
    count: [600, 0, 300, 100, 30][index],
  })),
};

/**
 * Without games the rate and the averages are null, while counts and streaks are a real 0.
 */
const none: GameStatistics = {
  ...figures,
  played: 0,
  won: 0,
  winRate: null,
  currentStreak: 0,
  longestStreak: 0,
  averageGuesses: null,
  averageHints: null,
  distribution: GUESS_BUCKETS.map((bucket) => ({ bucket, count: 0 })),
};

/** The figure shown under a label: each label names its value in the description list. */
const figure = (label: string) =>
  screen.getByText(label, { selector: 'dt' }).nextElementSibling?.textContent;

/** Each row of the chart as its range and its count, as a screen reader reads them. */
const chartRows = (name: string) =>
  within(screen.getByRole('table', { name }))
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      [within(row).getByRole('rowheader'), within(row).getByRole('cell')].map(
        (cell) => cell.textContent,
      ),
    );

describe('StatisticsView', () => {
  it('writes the figures in the form of the language', async () => {
    await renderApp(<StatisticsView statistics={figures} language="pt" />, { entries: ['/pt/'] });
    expect(screen.getByRole('heading', { name: 'Estatísticas' })).toBeVisible();
    expect(
      ['Jogados', 'Acertados', 'Taxa de acerto', 'Atual', 'Maior', 'Tentativas', 'Dicas'].map(
        figure,
      ),
    ).toEqual(['1.234', '1.030', '83%', '12', '40', '44,6', '1,3']);
    expect(chartRows('Jogos acertados por número de tentativas')).toEqual([
      ['1–10', '600'],
      ['11–25', '0'],
      ['26–50', '300'],
      ['51–100', '100'],
      ['mais de 100', '30'],
    ]);
  });

  it('draws each bar as its share of the largest range', async () => {
    await renderApp(<StatisticsView statistics={figures} language="en" />);
    const bars = screen.getAllByText(/^\d+$/, { selector: '.statistics-bar' });
    // The largest count is 600, so 300 is drawn at 50%, 100 at a sixth and 30 at 5%.
    expect(bars.map((bar) => bar.style.width)).toEqual([
      '100%',
      '0%',
      '50%',
      '16.666666666666668%',
      '5%',
    ]);
  });

  it('shows dashes for figures that need a finished or won game', async () => {
    await renderApp(<StatisticsView statistics={none} language="en" />);
    // A count of 0 is written as 0; a dash stands for null alone.
    expect(['Played', 'Win rate', 'Current', 'Guesses', 'Hints'].map(figure)).toEqual([
      '0',
      '–',
      '0',
      '–',
      '–',
    ]);
    expect(chartRows('Won games by number of guesses').at(-1)).toEqual(['over 100', '0']);
  });

  it('says it is loading until the figures are in', async () => {
    // Undefined means the figures are still being gathered, and the title is expected even then.
    await renderApp(<StatisticsView statistics={undefined} language="es" />, { entries: ['/es/'] });
    expect(screen.getByRole('heading', { name: 'Estadísticas' })).toBeVisible();
    expect(screen.getByRole('status')).toHaveTextContent('Cargando...');
  });
});
