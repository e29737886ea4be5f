import type { LanguageCode } from '../core/record';
import { MAIN_TEXTS, setAppTexts, TextLookup, type TextOptions } from '../core/texts';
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
// language loads the next before any page is drawn in it. Both namespaces of a language come in
// one file, so the first page waits for one request fewer.
const TEXT_LOADERS: Record<LanguageCode, () => Promise<LanguageTexts>> = {
  pt: () => import('./languages/pt'),
  en: () => import('./languages/en'),
  es: () => import('./languages/es'),
};

/**
 * The second namespace of each language: the texts beyond the main catalogues. The accessible
 * names of icon-only controls and the statistics dialog's name come with the first page; the
 * texts of a view that only some pages show are added when that view's code loads
 * (`addExtraTexts`).
 */
export const EXTRA_TEXTS = 'extra';

export type DeploymentLinks = Pick<Settings, 'feedbackLinks' | 'videoTutorialLinks'>;

// The views' one lookup. Portuguese is the game's home language: it fills any key another
// catalogue lacks.
export const i18n = new TextLookup('pt', 'pt');

/** Adds a language's texts, its catalogue with the deployment's links, beside any there. */
function addBundles(
  language: LanguageCode,
  { catalogue, extra }: LanguageTexts,
  { feedbackLinks, videoTutorialLinks }: DeploymentLinks,
): void {
  const main = withDeploymentLinks(catalogue, {
    feedback: feedbackLinks[language],
    videoTutorial: videoTutorialLinks[language],
  });
  i18n.addResourceBundle(language, MAIN_TEXTS, main, true, false);
  i18n.addResourceBundle(language, EXTRA_TEXTS, extra, true, false);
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
  i18n.clear();
  for (const [code, languageTexts] of Object.entries(texts)) {
    addBundles(code as LanguageCode, languageTexts, links);
  }
  i18n.setLanguage(language);
  setAppTexts(i18n);
}

/** Whether a language's catalogue is in the lookup. */
export function hasTexts(language: LanguageCode): boolean {
  return i18n.hasResourceBundle(language, MAIN_TEXTS);
}

/** Loads a language's catalogue, with the deployment's links, unless it is there already. */
export async function loadTexts(language: LanguageCode, links: DeploymentLinks): Promise<void> {
  if (hasTexts(language)) return;
  addBundles(language, await TEXT_LOADERS[language](), links);
}

/** Adds a view's texts to the second namespace, beside those already there. */
export function addExtraTexts(texts: Record<LanguageCode, object>): void {
  for (const [language, bundle] of Object.entries(texts)) {
    i18n.addResourceBundle(language, EXTRA_TEXTS, bundle, true, false);
  }
}

export function translate(key: string, values?: TextOptions): string {
  return i18n.t(key, values);
}

/** Switches to a language whose catalogue is loaded. */
export function setLanguage(code: LanguageCode): void {
  i18n.setLanguage(code);
}
