// The sign-in button in the standard Google look: a light face with a thin grey border, the
// four-colour "G" in a 20 px slot at the left and the label beside it.

import { useTranslation } from '../core/texts';
import './SignInWithGoogleButton.css';

function GoogleMark() {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true" focusable="false">
      <g fill="none" strokeWidth="3.2">
        <path d="M15.36 5.5A7 7 0 0 0 4.64 5.5" stroke="#ea4335" />
        <path d="M4.64 5.5A7 7 0 0 0 4.64 14.5" stroke="#fbbc05" />
        <path d="M4.64 14.5A7 7 0 0 0 15.36 14.5" stroke="#34a853" />
        <path d="M15.36 14.5A7 7 0 0 0 17 10H10" stroke="#4285f4" />
      </g>
    </svg>
  );
}

export function SignInWithGoogleButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="google-sign-in-button" onClick={onClick}>
      <span className="google-sign-in-icon">
        <GoogleMark />
      </span>
      <span className="google-sign-in-label">{t('account.signInWithGoogle')}</span>
    </button>
  );
}
