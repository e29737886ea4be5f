// The content of the "account" dialog: the maker's logo, then a loading indicator (with the
// first synchronisation's progress), the signed-out invitation or the signed-in account. While
// the session is loading the dialog is locked, so that it stays over the page until the
// synchronisation has finished.

import { useEffect, useRef } from 'react';
import { useTranslation } from '../core/texts';
import { EXTRA_TEXTS, useExtraTexts } from '../i18n';
import { accountTexts } from '../i18n/accountTexts';
import { PageLoadingIndicator } from '../ui/PageLoadingIndicator';
import { Icon } from '../ui/icons/Icon';
import { OrvalisLogo } from '../ui/icons/logos';
import { useModalManager } from '../ui/modalManager';
import type { AuthUser, SignInService } from '../services/signIn';
import { useAuthSession, useSignInService, type SyncProgress } from './authSession';
import { SignInWithGoogleButton } from './SignInWithGoogleButton';
import './AccountModal.css';

function useLockWhile(locked: boolean) {
  const manager = useModalManager();
  // The manager is a new object after every change of its own state (a lock included); reading
  // it through a ref keeps the lock tied to `locked` alone.
  const managerRef = useRef(manager);
  useEffect(() => {
    managerRef.current = manager;
  });
  useEffect(() => {
    if (!locked) return;
    managerRef.current.lock();
    return () => managerRef.current.unlock();
  }, [locked]);
}

function Loading({ progress }: { progress: SyncProgress | null }) {
  const { t } = useTranslation();
  return (
    <div className="account-loading">
      <PageLoadingIndicator />
      {progress && (
        <>
          <p className="account-text">{t('account.wait')}</p>
          <p className="account-text">
            {`${t('account.syncProgress')} ${progress.completed} / ${progress.total}`}
          </p>
        </>
      )}
    </div>
  );
}

function logFailure(error: unknown) {
  console.error(error instanceof Error ? error.message : error);
}

function SignedOut({ service }: { service: SignInService }) {
  useExtraTexts(accountTexts);
  const { t } = useTranslation();
  return (
    <>
      <p className="account-text">{t('account.description')}</p>
      {service.available ? (
        <div className="account-sign-in">
          <SignInWithGoogleButton onClick={() => service.signIn().catch(logFailure)} />
        </div>
      ) : (
        <p className="account-text account-unavailable">
          {t('signInUnavailable', { ns: EXTRA_TEXTS })}
        </p>
      )}
      <p className="account-text">{t('account.information')}</p>
    </>
  );
}

function SignedIn({ user, service }: { user: AuthUser; service: SignInService }) {
  const { t } = useTranslation();
  const signOut = () => service.signOut().catch(logFailure);
  return (
    <div className="account-user">
      {user.photoURL && (
        <img
          className="account-avatar"
          src={user.photoURL}
          alt="User avatar"
          width={80}
          height={80}
        />
      )}
      <span className="account-name">{user.displayName}</span>
      <span className="account-email">{user.email}</span>
      <button type="button" className="flat-button" onClick={signOut}>
        <Icon name="logout" />
        {t('account.logout')}
      </button>
    </div>
  );
}

export function AccountModal() {
  const { user, loading, syncProgress } = useAuthSession();
  const service = useSignInService();
  useLockWhile(loading);

  return (
    <div className="account-modal">
      <div className="company-logo">
        <OrvalisLogo size={40} title="Orvalis" />
      </div>
      {loading ? (
        <Loading progress={syncProgress} />
      ) : user ? (
        <SignedIn user={user} service={service} />
      ) : (
        <SignedOut service={service} />
      )}
    </div>
  );
}
