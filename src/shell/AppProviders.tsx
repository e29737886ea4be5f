// What every view is drawn inside: the run's services and text lookup, the sign-in state, then the
// theme. The client's root and the tests' render helper both use it, so tests draw views as the
// app does.

import type { ReactNode } from 'react';
import { AuthSessionProvider } from '../account/authSession';
import { TextsProvider } from '../core/texts';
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
      <TextsProvider texts={services.texts}>
        <AuthSessionProvider>
          <ThemeProvider>{children}</ThemeProvider>
        </AuthSessionProvider>
      </TextsProvider>
    </AppServicesContext.Provider>
  );
}
