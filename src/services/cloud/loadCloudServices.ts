// Connects the cloud services once, at the first call, and keeps them; a connection that failed
// (the SDK could not be fetched) is tried again at the next call. The project's app comes first,
// on its own, because app attestation registers it before anything uses it.

import type { CloudApp } from '../appCheckSdk';
import { loadOnFirstUse } from '../loadOnFirstUse';
import type { CloudServices, CloudSettings } from './cloudServices';

export interface CloudLoader {
  /** The services once connected, else undefined; never starts a connection. */
  loaded(): CloudServices | undefined;
  load(): Promise<CloudServices>;
  loadApp(): Promise<CloudApp>;
}

export function cloudLoader(settings: CloudSettings): CloudLoader {
  let services: CloudServices | undefined;
  const loadApp = loadOnFirstUse(async () => {
    const { createCloudApp } = await import('./firebaseCloud');
    return createCloudApp(settings);
  });
  const load = loadOnFirstUse(async () => {
    const { connectCloud } = await import('./firebaseCloud');
    services = await connectCloud(await loadApp(), settings);
    return services;
  });
  return { loaded: () => services, load, loadApp };
}
