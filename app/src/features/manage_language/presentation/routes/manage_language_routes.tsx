import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';

const ChangeLanguageScreen = lazyScreen(() => import('../screens/change_language_screen').then((m) => m.ChangeLanguageScreen));

export const changeLanguageRoute: RouteDefinition = {
  name: AppRoutes.changeLanguage,
  binding: lazyBinding(() => import('../bindings/manage_language_binding').then((m) => new m.ManageLanguageBinding())),
  build: () => <ChangeLanguageScreen />,
};
