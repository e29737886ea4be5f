// The sign-in service and the cloud database of a build with a cloud project, over the SDK that
// is loaded on first need: the first subscription (at start) or the first database call.

import type { CloudDocumentStore } from '../../storage/cloudDocumentStore';
import { nativeGoogleIdToken } from '../nativeGoogleSignIn';
import type { SignInService } from '../signIn';
import type { CloudLoader } from './loadCloudServices';

export function cloudSignInService(loader: CloudLoader, onPhone: boolean): SignInService {
  return {
    available: true,
    subscribe(report) {
      let active = true;
      let unsubscribe = () => {};
      loader.load().then(
        ({ signIn }) => {
          if (active) unsubscribe = signIn.onReport(report);
        },
        (error: unknown) => {
          // Without the service nobody can be signed in; the session must still settle.
          console.error('The sign-in service could not be loaded', error);
          if (active) report(null);
        },
      );
      return () => {
        active = false;
        unsubscribe();
      };
    },
    currentUser: () => loader.loaded()?.signIn.currentUser() ?? null,
    async signIn() {
      const { signIn } = await loader.load();
      if (onPhone) await signIn.signInWithGoogleIdToken(await nativeGoogleIdToken());
      else await signIn.signInWithBrowser();
    },
    async signOut() {
      const { signIn } = await loader.load();
      await signIn.signOut();
    },
  };
}

/** The cloud database, each call waiting for the SDK's first load. */
export function cloudDocuments(loader: CloudLoader): CloudDocumentStore {
  const documents = async () => (await loader.load()).documents;
  return {
    getDocument: async (path) => (await documents()).getDocument(path),
    setDocument: async (path, fields) => (await documents()).setDocument(path, fields),
    mergeDocument: async (path, fields) => (await documents()).mergeDocument(path, fields),
    listCollection: async (path) => (await documents()).listCollection(path),
  };
}
