// The cloud SDK's app-attestation service and the phones' native attestation plugin, behind the
// two ways the client registers with it.

import type { FirebaseApp } from 'firebase/app';

export type CloudApp = FirebaseApp;

export interface AttestationToken {
  token: string;
  expireTimeMillis: number;
}

export interface AppCheckSdk {
  /** Web: tokens from the captcha-based provider with this site key. */
  attestWithCaptcha(app: CloudApp, siteKey: string): void;
  /** Phones: tokens handed over from the platform's own attestation. */
  attestWithTokens(app: CloudApp, getToken: () => Promise<AttestationToken>): void;
}

export interface NativeAttestation {
  initialize(): Promise<void>;
  getToken(): Promise<AttestationToken>;
}

export async function loadAppCheckSdk(): Promise<AppCheckSdk> {
  const { CustomProvider, ReCaptchaV3Provider, initializeAppCheck } =
    await import('firebase/app-check');
  return {
    attestWithCaptcha: (app, siteKey) =>
      void initializeAppCheck(app, {
        provider: new ReCaptchaV3Provider(siteKey),
        isTokenAutoRefreshEnabled: true,
      }),
    attestWithTokens: (app, getToken) =>
      void initializeAppCheck(app, {
        provider: new CustomProvider({ getToken }),
        isTokenAutoRefreshEnabled: true,
      }),
  };
}

// Used when the plugin gives no expiry: well inside the shortest lifetime the service allows.
const FALLBACK_TOKEN_LIFETIME_MS = 30 * 60 * 1000;

export async function loadNativeAttestation(): Promise<NativeAttestation> {
  const { FirebaseAppCheck } = await import('@capacitor-firebase/app-check');
  return {
    initialize: () => FirebaseAppCheck.initialize({ isTokenAutoRefreshEnabled: true }),
    getToken: async () => {
      const { token, expireTimeMillis } = await FirebaseAppCheck.getToken();
      return {
        token,
        expireTimeMillis: expireTimeMillis ?? Date.now() + FALLBACK_TOKEN_LIFETIME_MS,
      };
    },
  };
}
