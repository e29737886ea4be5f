/*
 * Checks that the root address leads an English browser to `/en/`.
 */
import { test, expect } from './fixtures';

test('the home page loads at the language address of the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/en\/$/);
  await expect(page).toHaveTitle('Verbolo');
});
