/*
 * Draws the entry to the account dialog in one of three forms: a blank block while the session
 * loads, the user's photo and name once signed in, or a login button. The session hook decides the
 * form and iconOnly picks the compact variant of each. Both kinds of button open the same dialog.
 */
import { useTranslation } from '../../core/texts';
import { useAuthSession } from '../../account/authSession';
import { useModalManager } from '../../ui/modalManager';
import { Icon } from '../../ui/icons/Icon';
import './home.css';

export function AccountButton({ iconOnly = false }: { iconOnly?: boolean }) {
  const { t } = useTranslation();
  const { user, loading } = useAuthSession();
  const { open } = useModalManager();
  const openAccount = () => open('account');

  // Checked before the user: until loading ends, a missing user does not yet mean signed out, and
  // the login button would flash up for a signed-in player.
  if (loading) {
    return (
      <div
        className={iconOnly ? 'account-placeholder icon-only' : 'account-placeholder'}
        aria-hidden="true"
      />
    );
  }

  if (user) {
    return (
      <button
        type="button"
        className={iconOnly ? 'icon-button' : 'flat-button account-user'}
        onClick={openAccount}
        aria-label={iconOnly ? user.displayName || t('account.login') : undefined}
      >
        {user.photoURL ? (
          <img className="account-photo" src={user.photoURL} alt={user.displayName ?? ''} />
        ) : (
          <Icon name="account_circle" />
        )}
        {!iconOnly && <span className="account-name">{user.displayName}</span>}
      </button>
    );
  }

  return iconOnly ? (
    <button
      type="button"
      className="icon-button"
      onClick={openAccount}
      aria-label={t('account.login')}
    >
      <Icon name="account_circle" />
    </button>
  ) : (
    <button type="button" className="main-button" onClick={openAccount}>
      {t('account.login')}
    </button>
  );
}
