/*
 * Declares the two invite routes, loading each screen and its binding through dynamic imports so
 * that their code is not pulled in with the route table.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';

/**
 * Each import is narrowed to the named export, because the module itself is not a component.
 */
const InviteScreen = lazyScreen(() => import('../screens/invite_screen').then((m) => m.InviteScreen));
const MyReferralsScreen = lazyScreen(() => import('../screens/my_referrals_screen').then((m) => m.MyReferralsScreen));

export const inviteRoute = defineRoute(RouteDeclarations.invite, {
  binding: lazyBinding(() => import('../bindings/invite_binding').then((m) => new m.InviteBinding())),
  build: () => <InviteScreen />,
});

export const myReferralsRoute = defineRoute(RouteDeclarations.myReferrals, {
  binding: lazyBinding(() => import('../bindings/my_referrals_binding').then((m) => new m.MyReferralsBinding())),
  build: () => <MyReferralsScreen />,
});
