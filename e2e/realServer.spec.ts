// One game against the real local game server: the scripted server's address is forwarded to it,
// so the app is the same build as in every other test.
import { readConfig } from '../server/config.ts';
import { GameService } from '../server/game/gameService.ts';
import { startGameServer, type RunningServer } from '../server/http/server.ts';
import { loadLanguages } from '../server/sources.ts';
import { test, expect } from './fixtures';
import { GAME_SERVER_PORT } from './ports';
import {
  chooseMenuItem,
  dialog,
  endSummary,
  guess,
  guessList,
  guessRows,
  infoBar,
  openDailyGame,
  rowOf,
} from './pages';

let realServer: RunningServer;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  const config = readConfig({ GAME_SERVER_PORT: '0' });
  const service = new GameService(await loadLanguages(config), Date.now, config.cacheSize);
  realServer = await startGameServer({ port: 0, service });
});

test.afterAll(async () => {
  await realServer?.close();
});

test('a guess, a hint and a give-up against the local game server', async ({ page }) => {
  const scripted = `http://127.0.0.1:${GAME_SERVER_PORT}`;
  await page.route(`${scripted}/**`, async (route) => {
    const url = route.request().url().replace(scripted, realServer.address);
    await route.fulfill({ response: await route.fetch({ url }) });
  });

  await openDailyGame(page);
  await guess(page, 'Water');
  await expect(rowOf(guessList(page), 'water').locator('.row-position')).toHaveText(/^\d+$/);
  await expect(infoBar(page)).toContainText(/Guesses:\s*1/);

  await chooseMenuItem(page, 'Hint');
  await expect(guessRows(page)).toHaveCount(2);
  await expect(infoBar(page)).toContainText(/hints:\s*1/i);

  await chooseMenuItem(page, 'Give up');
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(endSummary(page)).toContainText('Better luck in the next one!');
  const revealed = (await endSummary(page).locator('b').last().textContent()) ?? '';
  expect(revealed).not.toBe('');
  const secret = revealed.toLowerCase();
  await expect(rowOf(guessList(page), secret).locator('.row-position')).toHaveText('1');

  await page.getByRole('button', { name: 'Closest words' }).click();
  await expect(dialog(page)).toContainText(/These were the \d+ closest words:/);
  await expect(dialog(page).locator('.row-word').first()).toHaveText(secret);
});
