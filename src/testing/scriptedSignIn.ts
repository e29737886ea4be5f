// A sign-in service driven by the test: it reports the given user on subscribing (or nothing,
// when none is given) and then whatever the test reports. Its sign-in and sign-out are mocks.

import type { AuthUser, SignInService } from '../services/signIn';
import { settle } from './settle';

export function scriptedSignIn(reportOnSubscribe?: AuthUser | null) {
  const reporters = new Set<(user: AuthUser | null) => void>();
  let current = reportOnSubscribe ?? null;
  const service = {
    available: true,
    subscribe(report: (user: AuthUser | null) => void) {
      reporters.add(report);
      if (reportOnSubscribe !== undefined) report(reportOnSubscribe);
      return () => void reporters.delete(report);
    },
    currentUser: () => current,
    signIn: vi.fn(() => Promise.resolve()),
    signOut: vi.fn(() => Promise.resolve()),
  } satisfies SignInService;
  const report = (user: AuthUser | null) =>
    settle(() => {
      current = user;
      reporters.forEach((reporter) => reporter(user));
    });
  return { service, reporters, report };
}
