// The address table. Every page address starts with the language segment; the language router
// replaces any other address, and a valid language with an unknown rest goes to its home page.

import type { ReactNode } from 'react';
import { createBrowserRouter, type RouteObject } from 'react-router';
import { loadGameScreen, loadHomeScreen, loadPreviousGamesScreen } from './pages';
import { RouteError } from './RouteError';
import { RouteGuard } from './RouteGuard';
import { LanguageHome, Shell } from './Shell';

// Until the first page's code has arrived (the start-up sequence fetches it beside the texts),
// the router draws nothing, as it would by default, but without warning about a missing fallback.
function NothingYet() {
  return null;
}

/** A route whose page code the router loads before the route is first drawn. */
function page<Module>(load: () => Promise<Module>, draw: (module: Module) => ReactNode) {
  return async () => ({ element: draw(await load()) });
}

// Each kind of game has its own key, so moving from one kind to another starts a fresh game page.
export const appRoutes: RouteObject[] = [
  {
    path: '/',
    element: <Shell />,
    errorElement: <RouteError />,
    HydrateFallback: NothingYet,
    children: [
      {
        path: ':language',
        children: [
          { index: true, lazy: page(loadHomeScreen, ({ HomeScreen }) => <HomeScreen />) },
          {
            path: 'daily',
            lazy: page(loadGameScreen, ({ GameScreen }) => (
              <RouteGuard>
                <GameScreen key="daily" />
              </RouteGuard>
            )),
          },
          {
            path: 'previous',
            lazy: page(loadPreviousGamesScreen, ({ PreviousGamesScreen }) => (
              <PreviousGamesScreen />
            )),
          },
          {
            path: 'previous/:date',
            lazy: page(loadGameScreen, ({ GameScreen }) => <GameScreen key="date" />),
          },
          {
            path: 'unlimited',
            lazy: page(loadGameScreen, ({ GameScreen }) => <GameScreen key="unlimited" />),
          },
          { path: '*', element: <LanguageHome /> },
        ],
      },
    ],
  },
];

export function createAppRouter() {
  return createBrowserRouter(appRoutes);
}
