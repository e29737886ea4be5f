// The deployment settings, checked once: every value of the build's environment is read here, and
// a wrong one stops the build (and the client) with the setting's name and what it must be.
// Unset or blank values take their defaults, which make a fresh checkout playable against the
// local game server; an optional feature whose setting is blank stays off.

import type { LanguageCode } from '../core/record';

/** The build's environment: names to texts, as Vite hands them over. */
export type SettingsEnvironment = Readonly<Record<string, string | boolean | undefined>>;

export interface Settings {
  /** Without a trailing slash. */
  gameServerBaseAddress: string;
  gameServerTimeoutMs: number;
  /** A bare host name, written into the share text. */
  shareSiteAddress: string;
  makerSiteAddress: string;
  gameSiteAddresses: { LIGAMO: string; RUNELO: string; DIZEMO: string };
  topBannerLinkAddress: string;
  adNetworkPrivacyAddress: string;
  /** Empty: the bundled text font. */
  textFontStylesheetUrl: string;
  /** Empty: no symbol font is loaded (the icons are drawn inline). */
  symbolFontStylesheetUrl: string;
  /** Per language; a language without one keeps its catalogue's placeholder. */
  feedbackLinks: Partial<Record<LanguageCode, string>>;
  videoTutorialLinks: Partial<Record<LanguageCode, string>>;
  // The platform services; an empty identifier or address switches its service off.
  analytics: {
    nativeMeasurementId: string;
    webMeasurementId: string;
    /** The tag script's address; the chosen identifier is added as `id`. */
    loaderAddress: string;
  };
  webAds: {
    loaderAddress: string;
    /** The ad network's own measurement identifier with the analytics service. */
    measurementId: string;
  };
  nativeAds: {
    androidBanner: string;
    iosBanner: string;
    androidInterstitial: string;
    iosInterstitial: string;
    /** Test ads, and consent asked as if the device were in the European Economic Area. */
    testing: boolean;
  };
  /** Site key of the web build's captcha-based app attestation. */
  captchaSiteKey: string;
  /** The app's number in the iOS store, opened when an update is available. */
  iosAppStoreId: string;
  /**
   * Further sources that the outside tags (analytics, web ads, the captcha) load from, frame or
   * send to, for the content security policy: origins, `https://*.` host patterns or "https:".
   */
  tagSources: string[];
  /** The cloud project of signed-in players; none: the client runs signed out only. */
  cloud: CloudProjectSettings | undefined;
}

export interface CloudProjectSettings {
  apiKey: string;
  /** The game's own web host, which serves the sign-in pages. */
  authDomain: string;
  projectId: string;
  /** Part of the project's settings, unused by the client. */
  storageBucket: string;
  messagingSenderId: string;
  /** Each platform's app identifier; a platform without one runs signed out. */
  appIds: { web: string; ios: string; android: string };
  /** Local emulators in place of the cloud project, for tests and local play. */
  authEmulatorUrl?: string;
  firestoreEmulatorHost?: string;
}

const MAX_TIMEOUT_MS = 600_000;

const NATIVE_MEASUREMENT_ID = /^[A-Za-z]{2}-[A-Za-z0-9]{8}$/;
const WEB_MEASUREMENT_ID = /^[A-Za-z]-[A-Za-z0-9]{10}$/;
/** The network's prefix for app units, a 16-digit publisher number, "/" and a 10-digit unit. */
const AD_UNIT = /^ca-app-pub-(\d{16})\/\d{10}$/;
const CAPTCHA_SITE_KEY = /^[A-Za-z0-9_-]{20,100}$/;
const STORE_ID = /^\d{1,12}$/;
const TAG_SOURCE = /^(https:|https:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?)$/i;

export class SettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(
      `Wrong deployment settings (see .env.example):\n${problems.map((p) => `- ${p}`).join('\n')}`,
    );
    this.name = 'SettingsError';
  }
}

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '';
  } catch {
    return false;
  }
}

