// The cloud project's sign-in service and document database on the vendor's JS SDK, which is
// fetched when the services are first connected (never with the first page).

import type { User } from 'firebase/auth';
import type { CollectionReference, DocumentReference, Firestore } from 'firebase/firestore/lite';
import type { CloudApp } from '../appCheckSdk';
import type { AuthUser } from '../signIn';
import type { CloudServices, CloudSettings } from './cloudServices';
import { firestoreDocumentStore } from './firestoreDocuments';

const account = (user: User | null): AuthUser | null =>
  user && {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoURL,
  };

/**
 * The cloud project's app, which app attestation registers before the services below use it.
 * `instance` names it where one process holds several (tests of two devices).
 */
export async function createCloudApp(
  settings: CloudSettings,
  instance?: string,
): Promise<CloudApp> {
  const { initializeApp } = await import('firebase/app');
  const { authEmulatorUrl: _auth, firestoreEmulatorHost: _database, ...options } = settings;
  return initializeApp(options, instance);
}

export async function connectCloud(app: CloudApp, settings: CloudSettings): Promise<CloudServices> {
  const [auth, database] = await Promise.all([
    import('firebase/auth'),
    import('firebase/firestore/lite'),
  ]);
  const { authEmulatorUrl, firestoreEmulatorHost } = settings;
  // A signed-in state that survives restarts is the one setting; the pop-up resolver is handed
  // in only at sign-in, so that starting the service loads none of the pop-up machinery.
  const session = auth.initializeAuth(app, { persistence: auth.indexedDBLocalPersistence });
  session.useDeviceLanguage();
  if (authEmulatorUrl)
    auth.connectAuthEmulator(session, authEmulatorUrl, { disableWarnings: true });

  const store = database.getFirestore(app);
  if (firestoreEmulatorHost) {
    const url = new URL(`http://${firestoreEmulatorHost}`);
    database.connectFirestoreEmulator(store, url.hostname, Number(url.port));
  }

  const google = new auth.GoogleAuthProvider();
  return {
    signIn: {
      currentUser: () => account(session.currentUser),
      onReport: (report) => auth.onAuthStateChanged(session, (user) => report(account(user))),
      signInWithBrowser: async () => {
        await auth.signInWithPopup(session, google, auth.browserPopupRedirectResolver);
      },
      signInWithGoogleIdToken: async (idToken) => {
        await auth.signInWithCredential(session, auth.GoogleAuthProvider.credential(idToken));
      },
      signOut: () => auth.signOut(session),
    },
    documents: firestoreDocumentStore<Firestore, DocumentReference, CollectionReference>(
      {
        doc: database.doc,
        collection: database.collection,
        getDoc: database.getDoc,
        setDoc: database.setDoc,
        getDocs: database.getDocs,
      },
      store,
    ),
  };
}
