/*
 * Turns the auth client and the two provider sign-ins into the operations the app calls, and
 * reduces their failures to two error types. Sign-in, sign-up, password reset and the provider
 * part of re-authentication run inside authGuard, which strips auth errors down to their code;
 * deletion and sign-out stay outside it and let messages through. A social sign-in first gets
 * tokens from the provider, wraps them in a credential and hands that to the service.
 * Re-authentication follows the same path, but applies the credential to the user already signed
 * in.
 */
import {
  EmailAuthProvider,
  FACEBOOK_PROVIDER_ID,
  FacebookAuthProvider,
  GOOGLE_PROVIDER_ID,
  GoogleAuthProvider,
  PASSWORD_PROVIDER_ID,
  type FirebaseAuth,
  type UserCredential,
} from '../../../platform/auth/firebase_auth';
import type { FacebookAuth, GoogleSignIn } from '../../../platform/auth/social_sign_in';
import { AuthException } from '../../../platform/auth/auth_exception';
import { errorText, PlainException } from '../../errors/plain_exception';
import type { SharedPreferencesService } from '../../services/shared_preferences_service';
import { FirebaseAuthRemoteDataSource } from './firebase_auth_remote_data_source';

/**
 * Auth errors keep only their code (the service's message may name the e-mail or carry a
 * credential); anything else becomes the plain exception with its text.
 */
async function authGuard<T>(operation: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by the catch
    // below.
    return await operation();
  } catch (error) {
    if (error instanceof AuthException) throw new AuthException(error.code);
    if (error instanceof PlainException) throw error;
    throw new PlainException(errorText(error));
  }
}

/** The app-wide gateway to the authentication service and the Google and Facebook sign-ins. */
export class FirebaseAuthRemoteDataSourceImpl extends FirebaseAuthRemoteDataSource {
  constructor(
    private readonly auth: FirebaseAuth,
    private readonly googleSignIn: GoogleSignIn,
    private readonly facebookAuth: FacebookAuth,
    private readonly sharedPreferencesService: SharedPreferencesService,
  ) {
    super();
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return authGuard(() => this.auth.signInWithEmailAndPassword(email, password));
  }

  signUpWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return authGuard(() => this.auth.createUserWithEmailAndPassword(email, password));
  }

  /** A cancelled chooser gives a credential without tokens, which the service refuses. */
  signInWithGoogle(): Promise<UserCredential> {
    return authGuard(async () => {
      const account = await this.googleSignIn.signIn();
      const authentication = account ? await account.authentication() : null;
      const credential = GoogleAuthProvider.credential(authentication?.idToken, authentication?.accessToken);
      return this.auth.signInWithCredential(credential);
    });
  }

  signInWithFacebook(): Promise<UserCredential> {
    return authGuard(async () => {
      const result = await this.facebookAuth.login(['email', 'public_profile']);
      const token = result.accessToken;
      if (token === null) throw new PlainException(`The Facebook login gave no access token (${result.status})`);
      return this.auth.signInWithCredential(FacebookAuthProvider.credential(token.tokenString));
    });
  }

  sendResetPasswordEmail(email: string): Promise<string> {
    return authGuard(async () => {
      await this.auth.sendPasswordResetEmail(email);
      return 'successful';
    });
  }

  async reauthenticateUser(password?: string): Promise<void> {
    const user = this.auth.currentUser;
    // Checked outside authGuard, so this error keeps its message; the auth errors thrown inside
    // the guard arrive as their code alone.
    if (user === null) throw new AuthException('no-user-signed-in', 'No user is signed in');
    await authGuard(async () => {
      const providers = user.providerData.map((info) => info.providerId);
      // The order of these checks decides for a user with several linked providers: one with both
      // password and google.com is sent to Google, and a password passed in is ignored.
      if (providers.includes(GOOGLE_PROVIDER_ID)) return this.reauthenticateWithGoogle();
      if (providers.includes(FACEBOOK_PROVIDER_ID)) return this.reauthenticateWithFacebook();
      if (providers.includes(PASSWORD_PROVIDER_ID)) {
        if (password === undefined) throw new PlainException('A password is needed to re-authenticate an e-mail account');
        return this.reauthenticateWithEmail(password);
      }
      throw new AuthException('unknown-provider', 'The user has no supported sign-in provider');
    });
  }

  /** Deletes whoever is signed in now; with nobody signed in there is nothing to do. */
  async deleteAccount(): Promise<string> {
    // Written out instead of using authGuard, because an auth error has to keep its message here:
    // 'requires-recent-login' arrives with the service's own text.
    try {
      await this.auth.currentUser?.delete();
      return 'successful';
    } catch (error) {
      if (error instanceof AuthException || error instanceof PlainException) throw error;
      throw new PlainException(errorText(error));
    }
  }

  async signOut(): Promise<boolean> {
    // Refused before anything is touched, so the preferences survive a sign-out with nobody signed
    // in.
    if (this.auth.currentUser === null) throw new AuthException('email-auth-failed', 'No user is signed in');
    await this.auth.signOut();
    // Comes after the service's sign-out, so if that rejects, the saved settings stay as they
    // were.
    await this.sharedPreferencesService.resetSharedPreferences();
    return true;
  }

  private async reauthenticateWithGoogle(): Promise<void> {
    const account = await this.googleSignIn.signIn();
    const authentication = account ? await account.authentication() : null;
    // Unlike signInWithGoogle, a cancelled chooser stops here and no empty credential reaches the
    // service.
    if (authentication === null) throw new AuthException('google-auth-failed', 'The Google sign-in gave no account');
    const credential = GoogleAuthProvider.credential(authentication.idToken, authentication.accessToken);
    await this.auth.currentUser?.reauthenticateWithCredential(credential);
  }

  private async reauthenticateWithFacebook(): Promise<void> {
    const result = await this.facebookAuth.login(['email', 'public_profile']);
    if (result.status !== 'success' || result.accessToken === null) {
      // authGuard drops this message on the way out, so callers see the code
      // 'facebook-auth-failed' for a cancel and for a failure alike.
      throw new AuthException('facebook-auth-failed', result.message ?? undefined);
    }
    await this.auth.currentUser?.reauthenticateWithCredential(FacebookAuthProvider.credential(result.accessToken.tokenString));
  }

  private async reauthenticateWithEmail(password: string): Promise<void> {
    const user = this.auth.currentUser;
    if (user === null || user.email === null) throw new AuthException('email-auth-failed', 'The user has no e-mail address');
    await user.reauthenticateWithCredential(EmailAuthProvider.credential(user.email, password));
  }
}
