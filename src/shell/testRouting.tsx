// Test helper: draws a view at an address of an in-memory router, under the language router and
// the dialog manager, the way every page of the client is drawn.

import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, type InitialEntry } from 'react-router';
import { Shell } from './Shell';

export function renderInApp(
  view: ReactNode,
  { entries = ['/en/'], initialIndex }: { entries?: InitialEntry[]; initialIndex?: number } = {},
) {
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: <Shell />,
        children: [{ path: '*', element: view }],
      },
    ],
    { initialEntries: entries, initialIndex },
  );
  const user = userEvent.setup();
  render(<RouterProvider router={router} />);
  return { router, user };
}

/** The current address of the router as path and query. */
export function addressOf(router: { state: { location: { pathname: string; search: string } } }) {
  return router.state.location.pathname + router.state.location.search;
}
