// The web build's analytics commands and ad units, with the outside tags answered by stand-ins.
import type { Page } from '@playwright/test';
import { analyticsCommands } from './fakeTags';
import { test, expect } from './fixtures';
import { dailyCard, guess, homeHeading } from './pages';

// The web settings the browser tests' build is made with (see the test:e2e script).
const WEB_MEASUREMENT_ID = 'G-E2EWEB0001';
const AD_MEASUREMENT_ID = 'G-E2EADS0001';

/**
 * Keeps the order of the commands and drops the leading "event", leaving pairs of name and
 * parameters.
 */
const events = async (page: Page) =>
  (await analyticsCommands(page))
    .filter(([command]) => command === 'event')
    .map(([, name, parameters]) => [name, parameters]);

test.describe('analytics on the web', () => {
  test('the tag is set up with the web identifier and follows a played game', async ({
    page,
    gameServer,
  }) => {
    gameServer.update({ secret: 'ocean', distances: { house: 1234, sea: 1, boat: 250 } });
    await page.goto('/en/');
    await expect(homeHeading(page)).toBeVisible();

    const commands = await analyticsCommands(page);
    expect(commands.slice(0, 2)).toEqual([
      ['js', expect.any(String)],
      ['config', WEB_MEASUREMENT_ID],
    ]);
    const tag = page.locator(`head script[src*="/e2e-tags/analytics.js"]`);
    await expect(tag).toHaveAttribute('src', new RegExp(`[?&]id=${WEB_MEASUREMENT_ID}`));
    // The script element alone does not prove that the tag ran; this flag on the window does.
    await expect.poll(() => page.evaluate(() => 'analyticsTagLoaded' in window)).toBe(true);

    await dailyCard(page).getByRole('link', { name: 'Play' }).click();
    await guess(page, 'house');
    await guess(page, 'sea');
    await guess(page, 'ocean');
    await guess(page, 'boat');

    const en = { language: 'en' };
    // The whole list is compared, so an extra, missing or reordered event fails the test. Both
    // wordGuessed events come before gameWon: "boat", guessed after the win, is reported as
    // postWinGuessMade and not as a third wordGuessed.
    expect(await events(page)).toEqual([
      ['ramp_js', { send_to: AD_MEASUREMENT_ID, pageview_id: expect.any(String) }],
      ['dailyGameOpened', en],
      ['firstGuessMade', en],
      ['wordGuessed', en],
      ['wordGuessed', en],
      ['gameWon', en],
      ['postWinGuessMade', en],
    ]);
  });
});

test.describe('web ads', () => {
  // Gives undefined while the page has no ramp object yet, so that polling goes on instead of
  // failing with an error.
  const unitsAsked = (page: Page) =>
    page.evaluate(() => (window as unknown as { ramp: { calls: unknown[][] } }).ramp?.calls);

  // The two widths sit on either side of the limit: at 900 px there are no side rails, at 901 px
  // both are asked for.
  for (const [width, units] of [
    [900, ['bottom_rail', 'corner_ad_video']],
    [901, ['bottom_rail', 'corner_ad_video', 'left_rail', 'right_rail']],
  ] as const) {
    test(`a window ${width} px wide asks for ${units.length} units`, async ({ page }) => {
      // The size is set before the page loads because the choice of units is made then.
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/en/');
      await expect
        .poll(() => unitsAsked(page))
        .toEqual([
          ['destroyUnits', 'all'],
          ['addUnits', units.map((type) => ({ type }))],
          ['displayUnits'],
        ]);
      // Resizing afterwards does not change the units of this page.
      await page.setViewportSize({ width: 1280, height: 800 });
      // Runs the set-up a second time. The first run made calls 0 to 2, so the second run's
      // addUnits is at index 4. At 1280 px a fresh page would ask for the rails too, but a page
      // opened at 900 px must still ask for its two units.
      await page.evaluate(() => (window as unknown as { init: () => Promise<void> }).init());
      expect((await unitsAsked(page))?.[4]).toEqual(['addUnits', units.map((type) => ({ type }))]);
    });
  }

  test('the ad tag is measured with the page-view id that the page global holds', async ({
    page,
  }) => {
    await page.goto('/en/');
    await expect(homeHeading(page)).toBeVisible();
    const pageviewId = await page.evaluate(
      () => (window as unknown as { _pwGA4PageviewId: string })._pwGA4PageviewId,
    );
    expect(pageviewId).toMatch(/^\d{13}$/);
    const commands = await analyticsCommands(page);
    // The first two commands belong to the web identifier, so the ad identifier's start at index
    // 2. Its automatic page view is switched off, and the event names its target with send_to so
    // that it goes to the ad identifier alone.
    expect(commands.slice(2, 4)).toEqual([
      ['config', AD_MEASUREMENT_ID, { send_page_view: false }],
      ['event', 'ramp_js', { send_to: AD_MEASUREMENT_ID, pageview_id: pageviewId }],
    ]);
    await expect(page.locator('head script[src*="/e2e-tags/ads.js"]')).toHaveCount(1);
  });
});
