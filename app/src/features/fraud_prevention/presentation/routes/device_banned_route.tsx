/*
 * Declares the device-banned route, with its screen and binding behind dynamic imports.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';

const DeviceBannedScreen = lazyScreen(() => import('../screens/device_banned_screen').then((m) => m.DeviceBannedScreen));

export const deviceBannedRoute = defineRoute(RouteDeclarations.deviceBanned, {
  binding: lazyBinding(() => import('../bindings/device_banned_binding').then((m) => new m.DeviceBannedBinding())),
  // Passes the reason on to the screen, which shows general texts when there is none.
  build: ({ reason }) => <DeviceBannedScreen reason={reason} />,
});
