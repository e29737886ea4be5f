import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { LanguageCode } from '../core/record';
import type { Settings } from '../settings/readSettings';
import en from './catalogues/en.json';
import es from './catalogues/es.json';
import pt from './catalogues/pt.json';

type Catalogue = typeof pt;

// The feedback forms and the tutorial video belong to the deployment, so the catalogues only
// carry placeholders for them; a value given in the build's environment replaces the placeholder.
// Spreading keeps every key in its catalogue position.
function withDeploymentLinks(
  catalogue: Catalogue,
  links: { feedback?: string; videoTutorial?: string },
): Catalogue {
  return {
    ...catalogue,
    videoTutorialButton: {
      ...catalogue.videoTutorialButton,
      link: links.videoTutorial ?? catalogue.videoTutorialButton.link,
    },
    feedback: { ...catalogue.feedback, link: links.feedback ?? catalogue.feedback.link },
  };
}

const CATALOGUES: Record<LanguageCode, Catalogue> = { pt, en, es };

/** The statistics dialog's texts; the dialog adds all but its name when its code loads. */
export const STATISTICS_TEXTS = 'statistics';
const STATISTICS_NAMES: Record<LanguageCode, string> = {
  pt: 'Estatísticas',
  en: 'Statistics',
  es: 'Estadísticas',
};

export type DeploymentLinks = Pick<Settings, 'feedbackLinks' | 'videoTutorialLinks'>;

/** Loads the catalogues, with the deployment's links, into the text lookup the views use. */
export function initTexts({ feedbackLinks, videoTutorialLinks }: DeploymentLinks): void {
  const resources = Object.fromEntries(
    Object.entries(CATALOGUES).map(([language, catalogue]) => [
      language,
      {
        translation: withDeploymentLinks(catalogue, {
          feedback: feedbackLinks[language as LanguageCode],
          videoTutorial: videoTutorialLinks[language as LanguageCode],
        }),
        [STATISTICS_TEXTS]: { statistics: { title: STATISTICS_NAMES[language as LanguageCode] } },
      },
    ]),
  );
  // Portuguese is the game's home language: it is active until the language router settles the
  // address's language, and it fills any key another catalogue lacks.
  void i18n.use(initReactI18next).init({
    resources,
    lng: 'pt',
    fallbackLng: 'pt',
    keySeparator: '.',
    // Keys are plain paths; a namespace separator would cut any key that contains ":".
    nsSeparator: false,
    // React escapes what it renders; escaping here as well would show entities to the player.
    interpolation: { escapeValue: false },
    returnNull: false,
    // The catalogues are bundled, so initialising synchronously lets the first render have texts.
    initAsync: false,
  });
}

export { i18n };

export function translate(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, values);
}

export function setLanguage(code: LanguageCode): void {
  void i18n.changeLanguage(code);
}
