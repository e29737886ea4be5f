/*
 * Plays whole games in the browser against the scripted server and compares what the page shows,
 * what the server was asked and what local storage keeps. A test scripts the secret and the
 * distances first, then acts through the shared page helpers. Daily games are stored under the
 * language's key by game number, where `storedToday` finds them, while an unlimited game must
 * leave that key unwritten. Distances count from zero in requests and storage but from one in the
 * rows, so the secret at 0 is shown as 1.
 */
import { test, expect, gamesKey, readStorage, todayNumber } from './fixtures';
import {
  chooseMenuItem,
  dialog,
  endSummary,
  expectRow,
  guess,
  guessList,
  guessRows,
  infoBar,
  menuButton,
  menuItem,
  messageArea,
  openDailyGame,
  rowOf,
  wordInput,
} from './pages';

const today = todayNumber('en');
/**
 * Property names in JSON are text, so the game number is looked up as a string. The result is
 * undefined while the game has no record.
 */
const storedToday = async (page: import('@playwright/test').Page) =>
  ((await readStorage(page, gamesKey('en'))) as Record<string, Record<string, unknown>> | null)?.[
    String(today)
  ];

test.describe('playing the daily game', () => {
  // The `gameServer` fixture resets the server around each test, so the script has to be given
  // again every time. `lemmas` makes the server treat "houses" as "house", which the test of
  // repeated words relies on.
  test.beforeEach(({ gameServer }) => {
    gameServer.update({
      secret: 'ocean',
      distances: { house: 1234, boat: 250, sea: 1, wave: 2500 },
      lemmas: { houses: 'house' },
    });
  });

  test('a guess is scored, listed, counted and kept', async ({ page, gameServer }) => {
    await openDailyGame(page);
    await expect(page.locator('.how-to-play')).toBeVisible();
    await expect(infoBar(page)).toContainText('12/16/2026');
    await expect(infoBar(page)).toContainText(/Guesses:\s*0/);
    await expect(infoBar(page)).not.toContainText(/hints/i);

    // The blanks and the capital letter are there on purpose: the request below must carry the
    // plain "house".
    await guess(page, '  House ');

    expect(gameServer.requestsOf('game')).toEqual([
      expect.objectContaining({ language: 'en', gameId: String(today), value: 'house' }),
    ]);
    await expectRow(guessList(page), 'house', 1235);
    await expectRow(messageArea(page), 'house', 1235);
    await expect(messageArea(page).locator('.row-wrapper')).toHaveClass(/current/);
    await expect(infoBar(page)).toContainText(/Guesses:\s*1/);
    await expect(wordInput(page)).toHaveValue('');
    // The first-visit introduction gives way once there is a guess.
    await expect(page.locator('.how-to-play')).toHaveCount(0);

    expect(await storedToday(page)).toMatchObject({
      gameId: today,
      guessHistory: [{ word: 'house', distance: 1234 }],
      lastGuess: { word: 'house', distance: 1234 },
      numberOfAttempts: 1,
    });
    await page.reload();
    await expectRow(guessList(page), 'house', 1235);
    await expect(infoBar(page)).toContainText(/Guesses:\s*1/);
  });

  test('rows are sorted by similarity, or by guess order once chosen in the settings', async ({
    page,
  }) => {
    await openDailyGame(page);
    // The distances come in as 2500, 250, 1234, so the guess order differs from the sorted one and
    // the two cannot be confused.
    for (const word of ['wave', 'boat', 'house']) await guess(page, word);
    await expect(guessRows(page).locator('.row-word')).toHaveText(['boat', 'house', 'wave']);

    await chooseMenuItem(page, 'Settings');
    await dialog(page).getByRole('radio', { name: 'Guess order' }).check();
    // The list behind the still open dialog is reordered at once; closing the dialog must not undo
    // it.
    await expect(guessRows(page).locator('.row-word')).toHaveText(['wave', 'boat', 'house']);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(guessRows(page).locator('.row-word')).toHaveText(['wave', 'boat', 'house']);
  });

  test('two words are refused without asking the server', async ({ page, gameServer }) => {
    await openDailyGame(page);
    await guess(page, 'big house');
    await expect(messageArea(page)).toHaveText('Type just one word');
    // A refused text stays in the input for correction, whereas an accepted guess empties it.
    await expect(wordInput(page)).toHaveValue('big house');
    // Any message, even a refusal, replaces the first-visit introduction.
    await expect(page.locator('.how-to-play')).toHaveCount(0);
    // Blanks alone are not sent either; the empty request list below covers both inputs.
    await guess(page, '   ');
    expect(gameServer.requests).toEqual([]);
    await expect(guessRows(page)).toHaveCount(0);
  });

  test('a repeated word is named, highlighted and not counted again', async ({
    page,
    gameServer,
  }) => {
    await openDailyGame(page);
    await guess(page, 'house');
    await guess(page, 'boat');
    // The page cannot tell beforehand that this is a repeat: it sends "houses", and the server's
    // "house" then matches a listed word. That is why three requests go out while the guesses stay
    // at 2.
    await guess(page, 'Houses');

    await expect(messageArea(page)).toHaveText('The word house was already guessed.');
    await expect(messageArea(page).locator('b, strong')).toHaveText('house');
    await expect(wordInput(page)).toHaveValue('');
    await expect(guessRows(page)).toHaveCount(2);
    await expect(rowOf(guessList(page), 'house')).toHaveClass(/current/);
    await expect(rowOf(guessList(page), 'boat')).not.toHaveClass(/current/);
    await expect(infoBar(page)).toContainText(/Guesses:\s*2/);
    expect(gameServer.requestsOf('game').map((r) => r.value)).toEqual(['house', 'boat', 'houses']);
    // The repeated word becomes the last guess again, although "boat" was the last one counted.
    expect(await storedToday(page)).toMatchObject({
      numberOfAttempts: 2,
      lastGuess: { word: 'house', distance: 1234 },
    });
  });

  test('pressing Return twice while a guess is scored sends it once', async ({
    page,
    gameServer,
  }) => {
    await openDailyGame(page);
    // The answers must be held before the first Return; otherwise the score could arrive before
    // the second press and the busy state would go untested.
    const release = gameServer.holdAnswers();
    await wordInput(page).fill('house');
    await wordInput(page).press('Enter');
    await expect(messageArea(page).getByRole('status')).toHaveAccessibleName('Calculating...');
    await wordInput(page).press('Enter');
    // Edits are refused while busy.
    await wordInput(page).press('x');
    await expect(wordInput(page)).toHaveValue('house');
    // Polled because the page sends the request on its own time, and the server may not have it
    // yet.
    await expect.poll(() => gameServer.requestsOf('game').length).toBe(1);
    release();
    await expectRow(guessList(page), 'house', 1235);
    // Counted again after the release, since a second guess that was merely queued would go out
    // only now.
    expect(gameServer.requestsOf('game')).toHaveLength(1);
  });

  test('a win shows the summary, ends the menu actions and copies the share text', async ({
    page,
  }) => {
    await openDailyGame(page);
    await guess(page, 'house');
    await guess(page, 'boat');
    await guess(page, 'Ocean');

    await expect(endSummary(page)).toContainText('Congrats!');
    await expect(endSummary(page)).toContainText('You got it in 3 guesses.');
    await expectRow(guessList(page), 'ocean', 1);
    expect(await storedToday(page)).toMatchObject({ foundWord: 'ocean', numberOfAttempts: 3 });

    await menuButton(page).click();
    // Both entries stay in the menu and are only marked as disabled. Playwright would wait for an
    // enabled element, so the click below has to be forced.
    await expect(menuItem(page, 'Hint')).toHaveAttribute('aria-disabled', 'true');
    await expect(menuItem(page, 'Give up')).toHaveAttribute('aria-disabled', 'true');
    // A disabled item ignores the click: no dialog, and the menu stays open.
    await menuItem(page, 'Give up').click({ force: true });
    await expect(menuItem(page, 'Settings')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL('/en/daily');
    await page.keyboard.press('Escape');

    // The summary's one button; its name changes with the label.
    const share = endSummary(page).getByRole('button');
    await expect(share).toHaveText(/^\s*Share\s*$/);
    await share.click();
    await expect(share).toHaveText(/Copied!/);
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // The rows stand at 1 (ocean), 251 (boat) and 1235 (house): the first two make the green line
    // and the third the yellow one. The last group is empty and keeps its line with a 0 but no
    // square.
    expect(text).toBe(
      'I played verbolo.example 12/16/2026 and got it in 3 guesses.\n\n🟩🟩 2\n🟨 1\n 0',
    );
    // The label goes back after three seconds.
    await expect(share).not.toHaveText(/Copied!/, { timeout: 6_000 });
  });

  test('guesses after a win go after the list and count nothing', async ({ page }) => {
    await openDailyGame(page);
    await guess(page, 'ocean');
    await guess(page, 'sea');
    await expectRow(guessList(page), 'sea', 2);
    await expect(infoBar(page)).toContainText(/Guesses:\s*1/);
    // The word guessed after the win goes to a history of its own, so the won game keeps its
    // single guess and its count of 1.
    expect(await storedToday(page)).toMatchObject({
      guessHistory: [{ word: 'ocean', distance: 0 }],
      postGameHistory: [{ word: 'sea', distance: 1 }],
      numberOfAttempts: 1,
    });
  });

  test('hints follow the chosen mode and count as hints', async ({ page, gameServer }) => {
    await openDailyGame(page);
    // With no guess to start from, the hint asks for distance 299, which shows as 300.
    await chooseMenuItem(page, 'Hint');
    await expectRow(guessList(page), 'word299', 300);
    await expect(infoBar(page)).toContainText(/Guesses:\s*0/);
    await expect(infoBar(page)).toContainText(/hints:\s*1/i);

    // At 1234 this guess is farther away than the hint at 299, so the next hint still starts from
    // 299: half of it, rounded down, is 149.
    await guess(page, 'house');
    await chooseMenuItem(page, 'Hint');
    // Half of the closest guess (299) is asked for.
    await expectRow(guessList(page), 'word149', 150);

    await chooseMenuItem(page, 'Settings');
    await dialog(page)
      .getByRole('radio', { name: /^Medium/ })
      .check();
    await expect(dialog(page).getByRole('radio', { name: /^Easy/ })).not.toBeChecked();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    // In this mode the hint moves just one step closer than the best word so far: from 149 to 148.
    await chooseMenuItem(page, 'Hint');
    await expectRow(guessList(page), 'word148', 149);

    expect(gameServer.requestsOf('tip').map((r) => r.value)).toEqual(['299', '149', '148']);
    await expect(infoBar(page)).toContainText(/hints:\s*3/i);
    // Hints and guesses are counted apart: three hints leave the attempts at the one typed word.
    expect(await storedToday(page)).toMatchObject({ numberOfTips: 3, numberOfAttempts: 1 });
  });

  test('giving up asks first, then reveals the word and ends the game', async ({
    page,
    gameServer,
  }) => {
    await openDailyGame(page);
    await guess(page, 'house');

    await chooseMenuItem(page, 'Give up');
    await expect(dialog(page)).toContainText('Are you sure you want to give up?');
    await dialog(page).getByRole('button', { name: 'No' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL('/en/daily');
    // Answering No must not reach the server, as the reveal is asked for only after Yes.
    expect(gameServer.requestsOf('giveup')).toEqual([]);

    await chooseMenuItem(page, 'Give up');
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(endSummary(page)).toContainText('Better luck in the next one!');
    await expect(endSummary(page)).toContainText('You gave up in 1 guesses.');
    await expect(endSummary(page)).toContainText('The word was OCEAN.');
    await expect(endSummary(page).getByRole('button', { name: /Share anyway/ })).toBeVisible();
    await expect(rowOf(guessList(page), 'ocean')).toHaveClass(/current/);
    await expectRow(guessList(page), 'ocean', 1);
    // The empty `foundWord` keeps a given-up game apart from a won one. The revealed word is
    // stored after the game's own guesses and does not raise the attempts.
    expect(await storedToday(page)).toMatchObject({
      gaveUp: 'ocean',
      foundWord: '',
      numberOfAttempts: 1,
      postGameHistory: [{ word: 'ocean', distance: 0 }],
    });
  });

  test('the closest words are fetched once per game and shown in a dialog', async ({
    page,
    gameServer,
  }) => {
    // The scripted words leave out the secret. The dialog puts it first, which makes four words
    // and moves "tide" to position 4.
    gameServer.update({ closestWords: ['sea', 'water', 'tide'] });
    await openDailyGame(page);
    await guess(page, 'ocean');

    // Holding the answer keeps the loading state on screen long enough to be checked.
    const release = gameServer.holdAnswers();
    await page.getByRole('button', { name: 'Closest words' }).click();
    await expect(page).toHaveURL('/en/daily?open=current');
    await expect(dialog(page).getByRole('status')).toHaveAccessibleName('Loading...');
    release();
    await expect(dialog(page)).toContainText('These were the 4 closest words:');
    const list = dialog(page).locator('.guess-history');
    await expect(list.locator('.row-word')).toHaveText(['ocean', 'sea', 'water', 'tide']);
    await expectRow(list, 'tide', 4);

    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Closest words' }).click();
    await expect(dialog(page).locator('.row-word')).toHaveCount(4);
    // The dialog was opened twice, but the second time it showed the words already fetched.
    expect(gameServer.requestsOf('top')).toHaveLength(1);
  });
});

test('unlimited games are drawn, never stored, and can be played again', async ({
  page,
  gameServer,
}) => {
  gameServer.update({ secret: 'ocean', distances: { house: 1234 } });
  await page.goto('/en/');
  await page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Unlimited' }) })
    .getByRole('link', { name: 'Play' })
    .click();
  await expect(page).toHaveURL('/en/unlimited');
  await expect(wordInput(page)).toBeEditable();
  // No date and no first-visit introduction in an unlimited game.
  await expect(infoBar(page)).not.toContainText(/\d\d\/\d\d\/\d{4}/);
  await expect(page.locator('.how-to-play')).toHaveCount(0);

  await guess(page, 'house');
  await guess(page, 'ocean');
  await expect(endSummary(page)).toContainText('Congrats!');
  // The address is the same for every unlimited game, so the number in the request is what tells
  // one game from another.
  const firstGame = gameServer.requestsOf('game')[0].gameId;
  expect(Number(firstGame)).toBeGreaterThanOrEqual(0);
  // Draws range from 0 up to today's number, so a daily game still to come is not given away.
  expect(Number(firstGame)).toBeLessThanOrEqual(today);

  await page.getByRole('button', { name: 'Play again' }).click();
  await expect(page).toHaveURL('/en/unlimited');
  await expect(guessRows(page)).toHaveCount(0);
  await expect(endSummary(page)).toHaveCount(0);
  // The same word is accepted as new, since the second game starts with an empty list.
  await guess(page, 'house');
  const secondGame = gameServer.requestsOf('game').at(-1)!.gameId;
  expect(secondGame).not.toBe(firstGame);

  expect(await readStorage(page, gamesKey('en'))).toBeNull();
  // Only the drawn numbers are kept, in the order of play and under their language, without
  // guesses or results.
  expect(await readStorage(page, 'verbolo-unlimited-last-games')).toEqual({
    en: [Number(firstGame), Number(secondGame)],
  });
});
