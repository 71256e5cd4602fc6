/*
 * Declares the banned route, with both its screen and its binding loaded on demand.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';

const BannedScreen = lazyScreen(() => import('../screens/banned_screen').then((m) => m.BannedScreen));

export const bannedRoute = defineRoute(RouteDeclarations.banned, {
  binding: lazyBinding(() => import('../bindings/banned_screen_binding').then((m) => new m.BannedScreenBinding())),
  // The reason picks the texts; without one the general ones appear.
  build: ({ reason }) => <BannedScreen reason={reason} />,
});
