/**
 * The codes with which the auth service refuses a session for good: the account is gone or
 * disabled, or its sessions were ended (a password reset, a sign-out everywhere, a refresh
 * token it no longer keeps). Anything else (no network, no answer in time, a 5xx, too many
 * requests) may pass, and signs nobody out.
 */
const REFUSED_FOR_GOOD = new Set([
  // The stand-in service's answers to a refresh.
  'invalid-credential',
  'user-not-found',
  'user-disabled',
  // Firebase's. A refresh token the service no longer knows has no code of the SDK's own: it
  // arrives as the service's "INVALID_REFRESH_TOKEN", and the SDK does not sign out for it.
  'user-token-expired',
  'invalid-user-token',
  'invalid-refresh-token',
]);

export function isSessionRefused(code: string): boolean {
  return REFUSED_FOR_GOOD.has(code);
}
