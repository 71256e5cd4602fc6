import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';

const AccessBlockedScreen = lazy(() => import('../screens/access_blocked_screen').then((m) => ({ default: m.AccessBlockedScreen })));

export const accessBlockedRoute: RouteDefinition = {
  name: AppRoutes.accessBlocked,
  binding: lazyBinding(() => import('../bindings/access_blocked_binding').then((m) => new m.AccessBlockedBinding())),
  // Every opener passes "type"; without it the screen shows its general texts.
  build: (settings) => <AccessBlockedScreen type={settings.params.type ?? ''} />,
};
