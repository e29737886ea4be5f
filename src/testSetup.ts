import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { afterEach, vi } from 'vitest';
import { initTexts } from './i18n';
import { ALL_TEXTS } from './i18n/allTexts';
import { testSettings } from './testing/testServices';

initTexts(testSettings, ALL_TEXTS, 'pt');
// A lazily loaded dialog or page is compiled on its first import; on a busy machine that alone can
// take longer than the default second of the find queries.
configure({ asyncUtilTimeout: 4000 });
MotionGlobalConfig.skipAnimations = true;

// jsdom has no canvas; the paper-piece shower is drawn on one.
vi.mock('react-confetti', () => ({ default: () => null }));

afterEach(() => {
  cleanup();
  localStorage.clear();
});
