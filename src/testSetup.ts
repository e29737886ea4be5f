import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { afterAll, afterEach, vi } from 'vitest';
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

// The runtime runs effects after the next frame, or after 35 ms when no frame comes, and then
// calls the window's frame functions. The window goes with the end of the test file, so the last
// pending effects are let run while it is still there.
afterAll(async () => {
  vi.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 60));
});
