// What the app uses of the hosted sign-in service and document database, in our own terms. The
// SDK behind it is loaded on first use (see loadCloudServices), so nothing here imports it.

import type { CloudDocumentStore } from '../../storage/cloudDocumentStore';
import type { AuthUser } from '../signIn';

export interface CloudSignIn {
  /** The signed-in account at this moment, or null. */
  currentUser(): AuthUser | null;
  /** Reports the account (or null) once, then on every change; returns the unsubscriber. */
  onReport(report: (account: AuthUser | null) => void): () => void;
  /** The service's own browser flow with the Google provider. */
  signInWithBrowser(): Promise<void>;
  /** Signs in with a Google credential made from an identity token (the phones' native flow). */
  signInWithGoogleIdToken(idToken: string): Promise<void>;
  signOut(): Promise<void>;
}

export interface CloudServices {
  signIn: CloudSignIn;
  documents: CloudDocumentStore;
}

/** The cloud project's connection settings for this build, and optional local emulators. */
export interface CloudSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  /** "http://127.0.0.1:9100": the sign-in service's emulator, for tests and local play. */
  authEmulatorUrl?: string;
  /** "127.0.0.1:9110": the document database's emulator. */
  firestoreEmulatorHost?: string;
}
