// Settles the interface language from the address. An address without a valid language segment
// is replaced at once by one that has it; a valid segment switches the texts (loading its
// catalogue first if need be) and the root element's lang, and becomes the stored choice.

import { useLayoutEffect, useReducer, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { isSupportedLanguage } from '../core/record';
import { hasTexts, loadTexts } from '../i18n';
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
  const { storage, settings, texts } = useAppServices();
  const location = useLocation();
  const navigate = useNavigate();
  const segment = languageSegment(location.pathname);
  const ready = isSupportedLanguage(segment) && hasTexts(texts, segment);
  const [, textsLoaded] = useReducer((count: number) => count + 1, 0);

  // Only a change of the segment re-runs this; the rest of the address is read as it is then.
  // A layout effect, so that the page is never painted in the previous language.
  useLayoutEffect(() => {
    if (!isSupportedLanguage(segment)) {
      const language = chooseLanguage(segment, readStoredLanguage(storage), deviceLanguages());
      // Fragment and navigation state are deliberately left behind.
      navigate(`/${language}${location.pathname}${location.search}`, { replace: true });
      return;
    }
    if (!hasTexts(texts, segment)) {
      let current = true;
      loadTexts(texts, segment, settings).then(
        () => current && textsLoaded(),
        (error: unknown) => console.error(`The ${segment} texts did not load`, error),
      );
      return () => {
        current = false;
      };
    }
    texts.setLanguage(segment);
    writeStoredLanguage(storage, segment);
    document.documentElement.lang = documentLanguage(segment);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [segment, ready]);

  // Pages are drawn only under a valid language whose texts are loaded; anything else is about
  // to be replaced.
  return ready ? children : null;
}
