// Which build the client runs in: a phone build inside the native shell, or the web.

import { Capacitor } from '@capacitor/core';

export interface PlatformInfo {
  /** True in the Android and iOS builds. */
  isNativePlatform(): boolean;
  /** "android", "ios" or "web". */
  platformName(): string;
}

export const platform: PlatformInfo = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  platformName: () => Capacitor.getPlatform(),
};

export const isNativePlatform = (): boolean => platform.isNativePlatform();
export const platformName = (): string => platform.platformName();
