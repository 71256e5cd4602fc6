/** The video site the app's web views must not open; a setting, as its host may change. */
const BLOCKED_HOST = (import.meta.env.VITE_BLOCKED_VIDEO_HOST as string | undefined) || 'www.youtube.com';

export const BLOCKED_ADDRESS_PREFIX = `https://${BLOCKED_HOST}/`;

export type NavigationDecision = 'navigate' | 'prevent';

/**
 * Shared by the game views and the support chat: a plain, case-sensitive prefix test on the
 * whole address, so the plain scheme or another host of the same site is not caught.
 */
export function navigationPolicy(address: string): NavigationDecision {
  return address.startsWith(BLOCKED_ADDRESS_PREFIX) ? 'prevent' : 'navigate';
}
