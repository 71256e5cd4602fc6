import type { BrowserContext } from '@playwright/test';
import type { Timings } from '../../app/src/platform/timings/timings.js';

// The waits the app's test build lets a test set: one declaration, the app's own.
export type { Timings } from '../../app/src/platform/timings/timings.js';

/**
 * What every test's app uses unless the test says otherwise: the splash leaves at once after its
 * checks, a battle search opens its own battle after a second instead of eight, the battle tab
 * fetches its games at once instead of after two seconds, and our rewarded ad can be closed after
 * one second instead of five. The push service keeps its own poll: a faster one would leave no
 * half second without a request, which a test waiting for the network to go quiet needs.
 */
export const FAST_TIMINGS: Partial<Timings> = { splashWaitMs: 100, searchWindowMs: 1000, battleZoneFetchDelayMs: 100, rewardedAdSeconds: 1 };

/** For a test that sends notifications: they arrive within half a second instead of three. */
export const FAST_PUSH: Partial<Timings> = { pushPollMs: 500 };

/**
 * Sets waits for every page the context opens from now on, over those set before (a context runs
 * its init scripts in the order they were added); `null` gives the app its own waits back. Frames
 * have none of their own: the app reads them in the top window.
 */
export async function installTimings(target: BrowserContext, timings: Partial<Timings> | null): Promise<void> {
  await target.addInitScript((chosen) => {
    if (window !== window.top) return;
    const scope = window as unknown as { __tarvoTimings?: Partial<Timings> };
    scope.__tarvoTimings = chosen === null ? undefined : { ...scope.__tarvoTimings, ...chosen };
  }, timings);
}
