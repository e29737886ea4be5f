// The sign-in service: our interface to whatever signs the player in. Without a cloud project
// nobody is ever signed in.

export interface AuthUser {
  uid: string;
  displayName?: string | null;
  email?: string | null;
  photoURL?: string | null;
}

export interface SignInService {
  /** Reports the current user (or null) once, then on every change; returns the unsubscriber. */
  subscribe(report: (user: AuthUser | null) => void): () => void;
  /** The user signed in at this moment, as far as the service already knows. */
  currentUser(): AuthUser | null;
  signOut(): Promise<void>;
}

/** A service with nobody ever signed in: it reports so once, after the caller has returned. */
export const signedOutService: SignInService = {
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
  signOut: () => Promise.resolve(),
};
