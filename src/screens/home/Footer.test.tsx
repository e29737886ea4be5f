/*
 * Checks which games the footer lists on given days and how its links open. The system clock is
 * set before each render, because the release checks read the time while drawing.
 */
import { screen, within } from '@testing-library/react';
import { renderApp } from '../../testing/renderApp';
import { testSettings as settings } from '../../testing/testServices';
import { Footer } from './Footer';

/**
 * Gives the listed games in page order. A link's text includes its badge, so a new release reads
 * "RUNELONew".
 */
function gamesShown() {
  return screen
    .queryAllByRole('link')
    .filter((link) => link.classList.contains('footer-game'))
    .map((link) => link.textContent);
}

describe('Footer', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so asynchronous waits during rendering still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  // Months count from zero: the first row is the last second of 31 August 2024. LIGAMO has long
  // been released by then, yet it stays hidden because the whole block has not started.
  it.each([
    [new Date(2024, 7, 31, 23, 59, 59), [], false],
    [new Date(2024, 8, 1), ['LIGAMO', 'RUNELONew'], true],
    [new Date(2024, 9, 1), ['LIGAMO', 'RUNELO'], true],
    [new Date(2026, 2, 1), ['LIGAMO', 'RUNELO', 'DIZEMONew'], true],
    [new Date(2026, 3, 1), ['LIGAMO', 'RUNELO', 'DIZEMO'], true],
  ])('at %s lists %j', async (now, games, heading) => {
    vi.setSystemTime(now);
    await renderApp(<Footer />);
    expect(gamesShown()).toEqual(games);
    expect(screen.queryByText('You can also play:') !== null).toBe(heading);
  });

  it('opens every outside address in a new window without opener or referrer', async () => {
    vi.setSystemTime(new Date(2024, 8, 1));
    await renderApp(<Footer />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      settings.makerSiteAddress,
      settings.gameSiteAddresses.LIGAMO,
      settings.gameSiteAddresses.RUNELO,
      '/privacy.html',
    ]);
    for (const link of links) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    expect(within(links[0]).getByRole('img', { name: 'Orvalis' })).toBeInTheDocument();
    expect(links[3]).toHaveTextContent('Privacy policy');
  });
});
