import { testTiming } from '../../../platform/timings/timings';
import { AppRoutes } from '../../../core/routes/app_routes';
import { navigator } from '../../../platform/navigation/app_navigator';
import { whenIdle } from '../../../platform/scheduling/when_idle';
import { BOTTOM_NAVIGATION_TABS } from './bottom_navigation_tabs';

/** The screens one tap away from the home tab, besides the other tabs. */
export const NEARBY_ROUTES = [AppRoutes.accountSettings, AppRoutes.leaderboard, AppRoutes.notifications] as const;

/** Home's own data calls and pictures go first; a first tap then finds its code in. */
export const NEARBY_PREFETCH_DELAY_MS = 1500;

/** Fetches, once the shell is drawn and the phone idle, the code of the tabs and the nearby screens. */
export function prefetchNearbyScreens(): () => void {
  return whenIdle(() => {
    for (const tab of BOTTOM_NAVIGATION_TABS) tab.screen?.preload?.().catch(() => undefined);
    for (const route of NEARBY_ROUTES) navigator.prefetch(route);
  }, import.meta.env.VITE_TEST_TIMINGS === '1' ? testTiming('nearbyPrefetchDelayMs', NEARBY_PREFETCH_DELAY_MS) : NEARBY_PREFETCH_DELAY_MS);
}
