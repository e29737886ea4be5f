/*
 * Renders the account button inside the app with scripted sign-in services and checks what it
 * draws while the session loads, when nobody is signed in and when a user is. Presses are checked
 * through the router, because opening the account dialog shows up as a query in the address. The
 * last test draws the button and the dialog together, since both show the user's name and share
 * one page's styles.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AuthUser } from '../../services/signIn';
import { renderApp } from '../../testing/renderApp';
import { scriptedSignIn } from '../../testing/scriptedSignIn';
import { AccountModal } from '../../account/AccountModal';
import { AccountButton } from './AccountButton';

/**
 * The loading test needs a service that leaves the session undecided, so that the placeholder
 * stays up while it is inspected.
 */
const neverReports = scriptedSignIn().service;
const signedIn = (user: AuthUser) => scriptedSignIn(user).service;
const ada = { uid: 'u1', displayName: 'Ada', photoURL: 'https://example.test/ada.png' };

describe('AccountButton', () => {
  it.each([false, true])(
    'holds an empty block while the session loads (iconOnly %s)',
    async (iconOnly) => {
      await renderApp(<AccountButton iconOnly={iconOnly} />, {
        services: { signIn: neverReports },
      });
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      // The whole class string is compared, so a stray or missing icon-only class fails as well.
      expect(document.querySelector('.account-placeholder')?.className).toBe(
        iconOnly ? 'account-placeholder icon-only' : 'account-placeholder',
      );
    },
  );

  it('offers the login when signed out and opens the account dialog', async () => {
    const { router } = await renderApp(<AccountButton />);
    await userEvent.click(await screen.findByRole('button', { name: 'Login' }));
    expect(router.state.location.search).toBe('?open=account');
  });

  it('shows the photo and, in the full form, the name of a signed-in user', async () => {
    await renderApp(<AccountButton />, { services: { signIn: signedIn(ada) } });
    // The accessible name of the full form joins the photo's alt text and the name beside it, so
    // "Ada" occurs twice and a pattern is needed where the icon-only form matches exactly.
    const button = await screen.findByRole('button', { name: /Ada/ });
    expect(screen.getByRole('img', { name: 'Ada' })).toHaveAttribute('src', ada.photoURL);
    expect(button).toHaveTextContent('Ada');
  });

  it('shows only the photo in the icon-only form', async () => {
    const { router } = await renderApp(<AccountButton iconOnly />, {
      services: { signIn: signedIn(ada) },
    });
    const button = await screen.findByRole('button', { name: 'Ada' });
    expect(button).toHaveTextContent('');
    await userEvent.click(button);
    expect(router.state.location.search).toBe('?open=account');
  });

  it('keeps its name beside the photo once the account dialog has been drawn', async () => {
    await renderApp(
      <>
        <AccountButton />
        <AccountModal />
      </>,
      { services: { signIn: signedIn(ada) } },
    );
    const button = await screen.findByRole('button', { name: /Ada/ });
    // The dialog's column layout and name style stay inside the dialog.
    expect(getComputedStyle(button).flexDirection).not.toBe('column');
    // Matches come in document order, the button's name before the dialog's, and the photo's alt
    // text does not count as text. Exactly two weights are therefore expected.
    const names = screen.getAllByText('Ada');
    expect(names.map((name) => getComputedStyle(name).fontWeight)).toEqual([
      'normal',
      'var(--bold-weight)',
    ]);
  });
});
