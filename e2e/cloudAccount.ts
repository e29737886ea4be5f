// A signed-in browser profile for the browser tests. The web build signs in through the sign-in
// service's pop-up flow, which loads the vendor's frame library from the network, so the tests
// sign the account in on the sign-in emulator from Node (with a Google identity token, the same
// call the phones make) and hand the browser the signed-in state that the service keeps on the
// device: the page then starts with a restored sign-in, as after any earlier visit.

import type { Browser, BrowserContext, Page } from '@playwright/test';
import { initializeApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInWithCredential,
} from 'firebase/auth';
import { EMULATOR_HOST, emulatorPorts } from '../emulators/settings';
import { isLoopbackAddress } from './browser';
import { appAddress } from './ports';
import { NOW } from './records';

/** The cloud settings the browser tests' build is made with (see .env.emulators). */
export const E2E_API_KEY = 'demo-key';
const APP_NAME = '[DEFAULT]';

let accounts = 0;

/** The signed-in state of a Google account on the emulator, in the service's stored form. */
export async function emulatorAccount(email: string, displayName: string): Promise<object> {
  accounts += 1;
  const app = initializeApp(
    { apiKey: E2E_API_KEY, authDomain: EMULATOR_HOST, projectId: 'demo-verbolo' },
    `e2e-${accounts}`,
  );
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${EMULATOR_HOST}:${emulatorPorts.auth}`, {
    disableWarnings: true,
  });
  const token = JSON.stringify({ sub: email, email, email_verified: true, name: displayName });
  const { user } = await signInWithCredential(auth, GoogleAuthProvider.credential(token));
  return { ...user.toJSON(), appName: APP_NAME };
}

/** Stores the signed-in state where the page's sign-in service restores it from. */
export async function restoreSignIn(page: Page, account: object): Promise<void> {
  // Any page of the app's origin will do; the static one runs none of the app's code.
  await page.goto('/privacy.html');
  await page.evaluate(
    async ({ key, value }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('firebaseLocalStorageDb', 1);
        request.onupgradeneeded = () =>
          request.result.createObjectStore('firebaseLocalStorage', { keyPath: 'fbase_key' });
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = database.transaction('firebaseLocalStorage', 'readwrite');
        transaction.objectStore('firebaseLocalStorage').put({ fbase_key: key, value });
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      database.close();
    },
    { key: `firebase:authUser:${E2E_API_KEY}:${APP_NAME}`, value: account },
  );
}

/** A second browser profile, kept on this machine and at the tests' moment like the first. */
export async function freshProfile(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL: appAddress,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  await context.route(
    (url) => !isLoopbackAddress(url.href),
    (route) => route.abort('blockedbyclient'),
  );
  await context.clock.setFixedTime(NOW);
  return context;
}
