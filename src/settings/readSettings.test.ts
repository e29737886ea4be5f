import { readSettings, SettingsError } from './readSettings';

function problemsOf(env: Record<string, string>): readonly string[] {
  try {
    readSettings(env);
  } catch (error) {
    if (error instanceof SettingsError) return error.problems;
    throw error;
  }
  return [];
}

describe('readSettings', () => {
  it('gives every unset or blank value its default, with optional features off', () => {
    const settings = readSettings({ VITE_MAKER_SITE_ADDRESS: '  ', VITE_FEEDBACK_LINK_EN: '' });
    expect(settings).toMatchObject({
      gameServerBaseAddress: 'http://localhost:8787',
      gameServerTimeoutMs: 20_000,
      shareSiteAddress: 'verbolo.example',
      makerSiteAddress: 'https://orvalis.example',
      textFontStylesheetUrl: '',
      symbolFontStylesheetUrl: '',
      feedbackLinks: {},
      videoTutorialLinks: {},
      analytics: { nativeMeasurementId: '', webMeasurementId: '', loaderAddress: '' },
      webAds: { loaderAddress: '', measurementId: '' },
      nativeAds: {
        androidBanner: '',
        iosBanner: '',
        androidInterstitial: '',
        iosInterstitial: '',
        testing: false,
      },
      captchaSiteKey: '',
      iosAppStoreId: '',
      tagSources: [],
      cloud: undefined,
    });
  });

  it('takes the platform identifiers in their forms', () => {
    const settings = readSettings({
      VITE_ANALYTICS_NATIVE_ID: 'AB-12cd34EF',
      VITE_ANALYTICS_WEB_ID: 'G-ABCDEF1234',
      VITE_ADS_ANDROID_BANNER: 'ca-app-pub-1234567890123456/0123456789',
      VITE_ADS_IOS_INTERSTITIAL: 'ca-app-pub-1234567890123456/9876543210',
      VITE_ADS_TESTING: 'true',
      VITE_IOS_APP_STORE_ID: '123456789',
    });
    expect(settings.analytics).toMatchObject({
      nativeMeasurementId: 'AB-12cd34EF',
      webMeasurementId: 'G-ABCDEF1234',
    });
    expect(settings.nativeAds).toMatchObject({
      androidBanner: 'ca-app-pub-1234567890123456/0123456789',
      iosBanner: '',
      testing: true,
    });
    expect(settings.iosAppStoreId).toBe('123456789');
  });

  it('refuses ad units of two publishers', () => {
    expect(
      problemsOf({
        VITE_ADS_ANDROID_BANNER: 'ca-app-pub-1234567890123456/0123456789',
        VITE_ADS_IOS_BANNER: 'ca-app-pub-6543210987654321/0123456789',
      }),
    ).toEqual(['VITE_ADS_* must be units of one publisher (the same 16-digit number)']);
  });

  const project = {
    VITE_FIREBASE_API_KEY: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
    VITE_FIREBASE_AUTH_DOMAIN: 'verbolo.example',
    VITE_FIREBASE_PROJECT_ID: 'verbolo-cloud',
  };

  it('takes the cloud project with each platform app identifier, and none when unset', () => {
    const settings = readSettings({
      ...project,
      VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
      VITE_FIREBASE_APP_ID_WEB: '1:123456789012:web:0123456789abcdef012345',
      VITE_FIREBASE_APP_ID_IOS: '1:123456789012:ios:0123456789abcdef012345',
      VITE_FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9100',
      VITE_FIREBASE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:9110',
    });
    expect(settings.cloud).toEqual({
      apiKey: project.VITE_FIREBASE_API_KEY,
      authDomain: 'verbolo.example',
      projectId: 'verbolo-cloud',
      storageBucket: '',
      messagingSenderId: '123456789012',
      appIds: {
        web: '1:123456789012:web:0123456789abcdef012345',
        ios: '1:123456789012:ios:0123456789abcdef012345',
        android: '',
      },
      authEmulatorUrl: 'http://127.0.0.1:9100',
      firestoreEmulatorHost: '127.0.0.1:9110',
    });
  });

  it.each([
    [{ VITE_FIREBASE_API_KEY: project.VITE_FIREBASE_API_KEY }, 'must be set together'],
    [{ ...project, VITE_FIREBASE_APP_ID_WEB: '1:123:ios:abc' }, 'VITE_FIREBASE_APP_ID_WEB must be'],
    [{ ...project, VITE_FIREBASE_MESSAGING_SENDER_ID: 'abc' }, 'SENDER_ID must be'],
    [{ ...project, VITE_FIREBASE_FIRESTORE_EMULATOR_HOST: 'http://x:1' }, 'EMULATOR_HOST must be'],
  ])('refuses an incomplete or malformed cloud project: %j', (env, problem) => {
    expect(problemsOf(env)).toEqual([expect.stringContaining(problem)]);
  });

  it('takes trimmed values, without the game server address trailing slashes', () => {
    const settings = readSettings({
      VITE_GAME_SERVER_URL: ' https://game.example/api// ',
      VITE_GAME_SERVER_TIMEOUT_MS: '3000',
      VITE_SHARE_SITE_ADDRESS: 'play.example:8443',
      VITE_FEEDBACK_LINK_ES: 'https://forms.example/es',
    });
    expect(settings.gameServerBaseAddress).toBe('https://game.example/api');
    expect(settings.gameServerTimeoutMs).toBe(3000);
    expect(settings.shareSiteAddress).toBe('play.example:8443');
    expect(settings.feedbackLinks).toEqual({ es: 'https://forms.example/es' });
  });

  it.each([
    ['VITE_GAME_SERVER_URL', 'localhost:8787'],
    ['VITE_GAME_SERVER_URL', 'ftp://game.example'],
    ['VITE_GAME_SERVER_TIMEOUT_MS', '0'],
    ['VITE_GAME_SERVER_TIMEOUT_MS', '1.5'],
    ['VITE_GAME_SERVER_TIMEOUT_MS', '600001'],
    ['VITE_GAME_SERVER_TIMEOUT_MS', 'soon'],
    ['VITE_SHARE_SITE_ADDRESS', 'https://verbolo.example'],
    ['VITE_SHARE_SITE_ADDRESS', 'verbolo.example/play'],
    ['VITE_TEXT_FONT_STYLESHEET_URL', 'fonts.css'],
    ['VITE_FEEDBACK_LINK_PT', 'javascript:alert(1)'],
    ['VITE_ANALYTICS_NATIVE_ID', 'G-ABCDEF1234'],
    ['VITE_ANALYTICS_WEB_ID', 'AB-12345678'],
    ['VITE_ANALYTICS_LOADER_URL', '//tags.example/tag.js'],
    ['VITE_WEB_ADS_MEASUREMENT_ID', 'G-ABC'],
    ['VITE_ADS_IOS_BANNER', 'ca-app-pub-1234567890123456~0123456789'],
    ['VITE_ADS_ANDROID_INTERSTITIAL', 'ca-app-pub-123/0123456789'],
    ['VITE_ADS_TESTING', 'yes'],
    ['VITE_APP_CHECK_SITE_KEY', 'key with spaces in it!'],
    ['VITE_IOS_APP_STORE_ID', 'id123'],
    ['VITE_TAG_SOURCES', 'https://ok.example *'],
    ['VITE_TAG_SOURCES', "'unsafe-inline'"],
    ['VITE_TAG_SOURCES', 'http://plain.example'],
  ])('refuses %s = %j, naming the setting and the value', (name, value) => {
    const problems = problemsOf({ [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0].startsWith(`${name} must be `)).toBe(true);
    expect(problems[0].endsWith(`, not "${value}"`)).toBe(true);
  });

  it('names every wrong setting at once in its message', () => {
    const error = (() => {
      try {
        readSettings({ VITE_GAME_SERVER_URL: 'nowhere', VITE_MAKER_SITE_ADDRESS: 'orvalis' });
      } catch (thrown) {
        return thrown as Error;
      }
    })();
    expect(error).toBeInstanceOf(SettingsError);
    expect(error?.message).toContain('VITE_GAME_SERVER_URL must be');
    expect(error?.message).toContain('VITE_MAKER_SITE_ADDRESS must be');
  });
});
