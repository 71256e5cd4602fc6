import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import type { Tournament } from '../../../../core/common/entities/tournament';
import { defineRoute, lazyBinding } from '../../../../platform/navigation/navigator';
import { argumentOf, optionalText, text } from '../../../../platform/navigation/route_params';
import { AppRoutes } from '../../../../core/routes/app_routes';

const TournamentInfoScreen = lazyScreen(() => import('../screens/tournament_info_screen').then((m) => m.TournamentInfoScreen));
const TournamentGameScreen = lazyScreen(() => import('../screens/tournament_game_screen').then((m) => m.TournamentGameScreen));
const TournamentsScreen = lazyScreen(() => import('../screens/tournaments_screen').then((m) => m.TournamentsScreen));

function isTournament(value: unknown): value is Tournament {
  const t = value as Partial<Tournament> | null;
  return typeof t === 'object' && t !== null && typeof t.id === 'number' && typeof t.game?.gameUrl === 'string';
}

export const tournamentInfoRoute = defineRoute({
  name: AppRoutes.tournamentInfo,
  binding: lazyBinding(() => import('../bindings/tournament_info_binding').then((m) => new m.TournamentInfoBinding())),
  params: { tournamentId: text('tournament_id') },
  build: ({ tournamentId }) => <TournamentInfoScreen tournamentId={tournamentId} />,
});

export const tournamentGameRoute = defineRoute({
  name: AppRoutes.tournamentGame,
  binding: lazyBinding(() => import('../bindings/tournament_game_binding').then((m) => new m.TournamentGameBinding())),
  params: { tournament: argumentOf(isTournament) },
  build: ({ tournament }) => <TournamentGameScreen tournament={tournament} />,
});

/** A push may leave out the game's name: the list then goes under the general title. */
export const tournamentsRoute = defineRoute({
  name: AppRoutes.tournaments,
  binding: lazyBinding(() => import('../bindings/tournaments_binding').then((m) => new m.TournamentsBinding())),
  params: { gameName: optionalText('game_name', ''), gameId: text('game_id') },
  build: ({ gameName, gameId }) => <TournamentsScreen gameName={gameName} gameId={gameId} />,
});
