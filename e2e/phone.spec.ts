// The built client as a phone build: a fake native bridge names the platform, records every
// plugin call and answers as each test scripts it.
import type { Page } from '@playwright/test';
import { analyticsCommands } from './fakeTags';
import { test, expect, seedStorage } from './fixtures';
import { installNativeBridge, type BridgeScript } from './nativeBridge';
import { chooseMenuItem, dialog, guess, homeHeading, openDailyGame, wordInput } from './pages';

// The phone settings the browser tests' build is made with (see the test:e2e script).
const UNITS = {
  androidBanner: 'ca-app-pub-0000000000000000/1000000001',
  iosBanner: 'ca-app-pub-0000000000000000/1000000002',
  androidInterstitial: 'ca-app-pub-0000000000000000/1000000003',
  iosInterstitial: 'ca-app-pub-0000000000000000/1000000004',
};
/**
 * Expected as `appId` when the iOS build opens the store; the Android case below expects empty
 * options instead.
 */
const IOS_APP_STORE_ID = '123456789';

const PHONE_VIEWPORT = { width: 390, height: 800 };

/**
 * Starts the client at `path` with the scripted bridge already in place. The bridge goes in before
 * the navigation because the start-up steps call plugins as soon as the client runs. For the same
 * reason, tests that seed storage, emulate a dark device or replace `Math.random` do so before
 * calling this.
 */
async function startPhone(page: Page, script: BridgeScript, path = '/en/') {
  await page.setViewportSize(PHONE_VIEWPORT);
  const bridge = await installNativeBridge(page, script);
  await page.goto(path);
  return bridge;
}

/**
 * Computed top padding as a string such as `115px`. It is read once, without retrying, so callers
 * first wait for the state they want to measure.
 */
const topSpace = (page: Page) =>
  page.locator('.top-ad-padding').evaluate((frame) => getComputedStyle(frame).paddingTop);

test.describe('start-up on a phone', () => {
  test('nothing is drawn until the consent step has ended; the first display follows it', async ({
    page,
  }) => {
    // The held consent request stays unanswered until `release`, which freezes start-up at that
    // step. With `watchedKey`, each recorded call also carries that storage key's value at the
    // time of the call, so the list shows what had been stored by then.
    const bridge = await startPhone(page, {
      platform: 'android',
      held: ['AdMob.requestConsentInfo'],
      watchedKey: 'verbolo-storage-version',
    });
    await expect.poll(() => bridge.callNames('AdMob')).toContain('AdMob.requestConsentInfo');
    // An empty root passes at once, even before the client has run. Waiting for the consent call
    // and then for a quiet network gives a wrongly early display time to appear.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('#root')).toBeEmpty();
    // The earlier steps have run: the analytics tag with the phones' identifier (no web ads),
    // then the legacy import, which read the old preferences before the storage migrations
    // stamped the storage version, and the consent after both.
    const early = await bridge.calls();
    // The whole list is compared, so a banner, status bar or splash screen call made before the
    // consent answer would fail here too.
    expect(early.map(({ call, watched }) => [call, watched])).toEqual([
      ['Preferences.configure', null],
      ['Preferences.get', null],
      ['Preferences.get', null],
      ['Preferences.get', null],
      ['AdMob.initialize', '3'],
      ['AdMob.requestConsentInfo', '3'],
    ]);
    expect((await analyticsCommands(page))[1]).toEqual(['config', 'AB-E2EAPP01']);
    expect(await page.evaluate(() => 'ramp' in window)).toBe(false);

    await bridge.release('AdMob.requestConsentInfo');
    await expect(homeHeading(page)).toBeVisible();
    // `slice(6)` drops the six calls checked above. The rest are sorted because only their
    // presence matters here, not the order in which they arrive. An exact list also means that
    // each of them is made once.
    await expect
      .poll(async () => (await bridge.callNames()).slice(6).sort())
      .toEqual([
        'AdMob.addListener',
        'AdMob.showBanner',
        'App.addListener',
        'AppUpdate.getAppUpdateInfo',
        'SplashScreen.hide',
        'StatusBar.setBackgroundColor',
        'StatusBar.setOverlaysWebView',
        'StatusBar.setStyle',
      ]);
    const calls = await bridge.calls();
    expect(calls.find((c) => c.call === 'AdMob.initialize')?.options).toEqual({
      testingDevices: [],
      initializeForTesting: true,
    });
    expect(calls.find((c) => c.call === 'AdMob.requestConsentInfo')?.options).toEqual({
      tagForUnderAgeOfConsent: false,
      debugGeography: 1,
    });
  });
});

