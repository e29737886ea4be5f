// The page's content security policy, made from the deployment settings: the client's own files,
// and beside them only the outside hosts that a setting names. The built host page carries it as a
// meta tag; hosts that can send headers use the header form, which may also forbid framing.

import type { Settings } from './readSettings';

type Directive =
  | 'default-src'
  | 'script-src'
  | 'style-src'
  | 'font-src'
  | 'img-src'
  | 'connect-src'
  | 'frame-src'
  | 'worker-src'
  | 'manifest-src'
  | 'object-src'
  | 'base-uri'
  | 'form-action'
  | 'frame-ancestors';

function originOf(address: string): string | undefined {
  if (!address) return undefined;
  return new URL(address).origin;
}

// The loading indicator's library adds an empty style element and fills it through the style
// sheet interface, which the policy allows; the empty element itself needs its hash.
const EMPTY_STYLE_ELEMENT = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

// The web build's captcha-based app attestation loads its script and frame from these hosts.
const CAPTCHA_HOSTS = ['https://www.google.com', 'https://www.gstatic.com'];

// The hosts the cloud SDK reaches for a cloud project: the sign-in service and its token service,
// the document database, the frame library of the browser sign-in flow, and the account photos.
const CLOUD_SERVICE_ORIGINS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firestore.googleapis.com',
];
const SIGN_IN_FRAME_LIBRARY = 'https://apis.google.com';
const ACCOUNT_PHOTOS = 'https://*.googleusercontent.com';

/** Where a build with a cloud project connects, frames and loads pictures from; none without. */
function cloudSources({ cloud }: Settings) {
  if (!cloud) return { connect: [], script: [], frame: [], img: [] };
  const emulators = [
    originOf(cloud.authEmulatorUrl ?? ''),
    cloud.firestoreEmulatorHost && `http://${cloud.firestoreEmulatorHost}`,
  ].filter((origin): origin is string => Boolean(origin));
  // The browser sign-in flow runs in a frame of the sign-in domain (of the emulator when set).
  const signInFrame = originOf(cloud.authEmulatorUrl ?? '') ?? `https://${cloud.authDomain}`;
  return {
    connect: [...CLOUD_SERVICE_ORIGINS, ...emulators],
    script: [SIGN_IN_FRAME_LIBRARY],
    frame: [signInFrame],
    img: [ACCOUNT_PHOTOS],
  };
}

function sourcesOf(settings: Settings): Record<Directive, (string | undefined)[]> {
  const fontStylesheets = [settings.textFontStylesheetUrl, settings.symbolFontStylesheetUrl].map(
    originOf,
  );
  // A tag's loader comes from its host, and the tag talks back to it.
  const analytics = originOf(settings.analytics.loaderAddress);
  const ads = originOf(settings.webAds.loaderAddress);
  const captcha = settings.captchaSiteKey ? CAPTCHA_HOSTS : [];
  const cloud = cloudSources(settings);
  // What the tags load, frame and send to besides their own hosts is the deployment's to name.
  const tags = settings.tagSources;
  const frames = [ads, ...captcha, ...cloud.frame, ...tags];
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", analytics, ads, ...captcha, ...cloud.script, ...tags],
    'style-src': ["'self'", EMPTY_STYLE_ELEMENT, ...fontStylesheets, ...tags],
    'font-src': ["'self'", 'data:', ...fontStylesheets],
    'img-src': ["'self'", 'data:', analytics, ads, ...cloud.img, ...tags],
    'connect-src': [
      "'self'",
      originOf(settings.gameServerBaseAddress),
      analytics,
      ads,
      ...captcha,
      ...cloud.connect,
      ...tags,
    ],
    'frame-src': frames.some(Boolean) ? frames : ["'none'"],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
}

// Browsers ignore these in a meta tag (and warn about them).
const HEADER_ONLY: readonly Directive[] = ['frame-ancestors'];

export function contentSecurityPolicy(
  settings: Settings,
  form: 'meta' | 'header' = 'header',
): string {
  return Object.entries(sourcesOf(settings))
    .filter(([directive]) => form === 'header' || !HEADER_ONLY.includes(directive as Directive))
    .map(([directive, sources]) => {
      const distinct = [...new Set(sources.filter((source) => source !== undefined))];
      return `${directive} ${distinct.join(' ')}`;
    })
    .join('; ');
}
