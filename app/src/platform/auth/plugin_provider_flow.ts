import type { FirebaseAuthenticationPlugin, SignInResult } from '@capacitor-firebase/authentication';
import { AuthException } from './auth_exception';
import type { ChooserProvider } from './account_chooser';
import { isCancellation, type ProviderFlow, type ProviderTokens } from './provider_flow';

/** The part of the Firebase Authentication plugin that the phone's sign-in uses. */
export type ProviderSignInPlugin = Pick<FirebaseAuthenticationPlugin, 'signInWithGoogle' | 'signInWithFacebook' | 'signOut'>;

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Google and Facebook on the phone: the plugin runs the platform's own sign-in and hands back
 * its tokens without signing in natively, so the web SDK signs in with them and stays the one
 * client of the service.
 */
export class PluginProviderFlow implements ProviderFlow {
  /** The plugin's code is fetched at the first sign-in. */
  constructor(private readonly loadPlugin: () => Promise<ProviderSignInPlugin>) {}

  async run(provider: ChooserProvider): Promise<ProviderTokens | null> {
    const plugin = await this.loadPlugin();
    let result: SignInResult;
    try {
      result =
        provider === 'google.com'
          ? await plugin.signInWithGoogle({ skipNativeAuth: true })
          : await plugin.signInWithFacebook({ skipNativeAuth: true, scopes: ['email', 'public_profile'] });
    } catch (error) {
      const code = text((error as { code?: unknown } | null)?.code);
      const message = error instanceof Error ? error.message : String(error);
      if (isCancellation(code ?? undefined, message)) return null;
      // Only the service's refusals carry an "auth/" code; anything else is the provider's own failure.
      if (code?.startsWith('auth/')) throw new AuthException(code.slice(5), message);
      throw error instanceof Error ? error : new Error(message);
    }
    const credential = result.credential;
    return {
      idToken: text(credential?.idToken),
      accessToken: text(credential?.accessToken),
      email: text(result.user?.email),
      displayName: text(result.user?.displayName),
    };
  }

  async signOut(): Promise<void> {
    // Forgets the provider's chosen account, so the next sign-in asks again.
    const plugin = await this.loadPlugin();
    await plugin.signOut().catch(() => undefined);
  }
}
