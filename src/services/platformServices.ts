// The platform services of one run of the client, built once by the composition root: what the
// start-up sequence and the root view call, and the subscribers of the game's notifications.

import type { NotificationBus } from '../core/notifications';
import { loadAdPlugin } from './adPlugin';
import type { Settings } from '../settings/readSettings';
import { sendNotificationEvents, setUpAnalytics } from './analytics';
import { loadAppCheckSdk, loadNativeAttestation, type CloudApp } from './appCheckSdk';
import { createDeviceShell, type DeviceShell } from './deviceShell';
import { setUpIntegrity } from './integrity';
import { loadOnFirstUse } from './loadOnFirstUse';
import { createNativeAds, type NativeAds } from './nativeAds';
import { noticeOnce } from './notice';
import { browserPage } from './pageTag';
import type { PlatformName } from './platform';
import {
  loadAppPlugin,
  loadAppUpdatePlugin,
  loadSplashPlugin,
  loadStatusBarPlugin,
} from './shellPlugins';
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

export function createPlatformServices({
  platform,
  settings,
  bus,
  loadCloudApp,
}: PlatformServiceDependencies): PlatformServices {
  const notice = noticeOnce();
  let tag: ReturnType<typeof setUpAnalytics>;

  const ads = createNativeAds({
    platform,
    settings: settings.nativeAds,
    loadPlugin: loadOnFirstUse(loadAdPlugin),
    root: document.documentElement,
    notice,
    logError,
  });
  bus.subscribe('gameScreenOpened', () => ads.prepareFullScreenAd());
  bus.subscribe('gameWon', () => ads.showFullScreenAd());
  bus.subscribe('gameGivenUp', () => ads.showFullScreenAd());

  const shell = createDeviceShell({
    platform,
    appStoreId: settings.iosAppStoreId,
    prefersDark: () => window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false,
    goBack: () => window.history.back(),
    loadStatusBar: loadOnFirstUse(loadStatusBarPlugin),
    loadSplash: loadOnFirstUse(loadSplashPlugin),
    loadAppUpdate: loadOnFirstUse(loadAppUpdatePlugin),
    loadApp: loadOnFirstUse(loadAppPlugin),
    notice,
    logError,
  });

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
