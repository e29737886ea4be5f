// The mobile ad network's native plugin, behind the few operations the ads service uses. The
// fixed values of each call (no test devices, no under-age tag, an adaptive banner at the top
// centre without margin) live here; what varies is handed in.

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface ConsentInfo {
  status: ConsentStatus;
  formAvailable: boolean;
  canRequestAds: boolean;
}

export interface ListenerHandle {
  remove(): Promise<void>;
}

export interface AdPlugin {
  trackingStatus(): Promise<TrackingStatus>;
  requestTracking(): Promise<void>;
  initialize(testing: boolean): Promise<void>;
  /** With `testing`, the device is treated as if it were in the European Economic Area. */
  requestConsentInfo(testing: boolean): Promise<ConsentInfo>;
  /** Answers whether ads may be requested after the player's choice. */
  showConsentForm(): Promise<boolean>;
  showBanner(unit: string, testing: boolean): Promise<void>;
  onBannerLoaded(listener: () => void): Promise<ListenerHandle>;
  removeBanner(): Promise<void>;
  prepareFullScreenAd(unit: string, testing: boolean): Promise<void>;
  showFullScreenAd(): Promise<void>;
}

export async function loadAdPlugin(): Promise<AdPlugin> {
  const {
    AdMob,
    AdmobConsentDebugGeography,
    AdmobConsentStatus,
    BannerAdPluginEvents,
    BannerAdPosition,
    BannerAdSize,
  } = await import('@capacitor-community/admob');
  const consentStatus: Record<string, ConsentStatus> = {
    [AdmobConsentStatus.REQUIRED]: 'required',
    [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
    [AdmobConsentStatus.OBTAINED]: 'obtained',
  };
  return {
    trackingStatus: async () => (await AdMob.trackingAuthorizationStatus()).status,
    requestTracking: () => AdMob.requestTrackingAuthorization(),
    initialize: (testing) =>
      AdMob.initialize({ testingDevices: [], initializeForTesting: testing }),
    requestConsentInfo: async (testing) => {
      const info = await AdMob.requestConsentInfo({
        tagForUnderAgeOfConsent: false,
        debugGeography: testing
          ? AdmobConsentDebugGeography.EEA
          : AdmobConsentDebugGeography.DISABLED,
      });
      return {
        status: consentStatus[info.status] ?? 'unknown',
        formAvailable: info.isConsentFormAvailable === true,
        canRequestAds: info.canRequestAds,
      };
    },
    showConsentForm: async () => (await AdMob.showConsentForm()).canRequestAds,
    showBanner: (unit, testing) =>
      AdMob.showBanner({
        adId: unit,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.TOP_CENTER,
        margin: 0,
        isTesting: testing,
      }),
    onBannerLoaded: (listener) => AdMob.addListener(BannerAdPluginEvents.Loaded, listener),
    removeBanner: () => AdMob.removeBanner(),
    prepareFullScreenAd: async (unit, testing) => {
      await AdMob.prepareInterstitial({ adId: unit, isTesting: testing });
    },
    showFullScreenAd: () => AdMob.showInterstitial(),
  };
}
