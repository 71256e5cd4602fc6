/*
 * Adapts the Firebase web SDK to the app's own auth types, so that callers see wrapped users and
 * AuthException codes and not the SDK's objects and errors. Calls into the SDK run through one
 * error-translating helper, and SDK users pass through one wrapper on their way out. A credential
 * may carry a popup's one-time handle in place of a provider token; it is then redeemed against
 * the completed sign-ins shared with the popup flow, with no second request to the service. Token
 * requests also watch for a final refusal, which signs out and tells the session listeners once.
 */
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider as SdkEmailAuthProvider,
  FacebookAuthProvider as SdkFacebookAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider as SdkGoogleAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type AuthCredential as SdkCredential,
  type User,
  type UserCredential as SdkUserCredential,
} from 'firebase/auth';
import { AuthException } from './auth_exception';
import { FirebaseAuth, PASSWORD_PROVIDER_ID, type AuthCredential, type AuthUser, type UserCredential } from './firebase_auth';
import { CompletedSignIns, type CompletedSignIn } from './completed_sign_ins';
import { isSessionRefused } from './session_refusal';

/** The SDK's "auth/wrong-password" is the app's "wrong-password". */
export function toAuthException(error: unknown): AuthException {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  // The five characters cut off are "auth/". A code without that prefix passes unchanged, so an
  // AuthException translated a second time keeps its code and message.
  if (typeof code === 'string') return new AuthException(code.startsWith('auth/') ? code.slice(5) : code, message);
  return new AuthException('unknown', message);
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: a bare return of the promise would let its rejection skip the catch
    // below.
    return await run();
  } catch (error) {
    throw toAuthException(error);
  }
}

/**
 * The popup flow puts its handle in the access token and leaves the ID token null, so this is the
 * one field to check. A password never counts as a handle.
 */
function tokenOf(credential: AuthCredential): string | null {
  if (credential.providerId === 'password') return null;
  return credential.accessToken;
}

function sdkCredential(credential: AuthCredential): SdkCredential {
  switch (credential.providerId) {
    case 'password':
      return SdkEmailAuthProvider.credential(credential.email, credential.password);
    case 'google.com':
      return SdkGoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'facebook.com':
      return SdkFacebookAuthProvider.credential(credential.accessToken);
  }
}

/** The authentication port over Firebase Authentication's web SDK. */
export class FirebaseSdkAuth extends FirebaseAuth {
  /**
   * Uid whose session end was already announced; null again once that account signs in anew.
   */
  private endedUid: string | null = null;

  constructor(
    private readonly auth: Auth,
    /** Sign-ins that a provider's popup finished already. */
    readonly completedSignIns: CompletedSignIns = new CompletedSignIns(),
  ) {
    super();
    // A new sign-in of the same account can be ended again.
    onAuthStateChanged(auth, (user) => {
      if (user !== null && user.uid === this.endedUid) this.endedUid = null;
    });
  }

  get currentUser(): AuthUser | null {
    const user = this.auth.currentUser;
    return user ? this.wrap(user) : null;
  }

  /** The SDK reloads the stored user at start and drops one the service no longer knows. */
  override authStateReady(): Promise<void> {
    return this.auth.authStateReady();
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    return onAuthStateChanged(this.auth, (user) => listener(user ? this.wrap(user) : null));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return guarded(async () => this.credentialOf(await signInWithEmailAndPassword(this.auth, email, password)));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return guarded(async () => this.credentialOf(await createUserWithEmailAndPassword(this.auth, email, password)));
  }

  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return guarded(async () => {
      const completed = this.completedFor(credential);
      if (completed !== null) {
        const user = this.auth.currentUser;
        // The handle proves a past sign-in only. If the player has signed out or switched accounts
        // since, returning the current user would answer for the wrong account.
        if (user === null || user.uid !== completed.uid) throw new AuthException('invalid-credential', 'The provider sign-in is no longer the current one');
        return { user: this.wrap(user), isNewUser: completed.isNewUser };
      }
      return this.credentialOf(await signInWithCredential(this.auth, sdkCredential(credential)));
    });
  }

  /** The popup's finished sign-in a credential stands for; a spent or unknown handle is refused. */
  private completedFor(credential: AuthCredential): CompletedSignIn | null {
    const token = tokenOf(credential);
    if (!this.completedSignIns.isHandle(token)) return null;
    // Taking removes the handle, so it stays spent even if the caller then rejects the uid.
    const completed = this.completedSignIns.take(token);
    if (completed === null) throw new AuthException('invalid-credential', 'The provider sign-in was already used');
    return completed;
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return guarded(() => sendPasswordResetEmail(this.auth, email));
  }

  signOut(): Promise<void> {
    return guarded(() => signOut(this.auth));
  }

  /** A token the service refuses for good signs the player out, as the SDK itself does. */
  private async idToken(user: User, forceRefresh?: boolean): Promise<string> {
    try {
      return await user.getIdToken(forceRefresh);
    } catch (error) {
      const refusal = toAuthException(error);
      // The SDK may have signed out already; a player who signed in since is not ended.
      const current = this.auth.currentUser;
      // With no current user the end still counts, because the SDK may have signed out first. If
      // account B is current when a call for account A is refused, B stays signed in and only the
      // error is thrown.
      if (isSessionRefused(refusal.code) && (current === null || current.uid === user.uid) && this.endedUid !== user.uid) {
        // Several calls refused together end the session once.
        this.endedUid = user.uid;
        // A failed sign-out is swallowed so that the listeners are still told and the caller gets
        // the original refusal.
        await signOut(this.auth).catch(() => undefined);
        this.sessionEnded();
      }
      throw refusal;
    }
  }

  private credentialOf(result: SdkUserCredential): UserCredential {
    return { user: this.wrap(result.user), isNewUser: getAdditionalUserInfo(result)?.isNewUser ?? false };
  }

  /**
   * The fields are a snapshot taken now, while the methods stay bound to this SDK user even if
   * another signs in later. Each call builds a new object, so compare accounts by uid.
   */
  private wrap(user: User): AuthUser {
    const providerData = user.providerData.map((info) => ({ providerId: info.providerId }));
    return {
      uid: user.uid,
      email: user.email,
      emailVerified: user.emailVerified,
      displayName: user.displayName,
      photoURL: user.photoURL,
      phoneNumber: user.phoneNumber,
      // The SDK names every user's provider "firebase"; the app wants the way the account signs in.
      providerId: providerData[0]?.providerId ?? PASSWORD_PROVIDER_ID,
      providerData,
      getIdToken: (forceRefresh) => this.idToken(user, forceRefresh),
      reauthenticateWithCredential: (credential) =>
        guarded(async () => {
          const completed = this.completedFor(credential);
          if (completed !== null) {
            if (completed.uid !== user.uid) throw new AuthException('user-mismatch', 'The provider account is another player');
            // Proving an existing account again never makes it new, whatever the handle recorded.
            return { user: this.wrap(user), isNewUser: false };
          }
          return this.credentialOf(await reauthenticateWithCredential(user, sdkCredential(credential)));
        }),
      delete: () => guarded(() => deleteUser(user)),
    };
  }
}
