import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';
import { assetAddress } from '../../../../core/utils/image_address';
import { warmImages } from '../../../../platform/images/warm_images';
import { HOME_APP_BAR_ICONS } from '../../../home/presentation/home_app_bar_icons';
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
  // The shell and the home tab it opens on, and the icons of the bar and of home's app bar.
  prefetch: () =>
    Promise.all([
      BottomNavigationScreen.preload(),
      BOTTOM_NAVIGATION_TABS[0].screen?.preload?.(),
      warmImages([...BOTTOM_NAVIGATION_TABS.map((tab) => tab.icon), ...HOME_APP_BAR_ICONS].map(assetAddress), { asCssImage: true }),
    ]),
  // The home tab's first requests, sent during the splash's fixed wait.
  prefetchData: () => import('../../../home/data/home_calls_ahead').then((m) => m.callHomeAhead()),
});
