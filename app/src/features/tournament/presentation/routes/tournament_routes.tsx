import { lazy } from 'react';
import type { Tournament } from '../../../../core/common/entities/tournament';
import { lazyBinding, type RouteDefinition } from '../../../../platform/navigation/navigator';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { useL10n } from '../../../../l10n/generated/use_l10n';

const TournamentInfoScreen = lazy(() => import('../screens/tournament_info_screen').then((m) => ({ default: m.TournamentInfoScreen })));
const TournamentGameScreen = lazy(() => import('../screens/tournament_game_screen').then((m) => ({ default: m.TournamentGameScreen })));
const TournamentsScreen = lazy(() => import('../screens/tournaments_screen').then((m) => ({ default: m.TournamentsScreen })));

function isTournament(value: unknown): value is Tournament {
  const t = value as Partial<Tournament> | null;
  return typeof t === 'object' && t !== null && typeof t.id === 'number' && typeof t.game?.gameUrl === 'string';
}

export const tournamentInfoRoute: RouteDefinition = {
  name: AppRoutes.tournamentInfo,
  binding: lazyBinding(() => import('../bindings/tournament_info_binding').then((m) => new m.TournamentInfoBinding())),
  build: (settings) => <TournamentInfoScreen tournamentId={settings.params['tournament_id'] ?? ''} />,
};

export const tournamentGameRoute: RouteDefinition = {
  name: AppRoutes.tournamentGame,
  binding: lazyBinding(() => import('../bindings/tournament_game_binding').then((m) => new m.TournamentGameBinding())),
  // A game opened without its tournament (a stale browser entry) has nothing to play.
  build: (settings) => (isTournament(settings.argument) ? <TournamentGameScreen tournament={settings.argument} /> : <NoGame />),
};

export const tournamentsRoute: RouteDefinition = {
  name: AppRoutes.tournaments,
  binding: lazyBinding(() => import('../bindings/tournaments_binding').then((m) => new m.TournamentsBinding())),
  build: (settings) => <TournamentsScreen gameName={settings.params['game_name'] ?? ''} gameId={settings.params['game_id'] ?? ''} />,
};

function NoGame() {
  const l10n = useL10n();
  return <AppResponseWidget image="assets/images/error.png" text={l10n.general_error_one} testId="tournament_game_missing" />;
}
