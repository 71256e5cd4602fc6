import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import type { RouteDefinition } from '../../../../platform/navigation/navigator';
import { BannedScreenBinding } from '../bindings/banned_screen_binding';

const BannedScreen = lazy(() => import('../screens/banned_screen').then((m) => ({ default: m.BannedScreen })));

export const bannedRoute: RouteDefinition = {
  name: AppRoutes.banned,
  binding: new BannedScreenBinding(),
  // Every opener passes "reason"; without it the screen shows its general texts.
  build: (settings) => <BannedScreen reason={settings.params.reason ?? ''} />,
};
