/*
 * Checks the native shell by the exact sequence of plugin calls it makes. Fake plugins write each
 * call with its arguments into one shared list, so a test compares order, arguments and the
 * absence of further calls in a single assertion. Naming one call as failing makes it reject,
 * which shows where a run stops and that the error is logged instead of reaching the caller.
 * Listening to the back button is set up asynchronously, so those tests wait for the list to fill.
 */
import { createDeviceShell, type DeviceShellEnvironment, type ThemeChoice } from './deviceShell';
import type { PhonePlatform } from './platform';
import type { UpdateInfo } from './shellPlugins';

/** Every plugin of the shell, recording its calls into one list; `failing` names a call that rejects. */
function shell(
  platform: PhonePlatform,
  options: { prefersDark?: boolean; update?: UpdateInfo; failing?: string } = {},
) {
  const calls: unknown[][] = [];
  // The call is recorded before it rejects, so a failing call still appears in the list as the
  // last one of its run.
  const call = (name: string, ...args: unknown[]) => {
    calls.push([name, ...args]);
    return name === options.failing
      ? Promise.reject(new Error(`${name} broke`))
      : Promise.resolve();
  };
  // Stays undefined until the shell has registered its listener; a press before that does nothing.
  let backButton: ((canGoBack: boolean) => void) | undefined;
  const environment = {
    platform,
    appStoreId: '123456789',
    prefersDark: () => options.prefersDark ?? false,
    goBack: vi.fn(),
    loadStatusBar: async () => ({
      setOverlaysWebView: (overlay: boolean) => call('setOverlaysWebView', overlay),
      setStyle: (style: string) => call('setStyle', style),
      setBackgroundColor: (color: string) => call('setBackgroundColor', color),
    }),
    loadSplash: async () => ({ hide: () => call('hide') }),
    loadAppUpdate: async () => ({
      updateInfo: async () => {
        // Awaited first, so a failing check rejects before any update details are returned.
        await call('updateInfo');
        return options.update ?? { available: false, immediateUpdateAllowed: false };
      },
      immediateUpdate: () => call('immediateUpdate'),
      openStore: (id: string | undefined) => call('openStore', id),
    }),
    loadApp: async () => ({
      onBackButton: async (listener: (canGoBack: boolean) => void) => {
        await call('onBackButton');
        backButton = listener;
        return { remove: () => call('removeBackButtonListener') };
      },
      exit: () => call('exit'),
    }),
    notice: vi.fn(),
    logError: vi.fn(),
  } satisfies DeviceShellEnvironment;
  const pressBack = (canGoBack: boolean) => backButton?.(canGoBack);
  return { service: createDeviceShell(environment), environment, calls, pressBack };
}

describe('styleStatusBar', () => {
  // A stored theme wins over the device: light on a dark device stays light. Only an undefined
  // theme asks the device, so undefined with a dark device gives dark and #15202b. The iOS rows
  // expect no colour, as the background call is made on Android alone.
  it.each([
    ['android', 'dark', false, 'dark', '#15202b'],
    ['android', 'light', true, 'light', '#fffbf5'],
    ['android', undefined, true, 'dark', '#15202b'],
    ['android', undefined, false, 'light', '#fffbf5'],
    ['ios', 'dark', false, 'dark', undefined],
    ['ios', undefined, true, 'dark', undefined],
  ] as const)(
    'on %s with theme %s (device dark %s) sets the %s style and colour %s',
    async (platform, theme: ThemeChoice, prefersDark, style, colour) => {
      const { service, calls } = shell(platform, { prefersDark });
      await service.styleStatusBar(theme);
      expect(calls).toEqual([
        ['setOverlaysWebView', false],
        ['setStyle', style],
        ...(colour ? [['setBackgroundColor', colour]] : []),
      ]);
    },
  );

  it('ends the run at the first failing call', async () => {
    const { service, calls, environment } = shell('android', { failing: 'setOverlaysWebView' });
    await service.styleStatusBar('dark');
    // The style and colour calls come later in the same try block, so neither may appear once the
    // first call has rejected.
    expect(calls).toEqual([['setOverlaysWebView', false]]);
    expect(environment.logError).toHaveBeenCalledOnce();
  });
});

describe('checkForUpdate', () => {
  // Android updates in place only when that is allowed, and otherwise opens the store without an
  // id. iOS opens the store with its id even when an immediate update is allowed. With no update
  // available nothing follows the check, whatever the second flag says.
  it.each([
    ['android', { available: true, immediateUpdateAllowed: true }, [['immediateUpdate']]],
    ['android', { available: true, immediateUpdateAllowed: false }, [['openStore', undefined]]],
    ['ios', { available: true, immediateUpdateAllowed: true }, [['openStore', '123456789']]],
    ['ios', { available: false, immediateUpdateAllowed: false }, []],
    ['android', { available: false, immediateUpdateAllowed: true }, []],
  ] as const)('on %s with %o then calls %o', async (platform, update, expected) => {
    const { service, calls } = shell(platform, { update });
    await service.checkForUpdate();
    expect(calls).toEqual([['updateInfo'], ...expected]);
  });

  it('on iOS without a store id opens nothing and says so', async () => {
    const made = shell('ios', { update: { available: true, immediateUpdateAllowed: false } });
    // The copied environment keeps the same fake plugins and mocks, so calls made by this second
    // shell still land in made.calls and made.environment.
    const service = createDeviceShell({ ...made.environment, appStoreId: '' });
    await service.checkForUpdate();
    expect(made.calls).toEqual([['updateInfo']]);
    expect(made.environment.notice).toHaveBeenCalledOnce();
  });

  it.each(['updateInfo', 'immediateUpdate'])(
    'a failing %s is logged, not thrown',
    async (failing) => {
      // The update is available and allowed on Android so that the run gets as far as
      // immediateUpdate when that is the failing call.
      const { service, environment } = shell('android', {
        failing,
        update: { available: true, immediateUpdateAllowed: true },
      });
      await expect(service.checkForUpdate()).resolves.toBeUndefined();
      expect(environment.logError).toHaveBeenCalledOnce();
    },
  );
});

describe('hideSplash', () => {
  it('hides the splash screen, and a failure is logged, not thrown', async () => {
    const { service, calls } = shell('ios');
    await service.hideSplash();
    expect(calls).toEqual([['hide']]);
    const failing = shell('android', { failing: 'hide' });
    await expect(failing.service.hideSplash()).resolves.toBeUndefined();
    expect(failing.environment.logError).toHaveBeenCalledOnce();
  });
});

describe('listenToBackButton', () => {
  it('goes back while the web view can, else leaves the app', async () => {
    const { service, calls, pressBack, environment } = shell('android');
    service.listenToBackButton();
    // Registration finishes some promise steps after the method returns, and pressing back before
    // then would reach no listener.
    await vi.waitFor(() => expect(calls).toEqual([['onBackButton']]));

    pressBack(true);
    expect(environment.goBack).toHaveBeenCalledOnce();
    pressBack(false);
    expect(calls).toEqual([['onBackButton'], ['exit']]);
  });

  it('a release before the listener is in place still removes it', async () => {
    const { service, calls } = shell('ios');
    // The second pair of parentheses calls the release at once, before the plugin has loaded. The
    // removal is chained to the pending registration, so it must come after onBackButton in the
    // list.
    service.listenToBackButton()();
    await vi.waitFor(() => expect(calls).toEqual([['onBackButton'], ['removeBackButtonListener']]));
  });
});
