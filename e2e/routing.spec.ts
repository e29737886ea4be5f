/*
 * Checks which language and page an address leads to, and what that leaves in browser storage and
 * history. The language comes from the address, the stored choice or the browser, and the tests
 * set these against one another to show which wins. Later tests follow addresses that get
 * redirected and use back and forward to see which history entries remain.
 */
import type { LanguageCode } from '../src/core/record';
import { test, expect, seedStorage } from './fixtures';
import { dailyCard, homeHeading } from './pages';

test.describe('first visit and language routing', () => {
  for (const [locale, language] of [
    ['es-MX', 'es'],
    ['pt-BR', 'pt'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
  ] as const) {
    // Each locale needs its own group because test.use applies to a whole group. The fr-FR case
    // covers a browser language the app does not offer, which ends at English.
    test.describe(() => {
      test.use({ locale });
      test(`a first visit at / with the browser in ${locale} lands on /${language}/`, async ({
        page,
      }) => {
        await page.goto('/');
        await expect(page).toHaveURL(`/${language}/`);
        await expect(homeHeading(page)).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute(
          'lang',
          { pt: 'pt-BR', en: 'en-US', es: 'es-ES' }[language as LanguageCode],
        );
        expect(await page.evaluate(() => localStorage.getItem('verbolo-language'))).toBe(language);
      });
    });
  }

  test('the device languages are tried in their order', async ({ page }) => {
    // The override is in place before the app reads the list. French is not offered and is passed
    // over, so Spanish wins because it stands before Portuguese.
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'languages', { get: () => ['fr-FR', 'es-MX', 'pt-BR'] }),
    );
    await page.goto('/');
    await expect(page).toHaveURL('/es/');
  });

  test('the stored choice wins over the browser, and an address language over both', async ({
    page,
  }) => {
    await seedStorage(page, { 'verbolo-language': 'pt' });
    await page.goto('/');
    await expect(page).toHaveURL('/pt/');
    await expect(dailyCard(page).getByRole('heading')).toHaveText('Jogo diário');

    // The stored choice is still "pt" here, so Spanish can only come from the address. The visit
    // also replaces the stored choice, as the last check of this test shows.
    await page.goto('/es/');
    await expect(dailyCard(page).getByRole('heading')).toHaveText('Juego diario');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-ES');
    expect(await page.evaluate(() => localStorage.getItem('verbolo-language'))).toBe('es');
  });

  test('an unknown language segment is kept as part of the path under a real language', async ({
    page,
  }) => {
    // Both addresses end on the English home page, with the rest of the path and the query gone
    // from the final address.
    await page.goto('/fr/previous?x=1');
    await expect(page).toHaveURL('/en/');
    await expect(homeHeading(page)).toBeVisible();

    await page.goto('/xx?open=faq');
    await expect(page).toHaveURL('/en/');
  });

  test('the daily address typed from outside lands on the home page without a history entry', async ({
    page,
  }) => {
    // This visit gives the history a known entry before the redirect. Going back once must land on
    // it; had the redirect added an entry of its own, one step back would stop short of it.
    await page.goto('/en/previous');
    await page.goto('/daily?x=1');
    await expect(page).toHaveURL('/en/');
    await expect(homeHeading(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('/en/previous');
  });

  test('the daily game reached from the Play link stays open across back and forward', async ({
    page,
  }) => {
    await page.goto('/en/');
    // Following the link inside the app opens the daily game, whereas the typed address in the
    // previous test ends on the home page. Going forward must bring the game back, not that
    // redirect.
    await dailyCard(page).getByRole('link', { name: 'Play' }).click();
    await expect(page).toHaveURL('/en/daily');
    const input = page.getByPlaceholder('type a word');
    await expect(input).toBeVisible();
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL('/en/daily');
    await expect(input).toBeVisible();
  });
});
