import type { ChooserProvider } from './account_chooser';

/** What a provider's sign-in hands back: the tokens for the service's credential. */
export interface ProviderTokens {
  readonly idToken: string | null;
  readonly accessToken: string | null;
  readonly email: string | null;
  readonly displayName: string | null;
}

/**
 * One interactive sign-in with Google or Facebook: the tokens, or null when the player
 * cancels. A refusal by the auth service (an e-mail already on another provider) is thrown as
 * its AuthException; the provider's own failure as a plain error.
 */
export interface ProviderFlow {
  run(provider: ChooserProvider): Promise<ProviderTokens | null>;
  signOut(): Promise<void>;
}

/** Cancellations as the SDK's popup and the phone plugin report them. */
const CANCEL_CODES = new Set(['popup-closed-by-user', 'cancelled-popup-request', 'user-cancelled', 'web-storage-unsupported-cancel']);

export function isCancellation(code: string | undefined, message: string): boolean {
  if (code !== undefined && CANCEL_CODES.has(code.replace(/^auth\//, ''))) return true;
  // The phone's Google and Facebook SDKs say so only in words ("Sign in canceled.", status 12501).
  return /cancell?ed/i.test(message) || /^12501\b/.test(message);
}
