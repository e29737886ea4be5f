// The sign-in service: our interface to whatever signs the player in. Without a cloud project
// nobody is ever signed in.

export interface AuthUser {
  uid: string;
  displayName?: string | null;
  email?: string | null;
  photoURL?: string | null;
}

export interface SignInService {
  /** False in a build without a cloud project: nobody can sign in. */
  available: boolean;
  /** Reports the current user (or null) once, then on every change; returns the unsubscriber. */
  subscribe(report: (user: AuthUser | null) => void): () => void;
  /** The user signed in at this moment, as far as the service already knows. */
  currentUser(): AuthUser | null;
  /** Signs in with Google; the user then arrives as a report. */
  signIn(): Promise<void>;
  signOut(): Promise<void>;
}

/** A service with nobody ever signed in: it reports so once, after the caller has returned. */
export const signedOutService: SignInService = {
  available: false,
  subscribe(report) {
    let subscribed = true;
    void Promise.resolve().then(() => {
      if (subscribed) report(null);
    });
    return () => {
      subscribed = false;
    };
  },
  currentUser: () => null,
  signIn: () => Promise.reject(new Error('Sign-in is not available in this build')),
  signOut: () => Promise.resolve(),
};
