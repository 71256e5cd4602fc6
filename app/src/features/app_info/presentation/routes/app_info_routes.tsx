/*
 * Declares one route for the different information pages, with screen and binding behind dynamic
 * imports; the route's `page` and `name` become the props of the screen.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';

const AppInfoScreen = lazyScreen(() => import('../screens/app_info_screen').then((m) => m.AppInfoScreen));

export const appInfoRoute = defineRoute(RouteDeclarations.appInfo, {
  binding: lazyBinding(() => import('../bindings/app_info_binding').then((m) => new m.AppInfoBinding())),
  build: ({ page, name }) => <AppInfoScreen page={page} name={name} />,
});
