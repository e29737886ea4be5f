// Renders a screen under a memory router with the app's dialog manager and sign-in session, for
// the screens' tests. The router is returned so that tests can read and drive the history.

import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createMemoryRouter, RouterProvider, type InitialEntry } from 'react-router';
import {
  AuthSessionProvider,
  signedOutService,
  type SignInService,
} from '../../account/authSession';
import { isSupportedLanguage } from '../../core/record';
import { setLanguage } from '../../i18n';
import { ModalManagerProvider } from '../../shell/modalManager';

export interface RouteOptions {
  /** The route pattern the screen is drawn under. */
  path?: string;
  entries?: InitialEntry[];
  index?: number;
  service?: SignInService;
}

export function renderRoute(
  screen: ReactElement,
  {
    path = '/:language/*',
    entries = ['/en/'],
    index,
    service = signedOutService,
  }: RouteOptions = {},
) {
  const router = createMemoryRouter(
    [
      {
        path,
        element: <ModalManagerProvider>{screen}</ModalManagerProvider>,
      },
      { path: '*', element: null },
    ],
    { initialEntries: entries, initialIndex: index },
  );
  const segment = router.state.location.pathname.split('/')[1];
  setLanguage(isSupportedLanguage(segment) ? segment : 'pt');
  const result = render(
    <AuthSessionProvider service={service}>
      <RouterProvider router={router} />
    </AuthSessionProvider>,
  );
  return { ...result, router };
}
