/*
 * Drives the session provider with sign-in reports and reads back what a consumer sees. Each test
 * sends a report through the scripted service. The provider handles it and renders again, and the
 * probe prints the session as JSON for `shown` to parse. The synchronisation tests run the app's
 * own stores over a cloud in memory, so they can also check what reached the cloud and what stayed
 * on the device.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { newGameRecord } from '../core/record';
import { signedOutService } from '../services/signIn';
import { AppServicesContext } from '../services/appServices';
import { MemoryDocumentStore } from '../testing/memoryDocumentStore';
import { renderApp } from '../testing/renderApp';
import { scriptedSignIn } from '../testing/scriptedSignIn';
import { testServices } from '../testing/testServices';
import { AuthSessionProvider, useAuthSession } from './authSession';

/**
 * An `output` element has the implicit role `status`, which is how `shown` finds it. The `?? null`
 * matters because JSON.stringify drops undefined values, so a signed-out session would lose its
 * `user` key.
 */
function SessionProbe() {
  const { user, loading, syncProgress } = useAuthSession();
  return <output>{JSON.stringify({ user: user?.uid ?? null, loading, syncProgress })}</output>;
}

const shown = () => JSON.parse(screen.getByRole('status').textContent!);

const won = { ...newGameRecord(3), numberOfAttempts: 4, foundWord: 'sol' };
const overviewEn = ['user-data', 'U', 'verbolo-daily-en', 'overview'];

/** A session over a cloud database in memory, with the device holding the given records. */
async function renderSession(deviceRecords: Record<string, typeof won> = {}) {
  const signIn = scriptedSignIn();
  const documents = new MemoryDocumentStore();
  // The records have to be in place before a test sends its report, because the provider reads the
  // device while it handles a signed-in user.
  localStorage.setItem('verbolo-games-en', JSON.stringify(deviceRecords));
  const view = await renderApp(<SessionProbe />, {
    services: { signIn: signIn.service, cloudDocuments: documents },
  });
  return { ...signIn, documents, local: view.services.localGameStore, view };
}

describe('AuthSession', () => {
  it('outside the provider is loading with nobody signed in', () => {
    render(<SessionProbe />);
    expect(shown()).toEqual({ user: null, loading: true, syncProgress: null });
  });

  it('with the signed-out service, is loading until its report, which comes later', async () => {
    // Drawn without waiting for the start to settle, to see the first frame.
    render(
      <AppServicesContext.Provider value={testServices({ signIn: signedOutService })}>
        <AuthSessionProvider>
          <SessionProbe />
        </AuthSessionProvider>
      </AppServicesContext.Provider>,
    );
    // `loading` is cleared in a promise callback, so a synchronous read straight after the render
    // still finds the starting value.
    expect(shown().loading).toBe(true);
    expect(await screen.findByText(/"loading":false/)).toBeInTheDocument();
    expect(shown()).toEqual({ user: null, loading: false, syncProgress: null });
  });

  it('follows each report of the service and unsubscribes when it goes away', async () => {
    const { service, reporters, report } = scriptedSignIn();
    const { unmount } = await renderApp(<SessionProbe />, { services: { signIn: service } });
    expect(shown()).toEqual({ user: null, loading: true, syncProgress: null });
    await report({ uid: 'U', displayName: 'Ana' });
    expect(shown()).toEqual({ user: 'U', loading: false, syncProgress: null });
    await report(null);
    expect(shown()).toEqual({ user: null, loading: false, syncProgress: null });
    unmount();
    expect(reporters.size).toBe(0);
  });

  it('at a sign-in on a device without records runs no synchronisation', async () => {
    const { report, documents } = await renderSession();
    // The device holds `{}`, so the check for local records fails and handling ends once the user
    // is set, before the synchronisation module is imported.
    await report({ uid: 'U' });
    expect(shown()).toEqual({ user: 'U', loading: false, syncProgress: null });
    // A synchronisation would have read the cloud and written three overviews.
    expect(documents.writes).toEqual([]);
  });

  it('at a sign-in with records on the device, stays loading through the synchronisation', async () => {
    const { report, documents, local, view } = await renderSession({ '3': won });
    // The record write waits until the test lets it go.
    let release = () => {};
    const cloud = view.services.cloudGameStore;
    const save = cloud.saveGameData.bind(cloud);
    // Each call stores its own resolver in `release` and runs the real save only after that is
    // called. `save` was bound beforehand, so it still reaches the original method.
    cloud.saveGameData = (...args) =>
      new Promise<void>((resolve) => (release = resolve)).then(() => save(...args));
    await report({ uid: 'U' });
    // One device record against an empty cloud gives an upload of one, hence a total of 1 with
    // nothing completed.
    await waitFor(() =>
      expect(shown()).toEqual({
        user: 'U',
        loading: true,
        syncProgress: { completed: 0, total: 1 },
      }),
    );

    await act(async () => release());
    await waitFor(() => expect(shown()).toEqual({ user: 'U', loading: false, syncProgress: null }));
    expect(documents.peek(overviewEn)).toEqual({ '3': 'won' });
    expect(local.readAllGameData().en).toEqual({});
  });

  it('clears loading when the synchronisation stops on an error, and touches nothing at a sign-out', async () => {
    const { report, local, view } = await renderSession({ '3': won });
    // The load is awaited before any progress is set, so the rejection goes straight to the
    // provider's catch. That logs the message alone, and the finally after it clears `loading`.
    view.services.cloudGameStore.loadAllGameData = () => Promise.reject(new Error('broken'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await report({ uid: 'U' });
    expect(await screen.findByText(/"loading":false/)).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith('broken');
    error.mockRestore();

    // A null user ends the handling before the device is read, so the record that the broken
    // synchronisation left behind is still there.
    await report(null);
    expect(shown()).toEqual({ user: null, loading: false, syncProgress: null });
    expect(local.readAllGameData().en).toEqual({ '3': won });
  });

  it('reports nothing to a subscriber that has already left', async () => {
    const report = vi.fn();
    signedOutService.subscribe(report)();
    // Waiting one microtask gives a report queued by `subscribe` the time to arrive, so the check
    // does not pass merely by being early.
    await Promise.resolve();
    expect(report).not.toHaveBeenCalled();
  });
});
