import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import type { RouteDefinition } from '../../../../platform/navigation/navigator';
import { InviteBinding } from '../bindings/invite_binding';
import { MyReferralsBinding } from '../bindings/my_referrals_binding';

const InviteScreen = lazy(() => import('../screens/invite_screen').then((m) => ({ default: m.InviteScreen })));
const MyReferralsScreen = lazy(() => import('../screens/my_referrals_screen').then((m) => ({ default: m.MyReferralsScreen })));

export const inviteRoute: RouteDefinition = {
  name: AppRoutes.invite,
  binding: new InviteBinding(),
  build: () => <InviteScreen />,
};

export const myReferralsRoute: RouteDefinition = {
  name: AppRoutes.myReferrals,
  binding: new MyReferralsBinding(),
  build: () => <MyReferralsScreen />,
};
