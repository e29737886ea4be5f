// The native shell's plugins (status bar, splash screen, app update, app), each behind the few
// operations the device shell uses and each loaded on its own, on first use.

export type StatusBarStyle = 'dark' | 'light';

export interface StatusBarPlugin {
  setOverlaysWebView(overlay: boolean): Promise<void>;
  setStyle(style: StatusBarStyle): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
}

export interface SplashPlugin {
  hide(): Promise<void>;
}

export interface UpdateInfo {
  available: boolean;
  immediateUpdateAllowed: boolean;
}

export interface AppUpdatePlugin {
  updateInfo(): Promise<UpdateInfo>;
  immediateUpdate(): Promise<void>;
  /** `appStoreId`: the app's number in the iOS store; Android opens its own package's page. */
  openStore(appStoreId: string | undefined): Promise<void>;
}

export interface AppPlugin {
  onBackButton(listener: (canGoBack: boolean) => void): Promise<{ remove(): Promise<void> }>;
  exit(): Promise<void>;
}

export async function loadStatusBarPlugin(): Promise<StatusBarPlugin> {
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  return {
    setOverlaysWebView: (overlay) => StatusBar.setOverlaysWebView({ overlay }),
    setStyle: (style) => StatusBar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light }),
    setBackgroundColor: (color) => StatusBar.setBackgroundColor({ color }),
  };
}

export async function loadSplashPlugin(): Promise<SplashPlugin> {
  const { SplashScreen } = await import('@capacitor/splash-screen');
  return { hide: () => SplashScreen.hide() };
}

export async function loadAppUpdatePlugin(): Promise<AppUpdatePlugin> {
  const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
  return {
    updateInfo: async () => {
      const info = await AppUpdate.getAppUpdateInfo();
      return {
        available: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
        immediateUpdateAllowed: info.immediateUpdateAllowed === true,
      };
    },
    immediateUpdate: async () => {
      await AppUpdate.performImmediateUpdate();
    },
    openStore: (appStoreId) => AppUpdate.openAppStore(appStoreId ? { appId: appStoreId } : {}),
  };
}

export async function loadAppPlugin(): Promise<AppPlugin> {
  const { App } = await import('@capacitor/app');
  return {
    onBackButton: (listener) => App.addListener('backButton', (event) => listener(event.canGoBack)),
    exit: () => App.exitApp(),
  };
}
