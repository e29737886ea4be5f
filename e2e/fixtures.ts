// The shared base of the browser tests: a scripted game server on the port the app was built
// for, a browser that cannot leave this machine, a fixed clock, and a few helpers.
import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { isLoopbackAddress } from './browser';
import { answerFakeTags } from './fakeTags';
import { GAME_SERVER_PORT } from './ports';
import { ScriptedGameServer } from './scriptedGameServer';

import { NOW } from './records';

export * from './records';

export { expect };

/**
 * Writes local storage before the app's first script runs, once per tab: later loads of the same
 * tab see what the app itself stored.
 */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  const texts = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, texts);
}

export async function readStorage(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/** The theme, language and address at the moment the root view first shows any text. */
export async function recordFirstScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const root = document.getElementById('root');
      if (!root?.textContent) return;
      observer.disconnect();
      (window as { firstScreen?: unknown }).firstScreen = {
        theme: document.documentElement.dataset.theme ?? null,
        lang: document.documentElement.lang,
        path: location.pathname,
      };
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export const firstScreen = (page: Page) =>
  page
    .waitForFunction(() => (window as { firstScreen?: unknown }).firstScreen)
    .then((handle) => handle.jsonValue());

/** Fails with the list of axe-core violations, if there are any, of the page as it stands. */
export async function expectNoAxeViolations(page: Page, context: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const summary = results.violations.flatMap((v) =>
    v.nodes.map(
      (n) => `${v.id} (${v.impact}) at ${n.target.join(' ')}: ${n.any[0]?.message ?? v.help}`,
    ),
  );
  expect(summary, `axe-core violations on ${context}`).toEqual([]);
}

interface TestFixtures {
  gameServer: ScriptedGameServer;
  /** Uncaught exceptions of the page; a test fails when any occurred. */
  pageErrors: Error[];
}

interface WorkerFixtures {
  scriptedServer: ScriptedGameServer;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  scriptedServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = new ScriptedGameServer();
      await server.listen(GAME_SERVER_PORT);
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  gameServer: [
    async ({ scriptedServer }, provide) => {
      scriptedServer.reset();
      await provide(scriptedServer);
      scriptedServer.reset();
    },
    { auto: true },
  ],

  context: async ({ context }, provide) => {
    await context.route(
      (url) => !isLoopbackAddress(url.href),
      (route) => route.abort('blockedbyclient'),
    );
    await answerFakeTags(context);
    await context.clock.setFixedTime(NOW);
    await provide(context);
  },

  pageErrors: [
    async ({ page }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      expect(errors.map(String), 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});
