import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';

const InviteScreen = lazyScreen(() => import('../screens/invite_screen').then((m) => m.InviteScreen));
const MyReferralsScreen = lazyScreen(() => import('../screens/my_referrals_screen').then((m) => m.MyReferralsScreen));

export const inviteRoute: RouteDefinition = {
  name: AppRoutes.invite,
  binding: lazyBinding(() => import('../bindings/invite_binding').then((m) => new m.InviteBinding())),
  build: () => <InviteScreen />,
};

export const myReferralsRoute: RouteDefinition = {
  name: AppRoutes.myReferrals,
  binding: lazyBinding(() => import('../bindings/my_referrals_binding').then((m) => new m.MyReferralsBinding())),
  build: () => <MyReferralsScreen />,
};
