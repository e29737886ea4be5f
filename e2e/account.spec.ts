/*
 * Checks that games move from the device to the signed-in account and can be read back elsewhere.
 * An account made on the emulator is restored into the browser before the app starts, and the app
 * then sends the device's records to the cloud. A second profile with the same account but empty
 * storage shows what arrived, since its games can come only from the account.
 */
import type { Page } from '@playwright/test';
import { emulatorAccount, freshProfile, restoreSignIn } from './cloudAccount';
import {
  test,
  expect,
  expectNoAxeViolations,
  gameNumberOf,
  gameRecord,
  gamesKey,
  readStorage,
  seedStorage,
} from './fixtures';
import { closeDialogButton, dialog, guess, guessRows, openDailyGame, wordInput } from './pages';
import { emulatorPorts } from '../emulators/settings';

const guessed = (word: string, distance: number) => ({ word, distance });
/**
 * The three records cover a win, a game in play and a surrender. The 14th and 15th are looked up
 * in the week strip; the 1st lies too far back for the same seven days and is looked up in the
 * calendar.
 */
const won = gameRecord(gameNumberOf('2026-12-14', 'en'), {
  guessHistory: [guessed('sea', 12), guessed('ocean', 0)],
  lastGuess: guessed('ocean', 0),
  foundWord: 'ocean',
  numberOfAttempts: 2,
});
const started = gameRecord(gameNumberOf('2026-12-15', 'en'), {
  guessHistory: [guessed('house', 99)],
  lastGuess: guessed('house', 99),
  numberOfAttempts: 1,
});
/**
 * The revealed word is the last guess and sits in `postGameHistory`, but it is not counted: one
 * real guess leaves `numberOfAttempts` at 1, and `foundWord` is not set.
 */
const gaveUp = gameRecord(gameNumberOf('2026-12-01', 'en'), {
  guessHistory: [guessed('tree', 40)],
  lastGuess: guessed('ocean', 0),
  numberOfAttempts: 1,
  gaveUp: 'ocean',
  postGameHistory: [guessed('ocean', 0)],
});

/**
 * The pattern is anchored at both ends because a plain 1 would also match 14 and 15.
 */
const weekDay = (page: Page, dayOfMonth: number) =>
  page
    .locator('.week-day')
    .filter({ has: page.locator('.week-day-number', { hasText: new RegExp(`^${dayOfMonth}$`) }) });
const calendarDay = (page: Page, label: string) =>
  page.locator('.react-calendar').getByRole('button', { name: label });

test("a signed-in player's games are merged into the account and found on another device", async ({
  page,
  browser,
}) => {
  // The time in the address gives every run a new account, so games saved by an earlier run cannot
  // satisfy the checks.
  const email = `ana-${Date.now()}@example.org`;
  const account = await emulatorAccount(email, 'Ana Lima');
  await seedStorage(page, {
    [gamesKey('en')]: { [won.gameId]: won, [started.gameId]: started, [gaveUp.gameId]: gaveUp },
  });
  // Slow cloud writes, so that the synchronisation's progress stays on show for a while.
  await page.route(`http://127.0.0.1:${emulatorPorts.documents}/**`, async (route) => {
    // Only commits wait 300 ms; other requests go on at once. The route has to be in place before
    // the app loads, as the sync starts with the restored sign-in.
    if (route.request().url().includes(':commit')) await new Promise((r) => setTimeout(r, 300));
    await route.continue();
  });

  await restoreSignIn(page, account);
  await page.goto('/en/?open=account');
  // The dialog is locked while the device's games are synced: no close button.
  await expect(dialog(page)).toContainText(/Syncing your games: [0-3] \/ 3/);
  await expect(closeDialogButton(page)).toBeHidden();
  // The longer limit leaves room for the slowed writes to finish.
  await expect(dialog(page).getByText(email)).toBeVisible({ timeout: 10_000 });
  await expect(dialog(page).getByText('Ana Lima')).toBeVisible();
  await expectNoAxeViolations(page, 'the signed-in account dialog');
  // The records are moved, not copied: the device ends with none, so the statuses checked next
  // come from the account.
  expect(await readStorage(page, gamesKey('en'))).toEqual({});

  await closeDialogButton(page).click();
  await expect(weekDay(page, 14)).toHaveClass(/status-won/);
  await expect(weekDay(page, 15)).toHaveClass(/status-started/);
  // The account button keeps its name beside the picture once the dialog has been drawn.
  await expect(page.getByRole('button', { name: /Ana Lima/ })).toHaveCSS('flex-direction', 'row');

  await page.goto('/en/?open=account');
  await dialog(page).getByRole('button', { name: 'Logout' }).click();
  await expect(dialog(page).getByRole('button', { name: 'Sign in with Google' })).toBeVisible();

  const elsewhere = await freshProfile(browser);
  const other = await elsewhere.newPage();
  await restoreSignIn(other, account);
  await other.goto('/en/');
  await expect(weekDay(other, 14)).toHaveClass(/status-won/);
  await expect(weekDay(other, 15)).toHaveClass(/status-started/);
  await other.goto('/en/previous');
  await expect(calendarDay(other, 'December 1, 2026')).toHaveClass(/game-given-up/);
  await expect(calendarDay(other, 'December 14, 2026')).toHaveClass(/game-won/);
  await elsewhere.close();
});

test('leaving the game page signed in asks to confirm only while the device holds records, which are sent', async ({
  page,
  browser,
  gameServer,
}) => {
  gameServer.update({ secret: 'ocean', distances: { house: 1234 } });
  const account = await emulatorAccount(`leave-${Date.now()}@example.org`, 'Ana Lima');
  await restoreSignIn(page, account);
  await openDailyGame(page);
  // Staying on the page at the prompt lets the saves finish.
  const prompts: string[] = [];
  // With a listener set, Playwright leaves every prompt to it, and an unanswered one would block
  // the page. Dismissing a leave prompt keeps the page open, so its storage can still be read
  // below.
  page.on('dialog', (prompt) => {
    prompts.push(prompt.type());
    void prompt.dismiss();
  });

  // Signed in with nothing on the device, the page goes without a prompt.
  await wordInput(page).click();
  await page.reload();
  await expect(wordInput(page)).toBeEditable();
  expect(prompts).toEqual([]);

  // A guess in play is written on the device; leaving now asks, and sends it to the account.
  await guess(page, 'house');
  // A plain `close` skips the leave handlers. With this option it also returns without waiting for
  // the outcome, hence the polling.
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => prompts).toEqual(['beforeunload']);
  await expect.poll(() => readStorage(page, gamesKey('en'))).toEqual({});

  const elsewhere = await freshProfile(browser);
  const other = await elsewhere.newPage();
  await restoreSignIn(other, account);
  await openDailyGame(other);
  await expect(guessRows(other)).toHaveCount(1);
  await elsewhere.close();
});
