/*
 * Runs the real route table in an in-memory router, with the page modules replaced by one-line
 * paragraphs that show the address parameters. The tests read the drawn text to learn which route
 * matched and the router's state to learn where redirects ended. The guard tests also move through
 * the history, since a redirect that replaces an entry differs from one that adds an entry only
 * when going back.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useParams, type InitialEntry } from 'react-router';
import { appRoutes } from './routes';
import { addressOf } from '../testing/renderApp';
import { testServices } from '../testing/testServices';
import { AppProviders } from './AppProviders';

// Vitest hoists this call above the imports, so the route table already receives these loaders
// when it is built.
vi.mock('./pages', () => ({
  loadHomeScreen: async () => ({ HomeScreen: () => <p>home {useParams().language}</p> }),
  // Without a date the paragraph is "game " and the text query trims it, so 'game' matches exactly
  // and would not match a dated game.
  loadGameScreen: async () => ({ GameScreen: () => <p>game {useParams().date ?? ''}</p> }),
  loadPreviousGamesScreen: async () => ({ PreviousGamesScreen: () => <p>previous games</p> }),
}));

function renderAt(...entries: InitialEntry[]) {
  // The last entry is the current one; those before it are the history that navigate(-1) can
  // reach.
  const router = createMemoryRouter(appRoutes, {
    initialEntries: entries,
    initialIndex: entries.length - 1,
  });
  render(
    <AppProviders services={testServices()}>
      <RouterProvider router={router} />
    </AppProviders>,
  );
  return router;
}

describe('address table', () => {
  it.each([
    ['/pt/', 'home pt'],
    ['/en/previous?month=2024-03', 'previous games'],
    ['/es/previous/2024-03-05', 'game 2024-03-05'],
    ['/en/unlimited', 'game'],
  ])('%s shows %s', async (address, text) => {
    renderAt(address);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('sends a valid language with an unknown rest to its home page', async () => {
    const router = renderAt('/es/no/such/page');
    expect(await screen.findByText('home es')).toBeInTheDocument();
    expect(addressOf(router)).toBe('/es/');
  });

  it('gives an address without a language one first', async () => {
    localStorage.setItem('verbolo-language', 'es');
    const router = renderAt('/unlimited');
    expect(await screen.findByText('game')).toBeInTheDocument();
    expect(addressOf(router)).toBe('/es/unlimited');
  });
});

describe('daily game guard', () => {
  it('sends a typed daily address to the home page, leaving no entry for it', async () => {
    const router = renderAt('/pt/previous', '/pt/daily');
    expect(await screen.findByText('home pt')).toBeInTheDocument();
    expect(addressOf(router)).toBe('/pt/');
    // With the daily entry replaced, the history is previous then home, so one step back reaches
    // the previous games.
    await act(() => router.navigate(-1));
    await waitFor(() => expect(addressOf(router)).toBe('/pt/previous'));
  });

  it('shows the game when reached from inside the client, also after back and forward', async () => {
    const router = renderAt('/pt/');
    await screen.findByText('home pt');
    await act(() => router.navigate('/pt/daily', { state: { fromApp: true } }));
    expect(await screen.findByText('game')).toBeInTheDocument();

    await act(() => router.navigate(-1));
    expect(await screen.findByText('home pt')).toBeInTheDocument();
    // The router keeps the state with its history entry, so going forward brings fromApp back and
    // the guard lets the game through.
    await act(() => router.navigate(1));
    expect(await screen.findByText('game')).toBeInTheDocument();
    expect(addressOf(router)).toBe('/pt/daily');
  });
});
