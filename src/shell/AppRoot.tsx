// The root view: the sign-in state outermost, then the theme, then the router with the address
// table (whose root route holds the language router and the dialog manager).

import { RouterProvider } from 'react-router';
import { AuthSessionProvider } from '../account/authSession';
import type { createAppRouter } from './routes';
import { ThemeProvider } from './theme';

export type AppRouter = ReturnType<typeof createAppRouter>;

export function AppRoot({ router }: { router: AppRouter }) {
  return (
    <AuthSessionProvider>
      <ThemeProvider>
        <RouterProvider router={router} />
      </ThemeProvider>
    </AuthSessionProvider>
  );
}
