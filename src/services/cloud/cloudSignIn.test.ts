/*
 * Runs the cloud sign-in service over a fake loader and a fake native plugin, so neither the SDK
 * nor a phone is needed. The fake cloud stores the listeners it is given, which lets a test see
 * when a subscription is attached and when it is gone. Sign-in is checked by which of its two
 * paths was called, and a loader that rejects shows how the session settles without the SDK.
 */
import type { AuthUser } from '../signIn';
import type { CloudServices } from './cloudServices';
import { cloudSignInService } from './cloudSignIn';
import type { CloudLoader } from './loadCloudServices';

/**
 * vi.mock is moved above the imports, so the function its factory refers to has to be created by
 * vi.hoisted to exist by then.
 */
const nativeSignIn = vi.hoisted(() => vi.fn());
vi.mock('@capacitor-firebase/authentication', () => ({
  FirebaseAuthentication: { signInWithGoogle: nativeSignIn },
}));

function fakeCloud() {
  const reports = new Set<(user: AuthUser | null) => void>();
  const signIn = {
    currentUser: vi.fn((): AuthUser | null => null),
    onReport: vi.fn((report: (user: AuthUser | null) => void) => {
      reports.add(report);
      return () => void reports.delete(report);
    }),
    signInWithBrowser: vi.fn(async () => {}),
    signInWithGoogleIdToken: vi.fn(async (_token: string) => {}),
    signOut: vi.fn(async () => {}),
  };
  const services = { signIn, documents: {} } as unknown as CloudServices;
  const loader: CloudLoader = {
    loaded: () => services,
    load: async () => services,
    loadApp: () => Promise.reject(new Error('not used')),
  };
  return { signIn, loader, reports };
}

describe('the cloud sign-in service', () => {
  it('on the web signs in through the browser flow, on phones with the native identity token', async () => {
    const web = fakeCloud();
    await cloudSignInService(web.loader, false).signIn();
    expect(web.signIn.signInWithBrowser).toHaveBeenCalledOnce();
    // The mock is shared by the whole run, so this check has to come before the phone half calls
    // it.
    expect(nativeSignIn).not.toHaveBeenCalled();

    const phone = fakeCloud();
    nativeSignIn.mockResolvedValueOnce({ credential: { idToken: 'google-token' } });
    await cloudSignInService(phone.loader, true).signIn();
    expect(nativeSignIn).toHaveBeenCalledWith({ skipNativeAuth: true });
    expect(phone.signIn.signInWithGoogleIdToken).toHaveBeenCalledWith('google-token');
    expect(phone.signIn.signInWithBrowser).not.toHaveBeenCalled();
  });

  // An absent credential, a null one and an empty token must each reject before the cloud sign-in
  // is reached.
  it.each([[{}], [{ credential: null }], [{ credential: { idToken: '' } }]])(
    'fails a native sign-in whose result carries no identity token (%j)',
    async (result) => {
      const phone = fakeCloud();
      nativeSignIn.mockResolvedValueOnce(result);
      await expect(cloudSignInService(phone.loader, true).signIn()).rejects.toThrow(/token/);
      expect(phone.signIn.signInWithGoogleIdToken).not.toHaveBeenCalled();
    },
  );

  it('follows the reports once loaded, and reports nobody when the service cannot be loaded', async () => {
    const { loader, reports } = fakeCloud();
    const report = vi.fn();
    const unsubscribe = cloudSignInService(loader, false).subscribe(report);
    // The listener is attached only after the load promise resolves; unsubscribing sooner would
    // mean it is never added.
    await vi.waitFor(() => expect(reports.size).toBe(1));
    unsubscribe();
    expect(reports.size).toBe(0);

    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing: CloudLoader = {
      loaded: () => undefined,
      load: () => Promise.reject(new Error('offline')),
      loadApp: () => Promise.reject(new Error('offline')),
    };
    const service = cloudSignInService(failing, false);
    service.subscribe(report);
    // The fake cloud above never called its listener, so this null can only come from the rejected
    // load.
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(null));
    expect(service.currentUser()).toBeNull();
    error.mockRestore();
  });
});
