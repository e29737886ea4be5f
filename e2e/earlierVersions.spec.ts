// A player coming back from an earlier web version, whose games and settings sit in the one
// "state" key of that version, finds them all in place and plays on.
import {
  test,
  expect,
  firstScreen,
  gameNumberOf,
  gameRecord,
  gamesKey,
  readStorage,
  recordFirstScreen,
  seedStorage,
} from './fixtures';
import { calendarDay, expectRow, guess, guessList, guessRows, wordInput } from './pages';

test.describe('data of earlier web versions', () => {
  test('a single-language state: the Portuguese games are kept and play on', async ({
    page,
    gameServer,
  }) => {
    // The number depends on the language as well as the date. Deriving it here makes the seeded
    // records match the calendar days looked up below.
    const started = gameNumberOf('2026-12-10', 'pt');
    const won = gameNumberOf('2026-12-09', 'pt');
    // This and the seeding register scripts that run as a page loads, so both must come before the
    // first `goto`.
    await recordFirstScreen(page);
    // In this oldest shape the games sit directly under `gameData`, with no language level and no
    // version, and each guess is a pair of word and distance.
    await seedStorage(page, {
      state: {
        gameId: started,
        gameData: {
          [started]: {
            gameId: started,
            guessHistory: [['casa', 230]],
            lastGuess: ['casa', 230],
            numberOfAttempts: 1,
          },
          [won]: {
            gameId: won,
            guessHistory: [
              ['mar', 40],
              ['sol', 0],
            ],
            lastGuess: ['sol', 0],
            foundWord: 'sol',
            numberOfAttempts: 2,
          },
        },
      },
      // These versions kept the language as JSON text.
      'verbolo-language': '"pt"',
    });

    await page.goto('/');
    await expect(page).toHaveURL('/pt/');
    // The theme is null because the seeded state names none; the language already holds when the
    // first text appears.
    expect(await firstScreen(page)).toEqual({ theme: null, lang: 'pt-BR', path: '/pt/' });

    await page.goto('/pt/previous');
    await expect(calendarDay(page, '9 de dezembro de 2026')).toHaveClass(/game-won/);
    await expect(calendarDay(page, '10 de dezembro de 2026')).toHaveClass(/game-started/);

    await calendarDay(page, '10 de dezembro de 2026').click();
    await expect(page).toHaveURL('/pt/previous/2026-12-10');
    // Stored distances count from zero and rows from one, so the stored 230 shows as 231.
    await expectRow(guessList(page), 'casa', 231);
    gameServer.update({ distances: { rio: 75 } });
    await guess(page, 'rio');
    await expectRow(guessList(page), 'rio', 76);

    // Seeding happens once per tab, so this reload does not bring the old `state` back: the two
    // rows come from what the app stored itself.
    await page.reload();
    await expect(guessRows(page)).toHaveCount(2);
    expect(await readStorage(page, 'state')).toBeNull();
    expect(await readStorage(page, 'verbolo-storage-version')).toBe(3);
    // The pairs have become objects, and the new guess is appended to the old one, raising the
    // attempts from 1 to 2.
    expect(await readStorage(page, gamesKey('pt'))).toMatchObject({
      [started]: {
        guessHistory: [
          { word: 'casa', distance: 230 },
          { word: 'rio', distance: 75 },
        ],
        numberOfAttempts: 2,
      },
      [won]: { foundWord: 'sol', lastGuess: { word: 'sol', distance: 0 } },
    });
  });

  test('a three-language state: theme and language on the first screen, games merged', async ({
    page,
    gameServer,
  }) => {
    const enWon = gameNumberOf('2026-12-01', 'en');
    const enStarted = gameNumberOf('2026-12-02', 'en');
    const esGivenUp = gameNumberOf('2026-12-03', 'es');
    const esSince = gameNumberOf('2026-12-04', 'es');
    await recordFirstScreen(page);
    // Here the games are grouped by language. The two English games hold their guesses in
    // different forms, one as objects and one as pairs, and both must be read.
    await seedStorage(page, {
      state: {
        version: 2,
        openGameId: enStarted,
        gameData: {
          en: {
            [enWon]: gameRecord(enWon, {
              guessHistory: [{ word: 'ocean', distance: 0 }],
              lastGuess: { word: 'ocean', distance: 0 },
              foundWord: 'ocean',
              numberOfAttempts: 1,
            }),
            [enStarted]: {
              gameId: enStarted,
              guessHistory: [['house', 1234]],
              lastGuess: ['house', 1234],
              numberOfAttempts: 1,
            },
          },
          es: { [esGivenUp]: gameRecord(esGivenUp, { gaveUp: 'río', numberOfAttempts: 3 }) },
        },
        language: 'es',
        theme: 'dark',
      },
      // Written since by a build that left the state unread: the state's choices and games win
      // over a plain language text, and a game played since is kept beside the old ones, the
      // better record of a game played in both.
      'verbolo-language': 'en',
      [gamesKey('es')]: {
        [esGivenUp]: gameRecord(esGivenUp, { numberOfAttempts: 5 }),
        [esSince]: gameRecord(esSince, { numberOfAttempts: 2 }),
      },
    });

    await page.goto('/');
    await expect(page).toHaveURL('/es/');
    // Taken at the first visible text, so a theme or language corrected only afterwards would fail
    // here.
    expect(await firstScreen(page)).toEqual({ theme: 'dark', lang: 'es-ES', path: '/es/' });
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(21, 32, 43)');

    await page.goto('/es/previous');
    // This game is in both places: given up after 3 attempts in the state, unfinished with 5
    // attempts under the newer key. The given-up record wins despite its lower count.
    await expect(calendarDay(page, '3 de diciembre de 2026')).toHaveClass(/game-given-up/);
    // Only the newer key holds this game, so finding it shows that the merge adds to those records
    // and does not overwrite them.
    await expect(calendarDay(page, '4 de diciembre de 2026')).toHaveClass(/game-started/);

    await page.goto('/en/previous');
    await expect(calendarDay(page, 'December 1, 2026')).toHaveClass(/game-won/);
    await calendarDay(page, 'December 2, 2026').click();
    // Read from the pair form: the stored 1234 shows as 1235.
    await expectRow(guessList(page), 'house', 1235);
    gameServer.update({ secret: 'ocean', distances: { boat: 250 } });
    await guess(page, 'boat');
    await expectRow(guessList(page), 'boat', 251);
    // The input takes edits again once the guess is answered, so the old game can go on.
    await expect(wordInput(page)).toBeEditable();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  });
});
