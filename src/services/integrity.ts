// App attestation: the client registers with the cloud project's attestation service at start,
// so that its sign-in and document requests carry a token. Nothing else uses the tokens.

import type { AppCheckSdk, CloudApp, NativeAttestation } from './appCheckSdk';
import type { Notice } from './notice';
import type { PlatformName } from './platform';

export interface IntegrityEnvironment {
  platform: PlatformName;
  /** Site key of the captcha-based attestation on the web; empty: no attestation on the web. */
  captchaSiteKey: string;
  /** The cloud app, or undefined when no cloud project is set. */
  loadCloudApp(): Promise<CloudApp | undefined>;
  loadAppCheckSdk(): Promise<AppCheckSdk>;
  loadNativeAttestation(): Promise<NativeAttestation>;
  notice: Notice;
}

/** Start-up step 5, waited for. A failure rejects; the start-up logs it and goes on. */
export async function setUpIntegrity(environment: IntegrityEnvironment): Promise<void> {
  const { platform, captchaSiteKey, notice } = environment;
  const onPhone = platform !== 'web';
  if (!onPhone && !captchaSiteKey) {
    notice('App attestation is off on the web: no captcha site key is set');
    return;
  }
  const app = await environment.loadCloudApp();
  if (!app) {
    notice('App attestation is off: no cloud project is set');
    return;
  }
  const sdk = await environment.loadAppCheckSdk();
  if (!onPhone) {
    sdk.attestWithCaptcha(app, captchaSiteKey);
    return;
  }
  const attestation = await environment.loadNativeAttestation();
  await attestation.initialize();
  sdk.attestWithTokens(app, () => attestation.getToken());
}
