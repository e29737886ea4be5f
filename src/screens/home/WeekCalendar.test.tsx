/*
 * Renders the week strip with the date fixed to one Wednesday and checks what it draws without
 * data, what it draws with data, and where its buttons lead. Statuses are passed in keyed by game
 * number, so the expected colours also depend on the strip numbering its days the same way.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { gameNumberOfDate } from '../../core/calendar';
import { renderApp } from '../../testing/renderApp';
import { WeekCalendar } from './WeekCalendar';

const game = (date: string) => String(gameNumberOfDate(date, 'en'));

describe('WeekCalendar', () => {
  beforeEach(() => {
    // Faking `Date` alone leaves the real timers running, so the awaited renders, clicks and
    // `findBy` queries can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A Wednesday.
    vi.setSystemTime(new Date(2024, 8, 4, 15));
  });
  afterEach(() => vi.useRealTimers());

  // Leaving out `calendarData` means loading. An empty map, as in the last test, counts as loaded
  // and gives buttons.
  it('shows seven skeleton cells while the statuses load', async () => {
    await renderApp(<WeekCalendar />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(document.querySelectorAll('.week-skeleton')).toHaveLength(7);
  });

  it('draws Sunday to Saturday coloured by status, with the future days disabled', async () => {
    await renderApp(
      <WeekCalendar
        calendarData={{
          [game('2024-09-01')]: 'won',
          [game('2024-09-02')]: 'started',
          [game('2024-09-03')]: 'gaveUp',
        }}
      />,
    );
    const days = screen.getAllByRole('button');
    expect(days.map((day) => day.textContent)).toEqual([
      'Sun1',
      'Mon2',
      'Tue3',
      'Wed4',
      'Thu5',
      'Fri6',
      'Sat7',
    ]);
    // Wednesday is available but has no entry, so it gets the darker colour; Thursday to Saturday
    // lie after today and stay transparent.
    expect(days.map((day) => day.style.background)).toEqual([
      'var(--calendar-won-color)',
      'var(--calendar-started-color)',
      'var(--calendar-given-up-color)',
      'var(--bg-darker-color)',
      'transparent',
      'transparent',
      'transparent',
    ]);
    // The class picks the text colour that reads on the status colour.
    expect(days.slice(0, 4).map((day) => day.className)).toEqual([
      'week-day status-won',
      'week-day status-started',
      'week-day status-gaveUp',
      'week-day today',
    ]);
    expect(days.map((day) => (day as HTMLButtonElement).disabled)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
    expect(days[3]).toHaveAttribute('aria-current', 'date');
  });

  it('opens today as the daily game from the app and other days by date', async () => {
    const { router } = await renderApp(<WeekCalendar calendarData={{}} />);
    await userEvent.click(screen.getByRole('button', { name: /Wed/ }));
    expect(router.state.location).toMatchObject({
      pathname: '/en/daily',
      state: { fromApp: true },
    });

    // Going back brings the strip on screen again, so the next button has to be found anew.
    await act(() => router.navigate(-1));
    await userEvent.click(await screen.findByRole('button', { name: /Tue/ }));
    expect(router.state.location.pathname).toBe('/en/previous/2024-09-03');
  });
});
