/** Provider ids as the authentication service names them. */
export type AuthProviderId = 'password' | 'google.com' | 'facebook.com';

export const GOOGLE_PROVIDER_ID = 'google.com';
export const FACEBOOK_PROVIDER_ID = 'facebook.com';
export const PASSWORD_PROVIDER_ID = 'password';

/** One way the account can sign in. */
export interface UserInfo {
  readonly providerId: string;
}

/** What proves who the player is to the service: a password, or a provider's tokens. */
export type AuthCredential =
  | { readonly providerId: 'password'; readonly email: string; readonly password: string }
  | { readonly providerId: 'google.com'; readonly idToken: string | null; readonly accessToken: string | null }
  | { readonly providerId: 'facebook.com'; readonly accessToken: string };

export const EmailAuthProvider = {
  PROVIDER_ID: PASSWORD_PROVIDER_ID,
  credential: (email: string, password: string): AuthCredential => ({ providerId: 'password', email, password }),
} as const;

export const GoogleAuthProvider = {
  PROVIDER_ID: GOOGLE_PROVIDER_ID,
  /** Either token may be missing (a cancelled sign-in has neither); the service then refuses it. */
  credential: (idToken?: string | null, accessToken?: string | null): AuthCredential => ({
    providerId: 'google.com',
    idToken: idToken ?? null,
    accessToken: accessToken ?? null,
  }),
} as const;

export const FacebookAuthProvider = {
  PROVIDER_ID: FACEBOOK_PROVIDER_ID,
  credential: (accessToken: string): AuthCredential => ({ providerId: 'facebook.com', accessToken }),
} as const;

/** A signed-in account of the authentication service. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
  /** "password", "google.com" or "facebook.com": how the account was created. */
  readonly providerId: string;
  /** Every way the account can sign in. */
  readonly providerData: readonly UserInfo[];
  /** A fresh ID token for the API's Authorization header. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  /** Proves again who the player is; a deletion asks for a recent proof ("requires-recent-login"). */
  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Deletes the account and signs it out. */
  delete(): Promise<void>;
}

/** What a sign-in or sign-up gives: the signed-in user and whether the account is new. */
export interface UserCredential {
  readonly user: AuthUser;
  readonly isNewUser: boolean;
}

/** Heard across rebuilds of the client: the registry may build it anew for a later screen. */
const endedListeners = new Set<() => void>();
/** An end that came before anyone listened, kept for the first listener. */
let endedUnheard = false;

/**
 * The authentication client the app codes against. Its failures are `AuthException`s carrying
 * the service's code ("wrong-password", "too-many-requests", ...).
 */
export abstract class FirebaseAuth {
  /**
   * Calls the listener when the service refuses the signed-in session for good (the account was
   * deleted or disabled, or its sessions were ended elsewhere), whichever client instance heard
   * it; the client has signed out by then.
   */
  static onSessionEnded(listener: () => void): () => void {
    endedListeners.add(listener);
    if (endedUnheard) {
      endedUnheard = false;
      listener();
    }
    return () => endedListeners.delete(listener);
  }

  abstract get currentUser(): AuthUser | null;
  /**
   * Resolves once the client has checked the session it started with against the service; a
   * session refused for good has been signed out by then.
   */
  authStateReady(): Promise<void> {
    return Promise.resolve();
  }
  /** Tells the listeners of `onSessionEnded`; called once the client has signed out. */
  protected sessionEnded(): void {
    if (endedListeners.size === 0) endedUnheard = true;
    for (const listener of endedListeners) listener();
  }
  abstract onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  abstract signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** Creates the account and signs it in. */
  abstract createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** Signs in with a Google or Facebook credential (or a password one). */
  abstract signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  abstract sendPasswordResetEmail(email: string): Promise<void>;
  abstract signOut(): Promise<void>;
}
