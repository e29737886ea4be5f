// The platform services of one run of the client, built once by the composition root: what the
// start-up sequence and the root view call, and the subscribers of the game's notifications.

import type { NotificationBus } from '../core/notifications';
import type { Settings } from '../settings/readSettings';
import { sendNotificationEvents, setUpAnalytics } from './analytics';
import { loadAppCheckSdk, loadNativeAttestation, type CloudApp } from './appCheckSdk';
import type { DeviceShell } from './deviceShell';
import { setUpIntegrity } from './integrity';
import { loadOnFirstUse } from './loadOnFirstUse';
import type { NativeAds } from './nativeAds';
import { noticeOnce } from './notice';
import { browserPage } from './pageTag';
import type { PlatformName } from './platform';
import type { PhoneServices } from './phoneServices';
import { setUpWebAds } from './webAds';

export type PlatformSettings = Pick<
  Settings,
  'analytics' | 'webAds' | 'nativeAds' | 'captchaSiteKey' | 'iosAppStoreId'
>;

export interface PlatformServices {
  /** Start-up step 1: the analytics tag, and its events from then on. */
  setUpAnalytics(): void;
  /** Start-up step 2 (web). */
  setUpWebAds(): void;
  /** Start-up step 5, waited for. */
  setUpIntegrity(): Promise<void>;
  /** Start-up step 6 (phones), waited for. */
  requestAdConsent(): Promise<void>;
  ads: NativeAds;
  shell: DeviceShell;
}

export interface PlatformServiceDependencies {
  platform: PlatformName;
  settings: PlatformSettings;
  bus: NotificationBus;
  /** The cloud app that attestation registers, undefined when no cloud project is set. */
  loadCloudApp(): Promise<CloudApp | undefined>;
}

const logError = (message: string, error: unknown) => console.error(message, error);

const nothing = async () => {};

// The web has neither phone ads nor a native shell.
const NO_ADS: NativeAds = {
  requestAdConsent: nothing,
  showTopBanner: nothing,
  removeTopBanner: nothing,
  prepareFullScreenAd: nothing,
  showFullScreenAd: nothing,
};
const NO_SHELL: DeviceShell = {
  styleStatusBar: nothing,
  hideSplash: nothing,
  checkForUpdate: nothing,
  listenToBackButton: () => () => {},
};

/** The phone ads, their module loaded with the first call. */
function deferredAds(phone: () => Promise<PhoneServices>): NativeAds {
  const later = (step: (ads: NativeAds) => Promise<void>) => async () => step((await phone()).ads);
  return {
    requestAdConsent: later((ads) => ads.requestAdConsent()),
    showTopBanner: later((ads) => ads.showTopBanner()),
    removeTopBanner: later((ads) => ads.removeTopBanner()),
    prepareFullScreenAd: later((ads) => ads.prepareFullScreenAd()),
    showFullScreenAd: later((ads) => ads.showFullScreenAd()),
  };
}

/** The native shell, its module loaded with the first call. */
function deferredShell(phone: () => Promise<PhoneServices>): DeviceShell {
  const later = (step: (shell: DeviceShell) => Promise<void>) => async () =>
    step((await phone()).shell);
  return {
    styleStatusBar: async (theme) => (await phone()).shell.styleStatusBar(theme),
    hideSplash: later((shell) => shell.hideSplash()),
    checkForUpdate: later((shell) => shell.checkForUpdate()),
    listenToBackButton() {
      const release = phone().then(({ shell }) => shell.listenToBackButton());
      return () => void release.then((stop) => stop());
    },
  };
}

export function createPlatformServices({
  platform,
  settings,
  bus,
  loadCloudApp,
}: PlatformServiceDependencies): PlatformServices {
  const notice = noticeOnce();
  let tag: ReturnType<typeof setUpAnalytics>;

  const phone =
    platform === 'web'
      ? undefined
      : loadOnFirstUse(async () =>
          (await import('./phoneServices')).createPhoneServices({
            platform,
            settings,
            notice,
            logError,
          }),
        );
  const ads = phone ? deferredAds(phone) : NO_ADS;
  const shell = phone ? deferredShell(phone) : NO_SHELL;
  if (phone) {
    bus.subscribe('gameScreenOpened', () => ads.prepareFullScreenAd());
    bus.subscribe('gameWon', () => ads.showFullScreenAd());
    bus.subscribe('gameGivenUp', () => ads.showFullScreenAd());
  }

  return {
    setUpAnalytics() {
      tag = setUpAnalytics(platform, settings.analytics, browserPage(), notice);
      if (tag) sendNotificationEvents(bus, tag);
    },
    setUpWebAds() {
      setUpWebAds(settings.webAds, {
        page: browserPage(),
        innerWidth: window.innerWidth,
        tag,
        notice,
        logError,
        now: () => Date.now(),
      });
    },
    setUpIntegrity: () =>
      setUpIntegrity({
        platform,
        captchaSiteKey: settings.captchaSiteKey,
        loadCloudApp,
        loadAppCheckSdk,
        loadNativeAttestation,
        notice,
      }),
    requestAdConsent: () => ads.requestAdConsent(),
    ads,
    shell,
  };
}
