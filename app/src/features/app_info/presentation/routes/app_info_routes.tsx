import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';
import { optionalText, text } from '../../../../platform/navigation/route_params';

const AppInfoScreen = lazyScreen(() => import('../screens/app_info_screen').then((m) => m.AppInfoScreen));

/** "page" is the page's key on the server, "name" the title shown as it is (a push may leave it out). */
export const appInfoRoute = defineRoute({
  name: AppRoutes.appInfo,
  binding: lazyBinding(() => import('../bindings/app_info_binding').then((m) => new m.AppInfoBinding())),
  params: { page: text('page'), name: optionalText('name', '') },
  build: ({ page, name }) => <AppInfoScreen page={page} name={name} />,
});
