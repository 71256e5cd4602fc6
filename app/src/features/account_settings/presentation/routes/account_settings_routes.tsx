/*
 * Declares the settings route with its screen and its binding behind dynamic imports, so importing
 * the route does not load the screen, the controller or the data classes with it.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';

const AccountSettingsScreen = lazyScreen(() => import('../screens/account_settings_screen').then((m) => m.AccountSettingsScreen));

export const accountSettingsRoute = defineRoute(RouteDeclarations.accountSettings, {
  binding: lazyBinding(() => import('../bindings/account_settings_binding').then((m) => new m.AccountSettingsBinding())),
  build: () => <AccountSettingsScreen />,
});
