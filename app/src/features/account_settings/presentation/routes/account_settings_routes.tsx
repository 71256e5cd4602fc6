import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import type { RouteDefinition } from '../../../../platform/navigation/navigator';
import { AccountSettingsBinding } from '../bindings/account_settings_binding';

const AccountSettingsScreen = lazy(() =>
  import('../screens/account_settings_screen').then((m) => ({ default: m.AccountSettingsScreen })),
);

export const accountSettingsRoute: RouteDefinition = {
  name: AppRoutes.accountSettings,
  binding: new AccountSettingsBinding(),
  build: () => <AccountSettingsScreen />,
};
