import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';

const AppInfoScreen = lazy(() => import('../screens/app_info_screen').then((m) => ({ default: m.AppInfoScreen })));

/** "page" is the page's key on the server, "name" the title shown as it is. */
export const appInfoRoute: RouteDefinition = {
  name: AppRoutes.appInfo,
  binding: lazyBinding(() => import('../bindings/app_info_binding').then((m) => new m.AppInfoBinding())),
  build: (settings) => <AppInfoScreen page={settings.params.page ?? ''} name={settings.params.name ?? ''} />,
};
