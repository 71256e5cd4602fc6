import type { UserCredential } from '../../../platform/auth/firebase_auth';

/** The app-wide gateway to sign-in, sign-up, re-authentication, password reset, deletion and sign-out. */
export abstract class FirebaseAuthRemoteDataSource {
  abstract signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  abstract signUpWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  abstract signInWithGoogle(): Promise<UserCredential>;
  abstract signInWithFacebook(): Promise<UserCredential>;
  /** Resolves to "successful". */
  abstract sendResetPasswordEmail(email: string): Promise<string>;
  /** The password is needed only for e-mail accounts. */
  abstract reauthenticateUser(password?: string): Promise<void>;
  /** Resolves to "successful"; does nothing when nobody is signed in. */
  abstract deleteAccount(): Promise<string>;
  /** Resolves to true after the preferences store was cleared. */
  abstract signOut(): Promise<boolean>;
}
