/*
 * Checks the statistics dialog against game records seeded into storage, against games then played
 * in the page, and against an account's synced games. Records are keyed by game number, and
 * counting back from today's number builds runs of consecutive days for the streak. Seeding and
 * restoring a sign-in come before the page is opened, so that the app finds them when it starts.
 * The helpers read the open dialog as text, so expected values are strings as displayed.
 */
import { emulatorAccount, freshProfile, restoreSignIn } from './cloudAccount';
import { test, expect, gameRecord, gamesKey, seedStorage, todayNumber } from './fixtures';
import { dialog, endSummary, guess, openDailyGame } from './pages';

const today = todayNumber('en');
const won = (gameId: number, numberOfAttempts: number) =>
  gameRecord(gameId, { foundWord: 'ocean', numberOfAttempts, numberOfTips: 1 });

/** The figures of the open dialog by their labels. */
async function figures(page: import('@playwright/test').Page) {
  const box = dialog(page);
  // Reading all texts does not wait for elements, so without this an unfinished dialog would give
  // an empty object.
  await expect(box.locator('.statistics-figure').first()).toBeVisible();
  const labels = await box.locator('.statistics-figure dt').allTextContents();
  const values = await box.locator('.statistics-figure dd').allTextContents();
  return Object.fromEntries(labels.map((label, i) => [label, values[i]]));
}

/**
 * Does not wait either; the tests call it after figures(), which has seen the dialog filled.
 */
const chartCounts = (page: import('@playwright/test').Page) =>
  dialog(page).locator('.statistics-chart td').allTextContents();

test('a won daily game adds to the figures and the streak', async ({ page, gameServer }) => {
  gameServer.update({ secret: 'ocean', distances: { boat: 250 } });
  await seedStorage(page, {
    [gamesKey('en')]: {
      [today - 1]: won(today - 1, 6),
      [today - 2]: won(today - 2, 30),
      [today - 3]: gameRecord(today - 3, { gaveUp: 'ocean', numberOfAttempts: 2 }),
    },
  });

  await page.goto('/en/');
  await page.getByRole('button', { name: 'Statistics' }).click();
  await expect(page).toHaveURL('/en/?open=statistics');
  await expect(dialog(page)).toHaveAccessibleName('Statistics');
  // Two wins in three games give 67%. Guesses is the mean over the wins, (6 + 30) / 2 = 18; the 2
  // attempts of the abandoned game are left out.
  expect(await figures(page)).toEqual({
    Played: '3',
    Won: '2',
    'Win rate': '67%',
    Current: '2',
    Longest: '2',
    Guesses: '18',
    Hints: '1',
  });
  // The win in 6 falls in the first row and the win in 30 in the third; the abandoned game is in
  // none.
  expect(await chartCounts(page)).toEqual(['1', '0', '1', '0', '0']);
  // Back closes the dialog.
  await page.goBack();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page).toHaveURL('/en/');

  await openDailyGame(page);
  await guess(page, 'boat');
  await guess(page, 'ocean');
  await expect(endSummary(page)).toBeVisible();
  await page.getByRole('button', { name: 'Statistics' }).click();
  // The new win took 2 guesses, so the mean is (6 + 30 + 2) / 3 = 12.67, shown as 12.7, and the
  // first chart row grows to 2.
  expect(await figures(page)).toMatchObject({
    Played: '4',
    Won: '3',
    'Win rate': '75%',
    Current: '3',
    Longest: '3',
    Guesses: '12.7',
  });
  expect(await chartCounts(page)).toEqual(['2', '0', '1', '0', '0']);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await expect(page).toHaveURL('/en/daily');
});

test("yesterday's game won today counts as won, but not for the streak", async ({
  page,
  gameServer,
}) => {
  gameServer.update({ secret: 'ocean' });
  await seedStorage(page, { [gamesKey('en')]: { [today]: won(today, 3) } });
  await page.goto('/en/previous/2026-12-15');
  await guess(page, 'ocean');
  await expect(endSummary(page)).toBeVisible();
  await page.getByRole('button', { name: 'Statistics' }).click();
  // Both games count as played and won, but the streak stays at 1; had the late win counted as on
  // time, it would be 2.
  expect(await figures(page)).toMatchObject({ Played: '2', Won: '2', Current: '1', Longest: '1' });
});

test('the figures are written in the form of the language', async ({ page }) => {
  const pt = todayNumber('pt');
  await seedStorage(page, {
    [gamesKey('pt')]: { [pt - 1]: won(pt - 1, 1000), [pt - 2]: won(pt - 2, 1001) },
  });
  await page.goto('/pt/?open=statistics');
  await expect(dialog(page)).toHaveAccessibleName('Estatísticas');
  // (1000 + 1001) / 2 = 1000.5, with a point for thousands and a comma for decimals. The streak is
  // 2 although today's game is not played yet.
  expect(await figures(page)).toMatchObject({ Tentativas: '1.000,5', Atual: '2' });
  await expect(dialog(page).getByRole('rowheader').last()).toHaveText('mais de 100');
});

test("signed in, the figures are the account's, after the device's games are synced, on any device", async ({
  page,
  browser,
}) => {
  // The time in the address gives each run its own account, so games from an earlier run cannot
  // change the figures.
  const account = await emulatorAccount(`stats-${Date.now()}@example.org`, 'Rui Costa');
  await seedStorage(page, {
    [gamesKey('en')]: {
      [today - 1]: won(today - 1, 6),
      [today - 2]: won(today - 2, 30),
      [today - 3]: gameRecord(today - 3, { gaveUp: 'ocean', numberOfAttempts: 2 }),
    },
  });
  await restoreSignIn(page, account);
  await page.goto('/en/?open=statistics');
  const expected = { Played: '3', Won: '2', Current: '2', Longest: '2', Guesses: '18' };
  // Polled: a report of the sign-in state may come before the restored account's.
  await expect.poll(() => figures(page)).toMatchObject(expected);

  // This profile has no seeded games, so equal figures can only have come through the account.
  const elsewhere = await freshProfile(browser);
  const other = await elsewhere.newPage();
  await restoreSignIn(other, account);
  await other.goto('/en/?open=statistics');
  await expect.poll(() => figures(other)).toMatchObject(expected);
  await elsewhere.close();
});
