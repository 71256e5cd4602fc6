import type { AccountChooser } from './account_chooser';
import {
  FacebookAuth,
  GoogleSignIn,
  type FacebookLoginResult,
  type GoogleSignInAccount,
  type GoogleSignInAuthentication,
} from './social_sign_in';

/** What a provider's token says about the player; read only to show it, never trusted. */
function claimsOf(token: string | null): { email: string; name: string | null } {
  try {
    const body = (token ?? '').split('.')[0].replace(/-/g, '+').replace(/_/g, '/');
    const json = JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(body), (c) => c.charCodeAt(0)))) as Record<string, unknown>;
    return { email: typeof json.email === 'string' ? json.email : '', name: typeof json.name === 'string' ? json.name : null };
  } catch {
    return { email: '', name: null };
  }
}

/** Google sign-in through the stand-in's account chooser. */
export class StandInGoogleSignIn extends GoogleSignIn {
  constructor(private readonly chooser: AccountChooser) {
    super();
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    const result = await this.chooser.choose('google.com');
    if (result.status !== 'chosen') return null;
    const tokens: GoogleSignInAuthentication = { idToken: result.idToken, accessToken: result.accessToken };
    const claims = claimsOf(result.idToken ?? result.accessToken);
    return { email: claims.email, displayName: claims.name, authentication: async () => tokens };
  }

  async signOut(): Promise<void> {
    // The chooser keeps no sign-in of its own: every sign-in asks again.
  }
}

/** Facebook login through the stand-in's account chooser. */
export class StandInFacebookAuth extends FacebookAuth {
  constructor(private readonly chooser: AccountChooser) {
    super();
  }

  async login(): Promise<FacebookLoginResult> {
    try {
      const result = await this.chooser.choose('facebook.com');
      if (result.status !== 'chosen') return { status: 'cancelled', accessToken: null, message: 'User cancelled login' };
      if (result.accessToken === null) return { status: 'failed', accessToken: null, message: 'No access token was given' };
      return { status: 'success', accessToken: { tokenString: result.accessToken }, message: null };
    } catch (error) {
      return { status: 'failed', accessToken: null, message: error instanceof Error ? error.message : String(error) };
    }
  }

  async logOut(): Promise<void> {
    // As for Google: nothing is kept between logins.
  }
}
