/*
 * Opens the same daily game in two tabs of one browser context, which share storage, and checks
 * that a win in one reaches the other.
 */
import { test, expect, gamesKey, readStorage, todayNumber } from './fixtures';
import { endSummary, guess, openDailyGame } from './pages';

test('a second tab follows a win in the first, and a guess it makes after it keeps the game won', async ({
  context,
  page,
  gameServer,
}) => {
  gameServer.update({ secret: 'ocean', distances: { boat: 250 } });
  const stale = await context.newPage();
  await openDailyGame(stale);
  await openDailyGame(page);

  await guess(page, 'ocean');
  await expect(endSummary(page)).toBeVisible();
  await expect(endSummary(stale)).toBeVisible();
  await guess(stale, 'boat');

  // After a reload the tab has only storage to go by, so this shows that the late guess did not
  // overwrite the win.
  await stale.reload();
  await expect(endSummary(stale)).toBeVisible();
  const stored = (await readStorage(stale, gamesKey('en'))) as Record<
    string,
    { foundWord: string }
  >;
  expect(stored[String(todayNumber('en'))]).toMatchObject({
    foundWord: 'ocean',
    postGameHistory: [{ word: 'boat', distance: 250 }],
  });
});
