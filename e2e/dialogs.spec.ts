/*
 * Checks that the `open` query of the address and the dialog on screen stay in step. Opening from
 * a button adds a history entry and closing steps back over it, while a dialog loaded straight
 * from the address closes into a fresh entry instead. Tests that go back beyond the home page load
 * another page first, so that there is an entry to land on. The later tests follow what a choice
 * inside the language, theme and game dialogs does to the page.
 */
import { test, expect } from './fixtures';
import { closeDialogButton, dailyCard, dialog, homeHeading } from './pages';

/**
 * Counts the forward entries too, so going back does not lower it; only a new entry can raise it.
 */
const historyLength = (page: import('@playwright/test').Page) =>
  page.evaluate(() => history.length);

test.describe('dialogs live in the address', () => {
  test('a dialog opened in the app closes with the back button and comes back with forward', async ({
    page,
  }) => {
    await page.goto('/en/');
    await page.getByRole('button', { name: 'FAQ' }).click();
    await expect(page).toHaveURL('/en/?open=faq');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('heading', { name: 'FAQ' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL('/en/');
    await expect(dialog(page)).toHaveCount(0);

    await page.goForward();
    await expect(dialog(page)).toBeVisible();
  });

  test('the close button steps back exactly once and gives the focus back', async ({ page }) => {
    await page.goto('/en/previous');
    await page.goto('/en/');
    const before = await historyLength(page);
    const themeButton = page.getByRole('button', { name: 'Theme' });
    await themeButton.click();
    await expect(dialog(page)).toBeFocused();
    await closeDialogButton(page).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL('/en/');
    await expect(themeButton).toBeFocused();
    // Back from here leaves the home page: the dialog's entry is gone.
    await page.goBack();
    await expect(page).toHaveURL('/en/previous');
    // The one extra entry is the dialog's own, now lying ahead as a forward entry. Had the close
    // button pushed a new address instead of stepping back, the count would be `before + 2`.
    expect(await historyLength(page)).toBe(before + 1);
  });

  test('Escape and a click on the mask close the dialog', async ({ page }) => {
    await page.goto('/en/');
    await page.getByRole('button', { name: 'Language' }).click();
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Language' }).click();
    // The point must lie outside the dialog's frame, so that the click lands on the mask.
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL('/en/');
  });

  test('a dialog named in a loaded address closes into a new entry without the name', async ({
    page,
  }) => {
    await page.goto('/en/?open=faq');
    await expect(dialog(page)).toBeVisible();
    await closeDialogButton(page).click();
    await expect(page).toHaveURL('/en/');
    await expect(dialog(page)).toHaveCount(0);
    // The dialog returns on going back, which shows that closing added an entry and left the
    // loaded one in place.
    await page.goBack();
    await expect(page).toHaveURL('/en/?open=faq');
    await expect(dialog(page)).toBeVisible();
  });

  test('an unknown dialog name shows an empty frame that closes as usual', async ({ page }) => {
    // Decoded, the name is a script element; none of it may turn up as text in the frame.
    await page.goto('/en/?open=%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).not.toContainText('script');
    await closeDialogButton(page).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(dailyCard(page)).toBeVisible();
  });

  test('the game dialogs on a page without a game show their empty forms', async ({ page }) => {
    await page.goto('/en/?open=current');
    await expect(dialog(page)).toContainText('Oops... there was an error!');
    await page.goto('/en/?open=giveUp');
    // With no game to give up, Yes leaves the dialog open; No still closes it.
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'No' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the language dialog replaces the page with the chosen language home', async ({ page }) => {
    await page.goto('/en/previous');
    await page.goto('/en/');
    await page.getByRole('button', { name: 'Language' }).click();
    await expect(dialog(page).getByRole('link', { name: 'English' })).toHaveAttribute(
      'aria-current',
      /.+/,
    );
    await dialog(page).getByRole('link', { name: 'Español' }).click();
    await expect(page).toHaveURL('/es/');
    await expect(dialog(page)).toHaveCount(0);
    await expect(dailyCard(page).getByRole('heading')).toHaveText('Juego diario');
    // Back lands on the plain home address and not on one with `open`, so no dialog entry is left
    // between the two languages.
    await page.goBack();
    await expect(page).toHaveURL('/en/');
  });

  test('a theme chosen in the dialog applies at once and survives a reload', async ({ page }) => {
    await page.goto('/en/');
    await page.getByRole('button', { name: 'Theme' }).click();
    // Nothing is stored yet in this fresh browser context, and no theme is preselected.
    await expect(dialog(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await dialog(page).getByRole('radio', { name: 'Dark' }).check();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await page.reload();
    await expect(homeHeading(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  });
});
