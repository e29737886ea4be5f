// The cloud adapters of the app against the sign-in emulator and the document database stand-in,
// over real HTTP on this machine: sign-in with a Google identity token, the reports, and the cloud
// store's reads and writes at their paths.

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CloudGameStore } from '../src/storage/cloudGameStore';
import { newGameRecord } from '../src/core/record';
import type { CloudServices } from '../src/services/cloud/cloudServices';
import type { AuthUser } from '../src/services/signIn';
import { connectCloud, createCloudApp } from '../src/services/cloud/firebaseCloud';
import { LocalGameStore } from '../src/storage/localGameStore';
import { MemoryStorage } from '../src/testing/memoryStorage';
import { startAuthEmulator, type AuthEmulator } from './authEmulator';
import { DocumentServer } from './documentServer';
import { EMULATOR_HOST, EMULATOR_PROJECT_ID, emulatorPorts } from './settings';

/**
 * Unset until the hook below has finished, so connect() may be called only from inside a test.
 */
let auth: AuthEmulator;
const documents = new DocumentServer();

// The hook's 90 seconds exceed the emulator's own 60-second start limit, so a failed start is
// reported with the emulator's output and not as a bare hook timeout.
beforeAll(async () => {
  await documents.start(emulatorPorts.documents, EMULATOR_HOST);
  auth = await startAuthEmulator(emulatorPorts);
}, 90_000);

afterAll(async () => {
  // If the emulator failed to start there is nothing to stop here, but the document server must
  // still be closed.
  await auth?.stop();
  await documents.stop();
});

/**
 * Gives every connection its own app name and id, so that two connections in one test act as
 * separate devices with separate sign-in states. The first is "device-1", with 1 padded to 22
 * digits in its id.
 */
let appNumber = 0;
/** The client's cloud services as one device connects them. */
async function connect(): Promise<CloudServices> {
  appNumber += 1;
  const settings = {
    apiKey: 'demo-key',
    authDomain: EMULATOR_HOST,
    projectId: EMULATOR_PROJECT_ID,
    storageBucket: '',
    messagingSenderId: '',
    appId: `1:000000000000:web:${String(appNumber).padStart(22, '0')}`,
    authEmulatorUrl: auth.url,
    firestoreEmulatorHost: `${EMULATOR_HOST}:${emulatorPorts.documents}`,
  };
  return connectCloud(await createCloudApp(settings, `device-${appNumber}`), settings);
}

/** A Google identity token as the sign-in emulator takes it: the claims, unsigned. */
const googleToken = (sub: string, email: string) =>
  JSON.stringify({ sub, email, email_verified: true, name: 'Ana Lima' });

/**
 * Collects every sign-in report in order. next(count) waits until at least that many have come and
 * returns the one at that position, counted from 1: next(2) gives seen[1]. Since it counts from
 * the start, a report that arrived before the call is not missed.
 */
function reports(services: CloudServices) {
  const seen: (AuthUser | null)[] = [];
  const unsubscribe = services.signIn.onReport((account) => seen.push(account));
  const next = async (count: number) => {
    await vi.waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(count), 10_000);
    return seen[count - 1];
  };
  return { seen, next, unsubscribe };
}

describe('the cloud services on the emulators', () => {
  it('signs in with a Google identity token, reports the account and signs out', async () => {
    const services = await connect();
    const { next, unsubscribe } = reports(services);
    // Subscribing while signed out brings a report of null, which takes position 1; the sign-in is
    // therefore the second report and the sign-out the third.
    expect(await next(1)).toBeNull();

    await services.signIn.signInWithGoogleIdToken(googleToken('ana-1', 'ana@example.org'));
    const account = await next(2);
    expect(account).toMatchObject({ email: 'ana@example.org', displayName: 'Ana Lima' });
    expect(services.signIn.currentUser()).toEqual(account);

    await services.signIn.signOut();
    expect(await next(3)).toBeNull();
    expect(services.signIn.currentUser()).toBeNull();
    unsubscribe();
  });

  it('keeps a signed-in player records and overview at their paths, readable from a second device', async () => {
    const first = await connect();
    await first.signIn.signInWithGoogleIdToken(googleToken('ana-2', 'ana2@example.org'));
    const uid = first.signIn.currentUser()!.uid;
    const local = new LocalGameStore(new MemoryStorage(), vi.fn());
    const log = vi.fn();
    const store = new CloudGameStore({
      local,
      // A function and not a fixed value, so that the store can ask who is signed in at the time
      // of each operation.
      currentUserId: () => first.signIn.currentUser()?.uid ?? null,
      documents: first.documents,
      log,
    });
    const won = {
      ...newGameRecord(812),
      guessHistory: [{ word: 'casa', distance: 0 }],
      lastGuess: { word: 'casa', distance: 0 },
      foundWord: 'casa',
      numberOfAttempts: 1,
    };
    // Puts a copy on the device first, so that the later check can show that saving to the cloud
    // removed it.
    local.writeGameData(812, won, 'pt');
    await store.saveGameData(812, won, 'pt');
    // Names only game 811. The entry for 812 that is read back below comes from saving the won
    // game.
    await store.saveCalendar({ '811': 'gaveUp' }, 'pt');

    expect(log).not.toHaveBeenCalled();
    expect(local.readGameData(812, 'pt')).toBeUndefined();
    expect(documents.paths()).toEqual(
      expect.arrayContaining([
        `user-data/${uid}/verbolo-daily-pt/game-data/saved/812`,
        `user-data/${uid}/verbolo-daily-pt/overview`,
      ]),
    );

    // The same account on another device reads what the first one wrote.
    const second = await connect();
    await second.signIn.signInWithGoogleIdToken(googleToken('ana-2', 'ana2@example.org'));
    // The same subject in the token leads to the same account, and so to the same document paths.
    expect(second.signIn.currentUser()?.uid).toBe(uid);
    // Starts with empty local storage, so whatever it loads must have come from the document
    // server.
    const elsewhere = new CloudGameStore({
      local: new LocalGameStore(new MemoryStorage(), vi.fn()),
      currentUserId: () => second.signIn.currentUser()?.uid ?? null,
      documents: second.documents,
      log,
    });
    expect(await elsewhere.loadGameData(812, 'pt')).toEqual(won);
    expect(await elsewhere.loadAllGameData('pt')).toEqual({ '812': won });
    // A language without games loads as an empty object, whereas a missing calendar, checked
    // below, loads as undefined.
    expect(await elsewhere.loadAllGameData('en')).toEqual({});
    // The overview took both writes as merges.
    expect(await elsewhere.loadCalendar('pt')).toEqual({ '811': 'gaveUp', '812': 'won' });
    expect(await elsewhere.loadCalendar('es')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});
