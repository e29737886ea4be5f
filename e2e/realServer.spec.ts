// One game against the real local game server, compiled and started as in production
// (`npm run build:server` runs before the browser tests): the scripted server's address is
// forwarded to it, so the app is the same build as in every other test.
import { spawn, type ChildProcess } from 'node:child_process';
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

/**
 * Filled once by beforeAll, then read by the forwarding route in the test and by afterAll. It
 * stays undefined when the server never reports its address.
 */
let realServer: { child: ChildProcess; address: string };

test.beforeAll(async () => {
  test.setTimeout(120_000);
  const child = spawn(process.execPath, ['server-dist/main.js'], {
    env: { ...process.env, GAME_SERVER_PORT: '0', GAME_SERVER_LOG: 'off' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Port 0 lets the system pick a free port, so the address is known only from what the child
  // prints. Output is gathered across chunks because the phrase may arrive in pieces.
  const address = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
      const listening = /listening on (\S+)/.exec(text);
      if (listening) resolve(listening[1]);
    });
    // A child that dies early fails the setup at once instead of using up the timeout. Once the
    // address has resolved the promise, this reject has no effect, so the later kill does no harm
    // here.
    child.once('exit', (code) => reject(new Error(`the game server stopped with code ${code}`)));
  });
  realServer = { child, address };
});

test.afterAll(() => {
  // The optional chaining covers a setup that failed before realServer was assigned.
  realServer?.child.kill();
});

test('a guess, a hint and a give-up against the local game server', async ({ page }) => {
  const scripted = `http://127.0.0.1:${GAME_SERVER_PORT}`;
  await page.route(`${scripted}/**`, async (route) => {
    // Only the origin is swapped; the path and query go through as the app sent them. The page
    // still sees the answer as coming from the scripted address.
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
  // The real server chooses the secret, so the test cannot name it beforehand. It reads the word
  // from the last bold text of the summary and uses it for the checks that follow.
  const revealed = (await endSummary(page).locator('b').last().textContent()) ?? '';
  expect(revealed).not.toBe('');
  const secret = revealed.toLowerCase();
  await expect(rowOf(guessList(page), secret).locator('.row-position')).toHaveText('1');

  await page.getByRole('button', { name: 'Closest words' }).click();
  await expect(dialog(page)).toContainText(/These were the \d+ closest words:/);
  await expect(dialog(page).locator('.row-word').first()).toHaveText(secret);
});
