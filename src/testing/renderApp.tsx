// The one render helper of the view tests: draws a view at an address of an in-memory router,
// inside the app's providers and the root route (language router, dialog manager), the way
// every page of the client is drawn.

import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, type InitialEntry } from 'react-router';
import { AppProviders } from '../shell/AppProviders';
import { Shell } from '../shell/Shell';
import { settle } from './settle';
import { testServices, type ServiceReplacements } from './testServices';

export interface RenderAppOptions {
  /** The route pattern the view is drawn under, below the root ("*": any address). */
  path?: string;
  entries?: InitialEntry[];
  index?: number;
  services?: ServiceReplacements;
}

/**
 * Draws the view and waits until the start has settled (the sign-in session's first report is
 * handled in the tasks after the first draw), so that every state change of the start happens
 * inside act() and a test begins from the page as the player first sees it.
 */
export async function renderApp(
  view: ReactNode,
  { path = '*', entries = ['/en/'], index, services: replacements }: RenderAppOptions = {},
) {
  const services = testServices(replacements);
  const pattern = path.replace(/^\//, '');
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: <Shell />,
        children: [
          { path: pattern, element: view },
          ...(pattern === '*' ? [] : [{ path: '*', element: null }]),
        ],
      },
    ],
    { initialEntries: entries, initialIndex: index },
  );
  const user = userEvent.setup();
  const result = render(
    <AppProviders services={services}>
      <RouterProvider router={router} />
    </AppProviders>,
  );
  await settle();
  return { ...result, router, user, services };
}

/** The current address of the router as path and query. */
export function addressOf(router: { state: { location: { pathname: string; search: string } } }) {
  return router.state.location.pathname + router.state.location.search;
}
