/*
 * Runs the ad service against a fake plugin that writes down its calls in order, so most tests
 * compare that list with the expected sequence. The service starts with ads not allowed, and its
 * other operations do nothing until requestAdConsent has allowed them; allowedAds takes that step
 * first and empties the list. The banner's visible effect is a class on a root element, set by an
 * event that the test fires itself. Failures are expected to reach logError while the service's
 * own promise still resolves.
 */
import type { AdPlugin, ConsentInfo, TrackingStatus } from './adPlugin';
import { createNativeAds, TOP_BANNER_CLASS, type NativeAdSettings } from './nativeAds';
import { noticeOnce } from './notice';
import type { PhonePlatform } from './platform';

/**
 * Four different units, so that a mix-up of platform or ad format shows in the recorded arguments.
 */
const SETTINGS: NativeAdSettings = {
  androidBanner: 'ca-app-pub-1234567890123456/1111111111',
  iosBanner: 'ca-app-pub-1234567890123456/2222222222',
  androidInterstitial: 'ca-app-pub-1234567890123456/3333333333',
  iosInterstitial: 'ca-app-pub-1234567890123456/4444444444',
  testing: true,
};

interface Script {
  tracking: TrackingStatus;
  consent: ConsentInfo;
  formAnswer: boolean;
}

/** An ad plugin that records its calls and answers as scripted; the banner's event is fired by hand. */
function fakePlugin(script: Partial<Script> = {}) {
  // The spread is shallow: a test that scripts consent has to give the whole object, while the
  // answers it leaves out keep these defaults, with which ads are allowed and no form is shown.
  const answers: Script = {
    tracking: 'authorized',
    consent: { status: 'obtained', formAvailable: false, canRequestAds: true },
    formAnswer: true,
    ...script,
  };
  const calls: unknown[][] = [];
  const bannerListeners = new Set<() => void>();
  // Reads the array at each call, so a test may empty it but must not expect a new one to be used.
  // The void drops push's number, which keeps the plugin methods below resolving to nothing.
  const record = (name: string, ...args: unknown[]) => void calls.push([name, ...args]);
  const plugin: AdPlugin = {
    trackingStatus: async () => (record('trackingStatus'), answers.tracking),
    requestTracking: async () => record('requestTracking'),
    initialize: async (testing) => record('initialize', testing),
    requestConsentInfo: async (testing) => (record('requestConsentInfo', testing), answers.consent),
    showConsentForm: async () => (record('showConsentForm'), answers.formAnswer),
    showBanner: async (unit, testing) => record('showBanner', unit, testing),
    onBannerLoaded: async (listener) => {
      record('onBannerLoaded');
      bannerListeners.add(listener);
      return {
        // Removal really drops the listener, so a banner event fired afterwards no longer reaches
        // the service.
        remove: async () => void (record('removeListener'), bannerListeners.delete(listener)),
      };
    },
    removeBanner: async () => record('removeBanner'),
    prepareFullScreenAd: async (unit, testing) => record('prepareFullScreenAd', unit, testing),
    showFullScreenAd: async () => record('showFullScreenAd'),
  };
  const loadBanner = () => bannerListeners.forEach((listener) => listener());
  return { plugin, calls, loadBanner };
}

/**
 * Builds a service with its own detached root element, so that a banner class never carries over
 * from one test to the next. The time limit is shortened to one second, and notices pass through
 * the real noticeOnce, so the mock sees each message once.
 */
function ads(platform: PhonePlatform, plugin: AdPlugin, settings = SETTINGS) {
  const root = document.createElement('html');
  const notice = vi.fn();
  const logError = vi.fn();
  const service = createNativeAds({
    platform,
    settings,
    // Hands out the same object every time, and the service looks up a method only when it calls
    // it. A test can therefore replace a plugin method even after the service is built.
    loadPlugin: async () => plugin,
    root,
    notice: noticeOnce(notice),
    logError,
    fullScreenAdTimeLimitMs: 1_000,
  });
  return { service, root, notice, logError };
}

const names = (calls: unknown[][]) => calls.map(([name]) => name);

