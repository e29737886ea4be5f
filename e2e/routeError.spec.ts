/*
 * Checks how the app behaves when something it depends on fails: an address it cannot draw, page
 * code that does not arrive, and a browser storage that refuses writes. Each failure is set up
 * before the navigation that meets it, through a route or a script run ahead of the app. The tests
 * then look for an alert or a recovered page, and some also run the accessibility check on what is
 * shown.
 */
import { test, expect, expectNoAxeViolations } from './fixtures';
import { guess, homeHeading, openDailyGame, wordInput } from './pages';

test.describe('an address that cannot be drawn', () => {
  for (const address of ['//en/', '//en/daily', '//evil.example', '/\\evil.example']) {
    test(`${address} shows a way back instead of a developer page`, async ({ page, baseURL }) => {
      // The base address is put in front by hand. Passed alone, "//en/" would be resolved as an
      // address whose host is "en", and the app would not be opened at all.
      await page.goto(`${baseURL}${address}`);
      await expect(page.getByRole('alert')).toHaveText(
        'Something went wrong and this page cannot be shown.',
      );
      await expect(page.getByRole('button', { name: 'Reload the page' })).toBeVisible();
      await expectNoAxeViolations(page, `the error page at ${address}`);
      await page.getByRole('link', { name: 'Go to the home page' }).click();
      await expect(page).toHaveURL(`${baseURL}/en/`);
      await expect(homeHeading(page)).toBeVisible();
    });
  }
});

test.describe('page code that fails to load', () => {
  test('reloads once and then shows the page', async ({ page }) => {
    let refused = 0;
    // The counter rises on every request, not only on refused ones: the first sees 0 and gets the
    // 404, the second sees 1 and goes through. The final count of 2 therefore means one failure
    // and one successful retry.
    await page.route('**/assets/GameScreen-*.js', (route) =>
      refused++ === 0 ? route.fulfill({ status: 404, body: '' }) : route.continue(),
    );
    await page.goto('/en/');
    await page.goto('/en/previous/2026-12-01');
    await expect(wordInput(page)).toBeEditable();
    expect(refused).toBe(2);
  });

  test('shows the error page when it fails again right after the reload', async ({ page }) => {
    await page.route('**/assets/GameScreen-*.js', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    await page.goto('/en/previous/2026-12-01');
    await expect(page.getByRole('alert')).toHaveText(
      'Something went wrong and this page cannot be shown.',
    );
  });
});

test('a storage that refuses the game records is told on the page, once', async ({
  page,
  gameServer,
}) => {
  gameServer.update({ secret: 'ocean', distances: { boat: 250, sea: 1 } });
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    // Only keys of game records throw, so the theme, the language and other entries are still
    // stored. The original method is called with the same storage object, which it needs as its
    // receiver.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('verbolo-games-')) throw new DOMException('full', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  });
  await openDailyGame(page);
  await guess(page, 'boat');
  await expect(page.getByRole('alert')).toContainText('Your progress is not being saved');
  await expectNoAxeViolations(page, 'the game page with its save notice');
  await page.getByRole('button', { name: 'Dismiss' }).click();
  // This guess changes the record again after the notice was dismissed, while the storage still
  // refuses it; the notice must not return.
  await guess(page, 'sea');
  await expect(page.getByRole('alert')).toHaveCount(0);
});
