/*
 * Checks which attestation is registered on each platform and in what order. The fake SDK and the
 * fake native plugin write to one list, so the order between the two can be compared directly.
 * Overrides replace single parts of the environment to switch attestation off or make it fail.
 */
import type { AppCheckSdk, CloudApp, NativeAttestation } from './appCheckSdk';
import { setUpIntegrity, type IntegrityEnvironment } from './integrity';
import type { PlatformName } from './platform';

const APP = { name: '[DEFAULT]' } as CloudApp;
const TOKEN = { token: 'attested', expireTimeMillis: 1_800_000_000_000 };

function environment(platform: PlatformName, overrides: Partial<IntegrityEnvironment> = {}) {
  const calls: unknown[][] = [];
  const sdk: AppCheckSdk = {
    attestWithCaptcha: (app, siteKey) => void calls.push(['attestWithCaptcha', app, siteKey]),
    attestWithTokens: (app, getToken) => void calls.push(['attestWithTokens', app, getToken]),
  };
  const native: NativeAttestation = {
    initialize: async () => void calls.push(['initialize']),
    getToken: async () => TOKEN,
  };
  const env = {
    platform,
    captchaSiteKey: 'site-key',
    loadCloudApp: vi.fn(async () => APP as CloudApp | undefined),
    loadAppCheckSdk: vi.fn(async () => sdk),
    loadNativeAttestation: vi.fn(async () => native),
    notice: vi.fn(),
    ...overrides,
  } satisfies IntegrityEnvironment;
  return { env, calls };
}

describe('setUpIntegrity', () => {
  it('on the web registers the captcha-based attestation and loads no plugin', async () => {
    const { env, calls } = environment('web');
    await setUpIntegrity(env);
    expect(calls).toEqual([['attestWithCaptcha', APP, 'site-key']]);
    expect(env.loadNativeAttestation).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'] as const)(
    'on %s starts the platform attestation first and hands its tokens to the SDK',
    async (platform) => {
      // The empty site key shows that phones do not depend on it; on the web the same value would
      // end the set-up.
      const { env, calls } = environment(platform, { captchaSiteKey: '' });
      await setUpIntegrity(env);
      expect(calls.map(([name]) => name)).toEqual(['initialize', 'attestWithTokens']);
      // Each entry is the name followed by the arguments, so index 2 of the second call is the
      // token callback handed to the SDK.
      const getToken = calls[1][2] as () => Promise<unknown>;
      await expect(getToken()).resolves.toEqual(TOKEN);
    },
  );

  // The first row stops at the site key, before the cloud app is asked for. The second gets past
  // that check, being a phone, and stops at the undefined app.
  it.each([
    ['the web without a site key', 'web', { captchaSiteKey: '' }],
    ['no cloud project', 'android', { loadCloudApp: async () => undefined }],
  ] as const)('with %s does nothing and says so', async (_case, platform, overrides) => {
    const { env, calls } = environment(platform, overrides);
    await setUpIntegrity(env);
    expect(calls).toEqual([]);
    expect(env.loadAppCheckSdk).not.toHaveBeenCalled();
    expect(env.notice).toHaveBeenCalledOnce();
  });

  it('rejects when the platform attestation fails, leaving the SDK unregistered', async () => {
    const failure = new Error('attestation unavailable');
    const { env, calls } = environment('android', {
      loadNativeAttestation: async () => ({
        initialize: () => Promise.reject(failure),
        getToken: async () => TOKEN,
      }),
    });
    // The very same error object must come through, because the set-up neither catches nor wraps
    // it. The SDK is already loaded by then, but registration waits for initialize to succeed, so
    // the list stays empty.
    await expect(setUpIntegrity(env)).rejects.toBe(failure);
    expect(calls).toEqual([]);
  });
});
