import { contentSecurityPolicy } from './contentSecurityPolicy';
import { readSettings } from './readSettings';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );

describe('contentSecurityPolicy', () => {
  it('allows the client itself and the game server, and no inline or evaluated code', () => {
    const policy = contentSecurityPolicy(
      readSettings({ VITE_GAME_SERVER_URL: 'https://play.example:8443/base/' }),
    );
    const parts = directives(policy);
    expect(parts['connect-src']).toEqual(["'self'", 'https://play.example:8443']);
    expect(parts['script-src']).toEqual(["'self'"]);
    expect(parts['object-src']).toEqual(["'none'"]);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
  });

  it('adds the font service only when its style sheets are set', () => {
    const bare = directives(contentSecurityPolicy(readSettings({})));
    expect(bare['style-src']).toHaveLength(2);
    expect(bare['font-src']).toEqual(["'self'", 'data:']);
    const parts = directives(
      contentSecurityPolicy(
        readSettings({
          VITE_TEXT_FONT_STYLESHEET_URL: 'https://fonts.example/css?family=Text',
          VITE_SYMBOL_FONT_STYLESHEET_URL: 'https://fonts.example/css?family=Symbols',
        }),
      ),
    );
    expect(parts['style-src']).toEqual([...bare['style-src'], 'https://fonts.example']);
    expect(parts['font-src']).toEqual(["'self'", 'data:', 'https://fonts.example']);
  });

  it('adds the analytics, ad and attestation hosts only when their settings are set', () => {
    expect(directives(contentSecurityPolicy(readSettings({})))['frame-src']).toEqual(["'none'"]);
    const parts = directives(
      contentSecurityPolicy(
        readSettings({
          VITE_ANALYTICS_WEB_ID: 'G-ABCDEFGHIJ',
          VITE_ANALYTICS_LOADER_URL: 'https://tags.example/tag.js',
          VITE_WEB_ADS_LOADER_URL: 'https://ads.example/loader.js',
          VITE_APP_CHECK_SITE_KEY: 'a'.repeat(40),
        }),
      ),
    );
    expect(parts['script-src']).toEqual(
      expect.arrayContaining(['https://tags.example', 'https://ads.example']),
    );
    expect(parts['frame-src']).toContain('https://ads.example');
    expect(parts['frame-src']).toContain('https://www.google.com');
    expect(parts['connect-src']).toContain('https://tags.example');
  });

  it('with a cloud project, lets the client reach its services and frame its sign-in, and only then', () => {
    const project = {
      VITE_FIREBASE_API_KEY: 'key',
      VITE_FIREBASE_AUTH_DOMAIN: 'verbolo.example',
      VITE_FIREBASE_PROJECT_ID: 'verbolo',
    };
    const hosted = directives(contentSecurityPolicy(readSettings(project)));
    expect(hosted['connect-src']).toEqual(
      expect.arrayContaining([
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
        'https://firestore.googleapis.com',
      ]),
    );
    expect(hosted['frame-src']).toEqual(['https://verbolo.example']);

    const emulated = directives(
      contentSecurityPolicy(
        readSettings({
          ...project,
          VITE_FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9100',
          VITE_FIREBASE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:9110',
        }),
      ),
    );
    expect(emulated['connect-src']).toEqual(
      expect.arrayContaining(['http://127.0.0.1:9100', 'http://127.0.0.1:9110']),
    );
    expect(emulated['frame-src']).toEqual(['http://127.0.0.1:9100']);

    const signedOut = directives(contentSecurityPolicy(readSettings({})));
    expect(signedOut['frame-src']).toEqual(["'none'"]);
    expect(signedOut['connect-src']).not.toContain('https://firestore.googleapis.com');
  });

  it('adds the further sources the deployment names for the tags', () => {
    const bare = directives(contentSecurityPolicy(readSettings({})));
    const named = ['https://*.ads.example', 'https://collect.example'];
    const parts = directives(
      contentSecurityPolicy(readSettings({ VITE_TAG_SOURCES: ` ${named.join('  ')} ` })),
    );
    for (const directive of ['script-src', 'style-src', 'img-src', 'connect-src']) {
      expect(parts[directive]).toEqual([...bare[directive], ...named]);
    }
    expect(parts['frame-src']).toEqual(named);
    expect(parts['font-src']).toEqual(bare['font-src']);
  });

  it('leaves out of the meta form what only a header can say', () => {
    const settings = readSettings({});
    expect(contentSecurityPolicy(settings, 'header')).toContain("frame-ancestors 'none'");
    expect(contentSecurityPolicy(settings, 'meta')).not.toContain('frame-ancestors');
  });
});