/** Reads each named value once, recording what is wrong instead of stopping at the first. */
function settingsReader(env: SettingsEnvironment) {
  const problems: string[] = [];
  const raw = (name: string): string => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  const checked = (
    name: string,
    fallback: string,
    valid: (text: string) => boolean,
    expected: string,
  ): string => {
    const text = raw(name);
    if (!text) return fallback;
    if (valid(text)) return text;
    problems.push(`${name} must be ${expected}, not "${text}"`);
    return fallback;
  };
  return {
    problems,
    address: (name: string, fallback: string) =>
      checked(name, fallback, isWebAddress, 'an http:// or https:// address'),
    optionalAddress: (name: string) =>
      checked(name, '', isWebAddress, 'an http:// or https:// address (or empty)'),
    hostName: (name: string, fallback: string) =>
      checked(
        name,
        fallback,
        (text) => /^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i.test(text),
        'a bare host name such as "example.org" (no scheme, no path)',
      ),
    /** An identifier of the given form, or empty when unset. */
    identifier: (name: string, form: RegExp, expected: string) =>
      checked(name, '', (text) => form.test(text), `${expected} (or empty)`),
    flag: (name: string) =>
      checked(name, 'false', (text) => text === 'true' || text === 'false', '"true" or "false"') ===
      'true',
    text: raw,
    problem: (text: string) => void problems.push(text),
    /** Blank-separated sources, each of the given form; empty when unset. */
    sources: (name: string, form: RegExp, expected: string) => {
      const text = checked(
        name,
        '',
        (value) => value.split(/\s+/).every((source) => form.test(source)),
        expected,
      );
      return text ? text.split(/\s+/) : [];
    },
    milliseconds: (name: string, fallback: number) => {
      const text = checked(
        name,
        String(fallback),
        (value) => /^\d+$/.test(value) && Number(value) >= 1 && Number(value) <= MAX_TIMEOUT_MS,
        `a whole number of milliseconds from 1 to ${MAX_TIMEOUT_MS}`,
      );
      return Number(text);
    },
  };
}

/** The settings of the environment; throws a SettingsError naming every wrong value. */
export function readSettings(env: SettingsEnvironment): Settings {
  const read = settingsReader(env);
  const feedback = (language: LanguageCode) =>
    read.optionalAddress(`VITE_FEEDBACK_LINK_${language.toUpperCase()}`) || undefined;
  const settings: Settings = {
    gameServerBaseAddress: read
      .address('VITE_GAME_SERVER_URL', 'http://localhost:8787')
      .replace(/\/+$/, ''),
    gameServerTimeoutMs: read.milliseconds('VITE_GAME_SERVER_TIMEOUT_MS', 20_000),
    shareSiteAddress: read.hostName('VITE_SHARE_SITE_ADDRESS', 'verbolo.example'),
    makerSiteAddress: read.address('VITE_MAKER_SITE_ADDRESS', 'https://orvalis.example'),
    gameSiteAddresses: {
      LIGAMO: read.address('VITE_LIGAMO_SITE_ADDRESS', 'https://ligamo.example'),
      RUNELO: read.address('VITE_RUNELO_SITE_ADDRESS', 'https://runelo.example'),
      DIZEMO: read.address('VITE_DIZEMO_SITE_ADDRESS', 'https://dizemo.example'),
    },
    topBannerLinkAddress: read.address(
      'VITE_TOP_BANNER_LINK_ADDRESS',
      'https://orvalis.example/namorados',
    ),
    adNetworkPrivacyAddress: read.address(
      'VITE_AD_NETWORK_PRIVACY_ADDRESS',
      'https://ads.example/privacy',
    ),
    textFontStylesheetUrl: read.optionalAddress('VITE_TEXT_FONT_STYLESHEET_URL'),
    symbolFontStylesheetUrl: read.optionalAddress('VITE_SYMBOL_FONT_STYLESHEET_URL'),
    feedbackLinks: withoutEmpty({ pt: feedback('pt'), en: feedback('en'), es: feedback('es') }),
    videoTutorialLinks: withoutEmpty({
      pt: read.optionalAddress('VITE_VIDEO_TUTORIAL_LINK_PT') || undefined,
    }),
    ...platformServiceSettings(read),
    cloud: cloudProjectSettings(read),
  };
  if (read.problems.length > 0) throw new SettingsError(read.problems);
  return settings;
}

const CLOUD_PROJECT_NAMES = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_PROJECT_ID',
] as const;

