/** A signed-in account of the authentication service. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  /** "password", "google.com" or "facebook.com". */
  readonly providerId: string;
  /** A fresh ID token for the API's Authorization header. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/**
 * The authentication client the app codes against. The sign-in flows are added with the
 * accounts feature; start-up needs who is signed in and their token.
 */
export abstract class FirebaseAuth {
  abstract get currentUser(): AuthUser | null;
  /** Calls the listener with the current user now and on every change. */
  abstract onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  abstract signOut(): Promise<void>;
}
