// Pictures of the main pages on a phone and a desktop screen in both themes, saved for a person to
// look at (e2e/screenshots/, not kept in the repository).
import { test, expect, gameRecord, gamesKey, seedStorage, TODAY, todayNumber } from './fixtures';
import { guessRows } from './pages';

const today = todayNumber('en');
/**
 * The distances are deliberately out of order and range from 12 to 39000, and one word is long, so
 * the pictures show varied rows even at 360 pixels wide.
 */
const guesses = [
  { word: 'house', distance: 1234 },
  { word: 'boat', distance: 250 },
  { word: 'wave', distance: 2500 },
  { word: 'sea', distance: 12 },
  { word: 'harbour', distance: 640 },
  { word: 'extraordinarily', distance: 39000 },
];
/**
 * Records are keyed by game number, counted back from today: 1550 for 2026-12-16, so the others
 * are 1549, 1548 and 1541. They stand for a game under way, a won one, one given up and one merely
 * begun. In the first two, attempts plus hints equal the history length: 5 + 1 = 6 and 6 + 1 = 7.
 */
const stored = {
  [today]: gameRecord(today, {
    guessHistory: guesses,
    lastGuess: guesses[3],
    numberOfAttempts: 5,
    numberOfTips: 1,
  }),
  [today - 1]: gameRecord(today - 1, {
    guessHistory: [...guesses, { word: 'ocean', distance: 0 }],
    lastGuess: { word: 'ocean', distance: 0 },
    foundWord: 'ocean',
    numberOfAttempts: 6,
    numberOfTips: 1,
  }),
  [today - 2]: gameRecord(today - 2, { gaveUp: 'y' }),
  [today - 9]: gameRecord(today - 9, { numberOfAttempts: 2 }),
};

const screens = [
  { name: 'phone', viewport: { width: 360, height: 740 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

for (const screen of screens) {
  for (const theme of ['light', 'dark'] as const) {
    // Two screens and two themes give four groups, and both names go into the picture's file name,
    // so no combination overwrites another.
    test.describe(`${screen.name} ${theme}`, () => {
      test.use({ viewport: screen.viewport });

      test('home, game and previous games', async ({ page }) => {
        await seedStorage(page, { 'verbolo-theme': theme, [gamesKey('en')]: stored });
        const shot = (what: string) =>
          page.screenshot({
            path: `e2e/screenshots/${what}-${screen.name}-${theme}.png`,
            fullPage: true,
            animations: 'disabled',
          });

        await page.goto('/en/');
        await expect(page.locator('button.week-day')).toHaveCount(7);
        // Text drawn before the fonts arrive would appear in a fallback face and could change the
        // layout in the picture.
        await page.evaluate(() => document.fonts.ready);
        await shot('home');

        await page.goto('/en/?open=statistics');
        await expect(page.locator('.statistics-chart')).toBeVisible();
        await shot('statistics');

        await page.goto(`/en/previous/${TODAY}`);
        // Waiting for all six stored guesses shows that the seeded record was read before the
        // picture is taken.
        await expect(guessRows(page)).toHaveCount(guesses.length);
        await shot('game');

        // The day before TODAY is the record with foundWord set, so the end message appears
        // without playing.
        await page.goto('/en/previous/2026-12-15');
        await expect(page.locator('.end-msg')).toBeVisible();
        await shot('game-won');

        await page.goto('/en/previous');
        await expect(page.locator('.react-calendar')).toBeVisible();
        await shot('previous');
      });
    });
  }
}
