/*
 * Renders the previous-games screen at chosen addresses and checks the calendar from outside,
 * through button names, classes and the router's location. The cases cover day marks read from a
 * stored record, the step from a day to its game, the month kept in the address, and the first
 * weekday of each language. `route` sets up the history, so a test can also check what going back
 * leads to.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { newGameRecord } from '../../core/record';
import { LOCAL_KEYS } from '../../storage/localKeys';
import { renderApp } from '../../testing/renderApp';
import { scriptedSignIn } from '../../testing/scriptedSignIn';
import { monthParameter } from './calendarMonth';
import { PreviousGamesScreen } from './PreviousGamesScreen';

/**
 * Starts on the last entry, leaving the earlier ones as history to go back to.
 */
const route = (entries: string[]) => ({
  path: '/:language/previous',
  entries,
  index: entries.length - 1,
});
/**
 * Matches the start of the name only, so text that follows the date in a cell, such as the first
 * game's asterisk, doesn't matter.
 */
const day = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('PreviousGamesScreen', () => {
  it('opens at the month of the address, with the first game marked and noted', async () => {
    // 2022-09-18 is game 0 of en.
    localStorage.setItem(
      LOCAL_KEYS.gameDocument('en'),
      JSON.stringify({
        0: { ...newGameRecord(0), foundWord: 'ocean', numberOfAttempts: 3 },
        1: { ...newGameRecord(1), numberOfAttempts: 2 },
        2: { ...newGameRecord(2), gaveUp: 'ocean' },
      }),
    );
    // The statuses wait for the sign-in session, meanwhile the page shows that it is loading.
    const signIn = scriptedSignIn();
    await renderApp(<PreviousGamesScreen />, {
      ...route(['/en/previous?month=2022-09']),
      services: { signIn: signIn.service },
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    // Once the session has reported, the statuses resolve and the calendar replaces the loading
    // indicator.
    await signIn.report(null);

    expect(await screen.findByText('September 2022')).toBeInTheDocument();
    expect(day('September 18, 2022')).toHaveTextContent('18*');
    expect(day('September 18, 2022')).toHaveClass('game-won');
    expect(day('September 19, 2022')).toHaveClass('game-started');
    expect(day('September 20, 2022')).toHaveClass('game-given-up');
    // Game 3 has no stored record, so its cell carries no status class.
    expect(day('September 21, 2022').className).not.toMatch(/game-/);
    // 17 September is the day before `minDate`. The first game's month is also the earliest one to
    // show, which disables the "Previous month" button checked next.
    expect(day('September 17, 2022')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(screen.getByText('* First game')).toBeInTheDocument();
  });

  it('opens the chosen day as a dated game', async () => {
    const { router } = await renderApp(
      <PreviousGamesScreen />,
      route(['/en/previous?month=2022-09']),
    );
    await userEvent.click(await screen.findByRole('button', { name: /^September 20, 2022/ }));
    expect(router.state.location.pathname).toBe('/en/previous/2022-09-20');
    expect(router.state.historyAction).toBe('PUSH');
  });

  // "x" is not a month, so the screen falls back to the current one, where `maxDate` leaves no
  // next month to go to.
  it('keeps the month on show in the address without adding history entries', async () => {
    const { router } = await renderApp(
      <PreviousGamesScreen />,
      route(['/en/', '/en/previous?month=x']),
    );
    const previous = await screen.findByRole('button', { name: 'Previous month' });
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(screen.queryByText(/First game/)).not.toBeInTheDocument();

    await userEvent.click(previous);
    await userEvent.click(previous);
    const now = new Date();
    // Day 1 exists in every month, so going back two months can't spill into another, and `Date`
    // carries a negative month into the year before: January minus two is November.
    const month = monthParameter(new Date(now.getFullYear(), now.getMonth() - 2, 1));
    expect(router.state.location.search).toBe(`?month=${month}`);

    // One step back reaches the home entry although two months were clicked, which shows that both
    // replaced the same entry.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/en/');
  });

  it.each([
    ['es', 'lunes'],
    ['pt', 'domingo'],
    ['en', 'Sunday'],
  ])('starts the weeks of %s on %s', async (language, first) => {
    await renderApp(<PreviousGamesScreen />, route([`/${language}/previous?month=2023-06`]));
    // The headings are read straight from the document without waiting, so the calendar must be on
    // screen first; its "Previous month" button, in any of the three languages, proves that.
    await screen.findByRole('button', { name: /^(Previous month|Mês anterior|Mes anterior)$/ });
    const headings = document.querySelectorAll('.react-calendar__month-view__weekdays abbr');
    expect(headings[0]).toHaveAttribute('title', first);
  });
});
