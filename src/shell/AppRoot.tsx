// The root view: the app's providers around the router with the address table (whose root route
// holds the language router and the dialog manager).

import { RouterProvider } from 'react-router';
import type { AppServices } from '../services/appServices';
import { AppProviders } from './AppProviders';
import type { createAppRouter } from './routes';

export type AppRouter = ReturnType<typeof createAppRouter>;

export function AppRoot({ services, router }: { services: AppServices; router: AppRouter }) {
  return (
    <AppProviders services={services}>
      <RouterProvider router={router} />
    </AppProviders>
  );
}
