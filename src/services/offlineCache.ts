// The web build's service worker, which keeps the app's own files so that a repeat visit paints
// from them and an offline visit still opens the game. It is registered once the page has
// loaded, so it never competes with the first paint; a browser without service workers, or a
// build without one (the development server), simply goes without.

export interface OfflineCacheHost {
  serviceWorker?: Pick<ServiceWorkerContainer, 'register'>;
  /** Resolves once the page and what it loaded have arrived. */
  loaded(): Promise<void>;
}

export const SERVICE_WORKER_ADDRESS = '/sw.js';

export function browserOfflineCacheHost(): OfflineCacheHost {
  return {
    serviceWorker: navigator.serviceWorker,
    loaded: () =>
      document.readyState === 'complete'
        ? Promise.resolve()
        : new Promise((resolve) =>
            window.addEventListener('load', () => resolve(), { once: true }),
          ),
  };
}

export async function registerOfflineCache(host: OfflineCacheHost): Promise<void> {
  if (!host.serviceWorker) return;
  await host.loaded();
  await host.serviceWorker.register(SERVICE_WORKER_ADDRESS, { scope: '/' });
}
