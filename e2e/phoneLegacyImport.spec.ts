// The phone build coming after the earlier native app: on its first start it finds that app's
// games, theme and language in the phone's preferences store and carries them over before the
// first screen is drawn.
import { test, expect, firstScreen, gameNumberOf, recordFirstScreen } from './fixtures';
import { installNativeBridge, nativeCalls, type RecordedAnswers } from './nativeBridge';
import { calendarDay, homeHeading } from './pages';

const wonGame = gameNumberOf('2026-12-07', 'es');

/** The preferences plugin's answers on an Android phone that had the earlier app. */
const earlierAndroidApp: RecordedAnswers = {
  'Preferences.configure': null,
  'Preferences.get {"key":"flutter.state"}': {
    value: JSON.stringify({
      games: [
        {
          id: wonGame,
          language: 'es',
          status: 'won',
          guesses: [
            { word: 'luz', distance: 0, order: 2, isPostGame: false, isTip: false },
            { word: 'sol', distance: 30, order: 1, isPostGame: false, isTip: true },
          ],
        },
      ],
    }),
  },
  'Preferences.get {"key":"flutter.theme"}': { value: 'dark' },
  'Preferences.get {"key":"flutter.language"}': { value: 'es' },
  'Preferences.remove': null,
};

const preferenceCalls = async (page: import('@playwright/test').Page) =>
  (await nativeCalls(page)).filter((call) => call.startsWith('Preferences.'));

test.describe('the phone build after the earlier native app', () => {
  test('shows the carried-over theme, language and games from the first screen on', async ({
    page,
  }) => {
    await installNativeBridge(page, { platform: 'android', answers: earlierAndroidApp });
    await recordFirstScreen(page);
    await page.goto('/');
    await expect(page).toHaveURL('/es/');
    expect(await firstScreen(page)).toEqual({ theme: 'dark', lang: 'es-ES', path: '/es/' });
    expect(await preferenceCalls(page)).toEqual([
      'Preferences.configure {"group":"FlutterSharedPreferences"}',
      'Preferences.get {"key":"flutter.state"}',
      'Preferences.get {"key":"flutter.theme"}',
      'Preferences.get {"key":"flutter.language"}',
      'Preferences.remove {"key":"flutter.state"}',
      'Preferences.remove {"key":"flutter.theme"}',
      'Preferences.remove {"key":"flutter.language"}',
    ]);

    await page.goto('/es/previous');
    await expect(calendarDay(page, '7 de diciembre de 2026')).toHaveClass(/game-won/);
    // Later starts leave the preferences store alone.
    expect(await preferenceCalls(page)).toEqual([]);
  });

  test('with a full storage it still starts, and keeps the old data for the next start', async ({
    page,
  }) => {
    await installNativeBridge(page, { platform: 'android', answers: earlierAndroidApp });
    // Fill the storage up before the client's first script runs, in ever smaller pieces.
    await page.addInitScript(() => {
      for (let size = 1 << 20, n = 0; size >= 1 && n < 10_000; n++) {
        try {
          localStorage.setItem(`filler-${n}`, 'x'.repeat(size));
        } catch {
          size >>= 1;
        }
      }
    });
    await page.goto('/');
    await expect(homeHeading(page)).toBeVisible();
    const calls = await preferenceCalls(page);
    expect(calls).toContain('Preferences.get {"key":"flutter.state"}');
    expect(calls.filter((call) => call.startsWith('Preferences.remove'))).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('verbolo-flutter-migration-done'))).toBe(
      null,
    );
  });
});
