import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';

const DeviceBannedScreen = lazy(() => import('../screens/device_banned_screen').then((m) => ({ default: m.DeviceBannedScreen })));

export const deviceBannedRoute: RouteDefinition = {
  name: AppRoutes.deviceBanned,
  binding: lazyBinding(() => import('../bindings/device_banned_binding').then((m) => new m.DeviceBannedBinding())),
  // Every opener passes "reason"; without it the screen shows its general texts.
  build: (settings) => <DeviceBannedScreen reason={settings.params.reason ?? ''} />,
};
