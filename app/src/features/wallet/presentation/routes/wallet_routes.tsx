/*
 * Declares the two wallet routes, each pairing a binding with a screen; both parts are imported on
 * demand, so the wallet's code is not loaded until it is needed.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';

/**
 * The module exports its screen by name, so then picks that export out for lazyScreen.
 */
const RedeemScreen = lazyScreen(() => import('../screens/redeem_screen').then((m) => m.RedeemScreen));
const PlayingHistoryScreen = lazyScreen(() => import('../screens/playing_history_screen').then((m) => m.PlayingHistoryScreen));

export const redeemRoute = defineRoute(RouteDeclarations.redeem, {
  binding: lazyBinding(() => import('../bindings/redeem_bindings').then((m) => new m.RedeemBindings())),
  build: () => <RedeemScreen />,
});

export const playingHistoryRoute = defineRoute(RouteDeclarations.playingHistory, {
  binding: lazyBinding(() => import('../bindings/playing_history_binding').then((m) => new m.PlayingHistoryBinding())),
  build: () => <PlayingHistoryScreen />,
});
