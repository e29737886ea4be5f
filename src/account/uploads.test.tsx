/*
 * Exercises the two upload hooks inside the rendered app, with a scripted sign-in and a cloud
 * database in memory. Small components do nothing but call a hook; the tests report a user or
 * null, write device records, and trigger the upload by navigating or by a beforeunload event. The
 * saves are not awaited by the hooks, so their results are looked for with waitFor, while a spy on
 * saveGameData shows that no save was started.
 */
import { act, waitFor } from '@testing-library/react';
import { newGameRecord, type GameRecord } from '../core/record';
import { MemoryDocumentStore } from '../testing/memoryDocumentStore';
import { renderApp } from '../testing/renderApp';
import { scriptedSignIn } from '../testing/scriptedSignIn';
import { useUploadOnLeave, useUploadOnNavigation } from './uploads';

const started = (gameId: number): GameRecord => ({ ...newGameRecord(gameId), numberOfAttempts: 2 });
const saved = (language: string, game: string) =>
  ['user-data', 'U', `verbolo-daily-${language}`, 'game-data', 'saved', game].join('/');

/** A view of the app signed in (or not) over a cloud database in memory. */
async function renderSignedIn(view: React.ReactNode) {
  const signIn = scriptedSignIn();
  const documents = new MemoryDocumentStore();
  const rendered = await renderApp(view, {
    services: { signIn: signIn.service, cloudDocuments: documents },
  });
  // Gives paths in the form that saved() builds, in writing order; operations other than 'set' are
  // left out.
  const written = () =>
    documents.writes.filter((write) => write.operation === 'set').map(({ path }) => path.join('/'));
  return { ...signIn, ...rendered, documents, written, local: rendered.services.localGameStore };
}

describe('upload on navigation', () => {
  function Screen() {
    useUploadOnNavigation();
    return null;
  }

  it('signed in, sends every device record, and again when the address changes', async () => {
    const { report, router, local, written } = await renderSignedIn(<Screen />);
    // The device is still empty at sign-in, so that run of the upload sends nothing. Writing
    // records afterwards is no trigger in itself, hence the empty list below.
    await report({ uid: 'U' });
    local.writeGameData(5, started(5), 'es');
    local.writeGameData(8, started(8), 'pt');
    expect(written()).toEqual([]);

    // Opening a dialog changes the address's query.
    await act(() => router.navigate('/en/?open=account'));
    // Portuguese comes first although the Spanish record was written first: the upload goes
    // through the languages in their fixed order.
    await waitFor(() => expect(written()).toEqual([saved('pt', '8'), saved('es', '5')]));
    await waitFor(() => expect(local.readAllGameData()).toEqual({ pt: {}, en: {}, es: {} }));
  });

  it('does nothing while the session is loading or nobody is signed in', async () => {
    const { report, router, local, services } = await renderSignedIn(<Screen />);
    const save = vi.spyOn(services.cloudGameStore, 'saveGameData');
    local.writeGameData(5, started(5), 'es');
    await act(() => router.navigate('/en/previous'));
    await report(null);
    await act(() => router.navigate('/en/'));
    expect(save).not.toHaveBeenCalled();
  });
});

describe('upload on page leave', () => {
  // GamePage passes on the value it finds when it renders, so a test sets this before the sign-in
  // report that renders it again.
  let flush = () => {};
  function GamePage() {
    useUploadOnLeave(flush);
    return null;
  }

  function leave() {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  }

  it('first hands over the pending write, then sends every record and asks to confirm leaving', async () => {
    const { report, local, written } = await renderSignedIn(<GamePage />);
    flush = () => local.writeGameData(4, started(4), 'en');
    await report({ uid: 'U' });
    // The device has no record until flush writes one, so a prompt here proves that flush ran
    // before the upload read the store.
    expect(leave()).toBe(true);
    await waitFor(() => expect(written()).toEqual([saved('en', '4')]));
  });

  it('with no records on the device, or nobody signed in, shows no prompt', async () => {
    flush = () => {};
    const { report, local, services } = await renderSignedIn(<GamePage />);
    const save = vi.spyOn(services.cloudGameStore, 'saveGameData');
    await report({ uid: 'U' });
    expect(leave()).toBe(false);
    // With a record now present, the missing user alone must hold back the prompt.
    local.writeGameData(4, started(4), 'en');
    await report(null);
    expect(leave()).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });
});
