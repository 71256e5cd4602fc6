/*
 * Declares the language route and loads both its screen and its binding through dynamic imports,
 * so neither is pulled in just by importing the route.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';

const ChangeLanguageScreen = lazyScreen(() => import('../screens/change_language_screen').then((m) => m.ChangeLanguageScreen));

export const changeLanguageRoute = defineRoute(RouteDeclarations.changeLanguage, {
  binding: lazyBinding(() => import('../bindings/manage_language_binding').then((m) => new m.ManageLanguageBinding())),
  build: () => <ChangeLanguageScreen />,
});
