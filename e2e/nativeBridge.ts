// A stand-in for the phone builds' native side: before the app's first script runs, the page gets
// the bridge object that the Android or iOS shell would inject, with every plugin method answered
// here. Each call is recorded in order, answers are scripted per "Plugin.method" (or, where the
// answer depends on them, "Plugin.method" and the call's options as JSON after a blank), and a
// test can hold a call open, make it fail, or fire a plugin event.
import type { Page } from '@playwright/test';
import { NOW } from './records';

export type PhonePlatform = 'android' | 'ios';
export type RecordedAnswers = Record<string, unknown>;

export interface BridgeScript {
  platform: PhonePlatform;
  /** Answers by "Plugin.method" or "Plugin.method {options}"; without one, undefined. */
  answers?: RecordedAnswers;
  /** Calls that stay unanswered until `release` is called for them. */
  held?: string[];
  /** Calls that fail with an error. */
  failing?: string[];
  /** A local storage key whose value each recorded call notes, to tell what ran before it. */
  watchedKey?: string;
}

export interface NativeCall {
  call: string;
  options: unknown;
  /** The watched key's stored value when the call came (null: absent or nothing watched). */
  watched: string | null;
}

const LISTENING = ['addListener', 'removeListener', 'removeAllListeners'];

/** The native plugins of the phone builds with the methods each offers the client. */
const PLUGIN_METHODS: Record<string, string[]> = {
  AdMob: [
    'initialize',
    'trackingAuthorizationStatus',
    'requestTrackingAuthorization',
    'requestConsentInfo',
    'showConsentForm',
    'showBanner',
    'removeBanner',
    'prepareInterstitial',
    'showInterstitial',
    ...LISTENING,
  ],
  App: ['exitApp', 'getInfo', ...LISTENING],
  AppUpdate: ['getAppUpdateInfo', 'performImmediateUpdate', 'openAppStore', ...LISTENING],
  FirebaseAppCheck: ['initialize', 'getToken', 'setTokenAutoRefreshEnabled', ...LISTENING],
  Preferences: ['configure', 'get', 'set', 'remove', 'clear', 'keys', 'migrate', 'removeOld'],
  SplashScreen: ['show', 'hide'],
  StatusBar: ['setOverlaysWebView', 'setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo'],
};

/** Answers the app relies on when a test does not script its own. */
export const DEFAULT_ANSWERS: Record<string, unknown> = {
  'AdMob.trackingAuthorizationStatus': { status: 'authorized' },
  'AdMob.requestConsentInfo': {
    status: 'OBTAINED',
    isConsentFormAvailable: false,
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  },
  'AdMob.showConsentForm': { status: 'OBTAINED', canRequestAds: true },
  'AdMob.prepareInterstitial': { adUnitId: 'unit' },
  'AppUpdate.getAppUpdateInfo': {
    currentVersionName: '1.0',
    currentVersionCode: '1',
    updateAvailability: 1,
  },
  // Valid for an hour from the tests' fixed moment, as the platform's tokens are.
  'FirebaseAppCheck.getToken': { token: 'attested', expireTimeMillis: NOW.getTime() + 3_600_000 },
  'Preferences.get': { value: null },
  'Preferences.keys': { keys: [] },
};

export interface NativeBridge {
  calls(): Promise<NativeCall[]>;
  /** The names of the recorded calls, in order, optionally only those of some plugins. */
  callNames(...plugins: string[]): Promise<string[]>;
  release(call: string, answer?: unknown): Promise<void>;
  emit(plugin: string, eventName: string, data?: unknown): Promise<void>;
}

