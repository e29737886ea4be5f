import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { LanguageCode } from '../core/record';
import type { Settings } from '../settings/readSettings';
import type pt from './catalogues/pt.json';
import type enExtra from './extra/en.json';

export type Catalogue = typeof pt;
type ExtraTexts = typeof enExtra;

/** A language's main catalogue and the first page's texts of its second namespace. */
export interface LanguageTexts {
  catalogue: Catalogue;
  extra: ExtraTexts;
}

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

// Only the active language's catalogue is loaded: the first page waits for one, and a change of
// language loads the next before any page is drawn in it.
const bothOf = async (
  catalogue: Promise<{ default: Catalogue }>,
  extra: Promise<{ default: ExtraTexts }>,
): Promise<LanguageTexts> => ({
  catalogue: (await catalogue).default,
  extra: (await extra).default,
});

const TEXT_LOADERS: Record<LanguageCode, () => Promise<LanguageTexts>> = {
  pt: () => bothOf(import('./catalogues/pt.json'), import('./extra/pt.json')),
  en: () => bothOf(import('./catalogues/en.json'), import('./extra/en.json')),
  es: () => bothOf(import('./catalogues/es.json'), import('./extra/es.json')),
};

/**
 * The second namespace of each language: the texts beyond the main catalogues. The accessible
 * names of icon-only controls and the statistics dialog's name come with the first page; the
 * texts of a view that only some pages show are added when that view's code loads
 * (`addExtraTexts`).
 */
export const EXTRA_TEXTS = 'extra';

export type DeploymentLinks = Pick<Settings, 'feedbackLinks' | 'videoTutorialLinks'>;

function resourcesOf(
  language: LanguageCode,
  { catalogue, extra }: LanguageTexts,
  { feedbackLinks, videoTutorialLinks }: DeploymentLinks,
) {
  return {
    translation: withDeploymentLinks(catalogue, {
      feedback: feedbackLinks[language],
      videoTutorial: videoTutorialLinks[language],
    }),
    [EXTRA_TEXTS]: extra,
  };
}

/**
 * Starts the text lookup the views use in the given language, with the catalogues at hand (the
 * client hands in the active one), each with the deployment's links.
 */
export function initTexts(
  links: DeploymentLinks,
  texts: Partial<Record<LanguageCode, LanguageTexts>>,
  language: LanguageCode,
): void {
  const resources = Object.fromEntries(
    Object.entries(texts).map(([code, languageTexts]) => [
      code,
      resourcesOf(code as LanguageCode, languageTexts, links),
    ]),
  );
  void i18n.use(initReactI18next).init({
    resources,
    lng: language,
    // Portuguese is the game's home language: it fills any key another catalogue lacks.
    fallbackLng: 'pt',
    keySeparator: '.',
    // Keys are plain paths; a namespace separator would cut any key that contains ":".
    nsSeparator: false,
    // React escapes what it renders; escaping here as well would show entities to the player.
    interpolation: { escapeValue: false },
    returnNull: false,
    // The catalogues at hand are added at once, so the first render has texts.
    initAsync: false,
  });
}

/** Whether a language's catalogue is in the lookup. */
export function hasTexts(language: LanguageCode): boolean {
  return i18n.hasResourceBundle(language, 'translation');
}

/** Loads a language's catalogue, with the deployment's links, unless it is there already. */
export async function loadTexts(language: LanguageCode, links: DeploymentLinks): Promise<void> {
  if (hasTexts(language)) return;
  const texts = await TEXT_LOADERS[language]();
  for (const [namespace, bundle] of Object.entries(resourcesOf(language, texts, links))) {
    i18n.addResourceBundle(language, namespace, bundle, true, false);
  }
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

/** Switches to a language whose catalogue is loaded. */
export function setLanguage(code: LanguageCode): void {
  void i18n.changeLanguage(code);
}