function cloudProjectSettings(
  read: ReturnType<typeof settingsReader>,
): CloudProjectSettings | undefined {
  const [apiKey, authDomain, projectId] = CLOUD_PROJECT_NAMES.map((name) => read.text(name));
  if (!apiKey && !authDomain && !projectId) return undefined;
  if (!apiKey || !authDomain || !projectId) {
    read.problem(`${CLOUD_PROJECT_NAMES.join(', ')} must be set together (or all left empty)`);
    return undefined;
  }
  const appId = (platform: string) =>
    read.identifier(
      `VITE_FIREBASE_APP_ID_${platform.toUpperCase()}`,
      new RegExp(`^1:\\d+:${platform}:[0-9a-f]+$`),
      `"1:", the sender number, ":${platform}:" and hexadecimal digits`,
    );
  const authEmulatorUrl = read.optionalAddress('VITE_FIREBASE_AUTH_EMULATOR_URL');
  const firestoreEmulatorHost = read.identifier(
    'VITE_FIREBASE_FIRESTORE_EMULATOR_HOST',
    /^[a-z0-9.-]+:\d{1,5}$/i,
    'a host and port such as "127.0.0.1:9110"',
  );
  return {
    apiKey,
    authDomain,
    projectId,
    storageBucket: read.text('VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: read.identifier(
      'VITE_FIREBASE_MESSAGING_SENDER_ID',
      /^\d+$/,
      'the numeric sender identifier',
    ),
    appIds: { web: appId('web'), ios: appId('ios'), android: appId('android') },
    ...(authEmulatorUrl ? { authEmulatorUrl } : {}),
    ...(firestoreEmulatorHost ? { firestoreEmulatorHost } : {}),
  };
}

function withoutEmpty(
  links: Partial<Record<LanguageCode, string | undefined>>,
): Partial<Record<LanguageCode, string>> {
  return Object.fromEntries(Object.entries(links).filter(([, link]) => link)) as Partial<
    Record<LanguageCode, string>
  >;
}

function platformServiceSettings(
  read: ReturnType<typeof settingsReader>,
): Pick<
  Settings,
  'analytics' | 'webAds' | 'nativeAds' | 'captchaSiteKey' | 'iosAppStoreId' | 'tagSources'
> {
  const nativeId = 'two letters, "-" and eight letters or digits';
  const webId = 'one letter, "-" and ten letters or digits';
  const unitForm = 'an app ad unit: "ca-app-pub-", 16 digits, "/" and 10 digits';
  const unit = (name: string) => read.identifier(name, AD_UNIT, unitForm);
  const units = {
    androidBanner: unit('VITE_ADS_ANDROID_BANNER'),
    iosBanner: unit('VITE_ADS_IOS_BANNER'),
    androidInterstitial: unit('VITE_ADS_ANDROID_INTERSTITIAL'),
    iosInterstitial: unit('VITE_ADS_IOS_INTERSTITIAL'),
  };
  const publishers = new Set(
    Object.values(units)
      .filter(Boolean)
      .map((id) => AD_UNIT.exec(id)?.[1]),
  );
  if (publishers.size > 1) {
    read.problems.push('VITE_ADS_* must be units of one publisher (the same 16-digit number)');
  }
  return {
    analytics: {
      nativeMeasurementId: read.identifier(
        'VITE_ANALYTICS_NATIVE_ID',
        NATIVE_MEASUREMENT_ID,
        nativeId,
      ),
      webMeasurementId: read.identifier('VITE_ANALYTICS_WEB_ID', WEB_MEASUREMENT_ID, webId),
      loaderAddress: read.optionalAddress('VITE_ANALYTICS_LOADER_URL'),
    },
    webAds: {
      loaderAddress: read.optionalAddress('VITE_WEB_ADS_LOADER_URL'),
      measurementId: read.identifier('VITE_WEB_ADS_MEASUREMENT_ID', WEB_MEASUREMENT_ID, webId),
    },
    nativeAds: { ...units, testing: read.flag('VITE_ADS_TESTING') },
    captchaSiteKey: read.identifier(
      'VITE_APP_CHECK_SITE_KEY',
      CAPTCHA_SITE_KEY,
      '20 to 100 letters, digits, "_" or "-"',
    ),
    iosAppStoreId: read.identifier('VITE_IOS_APP_STORE_ID', STORE_ID, 'the digits of the store id'),
    tagSources: read.sources(
      'VITE_TAG_SOURCES',
      TAG_SOURCE,
      'blank-separated https:// origins, https://*. host patterns or "https:"',
    ),
  };
}
