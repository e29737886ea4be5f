import { expect, test } from './fixtures';
import { dailyCard, guess, guessRows, homeHeading, messageArea, openDailyGame } from './pages';

// The service worker is allowed here only: the other tests meet every request themselves.
test.use({ serviceWorkers: 'allow' });

test.describe('installable web app', () => {
  test('has a manifest that the browser can install from', async ({ page, request }) => {
    await page.goto('/en/');
    const address = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(address!)).json();
    expect(manifest).toMatchObject({
      name: 'Verbolo',
      short_name: 'Verbolo',
      start_url: '/',
      display: 'standalone',
    });
    const sizes = manifest.icons.map((icon: { sizes: string; type: string }) => icon.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons) expect((await request.get(icon.src)).ok()).toBe(true);
  });

  test('offline, a repeat visit opens the game from the cache and a guess says there is no connection', async ({
    page,
    context,
    gameServer,
  }) => {
    gameServer.reset({ distances: { house: 1234, boat: 250 } });
    await openDailyGame(page);
    await guess(page, 'house');
    await expect(guessRows(page)).toHaveCount(1);
    // The worker has kept every file of the build once it is active and controls the page.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });
    const sentBoat = () => gameServer.requests.filter((request) => request.value === 'boat');

    await context.setOffline(true);
    await page.goto('/en/');
    await expect(homeHeading(page)).toBeVisible();
    // Some Chromium builds (150 here) leave `navigator.onLine` true in a document that the
    // worker served while the context was offline; setting the state again reaches it.
    await context.setOffline(false);
    await context.setOffline(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await dailyCard(page).getByRole('link').first().click();
    await guess(page, 'boat');
    await expect(messageArea(page)).toHaveText('No connection: check your internet and try again.');
    await expect(guessRows(page)).toHaveCount(1);
    expect(sentBoat()).toEqual([]);

    // Back online, the same guess reaches the server: the worker keeps no answers of its own.
    await context.setOffline(false);
    await guess(page, 'boat');
    await expect(guessRows(page)).toHaveCount(2);
    expect(sentBoat()).toHaveLength(1);
  });
});
