/*
 * Ties the three tournament route declarations to their screens and bindings, loading both through
 * dynamic imports so that their modules stay out of the code that registers the routes. Each
 * import picks a named export, and a binding is constructed only after its module has arrived.
 */
import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';
import { RouteDeclarations } from '../../../../core/routes/route_declarations';

const TournamentInfoScreen = lazyScreen(() => import('../screens/tournament_info_screen').then((m) => m.TournamentInfoScreen));
const TournamentGameScreen = lazyScreen(() => import('../screens/tournament_game_screen').then((m) => m.TournamentGameScreen));
const TournamentsScreen = lazyScreen(() => import('../screens/tournaments_screen').then((m) => m.TournamentsScreen));

export const tournamentInfoRoute = defineRoute(RouteDeclarations.tournamentInfo, {
  binding: lazyBinding(() => import('../bindings/tournament_info_binding').then((m) => new m.TournamentInfoBinding())),
  build: ({ tournamentId }) => <TournamentInfoScreen tournamentId={tournamentId} />,
});

/**
 * This route takes a whole tournament where the info route takes an id: the game screen does no
 * fetch of its own and needs the game's address and name at once.
 */
export const tournamentGameRoute = defineRoute(RouteDeclarations.tournamentGame, {
  binding: lazyBinding(() => import('../bindings/tournament_game_binding').then((m) => new m.TournamentGameBinding())),
  build: ({ tournament }) => <TournamentGameScreen tournament={tournament} />,
});

export const tournamentsRoute = defineRoute(RouteDeclarations.tournaments, {
  binding: lazyBinding(() => import('../bindings/tournaments_binding').then((m) => new m.TournamentsBinding())),
  build: ({ gameName, gameId }) => <TournamentsScreen gameName={gameName} gameId={gameId} />,
});
