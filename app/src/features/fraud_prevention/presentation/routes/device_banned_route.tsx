import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import type { RouteDefinition } from '../../../../platform/navigation/navigator';
import { DeviceBannedBinding } from '../bindings/device_banned_binding';

const DeviceBannedScreen = lazy(() => import('../screens/device_banned_screen').then((m) => ({ default: m.DeviceBannedScreen })));

export const deviceBannedRoute: RouteDefinition = {
  name: AppRoutes.deviceBanned,
  binding: new DeviceBannedBinding(),
  // Every opener passes "reason"; without it the screen shows its general texts.
  build: (settings) => <DeviceBannedScreen reason={settings.params.reason ?? ''} />,
};
