// What every view is drawn inside: the run's services, the sign-in state, then the theme. The
// client's root and the tests' render helper both use it, so tests draw views as the app does.

import type { ReactNode } from 'react';
import { AuthSessionProvider } from '../account/authSession';
import { AppServicesContext, type AppServices } from '../services/appServices';
import { ThemeProvider } from '../ui/theme';

export function AppProviders({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return (
    <AppServicesContext.Provider value={services}>
      <AuthSessionProvider>
        <ThemeProvider>{children}</ThemeProvider>
      </AuthSessionProvider>
    </AppServicesContext.Provider>
  );
}
