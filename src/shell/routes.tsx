// The address table. Every page address starts with the language segment; the language router
// replaces any other address, and a valid language with an unknown rest goes to its home page.

import { createBrowserRouter, type RouteObject } from 'react-router';
import { GameScreen, HomeScreen, PreviousGamesScreen } from './pages';
import { RouteError } from './RouteError';
import { RouteGuard } from './RouteGuard';
import { LanguageHome, Shell } from './Shell';

// Each kind of game has its own key, so moving from one kind to another starts a fresh game page.
export const appRoutes: RouteObject[] = [
  {
    path: '/',
    element: <Shell />,
    errorElement: <RouteError />,
    children: [
      {
        path: ':language',
        children: [
          { index: true, element: <HomeScreen /> },
          {
            path: 'daily',
            element: (
              <RouteGuard>
                <GameScreen key="daily" />
              </RouteGuard>
            ),
          },
          { path: 'previous', element: <PreviousGamesScreen /> },
          { path: 'previous/:date', element: <GameScreen key="date" /> },
          { path: 'unlimited', element: <GameScreen key="unlimited" /> },
          { path: '*', element: <LanguageHome /> },
        ],
      },
    ],
  },
];

export function createAppRouter() {
  return createBrowserRouter(appRoutes);
}
