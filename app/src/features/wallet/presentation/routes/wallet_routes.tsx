import { lazy } from 'react';
import { AppRoutes } from '../../../../core/routes/app_routes';
import type { RouteDefinition } from '../../../../platform/navigation/navigator';
import { PlayingHistoryBinding } from '../bindings/playing_history_binding';
import { RedeemBindings } from '../bindings/redeem_bindings';

const RedeemScreen = lazy(() => import('../screens/redeem_screen').then((m) => ({ default: m.RedeemScreen })));
const PlayingHistoryScreen = lazy(() => import('../screens/playing_history_screen').then((m) => ({ default: m.PlayingHistoryScreen })));

export const redeemRoute: RouteDefinition = {
  name: AppRoutes.redeem,
  binding: new RedeemBindings(),
  build: () => <RedeemScreen />,
};

export const playingHistoryRoute: RouteDefinition = {
  name: AppRoutes.playingHistory,
  binding: new PlayingHistoryBinding(),
  build: () => <PlayingHistoryScreen />,
};
