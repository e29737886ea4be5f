// The page shown when an address cannot be drawn at all: a malformed address, or page code that
// failed to load (which first reloads once, see staleVersionReload). It stands outside the
// language router, so it picks its language the way the router would.

import { useEffect, useState } from 'react';
import { useTranslation } from '../core/texts';
import { useRouteError } from 'react-router';
import { EXTRA_TEXTS } from '../i18n';
import { chooseLanguage, languageSegment } from '../i18n/languageChoice';
import { useAppServices } from '../services/appServices';
import { readStoredLanguage } from '../storage/storedSettings';
import { reloadForNewVersion } from './staleVersionReload';
import './RouteError.css';

export function RouteError() {
  const error = useRouteError();
  const { storage } = useAppServices();
  const [language] = useState(() =>
    chooseLanguage(
      languageSegment(window.location.pathname),
      readStoredLanguage(storage),
      navigator.languages,
    ),
  );
  const { t } = useTranslation(EXTRA_TEXTS, { lng: language });
  const [reloading] = useState(() =>
    reloadForNewVersion(error, {
      session: window.sessionStorage,
      now: Date.now,
      reload: () => window.location.reload(),
    }),
  );

  useEffect(() => {
    if (!reloading) console.error('The page could not be drawn', error);
  }, [error, reloading]);

  if (reloading) return null;
  return (
    <main className="route-error" lang={language}>
      <h1>Verbolo</h1>
      <p role="alert">{t('routeError.message')}</p>
      <button type="button" className="main-button" onClick={() => window.location.reload()}>
        {t('routeError.reload')}
      </button>
      <a href={`/${language}/`}>{t('routeError.home')}</a>
    </main>
  );
}
