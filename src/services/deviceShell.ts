// The phone builds' native shell: the status bar follows the theme, and when the root view is
// first shown the splash screen goes, the app looks for an update and the back button is heard.

import type { Notice } from './notice';
import type { PhonePlatform } from './platform';
import type { AppPlugin, AppUpdatePlugin, SplashPlugin, StatusBarPlugin } from './shellPlugins';

export type ThemeChoice = 'light' | 'dark' | undefined;

export interface DeviceShell {
  /** `theme` undefined: nothing stored, so the device's preference decides. */
  styleStatusBar(theme: ThemeChoice): Promise<void>;
  hideSplash(): Promise<void>;
  checkForUpdate(): Promise<void>;
  /** Answers the release of the listener. */
  listenToBackButton(): () => void;
}

/** The page backgrounds of the two themes. */
export const STATUS_BAR_COLOURS = { dark: '#15202b', light: '#fffbf5' } as const;

export interface DeviceShellEnvironment {
  platform: PhonePlatform;
  /** The app's number in the iOS store, where the update check sends the player. */
  appStoreId: string;
  prefersDark(): boolean;
  /** One step back in the page history. */
  goBack(): void;
  loadStatusBar(): Promise<StatusBarPlugin>;
  loadSplash(): Promise<SplashPlugin>;
  loadAppUpdate(): Promise<AppUpdatePlugin>;
  loadApp(): Promise<AppPlugin>;
  notice: Notice;
  logError(message: string, error: unknown): void;
}

export function createDeviceShell(environment: DeviceShellEnvironment): DeviceShell {
  const { platform, logError } = environment;

  return {
    async styleStatusBar(theme) {
      const dark = theme === 'dark' || (theme === undefined && environment.prefersDark());
      // One call after the other; the first failure ends this run.
      try {
        const statusBar = await environment.loadStatusBar();
        await statusBar.setOverlaysWebView(false);
        await statusBar.setStyle(dark ? 'dark' : 'light');
        if (platform === 'android') {
          await statusBar.setBackgroundColor(STATUS_BAR_COLOURS[dark ? 'dark' : 'light']);
        }
      } catch (error) {
        logError('Status bar styling failed:', error);
      }
    },

    async hideSplash() {
      try {
        await (await environment.loadSplash()).hide();
      } catch (error) {
        logError('Hiding the splash screen failed:', error);
      }
    },

    async checkForUpdate() {
      try {
        const appUpdate = await environment.loadAppUpdate();
        const info = await appUpdate.updateInfo();
        if (!info.available) return;
        if (platform === 'android' && info.immediateUpdateAllowed) {
          await appUpdate.immediateUpdate();
        } else if (platform === 'android') {
          await appUpdate.openStore(undefined);
        } else if (environment.appStoreId) {
          await appUpdate.openStore(environment.appStoreId);
        } else {
          environment.notice('The store page is not opened for an update: no store id is set');
        }
      } catch (error) {
        logError('The update check failed:', error);
      }
    },

    listenToBackButton() {
      const listening = environment.loadApp().then((app) =>
        app.onBackButton((canGoBack) => {
          if (canGoBack) environment.goBack();
          else
            void app.exit().catch((error: unknown) => logError('Leaving the app failed:', error));
        }),
      );
      listening.catch((error: unknown) => logError('Listening to the back button failed:', error));
      // A release that comes before the listener is in place takes it away once it is.
      return () => void listening.then((handle) => handle.remove()).catch(() => {});
    },
  };
}
