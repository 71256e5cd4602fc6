import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';
import { optionalText } from '../../../../platform/navigation/route_params';

const DeviceBannedScreen = lazyScreen(() => import('../screens/device_banned_screen').then((m) => m.DeviceBannedScreen));

export const deviceBannedRoute = defineRoute({
  name: AppRoutes.deviceBanned,
  binding: lazyBinding(() => import('../bindings/device_banned_binding').then((m) => new m.DeviceBannedBinding())),
  // Every opener passes "reason"; without it the screen shows its general texts.
  params: { reason: optionalText('reason', '') },
  build: ({ reason }) => <DeviceBannedScreen reason={reason} />,
});
