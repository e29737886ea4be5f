/*
 * Sends the same round of operations through the platform services as web and as phone, with the
 * phone module replaced by a recorder. Direct calls and game notifications end up in one list, so
 * their order can be compared as a whole.
 */
import { createNotificationBus } from '../core/notifications';
import { testSettings } from '../testing/testServices';
import type { PhoneServices } from './phoneServices';
import type { PlatformName } from './platform';
import { createPlatformServices } from './platformServices';

// The phone module, recorded: which of its operations ran, and how often it was built.
const phone = vi.hoisted(() => ({ built: 0, calls: [] as string[] }));
// Vitest moves this call above the imports, which is why the record it uses is made with
// vi.hoisted.
vi.mock('./phoneServices', () => ({
  createPhoneServices: (): PhoneServices => {
    phone.built += 1;
    const step = (name: string) => async () => void phone.calls.push(name);
    return {
      ads: {
        requestAdConsent: step('requestAdConsent'),
        showTopBanner: step('showTopBanner'),
        removeTopBanner: step('removeTopBanner'),
        prepareFullScreenAd: step('prepareFullScreenAd'),
        showFullScreenAd: step('showFullScreenAd'),
      },
      shell: {
        styleStatusBar: async (theme) => void phone.calls.push(`styleStatusBar ${theme}`),
        hideSplash: step('hideSplash'),
        checkForUpdate: step('checkForUpdate'),
        // Returns its release function at once, not in a promise, as the shell's callers expect.
        listenToBackButton: () => {
          phone.calls.push('listenToBackButton');
          return () => void phone.calls.push('releaseBackButton');
        },
      },
    };
  },
}));

// The recorder looks up phone.calls at each call, so a new array is enough to start afresh.
beforeEach(() => {
  phone.built = 0;
  phone.calls = [];
});

async function everyPhoneOperation(platform: PlatformName) {
  const bus = createNotificationBus();
  const services = createPlatformServices({
    platform,
    settings: testSettings,
    bus,
    // No cloud app is needed for the phone operations.
    loadCloudApp: async () => undefined,
  });
  await services.requestAdConsent();
  await services.shell.styleStatusBar('dark');
  await services.shell.hideSplash();
  await services.shell.checkForUpdate();
  await services.ads.showTopBanner();
  const release = services.shell.listenToBackButton();
  // Each notification is awaited before the next is raised, which keeps the recorded order
  // predictable.
  await bus.raise('gameScreenOpened', undefined);
  await bus.raise('gameWon', 'pt');
  await bus.raise('gameGivenUp', 'en');
  await services.ads.removeTopBanner();
  release();
}

it('on the web loads no phone module and every phone operation does nothing', async () => {
  await everyPhoneOperation('web');
  expect(phone.built).toBe(0);
});

it('on a phone loads the phone module once and hands it every operation and ad notification', async () => {
  await everyPhoneOperation('ios');
  // The release is not awaited by its caller, so its record may arrive after the round has ended.
  await vi.waitFor(() => expect(phone.calls).toContain('releaseBackButton'));
  expect(phone.built).toBe(1);
  // Opening a game prepares an ad, and the win and the give-up each ask to show one, hence the two
  // equal entries.
  expect(phone.calls).toEqual([
    'requestAdConsent',
    'styleStatusBar dark',
    'hideSplash',
    'checkForUpdate',
    'showTopBanner',
    'listenToBackButton',
    'prepareFullScreenAd',
    'showFullScreenAd',
    'showFullScreenAd',
    'removeTopBanner',
    'releaseBackButton',
  ]);
});
