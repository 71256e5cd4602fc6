import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';
import { optionalText } from '../../../../platform/navigation/route_params';

const BannedScreen = lazyScreen(() => import('../screens/banned_screen').then((m) => m.BannedScreen));

export const bannedRoute = defineRoute({
  name: AppRoutes.banned,
  binding: lazyBinding(() => import('../bindings/banned_screen_binding').then((m) => new m.BannedScreenBinding())),
  // Every opener passes "reason"; without it the screen shows its general texts.
  params: { reason: optionalText('reason', '') },
  build: ({ reason }) => <BannedScreen reason={reason} />,
});
