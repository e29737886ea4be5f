// The phone builds' ads: the consent step at start, the top banner while the root view is shown,
// and a full-screen ad prepared when a game page opens and shown when a game ends.

import type { Settings } from '../settings/readSettings';
import type { AdPlugin, ListenerHandle } from './adPlugin';
import type { Notice } from './notice';
import type { PhonePlatform } from './platform';
import { withTimeLimit } from './timeLimit';

/** A platform without any unit has no ads; without one of its two units, no such ad. */
export type NativeAdSettings = Settings['nativeAds'];

export interface NativeAds {
  /** Start-up step 6: decides once whether ads may be requested on this phone. */
  requestAdConsent(): Promise<void>;
  showTopBanner(): Promise<void>;
  removeTopBanner(): Promise<void>;
  prepareFullScreenAd(): Promise<void>;
  /** Waited for after a win or a give-up, so it never takes longer than its time limit. */
  showFullScreenAd(): Promise<void>;
}

export const TOP_BANNER_CLASS = 'native-top-banner';
const FULL_SCREEN_AD_TIME_LIMIT_MS = 5_000;

export interface NativeAdEnvironment {
  platform: PhonePlatform;
  settings: NativeAdSettings;
  loadPlugin(): Promise<AdPlugin>;
  /** The page's root element, which carries the banner's class. */
  root: HTMLElement;
  notice: Notice;
  logError(message: string, error: unknown): void;
  fullScreenAdTimeLimitMs?: number;
}

export function createNativeAds(environment: NativeAdEnvironment): NativeAds {
  const { platform, settings, loadPlugin, root, notice, logError } = environment;
  const timeLimitMs = environment.fullScreenAdTimeLimitMs ?? FULL_SCREEN_AD_TIME_LIMIT_MS;
  const bannerUnit = platform === 'ios' ? settings.iosBanner : settings.androidBanner;
  const fullScreenUnit =
    platform === 'ios' ? settings.iosInterstitial : settings.androidInterstitial;

  let adsAllowed = false;
  let fullScreenAdReady = false;
  // Showing and removing the banner run one after the other, so a removal that comes while the
  // banner is still being shown waits for it and then takes it down.
  let bannerWork: Promise<void> = Promise.resolve();
  let bannerLoaded: ListenerHandle | undefined;
  const queueBannerWork = (work: () => Promise<void>) =>
    (bannerWork = bannerWork
      .then(work)
      .catch((error: unknown) => logError('Top banner failed:', error)));

  const unitOrNotice = (unit: string, what: string): string | undefined => {
    if (!unit) notice(`The ${what} is off: no ad unit is set for ${platform}`);
    return unit || undefined;
  };

  return {
    async requestAdConsent() {
      if (!bannerUnit && !fullScreenUnit) {
        notice(`Ads are off: no ad unit is set for ${platform}`);
        return;
      }
      const plugin = await loadPlugin();
      if (platform === 'ios' && (await plugin.trackingStatus()) === 'notDetermined') {
        await plugin.requestTracking();
      }
      await plugin.initialize(settings.testing);
      const consent = await plugin.requestConsentInfo(settings.testing);
      const formNeeded = consent.status === 'required' || consent.status === 'unknown';
      adsAllowed =
        consent.formAvailable && formNeeded
          ? await plugin.showConsentForm()
          : consent.canRequestAds;
    },

    showTopBanner() {
      if (!adsAllowed) return Promise.resolve();
      const unit = unitOrNotice(bannerUnit, 'top banner');
      if (!unit) return Promise.resolve();
      return queueBannerWork(async () => {
        const plugin = await loadPlugin();
        await plugin.showBanner(unit, settings.testing);
        bannerLoaded = await plugin.onBannerLoaded(() => root.classList.add(TOP_BANNER_CLASS));
      });
    },

    removeTopBanner() {
      if (!adsAllowed || !bannerUnit) return Promise.resolve();
      return queueBannerWork(async () => {
        root.classList.remove(TOP_BANNER_CLASS);
        await bannerLoaded?.remove();
        bannerLoaded = undefined;
        await (await loadPlugin()).removeBanner();
      });
    },

    async prepareFullScreenAd() {
      if (!adsAllowed) return;
      const unit = unitOrNotice(fullScreenUnit, 'full-screen ad');
      if (!unit) return;
      fullScreenAdReady = false;
      try {
        await (await loadPlugin()).prepareFullScreenAd(unit, settings.testing);
        fullScreenAdReady = true;
      } catch (error) {
        logError('Full-screen ad preparation failed:', error);
      }
    },

    async showFullScreenAd() {
      if (!adsAllowed || !fullScreenAdReady) return;
      // A prepared ad can be shown once; the next game page prepares another.
      fullScreenAdReady = false;
      try {
        const shown = loadPlugin().then((plugin) => plugin.showFullScreenAd());
        await withTimeLimit(shown, timeLimitMs, 'Full-screen ad');
      } catch (error) {
        logError('Full-screen ad failed:', error);
      }
    },
  };
}