export async function installNativeBridge(page: Page, script: BridgeScript): Promise<NativeBridge> {
  await page.addInitScript(
    ({ platform, plugins, answers, held, failing, watchedKey }) => {
      type Callback = (data: unknown, error?: unknown) => void;
      const win = window as unknown as Record<string, unknown>;
      if (platform === 'android') win.androidBridge = { postMessage: () => {} };
      else win.webkit = { messageHandlers: { bridge: { postMessage: () => {} } } };

      const calls: unknown[] = [];
      const waiting = new Map<string, ((answer: unknown) => void)[]>();
      const listeners = new Map<string, Map<string, Callback>>();
      let nextCallbackId = 0;
      const answerOf = (call: string, options: unknown) => {
        const withOptions = `${call} ${JSON.stringify(options ?? {})}`;
        return withOptions in answers ? answers[withOptions] : answers[call];
      };
      const record = (call: string, options: unknown) =>
        void calls.push({
          call,
          options: options ?? null,
          watched: watchedKey ? localStorage.getItem(watchedKey) : null,
        });

      // The headers the native shell would list: each plugin with its methods.
      const pluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: methods.map((method) => ({
          name: method,
          rtype: method === 'addListener' ? 'callback' : 'promise',
        })),
      }));

      win.Capacitor = {
        isNativePlatform: () => true,
        getPlatform: () => platform,
        PluginHeaders: pluginHeaders,
        nativePromise: (plugin: string, method: string, options: unknown) => {
          const call = `${plugin}.${method}`;
          record(call, options);
          if (method === 'removeListener') {
            const { eventName, callbackId } = (options ?? {}) as Record<string, string>;
            listeners.get(`${plugin}.${eventName}`)?.delete(callbackId);
          }
          if (failing.includes(call)) return Promise.reject(new Error(`${call} failed`));
          if (held.includes(call)) {
            return new Promise((resolve) => {
              waiting.set(call, [...(waiting.get(call) ?? []), resolve]);
            });
          }
          return Promise.resolve(answerOf(call, options));
        },
        nativeCallback: (plugin: string, method: string, options: unknown, callback: Callback) => {
          record(`${plugin}.${method}`, options);
          const { eventName } = (options ?? {}) as Record<string, string>;
          const id = String(++nextCallbackId);
          const key = `${plugin}.${eventName}`;
          const ofEvent = listeners.get(key) ?? new Map<string, Callback>();
          listeners.set(key, ofEvent.set(id, callback));
          return id;
        },
      };
      win.__nativeBridge = {
        calls,
        release: (call: string, answer: unknown) => {
          const resolvers = waiting.get(call) ?? [];
          waiting.delete(call);
          if (held.includes(call)) held.splice(held.indexOf(call), 1);
          resolvers.forEach((resolve) => resolve(answer ?? answers[call]));
        },
        emit: (plugin: string, eventName: string, data: unknown) =>
          listeners.get(`${plugin}.${eventName}`)?.forEach((callback) => callback(data)),
      };
    },
    {
      platform: script.platform,
      plugins: PLUGIN_METHODS,
      answers: { ...DEFAULT_ANSWERS, ...script.answers },
      held: script.held ?? [],
      failing: script.failing ?? [],
      watchedKey: script.watchedKey,
    },
  );

  type BridgeGlobal = {
    __nativeBridge: {
      calls: NativeCall[];
      release(call: string, answer?: unknown): void;
      emit(plugin: string, eventName: string, data?: unknown): void;
    };
  };
  const calls = () =>
    page.evaluate(() => (window as unknown as BridgeGlobal).__nativeBridge.calls.slice());
  return {
    calls,
    callNames: async (...plugins) =>
      (await calls())
        .map(({ call }) => call)
        .filter((call) => plugins.length === 0 || plugins.includes(call.split('.')[0])),
    release: (call, answer) =>
      page.evaluate(([c, a]) => (window as unknown as BridgeGlobal).__nativeBridge.release(c, a), [
        call,
        answer,
      ] as const),
    emit: (plugin, eventName, data) =>
      page.evaluate(
        ([p, e, d]) => (window as unknown as BridgeGlobal).__nativeBridge.emit(p, e, d),
        [plugin, eventName, data] as const,
      ),
  };
}

/** The native calls the page has made so far, as "Plugin.method {options}". */
export const nativeCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (
      window as unknown as { __nativeBridge: { calls: { call: string; options: unknown }[] } }
    ).__nativeBridge.calls.map(({ call, options }) => `${call} ${JSON.stringify(options ?? {})}`),
  );