describe('requestAdConsent', () => {
  // The tracking question belongs to iOS and is asked only while undecided; it comes before the
  // initialisation. The Android row has the same undecided status and still makes no tracking
  // call.
  it.each([
    [
      'ios',
      'notDetermined',
      ['trackingStatus', 'requestTracking', 'initialize', 'requestConsentInfo'],
    ],
    ['ios', 'authorized', ['trackingStatus', 'initialize', 'requestConsentInfo']],
    ['ios', 'denied', ['trackingStatus', 'initialize', 'requestConsentInfo']],
    ['android', 'notDetermined', ['initialize', 'requestConsentInfo']],
  ] as const)('on %s with tracking %s makes the calls %o', async (platform, tracking, expected) => {
    const fake = fakePlugin({ tracking });
    await ads(platform, fake.plugin).service.requestAdConsent();
    expect(names(fake.calls)).toEqual(expected);
  });

  it('passes the testing switch to the initialisation and the consent request', async () => {
    const fake = fakePlugin();
    await ads('android', fake.plugin, { ...SETTINGS, testing: false }).service.requestAdConsent();
    expect(fake.calls).toEqual([
      ['initialize', false],
      ['requestConsentInfo', false],
    ]);
  });

  // In each row the consent answer and the form answer are opposites, so the last column tells
  // which of them decided. In the first row the form is shown and its true wins over the consent's
  // false; in the third no form is available, so the consent's true counts and the form's false is
  // never asked for.
  it.each([
    // status, form available, consent answer, form answer → form shown, ads allowed
    ['required', true, false, true, true, true],
    ['unknown', true, true, false, true, false],
    ['required', false, true, false, false, true],
    ['required', false, false, true, false, false],
    ['obtained', true, true, false, false, true],
    ['notRequired', true, false, true, false, false],
  ] as const)(
    'status %s, form available %s, consent answer %s, form answer %s: form %s, ads %s',
    async (status, formAvailable, canRequestAds, formAnswer, formShown, allowed) => {
      const fake = fakePlugin({ consent: { status, formAvailable, canRequestAds }, formAnswer });
      const { service } = ads('android', fake.plugin);

      await service.requestAdConsent();
      // Whether ads are allowed is private to the service, so asking for a banner is the way to
      // see it.
      await service.showTopBanner();

      expect(names(fake.calls).includes('showConsentForm')).toBe(formShown);
      expect(names(fake.calls).includes('showBanner')).toBe(allowed);
    },
  );

  it('on a phone without any ad unit asks nothing and says so', async () => {
    const fake = fakePlugin();
    // The iOS units stay set, which shows that only the running platform's own units count.
    const unset = { ...SETTINGS, androidBanner: '', androidInterstitial: '' };
    const { service, notice } = ads('android', fake.plugin, unset);
    await service.requestAdConsent();
    expect(fake.calls).toEqual([]);
    expect(notice).toHaveBeenCalledOnce();
  });
});

/**
 * Gives a service whose consent step is done, with an empty call list. A test that needs a failing
 * plugin method passes in a fake it has already changed.
 */
async function allowedAds(platform: PhonePlatform, plugin = fakePlugin(), settings = SETTINGS) {
  const made = ads(platform, plugin.plugin, settings);
  await made.service.requestAdConsent();
  // Emptied in place, because the fake's record function keeps pushing to this same array.
  plugin.calls.length = 0;
  return { ...made, ...plugin };
}

describe('top banner', () => {
  it.each([
    ['android', SETTINGS.androidBanner],
    ['ios', SETTINGS.iosBanner],
  ] as const)(
    'on %s shows its unit and sets the class on each loaded event',
    async (platform, unit) => {
      const { service, root, calls, loadBanner } = await allowedAds(platform);

      await service.showTopBanner();
      expect(calls).toEqual([['showBanner', unit, true], ['onBannerLoaded']]);
      // Showing the banner is not enough: the class waits for the loaded event, so no room is made
      // for a banner that has not arrived.
      expect(root.classList.contains(TOP_BANNER_CLASS)).toBe(false);

      loadBanner();
      expect(root.classList.contains(TOP_BANNER_CLASS)).toBe(true);
    },
  );

  it('leaves the class unset when the banner fails to show', async () => {
    const fake = fakePlugin();
    fake.plugin.showBanner = () => Promise.reject(new Error('no fill'));
    const { service, root, calls, logError } = await allowedAds('android', fake);

    await service.showTopBanner();

    // The replacement method records nothing, and its rejection ends the queued work before the
    // listener is registered. The error is caught in the queue, so showTopBanner still resolves.
    expect(names(calls)).toEqual([]);
    expect(root.classList.contains(TOP_BANNER_CLASS)).toBe(false);
    expect(logError).toHaveBeenCalledOnce();
  });

  it('removes the class, then the listener and the banner, also when asked while still showing', async () => {
    const { service, root, calls, loadBanner } = await allowedAds('android');
    // Not awaited, so that the removal is asked for while the showing is still queued. The
    // expected order below holds because the second piece of work starts only after the first has
    // ended.
    void service.showTopBanner();
    const removed = service.removeTopBanner();
    // The queued work has not begun at this point, so no listener is registered yet and this event
    // reaches nobody.
    loadBanner();

    await removed;

    expect(names(calls)).toEqual([
      'showBanner',
      'onBannerLoaded',
      'removeListener',
      'removeBanner',
    ]);
    // A late event after the removal must not bring the class back.
    loadBanner();
    expect(root.classList.contains(TOP_BANNER_CLASS)).toBe(false);
  });

  it('without a banner unit shows nothing and says so once', async () => {
    // The full-screen unit is still set, so the consent step goes ahead without a notice; the
    // single one comes from the first showTopBanner. The removal returns quietly, and the second
    // showing repeats a message already said.
    const settings = { ...SETTINGS, iosBanner: '' };
    const { service, calls, notice } = await allowedAds('ios', fakePlugin(), settings);
    await service.showTopBanner();
    await service.removeTopBanner();
    await service.showTopBanner();
    expect(calls).toEqual([]);
    expect(notice).toHaveBeenCalledOnce();
  });
});

