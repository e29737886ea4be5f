/*
 * Uses a hand-made host, so neither a real service worker nor a real page load takes part.
 */
import { registerOfflineCache, SERVICE_WORKER_ADDRESS } from './offlineCache';

describe('registerOfflineCache', () => {
  it('registers the service worker for the whole site only once the page has loaded', async () => {
    let finishLoading!: () => void;
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    const done = registerOfflineCache({
      serviceWorker: { register },
      loaded: () => new Promise((resolve) => (finishLoading = resolve)),
    });
    // Gives promise callbacks a turn, so a registration that did not wait for the load would show
    // here. The loaded function has already run, so finishLoading is set.
    await Promise.resolve();
    expect(register).not.toHaveBeenCalled();
    finishLoading();
    await done;
    expect(register).toHaveBeenCalledExactlyOnceWith(SERVICE_WORKER_ADDRESS, { scope: '/' });
  });

  it('does nothing in a browser without service workers', async () => {
    const loaded = vi.fn(async () => {});
    await registerOfflineCache({ loaded });
    expect(loaded).not.toHaveBeenCalled();
  });
});
