import { readSettings } from '../settings/readSettings';
import { testSettings } from '../testing/testServices';
import es from './catalogues/es.json';
import pt from './catalogues/pt.json';
import { ALL_TEXTS } from './allTexts';
import { i18n, initTexts, setLanguage, translate } from './index';

afterEach(() => {
  initTexts(testSettings, ALL_TEXTS, 'pt');
  setLanguage('en');
});

it('takes the feedback and tutorial addresses from the settings', () => {
  initTexts(
    readSettings({
      VITE_FEEDBACK_LINK_PT: 'https://forms.test/pt',
      VITE_FEEDBACK_LINK_EN: ' https://forms.test/en ',
      VITE_FEEDBACK_LINK_ES: '   ',
      VITE_VIDEO_TUTORIAL_LINK_PT: 'https://video.test/tutorial',
    }),
    ALL_TEXTS,
    'pt',
  );
  setLanguage('pt');
  expect(translate('feedback.link')).toBe('https://forms.test/pt');
  expect(translate('videoTutorialButton.link')).toBe('https://video.test/tutorial');
  setLanguage('en');
  expect(translate('feedback.link')).toBe('https://forms.test/en');
  expect(translate('videoTutorialButton.link')).toBe('#');
  // A blank setting keeps the catalogue's own address.
  setLanguage('es');
  expect(translate('feedback.link')).toBe(es.feedback.link);
  // Replacing the addresses leaves every key where the catalogue has it.
  expect(Object.keys(i18n.getResourceBundle('pt', 'translation') as object)).toEqual(
    Object.keys(pt),
  );
});
