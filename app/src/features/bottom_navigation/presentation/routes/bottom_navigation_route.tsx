import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';
import { BOTTOM_NAVIGATION_TABS } from '../bottom_navigation_tabs';

const BottomNavigationScreen = lazyScreen(() => import('../screens/bottom_navigation_screen').then((m) => m.BottomNavigationScreen));

const TAB_COUNT = 4;

/** "page": a decimal 0 to 3; absent, empty or anything else opens the home tab. */
export function parsePage(value: string | undefined): number {
  if (value === undefined || value === '' || !/^\d+$/.test(value)) return 0;
  const page = Number.parseInt(value, 10);
  return page < TAB_COUNT ? page : 0;
}

export const bottomNavigationRoute = defineRoute(RouteDeclarations.bottomNavigation, {
  binding: lazyBinding(() => import('../bindings/bottom_navigation_binding').then((m) => new m.BottomNavigationBinding())),
  build: ({ page }) => <BottomNavigationScreen page={parsePage(page)} />,
  // The shell and the home tab it opens on.
  prefetch: () => Promise.all([BottomNavigationScreen.preload(), BOTTOM_NAVIGATION_TABS[0].screen?.preload?.()]),
  // The home tab's first requests, sent during the splash's fixed wait.
  prefetchData: () => import('../../../home/data/home_calls_ahead').then((m) => m.callHomeAhead()),
});
