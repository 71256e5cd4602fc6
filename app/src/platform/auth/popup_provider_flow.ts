import {
  browserPopupRedirectResolver,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  reauthenticateWithPopup,
  signInWithPopup,
  type Auth,
  type AuthProvider,
  type User,
  type UserCredential,
} from 'firebase/auth';
import type { ChooserProvider } from './account_chooser';
import type { CompletedSignIns } from './completed_sign_ins';
import { toAuthException } from './firebase_sdk_auth';
import { isCancellation, type ProviderFlow, type ProviderTokens } from './provider_flow';

function sdkProvider(provider: ChooserProvider): AuthProvider {
  if (provider === 'google.com') return new GoogleAuthProvider();
  const facebook = new FacebookAuthProvider();
  facebook.addScope('email');
  facebook.addScope('public_profile');
  return facebook;
}

/** The provider's page in a popup window, signing in or proving again who the player is. */
export interface ProviderPopup {
  signIn(auth: Auth, provider: AuthProvider): Promise<UserCredential>;
  reauthenticate(user: User, provider: AuthProvider): Promise<UserCredential>;
}

// The resolver is given at the call, not to the client: its helper frame loads at the first popup, not at every start.
const SDK_POPUP: ProviderPopup = {
  signIn: (auth, provider) => signInWithPopup(auth, provider, browserPopupRedirectResolver),
  reauthenticate: (user, provider) => reauthenticateWithPopup(user, provider, browserPopupRedirectResolver),
};

/**
 * Google and Facebook in a browser: Firebase's provider popup. A signed-in player is asked to
 * prove again who they are (before a deletion), so picking another account there never
 * switches whom the app has signed in.
 */
export class PopupProviderFlow implements ProviderFlow {
  constructor(
    private readonly auth: Auth,
    private readonly completed: CompletedSignIns,
    private readonly popup: ProviderPopup = SDK_POPUP,
  ) {}

  async run(provider: ChooserProvider): Promise<ProviderTokens | null> {
    try {
      const current = this.auth.currentUser;
      const result = current ? await this.popup.reauthenticate(current, sdkProvider(provider)) : await this.popup.signIn(this.auth, sdkProvider(provider));
      const handle = this.completed.add({ uid: result.user.uid, isNewUser: getAdditionalUserInfo(result)?.isNewUser ?? false });
      return { idToken: null, accessToken: handle, email: result.user.email, displayName: result.user.displayName };
    } catch (error) {
      // The SDK names every refusal and cancel by a code; anything else is the page's own failure.
      if (typeof (error as { code?: unknown } | null)?.code !== 'string') throw error;
      const refusal = toAuthException(error);
      if (isCancellation(refusal.code, refusal.message)) return null;
      throw refusal;
    }
  }

  async signOut(): Promise<void> {
    // The popup keeps nothing of its own: each sign-in opens it anew.
  }
}
