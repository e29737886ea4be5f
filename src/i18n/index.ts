import { useMemo } from 'react';
import type { LanguageCode } from '../core/record';
import { MAIN_TEXTS, TextLookup, useTexts } from '../core/texts';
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
 * texts of a view that only some pages show are added when that view is drawn
 * (`useExtraTexts`).
 */
export const EXTRA_TEXTS = 'extra';

export type DeploymentLinks = Pick<Settings, 'feedbackLinks' | 'videoTutorialLinks'>;

/** The languages whose texts are at hand from the start. */
export type TextsAtHand = Partial<Record<LanguageCode, LanguageTexts>>;

/** A view's texts of the second namespace, in every language. */
export type ViewTexts = Record<LanguageCode, object>;

/** Adds a language's texts, its catalogue with the deployment's links, beside any there. */
function addBundles(
  texts: TextLookup,
  language: LanguageCode,
  { catalogue, extra }: LanguageTexts,
  { feedbackLinks, videoTutorialLinks }: DeploymentLinks,
): void {
  const main = withDeploymentLinks(catalogue, {
    feedback: feedbackLinks[language],
    videoTutorial: videoTutorialLinks[language],
  });
  texts.addResourceBundle(language, MAIN_TEXTS, main, true, false);
  texts.addResourceBundle(language, EXTRA_TEXTS, extra, true, false);
}

/**
 * A text lookup in the given language with the texts at hand (the client starts with none and
 * loads the active language's; tests have them all), each catalogue with the deployment's links.
 * Portuguese is the game's home language: it fills any key another catalogue lacks.
 */
export function createTexts(
  language: LanguageCode,
  links: DeploymentLinks,
  atHand: TextsAtHand = {},
): TextLookup {
  const texts = new TextLookup(language, 'pt');
  for (const [code, languageTexts] of Object.entries(atHand)) {
    addBundles(texts, code as LanguageCode, languageTexts, links);
  }
  return texts;
}

/** Whether a language's catalogue is in the lookup. */
export function hasTexts(texts: TextLookup, language: LanguageCode): boolean {
  return texts.hasResourceBundle(language, MAIN_TEXTS);
}

/** Loads a language's catalogue, with the deployment's links, unless it is there already. */
export async function loadTexts(
  texts: TextLookup,
  language: LanguageCode,
  links: DeploymentLinks,
): Promise<void> {
  if (hasTexts(texts, language)) return;
  addBundles(texts, language, await TEXT_LOADERS[language](), links);
}

/** Adds a view's texts to the second namespace, beside those already there. */
export function addExtraTexts(texts: TextLookup, viewTexts: ViewTexts): void {
  for (const [language, bundle] of Object.entries(viewTexts)) {
    texts.addResourceBundle(language, EXTRA_TEXTS, bundle, true, false);
  }
}

/**
 * Puts the view's texts into the lookup it was handed before it draws them. Adding them again
 * changes nothing and tells no listener, so doing it while drawing costs no second draw; it is
 * done once each time the view is mounted.
 */
export function useExtraTexts(viewTexts: ViewTexts): void {
  const texts = useTexts();
  useMemo(() => addExtraTexts(texts, viewTexts), [texts, viewTexts]);
}