test.describe('consent', () => {
  // Builds the scripted answer of the consent request, ready to be spread into `answers`. Only the
  // three values that the cases vary are parameters.
  const consent = (status: string, isConsentFormAvailable: boolean, canRequestAds: boolean) => ({
    'AdMob.requestConsentInfo': {
      status,
      isConsentFormAvailable,
      canRequestAds,
      privacyOptionsRequirementStatus: 'REQUIRED',
    },
  });

  // The two answers disagree on purpose: the consent request says ads are allowed, the form then
  // says they are not. The form's answer must win, so no banner call follows it.
  test('a required form that is available is shown, and its answer decides', async ({ page }) => {
    const bridge = await startPhone(page, {
      platform: 'android',
      answers: {
        ...consent('REQUIRED', true, true),
        'AdMob.showConsentForm': { status: 'OBTAINED', canRequestAds: false },
      },
    });
    await expect(homeHeading(page)).toBeVisible();
    // The ad calls are read only once below, so the test first waits for the splash screen to be
    // hidden, which happens after the consent step has ended.
    await expect.poll(() => bridge.callNames('SplashScreen')).toEqual(['SplashScreen.hide']);
    const adCalls = await bridge.callNames('AdMob');
    expect(adCalls).toEqual([
      'AdMob.initialize',
      'AdMob.requestConsentInfo',
      'AdMob.showConsentForm',
    ]);
    // The same space as in the banner test before its loaded event: without a native banner the
    // page keeps its 115px.
    expect(await topSpace(page)).toBe('115px');
  });

  test('a required form that is not available is not shown; the consent answer decides', async ({
    page,
  }) => {
    const bridge = await startPhone(page, {
      platform: 'android',
      answers: consent('REQUIRED', false, true),
    });
    // The banner is requested only after the consent step, so once this call is recorded, a form
    // would already have been shown.
    await expect.poll(() => bridge.callNames('AdMob')).toContain('AdMob.showBanner');
    expect(await bridge.callNames('AdMob')).not.toContain('AdMob.showConsentForm');
  });

  // Only the undecided status leads to a request. A device that has already answered, either way,
  // is not asked again, and `AdMob.initialize` follows in all three cases.
  for (const [status, asked] of [
    ['notDetermined', true],
    ['authorized', false],
    ['denied', false],
  ] as const) {
    test(`iOS with tracking ${status} ${asked ? 'asks' : 'does not ask'} for it`, async ({
      page,
    }) => {
      const bridge = await startPhone(page, {
        platform: 'ios',
        answers: { 'AdMob.trackingAuthorizationStatus': { status } },
      });
      await expect(homeHeading(page)).toBeVisible();
      const adCalls = await bridge.callNames('AdMob');
      // The tracking step comes before the ads are initialised. When it asks, `initialize` is the
      // third call; when it does not, everything moves up by one and the consent request takes
      // third place.
      expect(adCalls.slice(0, 3)).toEqual(
        asked
          ? [
              'AdMob.trackingAuthorizationStatus',
              'AdMob.requestTrackingAuthorization',
              'AdMob.initialize',
            ]
          : ['AdMob.trackingAuthorizationStatus', 'AdMob.initialize', 'AdMob.requestConsentInfo'],
      );
    });
  }
});

