import type { ReactNode } from 'react';
import { useTranslation } from '../../core/texts';
import { useLocation, useNavigate } from 'react-router';
import { EXTRA_TEXTS } from '../../i18n';
import { useAppServices } from '../../services/appServices';
import { useLanguage } from '../../ui/useLanguage';
import { Icon } from '../../ui/icons/Icon';
import { AccountButton } from './AccountButton';
import './home.css';

export interface TopBarProps {
  title?: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  hideAccountButton?: boolean;
}

function BackButton() {
  const language = useLanguage();
  const { t } = useTranslation(EXTRA_TEXTS);
  const { notifications } = useAppServices();
  const navigate = useNavigate();
  const { pathname, key } = useLocation();

  const goBack = () => {
    // The daily page is only reached from inside the app, so leaving it goes home rather than
    // back to whatever entry preceded it. The router marks the entry the client was loaded at
    // with the key "default": behind it lies another site or nothing, so that goes home too.
    if (pathname.includes('/daily') || key === 'default') {
      void navigate(`/${language}/`, { replace: true });
    } else void navigate(-1);
    void notifications.raise('backPressed', language);
  };

  return (
    <button type="button" className="icon-button" aria-label={t('controls.back')} onClick={goBack}>
      <Icon name="arrow_back" />
    </button>
  );
}

/** A blank block the size of a top-bar button, so that the title stays centred. */
export function TopBarBlank() {
  return (
    <div className="top-bar-blank" aria-hidden="true">
      {'\u00a0'}
    </div>
  );
}

export function TopBar({ title, leftComponent, rightComponent, hideAccountButton }: TopBarProps) {
  const right =
    rightComponent ?? (hideAccountButton ? <TopBarBlank /> : <AccountButton iconOnly />);
  return (
    <div className="top-bar">
      {leftComponent ?? <BackButton />}
      <div className="top-bar-title">{title}</div>
      {right}
    </div>
  );
}
