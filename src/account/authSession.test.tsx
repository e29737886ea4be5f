import { act, render, screen } from '@testing-library/react';
import {
  AuthSessionProvider,
  signedOutService,
  useAuthSession,
  type AuthUser,
  type SignInService,
} from './authSession';

function SessionProbe() {
  const { user, loading, syncProgress } = useAuthSession();
  return <output>{JSON.stringify({ user: user?.uid ?? null, loading, syncProgress })}</output>;
}

const shown = () => JSON.parse(screen.getByRole('status').textContent!);

function scriptedService() {
  const reporters = new Set<(user: AuthUser | null) => void>();
  const service: SignInService = {
    subscribe(report) {
      reporters.add(report);
      return () => reporters.delete(report);
    },
    signOut: () => Promise.resolve(),
  };
  const report = (user: AuthUser | null) =>
    act(async () => reporters.forEach((reporter) => reporter(user)));
  return { service, reporters, report };
}

describe('AuthSession', () => {
  it('outside the provider is loading with nobody signed in', () => {
    render(<SessionProbe />);
    expect(shown()).toEqual({ user: null, loading: true, syncProgress: null });
  });

  it('with the signed-out service, is loading until its report, which comes later', async () => {
    render(
      <AuthSessionProvider>
        <SessionProbe />
      </AuthSessionProvider>,
    );
    expect(shown().loading).toBe(true);
    expect(await screen.findByText(/"loading":false/)).toBeInTheDocument();
    expect(shown()).toEqual({ user: null, loading: false, syncProgress: null });
  });

  it('follows each report of the service and unsubscribes when it goes away', async () => {
    const { service, reporters, report } = scriptedService();
    const { unmount } = render(
      <AuthSessionProvider service={service}>
        <SessionProbe />
      </AuthSessionProvider>,
    );
    expect(shown()).toEqual({ user: null, loading: true, syncProgress: null });
    await report({ uid: 'U', displayName: 'Ana' });
    expect(shown()).toEqual({ user: 'U', loading: false, syncProgress: null });
    await report(null);
    expect(shown()).toEqual({ user: null, loading: false, syncProgress: null });
    unmount();
    expect(reporters.size).toBe(0);
  });

  it('reports nothing to a subscriber that has already left', async () => {
    const report = vi.fn();
    signedOutService.subscribe(report)();
    await Promise.resolve();
    expect(report).not.toHaveBeenCalled();
  });
});
