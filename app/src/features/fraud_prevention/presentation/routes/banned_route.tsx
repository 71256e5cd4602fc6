import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';

const BannedScreen = lazy(() => import('../screens/banned_screen').then((m) => ({ default: m.BannedScreen })));

export const bannedRoute: RouteDefinition = {
  name: AppRoutes.banned,
  binding: lazyBinding(() => import('../bindings/banned_screen_binding').then((m) => new m.BannedScreenBinding())),
  // Every opener passes "reason"; without it the screen shows its general texts.
  build: (settings) => <BannedScreen reason={settings.params.reason ?? ''} />,
};