test.describe('top banner', () => {
  test('gets its unit, and its loaded event gives the page the banner space', async ({ page }) => {
    const bridge = await startPhone(page, { platform: 'ios' });
    // The listener is added after the banner call has succeeded, so waiting for it guarantees that
    // both calls are in the list read next.
    await expect.poll(() => bridge.callNames('AdMob')).toContain('AdMob.addListener');
    const calls = await bridge.calls();
    expect(calls.find((c) => c.call === 'AdMob.showBanner')?.options).toEqual({
      adId: UNITS.iosBanner,
      adSize: 'ADAPTIVE_BANNER',
      position: 'TOP_CENTER',
      margin: 0,
      isTesting: true,
    });
    expect(calls.find((c) => c.call === 'AdMob.addListener')?.options).toEqual({
      eventName: 'bannerAdLoaded',
    });
    // Requesting the banner is not enough to change the layout: until the loaded event arrives,
    // the page keeps its 115px.
    await expect(page.locator('html')).not.toHaveClass(/native-top-banner/);
    expect(await topSpace(page)).toBe('115px');

    await bridge.emit('AdMob', 'bannerAdLoaded');
    // The class is awaited first because `topSpace` does not retry; the padding drops from 115px
    // to 70px along with it.
    await expect(page.locator('html')).toHaveClass(/native-top-banner/);
    expect(await topSpace(page)).toBe('70px');
  });

  // A rejected banner call must leave no listener behind and no class on the page, so the layout
  // stays as it is without a native banner.
  test('is not shown when the banner fails', async ({ page }) => {
    const bridge = await startPhone(page, { platform: 'android', failing: ['AdMob.showBanner'] });
    await expect.poll(() => bridge.callNames('AdMob')).toContain('AdMob.showBanner');
    expect(await bridge.callNames('AdMob')).not.toContain('AdMob.addListener');
    await expect(page.locator('html')).not.toHaveClass(/native-top-banner/);
  });
});

test.describe('back button', () => {
  test('closes a dialog the app opened, and leaves the app on the first entry', async ({
    page,
  }) => {
    const bridge = await startPhone(page, { platform: 'android' });
    // An event emitted before the app has registered its listener would reach nobody, so the test
    // waits for the registration.
    await expect.poll(() => bridge.callNames('App')).toEqual(['App.addListener']);
    await page.getByRole('button', { name: 'Theme' }).click();
    await expect(dialog(page)).toBeVisible();

    await bridge.emit('App', 'backButton', { canGoBack: true });
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL('/en/');
    // The list is unchanged, so this press was used up by the dialog and did not also leave the
    // app.
    expect(await bridge.callNames('App')).toEqual(['App.addListener']);

    await bridge.emit('App', 'backButton', { canGoBack: false });
    await expect.poll(() => bridge.callNames('App')).toEqual(['App.addListener', 'App.exitApp']);
  });
});

test.describe('status bar', () => {
  // Name and options of the status bar calls, in the order they were made. It reads the record
  // anew each time, so it can be polled.
  const statusBarCalls = async (bridge: Awaited<ReturnType<typeof startPhone>>) =>
    (await bridge.calls())
      .filter((c) => c.call.startsWith('StatusBar.'))
      .map((c) => [c.call, c.options]);

  test('follows the stored theme on Android, and the theme chosen later', async ({ page }) => {
    // Seeded before the start so that the first status bar calls already use the dark theme.
    await seedStorage(page, { 'verbolo-theme': 'dark' });
    const bridge = await startPhone(page, { platform: 'android' });
    await expect
      .poll(() => statusBarCalls(bridge))
      .toEqual([
        ['StatusBar.setOverlaysWebView', { overlay: false }],
        ['StatusBar.setStyle', { style: 'DARK' }],
        ['StatusBar.setBackgroundColor', { color: '#15202b' }],
      ]);

    await page.getByRole('button', { name: 'Theme' }).click();
    await dialog(page).getByRole('radio', { name: 'Light' }).check();
    // The first three calls belong to start-up. A theme change repeats the whole set, the overlay
    // setting included, with the new style and colour.
    await expect
      .poll(async () => (await statusBarCalls(bridge)).slice(3))
      .toEqual([
        ['StatusBar.setOverlaysWebView', { overlay: false }],
        ['StatusBar.setStyle', { style: 'LIGHT' }],
        ['StatusBar.setBackgroundColor', { color: '#fffbf5' }],
      ]);
  });

  test('follows a dark device on iOS, without a background colour', async ({ page }) => {
    // No theme is stored in this test, so the device's colour scheme decides the style.
    await page.emulateMedia({ colorScheme: 'dark' });
    const bridge = await startPhone(page, { platform: 'ios' });
    await expect
      .poll(() => statusBarCalls(bridge))
      .toEqual([
        ['StatusBar.setOverlaysWebView', { overlay: false }],
        ['StatusBar.setStyle', { style: 'DARK' }],
      ]);
  });
});

