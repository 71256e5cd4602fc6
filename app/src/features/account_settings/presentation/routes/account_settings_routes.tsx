import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';

const AccountSettingsScreen = lazyScreen(() => import('../screens/account_settings_screen').then((m) => m.AccountSettingsScreen));

export const accountSettingsRoute: RouteDefinition = {
  name: AppRoutes.accountSettings,
  binding: lazyBinding(() => import('../bindings/account_settings_binding').then((m) => new m.AccountSettingsBinding())),
  build: () => <AccountSettingsScreen />,
};
