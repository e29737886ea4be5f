// The phone builds' ads and native shell with their plugins' adapters: a module of its own that
// only phones load, on first use, so that the web's first page carries none of it.

import type { Settings } from '../settings/readSettings';
import { loadAdPlugin } from './adPlugin';
import { createDeviceShell, type DeviceShell } from './deviceShell';
import { loadOnFirstUse } from './loadOnFirstUse';
import { createNativeAds, type NativeAds } from './nativeAds';
import type { Notice } from './notice';
import type { PhonePlatform } from './platform';
import {
  loadAppPlugin,
  loadAppUpdatePlugin,
  loadSplashPlugin,
  loadStatusBarPlugin,
} from './shellPlugins';

export interface PhoneServices {
  ads: NativeAds;
  shell: DeviceShell;
}

export interface PhoneServiceDependencies {
  platform: PhonePlatform;
  settings: Pick<Settings, 'nativeAds' | 'iosAppStoreId'>;
  notice: Notice;
  logError(message: string, error: unknown): void;
}

export function createPhoneServices({
  platform,
  settings,
  notice,
  logError,
}: PhoneServiceDependencies): PhoneServices {
  return {
    ads: createNativeAds({
      platform,
      settings: settings.nativeAds,
      loadPlugin: loadOnFirstUse(loadAdPlugin),
      root: document.documentElement,
      notice,
      logError,
    }),
    shell: createDeviceShell({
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
    }),
  };
}
