/** The tokens of a Google account, for a Google credential. */
export interface GoogleSignInAuthentication {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

/** The account the player chose in the Google sign-in. */
export interface GoogleSignInAccount {
  readonly email: string;
  readonly displayName: string | null;
  /** Null tokens when the account gives none. */
  authentication(): Promise<GoogleSignInAuthentication | null>;
}

/** The interactive Google sign-in: the chosen account, or null when the player cancels. */
export abstract class GoogleSignIn {
  abstract signIn(): Promise<GoogleSignInAccount | null>;
  abstract signOut(): Promise<void>;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export interface FacebookAccessToken {
  readonly tokenString: string;
}

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  /** Present only on success. */
  readonly accessToken: FacebookAccessToken | null;
  readonly message: string | null;
}

/**
 * The interactive Facebook login; it never throws for a cancel or the provider's failure, it
 * reports them. The auth service's refusal, where the login itself asks the service, is thrown.
 */
export abstract class FacebookAuth {
  /** The default permissions are "email" and "public_profile". */
  abstract login(permissions?: readonly string[]): Promise<FacebookLoginResult>;
  abstract logOut(): Promise<void>;
}
