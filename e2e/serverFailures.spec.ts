/*
 * Plays the daily game in a browser while the scripted game server spoils one kind of request, and
 * checks that the page can still be used. A hook gives every test the same secret and distances,
 * and gameServer.update then adds the failure under test. The page helpers act and read the
 * result. Where a failure is cleared and the action repeated, the second try proves that the first
 * left nothing blocked or half stored.
 */
import { test, expect, gamesKey, readStorage, todayNumber } from './fixtures';
import type { Failure } from './scriptedGameServer';
import {
  chooseMenuItem,
  dialog,
  endSummary,
  expectRow,
  guess,
  guessList,
  guessRows,
  infoBar,
  messageArea,
  openDailyGame,
  wordInput,
} from './pages';

const OOPS = 'Oops... there was an error!';

test.describe('game server failures leave the page usable', () => {
  test.beforeEach(({ gameServer }) => {
    gameServer.update({ secret: 'ocean', distances: { house: 1234, boat: 250 } });
  });

  const failures: [Failure, string][] = [
    ['html', 'an HTML page'],
    ['garbage', 'a body that is not JSON'],
    ['jsonArray', 'a JSON value that is not an object'],
    ['drop', 'a connection closed without an answer'],
    ['never', 'an answer that never comes (the time limit)'],
  ];
  for (const [failure, what] of failures) {
    test(`a guess answered by ${what} shows "oops" and changes nothing`, async ({
      page,
      gameServer,
    }) => {
      await openDailyGame(page);
      await guess(page, 'boat');
      // Set only once "boat" is in, so that there is one good row which the failed guess must
      // leave alone.
      gameServer.update({ failures: { game: failure } });

      await wordInput(page).fill('house');
      await wordInput(page).press('Enter');
      // The longer wait is for the answer that never comes: there the message appears only when
      // the page's own time limit has run out.
      await expect(messageArea(page)).toHaveText(OOPS, { timeout: 10_000 });
      await expect(wordInput(page)).toHaveValue('house');
      await expect(wordInput(page)).toBeEditable();
      await expect(guessRows(page)).toHaveCount(1);

      gameServer.update({ failures: {} });
      await guess(page, 'house');
      // The row shows the distance plus one: 1234 from the server is displayed as 1235, while
      // storage below keeps 1234.
      await expectRow(guessList(page), 'house', 1235);
      // Two attempts for three submissions: the failed one is neither counted nor stored.
      const stored = (await readStorage(page, gamesKey('en'))) as Record<string, unknown>;
      expect(stored[String(todayNumber('en'))]).toMatchObject({
        guessHistory: [
          { word: 'boat', distance: 250 },
          { word: 'house', distance: 1234 },
        ],
        numberOfAttempts: 2,
      });
    });
  }

  test("the server's error text is shown literally, markup and all", async ({
    page,
    gameServer,
  }) => {
    const markup = '<b>unknown</b> word <img src="x" onerror="document.title=\'hacked\'">';
    gameServer.update({ unknownWordError: markup, statuses: { game: 404 } });
    await openDailyGame(page);
    await guess(page, 'zzzz');
    await expect(messageArea(page)).toHaveText(markup);
    await expect(messageArea(page).locator('img, b')).toHaveCount(0);
    // Had the markup become elements, the broken image's handler would have replaced the title.
    await expect(page).toHaveTitle('Verbolo');
    await expect(wordInput(page)).toHaveValue('zzzz');
  });

  test('a failed hint ends quietly', async ({ page, gameServer }) => {
    gameServer.update({ failures: { tip: 'html' } });
    await openDailyGame(page);
    await chooseMenuItem(page, 'Hint');
    // Wait until the request has been made; otherwise the checks for "nothing changed" could pass
    // before the hint was even asked for.
    await expect.poll(() => gameServer.requestsOf('tip').length).toBe(1);
    await expect(wordInput(page)).toBeEditable();
    await expect(guessRows(page)).toHaveCount(0);
    await expect(infoBar(page)).not.toContainText(/hints/i);
    await guess(page, 'house');
    await expectRow(guessList(page), 'house', 1235);
  });

  test('a give-up without an answer leaves the game in play', async ({ page, gameServer }) => {
    gameServer.update({ failures: { giveup: 'never' } });
    await openDailyGame(page);
    await guess(page, 'house');
    await chooseMenuItem(page, 'Give up');
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The dialog closes at once, but the input is given up to ten seconds because the unanswered
    // request has to time out first.
    await expect(wordInput(page)).toBeEditable({ timeout: 10_000 });
    await expect(endSummary(page)).toHaveCount(0);

    gameServer.update({ failures: {} });
    await chooseMenuItem(page, 'Give up');
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(endSummary(page)).toContainText('The word was OCEAN.');
  });

  test('a failed closest-words request shows "oops" and is asked again next time', async ({
    page,
    gameServer,
  }) => {
    await openDailyGame(page);
    await guess(page, 'ocean');
    gameServer.update({ failures: { top: 'garbage' } });
    await page.getByRole('button', { name: 'Closest words' }).click();
    await expect(dialog(page)).toContainText(OOPS);
    await page.keyboard.press('Escape');

    // One word from the server makes the heading say 2, so the heading counts one more than the
    // list set here.
    gameServer.update({ failures: {}, closestWords: ['sea'] });
    await page.getByRole('button', { name: 'Closest words' }).click();
    await expect(dialog(page)).toContainText('These were the 2 closest words:');
    // Two requests show that the failed answer was not kept as the result.
    expect(gameServer.requestsOf('top')).toHaveLength(2);
  });
});
