// The root view: the app's providers around the router with the address table (whose root route
// holds the language router and the dialog manager), and on phones the first-display steps.

import { RouterProvider } from 'react-router';
import type { AppServices } from '../services/appServices';
import { AppProviders } from './AppProviders';
import { useFirstDisplaySteps } from './firstDisplay';
import type { createAppRouter } from './routes';

export type AppRouter = ReturnType<typeof createAppRouter>;

export function AppRoot({ services, router }: { services: AppServices; router: AppRouter }) {
  // Its effect runs after those of the views inside, so the language, the theme and the
  // sign-in state are settled first.
  useFirstDisplaySteps(services.platformServices);
  return (
    <AppProviders services={services}>
      <RouterProvider router={router} />
    </AppProviders>
  );
}
