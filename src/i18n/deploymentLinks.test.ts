import { afterEach, expect, it, vi } from 'vitest';
import es from './catalogues/es.json';
import pt from './catalogues/pt.json';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

it('takes the feedback and tutorial addresses from the build environment', async () => {
  vi.stubEnv('VITE_FEEDBACK_LINK_PT', 'https://forms.test/pt');
  vi.stubEnv('VITE_FEEDBACK_LINK_EN', ' https://forms.test/en ');
  vi.stubEnv('VITE_FEEDBACK_LINK_ES', '   ');
  vi.stubEnv('VITE_VIDEO_TUTORIAL_LINK_PT', 'https://video.test/tutorial');
  vi.resetModules();
  const { i18n, setLanguage, translate } = await import('./index');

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
  setLanguage('pt');
});
