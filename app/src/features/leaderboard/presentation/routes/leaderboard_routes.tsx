import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';

const LeaderboardScreen = lazyScreen(() => import('../screens/leaderboard_screen').then((m) => m.LeaderboardScreen));

/** A "region" a push passes along is not read: the regional list is always the player's own country. */
export const leaderboardRoute: RouteDefinition = {
  name: AppRoutes.leaderboard,
  binding: lazyBinding(() => import('../bindings/leaderboard_binding').then((m) => new m.LeaderboardBinding())),
  build: () => <LeaderboardScreen />,
};
