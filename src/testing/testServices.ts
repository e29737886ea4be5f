// The run's services for tests: the same composition root as the client, built from fakes. Any
// facility or built service can be replaced; a replaced facility (storage, sign-in, clock) is what
// the stores are built from.

import { readSettings } from '../settings/readSettings';
import type { AppServices } from '../services/appServices';
import { createAppServices, type AppEnvironment } from '../shell/compositionRoot';
import { browserStorage } from '../storage/keyValueStorage';
import { scriptedSignIn } from './scriptedSignIn';

/** The defaults every unset deployment setting takes. */
export const testSettings = readSettings({});

export type ServiceReplacements = Partial<AppServices> &
  Pick<AppEnvironment, 'cloudDocuments' | 'loadCloudApp'>;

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
    ...replacements,
  };
  const { cloudDocuments, loadCloudApp, ...services } = replacements;
  return { ...createAppServices(environment), ...services };
}
