import { AuthException } from './auth_exception';
import type { ProviderFlow } from './provider_flow';
import { FacebookAuth, GoogleSignIn, type FacebookLoginResult, type GoogleSignInAccount } from './social_sign_in';

/** Google sign-in through Firebase Authentication's own provider (the plugin or the popup). */
export class FirebaseGoogleSignIn extends GoogleSignIn {
  constructor(private readonly flow: ProviderFlow) {
    super();
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    const tokens = await this.flow.run('google.com');
    if (tokens === null) return null;
    const authentication = { idToken: tokens.idToken, accessToken: tokens.accessToken };
    return { email: tokens.email ?? '', displayName: tokens.displayName, authentication: async () => authentication };
  }

  signOut(): Promise<void> {
    return this.flow.signOut();
  }
}

/** Facebook login through Firebase Authentication's own provider. */
export class FirebaseFacebookAuth extends FacebookAuth {
  constructor(private readonly flow: ProviderFlow) {
    super();
  }

  /** A cancel or a provider's failure is reported; the auth service's refusal is thrown with its code. */
  async login(): Promise<FacebookLoginResult> {
    let tokens;
    try {
      tokens = await this.flow.run('facebook.com');
    } catch (error) {
      if (error instanceof AuthException) throw error;
      return { status: 'failed', accessToken: null, message: error instanceof Error ? error.message : String(error) };
    }
    if (tokens === null) return { status: 'cancelled', accessToken: null, message: 'User cancelled login' };
    if (tokens.accessToken === null) return { status: 'failed', accessToken: null, message: 'No access token was given' };
    return { status: 'success', accessToken: { tokenString: tokens.accessToken }, message: null };
  }

  logOut(): Promise<void> {
    return this.flow.signOut();
  }
}
