// Settles the interface language from the address. An address without a valid language segment
// is replaced at once by one that has it; a valid segment switches the catalogues, the date
// library and the root element's lang, and becomes the stored choice.

import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import { useLayoutEffect, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { isSupportedLanguage } from '../core/record';
import { setLanguage } from '../i18n';
import { useAppServices } from '../services/appServices';
import { readStoredLanguage, writeStoredLanguage } from '../storage/storedSettings';
import { chooseLanguage, documentLanguage, languageSegment } from '../i18n/languageChoice';

export interface LanguageRouterProps {
  children: ReactNode;
  /** The device's preferred languages, most preferred first. */
  deviceLanguages?: () => readonly string[];
}

const navigatorLanguages = () => navigator.languages ?? [];

export function LanguageRouter({
  children,
  deviceLanguages = navigatorLanguages,
}: LanguageRouterProps) {
  const { storage } = useAppServices();
  const location = useLocation();
  const navigate = useNavigate();
  const segment = languageSegment(location.pathname);
  const valid = isSupportedLanguage(segment);

  // Only a change of the segment re-runs this; the rest of the address is read as it is then.
  // A layout effect, so that the page is never painted in the previous language.
  useLayoutEffect(() => {
    if (!isSupportedLanguage(segment)) {
      const language = chooseLanguage(segment, readStoredLanguage(storage), deviceLanguages());
      // Fragment and navigation state are deliberately left behind.
      navigate(`/${language}${location.pathname}${location.search}`, { replace: true });
      return;
    }
    setLanguage(segment);
    dayjs.locale(segment);
    writeStoredLanguage(storage, segment);
    document.documentElement.lang = documentLanguage(segment);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [segment]);

  // Pages are drawn only under a valid language; anything else is about to be replaced.
  return valid ? children : null;
}