describe('full-screen ad', () => {
  it('is shown once after a preparation, with the platform unit', async () => {
    const { service, calls } = await allowedAds('ios');

    // Nothing is prepared yet, so this call does nothing. The last of the three showings does
    // nothing either, since the one before it used up the prepared ad.
    await service.showFullScreenAd();
    await service.prepareFullScreenAd();
    await service.showFullScreenAd();
    await service.showFullScreenAd();

    expect(calls).toEqual([
      ['prepareFullScreenAd', SETTINGS.iosInterstitial, true],
      ['showFullScreenAd'],
    ]);
  });

  it('is not shown while a preparation is still running, nor after one failed', async () => {
    const fake = fakePlugin();
    let finishPreparation = () => {};
    // Keeps the promise's resolve function, so that the test decides when the preparation ends.
    fake.plugin.prepareFullScreenAd = () => new Promise((done) => (finishPreparation = done));
    const { service, calls, logError } = await allowedAds('android', fake);

    const preparing = service.prepareFullScreenAd();
    // This wait also lets the preparation reach the plugin, which is when finishPreparation
    // becomes the real resolve function.
    await service.showFullScreenAd();
    expect(names(calls)).toEqual([]);
    finishPreparation();
    await preparing;

    // The first preparation has left an ad ready. The next one clears that before it calls the
    // plugin, so its failure leaves nothing to show.
    fake.plugin.prepareFullScreenAd = () => Promise.reject(new Error('no fill'));
    await service.prepareFullScreenAd();
    await service.showFullScreenAd();
    expect(names(calls)).toEqual([]);
    expect(logError).toHaveBeenCalledOnce();
  });

  it('finishes at its time limit when the plugin never answers, and when it fails', async () => {
    vi.useFakeTimers();
    try {
      const fake = fakePlugin();
      const { service, logError } = await allowedAds('android', fake);
      // A promise that never settles leaves the time limit as the only way out.
      fake.plugin.showFullScreenAd = () => new Promise(() => {});
      await service.prepareFullScreenAd();
      const shown = service.showFullScreenAd();
      // Moves the clock by exactly the limit that ads() sets; the async form also lets promise
      // callbacks run.
      await vi.advanceTimersByTimeAsync(1_000);
      await shown;

      fake.plugin.showFullScreenAd = () => Promise.reject(new Error('gone'));
      // The timed-out showing used up its ad, so another must be prepared or the failing plugin
      // method would not be reached.
      await service.prepareFullScreenAd();
      await service.showFullScreenAd();
      expect(logError).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('with ads not allowed nothing is prepared or shown', async () => {
    const fake = fakePlugin({
      consent: { status: 'obtained', formAvailable: false, canRequestAds: false },
    });
    const { service } = ads('android', fake.plugin);
    await service.requestAdConsent();
    // The consent step's own calls are not the subject here.
    fake.calls.length = 0;
    await service.prepareFullScreenAd();
    await service.showFullScreenAd();
    await service.showTopBanner();
    await service.removeTopBanner();
    expect(fake.calls).toEqual([]);
  });
});
