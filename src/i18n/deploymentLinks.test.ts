/*
 * Follows the link addresses from environment values through the settings into the texts a player
 * would get. All languages are at hand from the start, so the test can switch between them without
 * loading.
 */
import { readSettings } from '../settings/readSettings';
import es from './catalogues/es.json';
import pt from './catalogues/pt.json';
import { ALL_TEXTS } from './allTexts';
import { createTexts } from './index';

it('takes the feedback and tutorial addresses from the settings', () => {
  const settings = readSettings({
    VITE_FEEDBACK_LINK_PT: 'https://forms.test/pt',
    VITE_FEEDBACK_LINK_EN: ' https://forms.test/en ',
    VITE_FEEDBACK_LINK_ES: '   ',
    VITE_VIDEO_TUTORIAL_LINK_PT: 'https://video.test/tutorial',
  });
  const texts = createTexts('pt', settings, ALL_TEXTS);
  expect(texts.t('feedback.link')).toBe('https://forms.test/pt');
  expect(texts.t('videoTutorialButton.link')).toBe('https://video.test/tutorial');
  texts.setLanguage('en');
  // The blanks around the configured address are gone.
  expect(texts.t('feedback.link')).toBe('https://forms.test/en');
  // English has no tutorial setting, so the catalogue's placeholder stays; the Portuguese address
  // is not borrowed for it.
  expect(texts.t('videoTutorialButton.link')).toBe('#');
  // A blank setting keeps the catalogue's own address.
  texts.setLanguage('es');
  expect(texts.t('feedback.link')).toBe(es.feedback.link);
  // Replacing the addresses leaves every key where the catalogue has it.
  expect(Object.keys(texts.getResourceBundle('pt', 'translation') as object)).toEqual(
    Object.keys(pt),
  );
});
