import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useModalManager } from '../ui/modalManager';
import { renderApp } from '../testing/renderApp';
import { signedOutService, type SignInService } from '../services/signIn';
import { scriptedSignIn } from '../testing/scriptedSignIn';
import { AccountModal } from './AccountModal';
import * as authSession from './authSession';

// The synchronisation's progress is set only by a sign-in, which the tests drive directly.
vi.mock('./authSession', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./authSession')>();
  return { ...actual, useAuthSession: vi.fn(actual.useAuthSession) };
});

function LockProbe() {
  return <span data-testid="lock">{useModalManager().locked ? 'locked' : 'free'}</span>;
}

async function setup(signIn: SignInService = scriptedSignIn().service) {
  await renderApp(
    <>
      <AccountModal />
      <LockProbe />
    </>,
    { entries: ['/en/?open=account'], services: { signIn } },
  );
}

describe('AccountModal', () => {
  it('locks the dialog and shows the loading indicator until the session has loaded', async () => {
    const { service, report } = scriptedSignIn();
    await setup(service);
    expect(screen.getByTestId('lock')).toHaveTextContent('locked');
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Orvalis' }).closest('.company-logo')).not.toBeNull();

    await report(null);
    expect(screen.getByTestId('lock')).toHaveTextContent('free');
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('shows the synchronisation progress below the indicator', async () => {
    vi.mocked(authSession.useAuthSession).mockReturnValue({
      user: { uid: 'U' },
      loading: true,
      syncProgress: { completed: 3, total: 10 },
    });
    await setup();
    expect(screen.getByText('Please wait a moment...')).toBeVisible();
    expect(screen.getByText('Syncing your games: 3 / 10')).toBeVisible();
    vi.mocked(authSession.useAuthSession).mockRestore();
  });

  it('signed out, invites to sign in and signs in with the button', async () => {
    const { service, report } = scriptedSignIn();
    await setup(service);
    await report(null);
    expect(screen.getByText('Now you can play anywhere and save your progress')).toBeVisible();
    expect(screen.getByText(/the games you have already played on this device/)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    expect(service.signIn).toHaveBeenCalledOnce();
  });

  it('logs a failed or cancelled sign-in and keeps its state', async () => {
    const { service, report } = scriptedSignIn();
    service.signIn.mockRejectedValueOnce(new Error('popup closed'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await setup(service);
    await report(null);
    await userEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    expect(error).toHaveBeenCalledWith('popup closed');
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
    error.mockRestore();
  });

  it('in a build without a cloud project, says that sign-in is not available', async () => {
    await setup(signedOutService);
    expect(await screen.findByText('Sign-in is not available in this build.')).toBeVisible();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('signed in, shows the account and signs out with the logout button', async () => {
    const { service, report } = scriptedSignIn();
    await setup(service);
    await report({
      uid: 'U',
      displayName: 'Ana Lima',
      email: 'ana@example.org',
      photoURL: 'p.png',
    });
    expect(screen.getByRole('img', { name: 'User avatar' })).toHaveAttribute('src', 'p.png');
    expect(screen.getByText('Ana Lima')).toBeVisible();
    expect(screen.getByText('ana@example.org')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(service.signOut).toHaveBeenCalledOnce();
  });

  it('shows no photo for an account without one, and logs a failed sign-out', async () => {
    const { service, report } = scriptedSignIn();
    await setup(service);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(service.signOut).mockRejectedValueOnce(new Error('network down'));
    await report({ uid: 'U', displayName: 'Ana Lima' });
    expect(screen.queryByRole('img', { name: 'User avatar' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(error).toHaveBeenCalledWith('network down');
    error.mockRestore();
  });
});