test.describe('update check', () => {
  // An answer announcing an update. Only the permission for an immediate update varies, so it
  // alone, with the platform, explains the different outcomes.
  const update = (immediateUpdateAllowed: boolean) => ({
    'AppUpdate.getAppUpdateInfo': {
      currentVersionName: '1.0',
      currentVersionCode: '1',
      updateAvailability: 2,
      immediateUpdateAllowed,
    },
  });

  // The immediate update needs both Android and the permission. The iOS row has the permission too
  // and still expects the store, opened with the app's id.
  for (const [platform, immediate, expected] of [
    ['android', true, ['AppUpdate.performImmediateUpdate', null]],
    ['android', false, ['AppUpdate.openAppStore', {}]],
    ['ios', true, ['AppUpdate.openAppStore', { appId: IOS_APP_STORE_ID }]],
  ] as const) {
    test(`${platform}, immediate update ${immediate ? '' : 'not '}allowed: ${expected[0]}`, async ({
      page,
    }) => {
      const bridge = await startPhone(page, { platform, answers: update(immediate) });
      await expect
        .poll(async () =>
          (await bridge.calls())
            .filter((c) => c.call.startsWith('AppUpdate.'))
            .map((c) => [c.call, c.options]),
        )
        .toEqual([['AppUpdate.getAppUpdateInfo', null], expected]);
    });
  }
});

test.describe('full-screen ad', () => {
  test.beforeEach(({ gameServer }) => {
    gameServer.update({ secret: 'ocean', distances: { house: 1234, sea: 1 } });
  });

  // Keeps only the full-screen ad calls; the initialisation, consent and banner calls of every
  // start would otherwise be in the list.
  const adCalls = async (bridge: Awaited<ReturnType<typeof startPhone>>) =>
    (await bridge.callNames('AdMob')).filter((call) => /Interstitial/.test(call));

  test('is prepared a second after the game opens and shown after a win', async ({ page }) => {
    const bridge = await startPhone(page, { platform: 'android' });
    await openDailyGame(page);
    // The ad must be ready before the winning guess, or there would be nothing to show.
    await expect.poll(() => adCalls(bridge)).toEqual(['AdMob.prepareInterstitial']);
    const calls = await bridge.calls();
    expect(calls.find((c) => c.call === 'AdMob.prepareInterstitial')?.options).toEqual({
      adId: UNITS.androidInterstitial,
      isTesting: true,
    });

    await guess(page, 'ocean');
    // Read once, without polling: `guess` returns when the busy state is over, and the show call
    // must have been made by then.
    expect(await adCalls(bridge)).toEqual(['AdMob.prepareInterstitial', 'AdMob.showInterstitial']);
    await expect(wordInput(page)).toBeEditable();
  });

  test('is not prepared when the game page is left within a second', async ({ page }) => {
    const bridge = await startPhone(page, { platform: 'android' });
    await openDailyGame(page);
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
    // Longer than the one-second delay, counted from leaving the page, so a preparation that was
    // still pending would have been recorded by now.
    await page.waitForTimeout(1_500);
    expect(await adCalls(bridge)).toEqual([]);
  });

  test('is not shown after a win through a hint', async ({ page }) => {
    // Every random draw is 0, so the "random" hint is the secret word itself.
    await page.addInitScript(() => (Math.random = () => 0));
    const bridge = await startPhone(page, { platform: 'android' });
    await openDailyGame(page);
    await expect.poll(() => adCalls(bridge)).toEqual(['AdMob.prepareInterstitial']);
    await chooseMenuItem(page, 'Settings');
    await dialog(page).getByRole('radio', { name: /^Hard/ }).check();
    // Closes the settings dialog, so that the menu can be opened again for the hint.
    await page.keyboard.press('Escape');
    await chooseMenuItem(page, 'Hint');
    await expect(page.locator('.end-msg')).toBeVisible();
    // The prepared ad stays unused, although the game has ended with the secret word found.
    expect(await adCalls(bridge)).toEqual(['AdMob.prepareInterstitial']);
  });

  // Giving up also ends the game with an ad. Here the show call is rejected, and the end message
  // must still appear.
  test('never holds the game up when the plugin fails', async ({ page }) => {
    const bridge = await startPhone(page, {
      platform: 'android',
      failing: ['AdMob.showInterstitial'],
    });
    await openDailyGame(page);
    // Waits for the preparation, which does not fail, so that the failing show call is really
    // reached.
    await expect.poll(() => adCalls(bridge)).toEqual(['AdMob.prepareInterstitial']);
    await chooseMenuItem(page, 'Give up');
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('.end-msg')).toContainText('The word was OCEAN.');
    expect(await adCalls(bridge)).toEqual(['AdMob.prepareInterstitial', 'AdMob.showInterstitial']);
  });
});
