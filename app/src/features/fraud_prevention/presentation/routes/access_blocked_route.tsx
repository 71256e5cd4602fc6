/*
 * Declares the access-blocked route, loading its screen and its binding through dynamic imports.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';

const AccessBlockedScreen = lazyScreen(() => import('../screens/access_blocked_screen').then((m) => m.AccessBlockedScreen));

export const accessBlockedRoute = defineRoute(RouteDeclarations.accessBlocked, {
  binding: lazyBinding(() => import('../bindings/access_blocked_binding').then((m) => new m.AccessBlockedBinding())),
  // The type may be absent from the parameters; the screen then shows the general texts.
  build: ({ type }) => <AccessBlockedScreen type={type} />,
});
