/*
 * Drives the calendar of earlier games and the addresses of single dated games. Today is 16
 * December 2026 in these tests and the first game is that of 18 September 2022, so the edges
 * checked are the days just outside that range. The calendar keeps its month in the `month` query
 * parameter, and choosing a day leads to an address with the date in its path. The day marks come
 * from the stored game records, either seeded before the page loads or made by playing.
 */
import { test, expect, gameNumberOf, gameRecord, gamesKey, seedStorage } from './fixtures';
import { dialog, guess, guessList, expectRow, wordInput } from './pages';

const calendar = (page: import('@playwright/test').Page) => page.locator('.react-calendar');
const monthTitle = (page: import('@playwright/test').Page) =>
  calendar(page).locator('.react-calendar__navigation__label');
const previousMonth = (page: import('@playwright/test').Page) =>
  calendar(page).locator('.react-calendar__navigation__prev-button');
const nextMonth = (page: import('@playwright/test').Page) =>
  calendar(page).locator('.react-calendar__navigation__next-button');
/**
 * The label matches as part of the accessible name, so a day with extra text, such as the `*` of
 * the first game, is still found. The comma after the day keeps "December 1, 2026" from matching
 * December 11.
 */
const dayButton = (page: import('@playwright/test').Page, label: string) =>
  calendar(page).getByRole('button', { name: label });

test.describe('the previous-games calendar', () => {
  test('a month change survives a visit to a game, in one history entry', async ({
    page,
    gameServer,
  }) => {
    gameServer.update({ distances: { house: 1234 } });
    await page.goto('/en/');
    await page.getByRole('link', { name: 'Previous games' }).click();
    await expect(page).toHaveURL('/en/previous');
    await expect(monthTitle(page)).toHaveText('December 2026');
    await expect(nextMonth(page)).toBeDisabled();

    // Two month changes, but neither adds a history entry: the address is replaced in place, which
    // is why a single step back later reaches the home page.
    await previousMonth(page).click();
    await previousMonth(page).click();
    await expect(monthTitle(page)).toHaveText('October 2026');
    await expect(page).toHaveURL('/en/previous?month=2026-10');

    await dayButton(page, 'October 15, 2026').click();
    await expect(page).toHaveURL('/en/previous/2026-10-15');
    await guess(page, 'house');
    // The request must carry the number of the chosen day's game, not today's. It is sent as text,
    // hence the conversion.
    expect(gameServer.requestsOf('game')[0].gameId).toBe(String(gameNumberOf('2026-10-15', 'en')));
    // The server's distances count from 0 and the shown positions from 1, so distance 1234 appears
    // as 1235.
    await expectRow(guessList(page), 'house', 1235);

    await page.goBack();
    await expect(monthTitle(page)).toHaveText('October 2026');
    await expect(page).toHaveURL('/en/previous?month=2026-10');
    // The started game is marked; one step back leaves the calendar for the home page.
    await expect(dayButton(page, 'October 15, 2026')).toHaveClass(/game-started/);
    await page.goBack();
    await expect(page).toHaveURL('/en/');
  });

  test('days are marked by result, the first game has its note, later days are closed', async ({
    page,
  }) => {
    // Records are stored per language under their game number. `foundWord` makes a day won and
    // `gaveUp` makes it given up.
    await seedStorage(page, {
      [gamesKey('en')]: {
        [gameNumberOf('2026-12-01', 'en')]: gameRecord(gameNumberOf('2026-12-01', 'en'), {
          foundWord: 'ocean',
          numberOfAttempts: 4,
        }),
        [gameNumberOf('2026-12-02', 'en')]: gameRecord(gameNumberOf('2026-12-02', 'en'), {
          gaveUp: 'ocean',
        }),
      },
    });
    await page.goto('/en/previous');
    await expect(dayButton(page, 'December 1, 2026')).toHaveClass(/game-won/);
    await expect(dayButton(page, 'December 2, 2026')).toHaveClass(/game-given-up/);
    await expect(dayButton(page, 'December 17, 2026')).toBeDisabled();
    // The note belongs to the month of the first game only, so December does not have it.
    await expect(page.getByText('First game')).toHaveCount(0);

    await page.goto('/en/previous?month=2022-09');
    await expect(monthTitle(page)).toHaveText('September 2022');
    await expect(previousMonth(page)).toBeDisabled();
    await expect(dayButton(page, 'September 18, 2022')).toContainText('*');
    await expect(dayButton(page, 'September 17, 2022')).toBeDisabled();
    await expect(page.getByText('* First game')).toBeVisible();
  });

  test('choosing today opens the dated address, not the daily one', async ({ page }) => {
    // A month that cannot be read falls back to the current one instead of failing.
    await page.goto('/en/previous?month=not-a-month');
    await expect(monthTitle(page)).toHaveText('December 2026');
    await dayButton(page, 'December 16, 2026').click();
    await expect(page).toHaveURL('/en/previous/2026-12-16');
    await expect(wordInput(page)).toBeEditable();
  });
});

test.describe('game addresses that name no playable game', () => {
  // 30 February has the right form but does not exist, so it gets the same reason as a plain word.
  // The last two are real dates, one day before the first game and one day after today.
  for (const [date, reason] of [
    ['2026-02-30', 'This address does not name a valid date.'],
    ['yesterday', 'This address does not name a valid date.'],
    ['2022-09-17', 'There was no game on this date yet.'],
    ['2026-12-17', 'The game of this date has not been published yet.'],
  ]) {
    test(`/en/previous/${date} opens no game and says why`, async ({ page, gameServer }) => {
      await page.goto(`/en/previous/${date}`);
      await expect(page.getByRole('alert')).toHaveText(reason);
      await expect(wordInput(page)).toHaveCount(0);
      await page.getByRole('link', { name: 'Back to the home page' }).click();
      await expect(page).toHaveURL('/en/');
      // Neither the refused address nor the way home may contact the game server.
      expect(gameServer.requests).toEqual([]);
    });
  }

  test('a game address with a dialog name that needs a game shows its empty form', async ({
    page,
  }) => {
    await page.goto('/en/previous/2026-02-30?open=giveUp');
    await expect(page.getByRole('alert')).toBeVisible();
    // There is no game to give up at this address, so confirming changes nothing and the dialog
    // stays open.
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(dialog(page)).toBeVisible();
  });
});
