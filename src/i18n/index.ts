import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { LanguageCode } from '../core/record';
import type { Settings } from '../settings/readSettings';
import en from './catalogues/en.json';
import es from './catalogues/es.json';
import pt from './catalogues/pt.json';
import enExtra from './extra/en.json';
import esExtra from './extra/es.json';
import ptExtra from './extra/pt.json';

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

/**
 * The second namespace of each language: the texts beyond the main catalogues. The accessible
 * names of icon-only controls and the statistics dialog's name come with the first page; the
 * texts of a view that only some pages show are added when that view's code loads
 * (`addExtraTexts`).
 */
export const EXTRA_TEXTS = 'extra';
const EXTRA: Record<LanguageCode, typeof enExtra> = { pt: ptExtra, en: enExtra, es: esExtra };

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
        [EXTRA_TEXTS]: EXTRA[language as LanguageCode],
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

/** Adds a view's texts to the second namespace, beside those already there. */
export function addExtraTexts(texts: Record<LanguageCode, object>): void {
  for (const [language, bundle] of Object.entries(texts)) {
    i18n.addResourceBundle(language, EXTRA_TEXTS, bundle, true, false);
  }
}

export function translate(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, values);
}

export function setLanguage(code: LanguageCode): void {
  void i18n.changeLanguage(code);
}
