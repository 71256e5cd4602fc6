import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';

const RedeemScreen = lazyScreen(() => import('../screens/redeem_screen').then((m) => m.RedeemScreen));
const PlayingHistoryScreen = lazyScreen(() => import('../screens/playing_history_screen').then((m) => m.PlayingHistoryScreen));

export const redeemRoute: RouteDefinition = {
  name: AppRoutes.redeem,
  binding: lazyBinding(() => import('../bindings/redeem_bindings').then((m) => new m.RedeemBindings())),
  build: () => <RedeemScreen />,
};

export const playingHistoryRoute: RouteDefinition = {
  name: AppRoutes.playingHistory,
  binding: lazyBinding(() => import('../bindings/playing_history_binding').then((m) => new m.PlayingHistoryBinding())),
  build: () => <PlayingHistoryScreen />,
};
