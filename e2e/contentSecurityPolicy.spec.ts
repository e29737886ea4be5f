/*
 * Plays one game from first guess to statistics in the built page while a listener collects policy
 * violations, and expects none at the end. The list lives on the page's window, so a full page
 * load along the way would discard what was collected before it.
 */
import { test, expect } from './fixtures';
import {
  chooseMenuItem,
  closeDialogButton,
  dialog,
  endSummary,
  guess,
  openDailyGame,
} from './pages';

test('the built page carries its content security policy and a whole game breaks none of it', async ({
  page,
  gameServer,
}) => {
  gameServer.update({ secret: 'ocean', distances: { boat: 250 } });
  // An init script runs before the page's own scripts, so violations during loading are caught
  // too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });

  await openDailyGame(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  // The port is left out, so any port on this host matches.
  expect(policy).toContain(`connect-src 'self' http://127.0.0.1:`);

  await guess(page, 'boat');
  await chooseMenuItem(page, 'How to play');
  await expect(dialog(page)).toBeVisible();
  await closeDialogButton(page).click();
  await expect(dialog(page)).toHaveCount(0);
  // Guessing the secret ends the game, which brings up the summary and the buttons used next.
  await guess(page, 'ocean');
  await expect(endSummary(page)).toBeVisible();
  await page.getByRole('button', { name: 'Closest words' }).click();
  await expect(dialog(page)).toBeVisible();
  await closeDialogButton(page).click();
  // The statistics draw their bars with style properties.
  await page.getByRole('button', { name: 'Statistics' }).click();
  await expect(dialog(page).locator('.statistics-bar').first()).toBeVisible();

  // Comparing the list itself, not its length, makes a failure print the directive and the blocked
  // address.
  expect(
    await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
  ).toEqual([]);
});
