import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/browser';
import { EMULATOR_HOST, emulatorPorts } from './emulators/settings';
import { APP_PORT, appAddress } from './e2e/ports';

// The tests share one scripted game server on one port (the built app points at it), so they
// run one at a time in a single worker.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    baseURL: appAddress,
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    locale: 'en-US',
    timezoneId: 'UTC',
    viewport: { width: 1280, height: 800 },
    permissions: ['clipboard-read', 'clipboard-write'],
    trace: 'retain-on-failure',
    // The offline tests allow the app's service worker; elsewhere it would answer requests that
    // the tests mean to meet themselves.
    serviceWorkers: 'block',
  },
  webServer: [
    {
      command: `npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
      url: `${appAddress}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    // The sign-in emulator and the document database stand-in the build signs in against.
    {
      command: 'npx tsx emulators/main.ts',
      url: `http://${EMULATOR_HOST}:${emulatorPorts.auth}/`,
      reuseExistingServer: false,
      timeout: 90_000,
    },
  ],
});
