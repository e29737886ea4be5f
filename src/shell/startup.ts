// The start-up sequence: one list of steps, each started only after the previous one has
// finished. Steps marked "native" run only in the phone builds, "web" ones only in the browser.

import type { Platform } from '../services/platform';
import type { PlatformServices } from '../services/platformServices';
import type { KeyValueStorage } from '../storage/keyValueStorage';
import { importNativeLegacyData, type NativePreferences } from '../storage/nativeLegacyImport';
import { runStorageMigrations } from '../storage/storageMigrations';

export type StepPlatforms = 'all' | 'native' | 'web';

export interface StartupStep {
  name: string;
  platforms: StepPlatforms;
  /** A step that must be waited for returns a promise. */
  run(): void | Promise<void>;
}

export interface StartupDependencies {
  platform: Platform;
  platformServices: PlatformServices;
  /** The device's local storage, which the first screen reads its theme and language from. */
  storage: KeyValueStorage;
  /** The phone's preferences store, where the earlier native app kept its data. */
  nativePreferences(): Promise<NativePreferences>;
  drawAppRoot(): void | Promise<void>;
  /** Keeps the app's own files for repeat and offline visits (the web build only). */
  registerOfflineCache(): Promise<void>;
}

export function startupSteps({
  platform,
  platformServices,
  storage,
  nativePreferences,
  drawAppRoot,
  registerOfflineCache,
}: StartupDependencies): StartupStep[] {
  return [
    { name: 'analytics tag', platforms: 'all', run: () => platformServices.setUpAnalytics() },
    { name: 'web ads', platforms: 'web', run: () => platformServices.setUpWebAds() },
    // The earlier versions' data before anything reads it, so that the theme and language they
    // carry over are stored before the root view first reads them.
    {
      name: 'native legacy import',
      platforms: 'native',
      run: () =>
        importNativeLegacyData({
          platformName: platform.name,
          storage,
          preferences: nativePreferences,
        }),
    },
    { name: 'storage migrations', platforms: 'all', run: () => runStorageMigrations(storage) },
    { name: 'app attestation', platforms: 'all', run: () => platformServices.setUpIntegrity() },
    // On phones nothing is drawn before the player has answered the consent form.
    { name: 'ad consent', platforms: 'native', run: () => platformServices.requestAdConsent() },
    { name: 'draw the root view', platforms: 'all', run: drawAppRoot },
    // Not waited for: it starts once the page has loaded.
    {
      name: 'offline cache',
      platforms: 'web',
      run: () =>
        void registerOfflineCache().catch((error: unknown) =>
          console.error('The offline cache was not set up', error),
        ),
    },
  ];
}

function runsOn(step: StartupStep, platform: Pick<Platform, 'native'>): boolean {
  return step.platforms === 'all' || (step.platforms === 'native') === platform.native;
}

/**
 * Runs the steps in order. A failing step is logged and the sequence goes on, so a broken ad or
 * attestation service never keeps the game from being drawn.
 */
export async function runStartupSequence(
  steps: readonly StartupStep[],
  platform: Pick<Platform, 'native'>,
  log: (message: string, error: unknown) => void = (message, error) =>
    console.error(message, error),
): Promise<void> {
  for (const step of steps) {
    if (!runsOn(step, platform)) continue;
    try {
      await step.run();
    } catch (error) {
      log(`Start-up step failed: ${step.name}`, error);
    }
  }
}
