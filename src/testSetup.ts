import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { afterEach, vi } from 'vitest';
import './i18n';

MotionGlobalConfig.skipAnimations = true;

// jsdom has no canvas; the paper-piece shower is drawn on one.
vi.mock('react-confetti', () => ({ default: () => null }));

afterEach(() => {
  cleanup();
  localStorage.clear();
});
