// The run's services for tests: the same composition root as the client, built from fakes, with
// every language's texts at hand. Any facility or built service can be replaced; a replaced
// facility (storage, sign-in, clock, texts at hand) is what the stores are built from.

import { ALL_TEXTS } from '../i18n/allTexts';
import { readSettings } from '../settings/readSettings';
import type { AppServices } from '../services/appServices';
import { createAppServices, type AppEnvironment } from '../shell/compositionRoot';
import { browserStorage } from '../storage/keyValueStorage';
import { scriptedSignIn } from './scriptedSignIn';

/** The defaults every unset deployment setting takes. */
export const testSettings = readSettings({});

export type ServiceReplacements = Partial<AppServices> &
  Pick<AppEnvironment, 'cloudDocuments' | 'loadCloudApp' | 'textsAtHand'>;

export function testServices(replacements: ServiceReplacements = {}): AppServices {
  const environment: AppEnvironment = {
    settings: testSettings,
    platform: { name: 'web', native: false },
    // jsdom's storage, emptied after every test.
    storage: browserStorage,
    // Signed out from the first moment, so the session has settled once the view is drawn.
    signIn: scriptedSignIn(null).service,
    share: { userAgent: 'test' },
    now: () => new Date(),
    random: Math.random,
    textsAtHand: ALL_TEXTS,
    ...replacements,
  };
  const { cloudDocuments, loadCloudApp, textsAtHand, ...services } = replacements;
  return { ...createAppServices(environment), ...services };
}
