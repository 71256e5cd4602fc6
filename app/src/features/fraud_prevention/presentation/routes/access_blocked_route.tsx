import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';
import { optionalText } from '../../../../platform/navigation/route_params';

const AccessBlockedScreen = lazyScreen(() => import('../screens/access_blocked_screen').then((m) => m.AccessBlockedScreen));

export const accessBlockedRoute = defineRoute({
  name: AppRoutes.accessBlocked,
  binding: lazyBinding(() => import('../bindings/access_blocked_binding').then((m) => new m.AccessBlockedBinding())),
  // Every opener passes "type"; without it the screen shows its general texts.
  params: { type: optionalText('type', '') },
  build: ({ type }) => <AccessBlockedScreen type={type} />,
});
