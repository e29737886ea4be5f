import { render, screen } from '@testing-library/react';
import { signedOutService } from '../services/signIn';
import { renderApp } from '../testing/renderApp';
import { scriptedSignIn } from '../testing/scriptedSignIn';
import { useAuthSession } from './authSession';

function SessionProbe() {
  const { user, loading, syncProgress } = useAuthSession();
  return <output>{JSON.stringify({ user: user?.uid ?? null, loading, syncProgress })}</output>;
}

const shown = () => JSON.parse(screen.getByRole('status').textContent!);

describe('AuthSession', () => {
  it('outside the provider is loading with nobody signed in', () => {
    render(<SessionProbe />);
    expect(shown()).toEqual({ user: null, loading: true, syncProgress: null });
  });

  it('with the signed-out service, is loading until its report, which comes later', async () => {
    renderApp(<SessionProbe />, { services: { signIn: signedOutService } });
    expect(shown().loading).toBe(true);
    expect(await screen.findByText(/"loading":false/)).toBeInTheDocument();
    expect(shown()).toEqual({ user: null, loading: false, syncProgress: null });
  });

  it('follows each report of the service and unsubscribes when it goes away', async () => {
    const { service, reporters, report } = scriptedSignIn();
    const { unmount } = renderApp(<SessionProbe />, { services: { signIn: service } });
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
