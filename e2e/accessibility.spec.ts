/*
 * Scans the English pages and dialogs with axe-core in both themes, then checks keyboard focus and
 * reduced motion. The scans start from today's game in play, put in storage before each test; the
 * finished-game test swaps it for a won record built from the same one. Scans mostly come after an
 * expectation that the content is drawn, because axe-core judges only the elements present at that
 * moment.
 */
import {
  test,
  expect,
  expectNoAxeViolations,
  gameRecord,
  gamesKey,
  seedStorage,
  TODAY,
  todayNumber,
} from './fixtures';
import { dialog, guessRows, menuButton, wordInput } from './pages';

const today = todayNumber('en');
const inPlay = gameRecord(today, {
  guessHistory: [
    { word: 'house', distance: 1234 },
    { word: 'boat', distance: 250 },
    { word: 'wave', distance: 2500 },
  ],
  lastGuess: { word: 'boat', distance: 250 },
  numberOfAttempts: 3,
});
/**
 * The spread keeps the fields of the game in play and the lines after it override them: three
 * earlier guesses plus `ocean` make four, matching `numberOfAttempts`. Distance 0 belongs to the
 * secret word, which the game server must also be given.
 */
const won = gameRecord(today, {
  ...inPlay,
  guessHistory: [...inPlay.guessHistory, { word: 'ocean', distance: 0 }],
  lastGuess: { word: 'ocean', distance: 0 },
  foundWord: 'ocean',
  numberOfAttempts: 4,
});
/**
 * The address names the day by date while the records are keyed by game number, so both must stand
 * for the same day for the seeded game to appear.
 */
const gamePage = `/en/previous/${TODAY}`;

// The loop registers the whole group once per theme; the theme in the title keeps the test names
// distinct, as Playwright requires.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`no axe-core violations in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await seedStorage(page, {
        'verbolo-theme': theme,
        [gamesKey('en')]: { [today]: inPlay },
      });
    });

    test('home page and its dialogs', async ({ page }) => {
      await page.goto('/en/');
      await expect(page.getByRole('heading', { name: 'Daily game' })).toBeVisible();
      // The week strip has drawn its days, not its skeleton.
      await expect(page.locator('button.week-day')).toHaveCount(7);
      await expectNoAxeViolations(page, 'the home page');
      for (const name of ['language', 'theme', 'faq', 'account']) {
        await page.goto(`/en/?open=${name}`);
        await expect(dialog(page)).toBeVisible();
        await expectNoAxeViolations(page, `the ${name} dialog`);
      }
      // Statistics stay out of the loop because a visible dialog is not enough here: the scan has
      // to wait for the chart inside it.
      await page.goto('/en/?open=statistics');
      await expect(dialog(page).locator('.statistics-chart')).toBeVisible();
      await expectNoAxeViolations(page, 'the statistics dialog');
    });

    test('game page and its dialogs', async ({ page }) => {
      await page.goto(gamePage);
      await expect(guessRows(page)).toHaveCount(3);
      await expectNoAxeViolations(page, 'the game page');
      await menuButton(page).click();
      await expectNoAxeViolations(page, 'the game menu');
      await page.keyboard.press('Escape');
      for (const name of ['instructions', 'giveUp', 'settings', 'faq']) {
        await page.goto(`${gamePage}?open=${name}`);
        await expect(dialog(page)).toBeVisible();
        await expectNoAxeViolations(page, `the ${name} dialog of the game page`);
      }
    });

    test('finished game with its closest words', async ({ page, gameServer }) => {
      gameServer.update({ secret: 'ocean', closestWords: ['sea', 'water'] });
      await page.goto(gamePage);
      // Local storage belongs to an origin, so a page of the app must be open before the won
      // record can replace the seeded one. The reload then starts the app from that record. `as
      // const` makes the argument a tuple, which gives `key` and `record` their own types.
      await page.evaluate(([key, record]) => localStorage.setItem(key, JSON.stringify(record)), [
        gamesKey('en'),
        { [today]: won },
      ] as const);
      await page.reload();
      await expect(page.locator('.end-msg')).toBeVisible();
      await expectNoAxeViolations(page, 'the finished game');
      await page.getByRole('button', { name: 'Closest words' }).click();
      // One row more than the two closest words given to the server.
      await expect(dialog(page).locator('.row-word')).toHaveCount(3);
      await expectNoAxeViolations(page, 'the closest-words dialog');
    });

    test('previous-games page', async ({ page }) => {
      await page.goto('/en/previous');
      await expect(page.getByRole('heading', { name: 'Previous games' })).toBeVisible();
      await expect(page.locator('.react-calendar')).toBeVisible();
      await expectNoAxeViolations(page, 'the previous-games page');
    });
  });
}

test.describe('keyboard use', () => {
  test('the game menu works with arrow keys, and a dialog gives the focus back', async ({
    page,
  }) => {
    await page.goto(gamePage);
    await expect(wordInput(page)).toBeEditable();
    await menuButton(page).focus();
    await page.keyboard.press('ArrowDown');
    const items = page.getByRole('menuitem');
    await expect(items.first()).toBeFocused();
    // From the first item, ArrowUp goes round to Settings instead of stopping.
    await page.keyboard.press('ArrowUp');
    await expect(page.getByRole('menuitem', { name: 'Settings' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(items).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();

    // The same two keys lead to Settings again, this time to open it with Enter. Focus must return
    // to the menu button, since the menu item that opened the dialog is gone.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toBeVisible();
    await expect(page).toHaveURL(`${gamePage}?open=settings`);
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();
  });

  test('Tab stays inside an open dialog', async ({ page }) => {
    await page.goto('/en/?open=theme');
    await expect(dialog(page)).toBeFocused();
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      // `contains` also accepts the dialog box itself, which holds the focus before the first Tab.
      const inside = await dialog(page).evaluate((box) => box.contains(document.activeElement));
      expect(inside).toBe(true);
    }
  });
});

test.describe('reduced motion', () => {
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  test('the loading wave stands still', async ({ page, gameServer }) => {
    gameServer.update({ distances: { house: 1234 } });
    await page.goto(gamePage);
    // Answers are held only after the page has loaded and before the guess is sent, so the loading
    // text stays up long enough to inspect.
    const release = gameServer.holdAnswers();
    await wordInput(page).fill('house');
    await wordInput(page).press('Enter');
    const letters = page.locator('.loading-text > span');
    await expect(letters.first()).toBeVisible();
    // The visibility check before this matters: with no letters drawn, the count would be 0 as
    // well and prove nothing.
    const running = await letters.evaluateAll(
      (spans) =>
        spans.flatMap((span) => span.getAnimations()).filter((a) => a.playState === 'running')
          .length,
    );
    expect(running).toBe(0);
    // Letting the answer through shows that the guess was really pending and ends as one row.
    release();
    await expect(guessRows(page)).toHaveCount(1);
  });
});
