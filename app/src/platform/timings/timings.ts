/**
 * The fixed waits the browser tests shorten. Only their build (`vite build --mode e2e`) sets
 * VITE_TEST_TIMINGS to "1" and reads `window.__tarvoTimings`. Each wait is written as
 * `import.meta.env.VITE_TEST_TIMINGS === '1' ? testTiming(name, value) : value`, which every other
 * build folds to the plain value, dropping this module.
 */
export interface Timings {
  /** The splash's fixed wait before it leaves. */
  splashWaitMs: number;
  /** How long a battle search looks for an open battle before it opens its own. */
  searchWindowMs: number;
  /** How long an opened battle waits for somebody to join it. */
  waitForOpponentMs: number;
  /** The pause on "opponent found" before the game opens. */
  matchToGameDelayMs: number;
  /** The battle tab's pause before it fetches its games. */
  battleZoneFetchDelayMs: number;
  /** How long the tab shell lets home go first before it fetches the screens one tap away. */
  nearbyPrefetchDelayMs: number;
  /** How often the stand-in push service is asked for new notifications. */
  pushPollMs: number;
  /** How long a notification's banner stays over the app. */
  pushBannerShownMs: number;
  /** How long our own rewarded ad runs before it can be closed, in whole seconds as its countdown shows. */
  rewardedAdSeconds: number;
}

declare global {
  var __tarvoTimings: Partial<Record<keyof Timings, unknown>> | undefined;
}

/** The test's choice for a wait, else its shipped value. */
export function testTiming(name: keyof Timings, shipped: number): number {
  const chosen = globalThis.__tarvoTimings?.[name];
  return typeof chosen === 'number' && Number.isFinite(chosen) && chosen >= 0 ? chosen : shipped;
}
