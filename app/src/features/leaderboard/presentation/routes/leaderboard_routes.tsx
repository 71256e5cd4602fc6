/*
 * Declares the leaderboard route. Its screen and its binding sit behind dynamic imports, so
 * importing the route does not load their code with it.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { RouteDeclarations } from '../../../../core/routes/route_declarations';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';

const LeaderboardScreen = lazyScreen(() => import('../screens/leaderboard_screen').then((m) => m.LeaderboardScreen));

export const leaderboardRoute = defineRoute(RouteDeclarations.leaderboard, {
  binding: lazyBinding(() => import('../bindings/leaderboard_binding').then((m) => new m.LeaderboardBinding())),
  build: () => <LeaderboardScreen />,
});
