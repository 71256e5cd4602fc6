import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import type { RouteDefinition } from '../../../../platform/navigation/navigator';
import { AppInfoBinding } from '../bindings/app_info_binding';

const AppInfoScreen = lazy(() => import('../screens/app_info_screen').then((m) => ({ default: m.AppInfoScreen })));

/** "page" is the page's key on the server, "name" the title shown as it is. */
export const appInfoRoute: RouteDefinition = {
  name: AppRoutes.appInfo,
  binding: new AppInfoBinding(),
  build: (settings) => <AppInfoScreen page={settings.params.page ?? ''} name={settings.params.name ?? ''} />,
};
