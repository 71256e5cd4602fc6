/*
 * Hands the registry factories for the two list use cases and the controller of the third tab, on
 * top of the shared data stack. Each factory looks up its own dependencies when it runs, not when
 * this binding does.
 */
import { registry } from '../../../../platform/registry/registry';
import { TournamentRepository } from '../../domain/repositories/tournament_repository';
import { GetTournamentCurrentTime } from '../../domain/use_cases/get_tournament_current_time';
import { GetUserCompletedTournament } from '../../domain/use_cases/get_user_completed_tournament';
import { GetUserLiveTournaments } from '../../domain/use_cases/get_user_live_tournaments';
import { registerTournamentData } from './tournament_info_binding';
import { MyTournamentsController } from '../controllers/my_tournaments_controller';

/** Run by the main tab shell's binding: the third tab's controller outlives its screen. */
export class MyTournamentsBinding {
  dependencies(): void {
    const r = registry;
    // Supplies TournamentRepository and GetTournamentCurrentTime, which the factories below look
    // up.
    registerTournamentData();
    r.lazyPut(GetUserLiveTournaments, () => new GetUserLiveTournaments(r.find(TournamentRepository)), 'recreatable');
    r.lazyPut(GetUserCompletedTournament, () => new GetUserCompletedTournament(r.find(TournamentRepository)), 'recreatable');
    r.lazyPut(
      MyTournamentsController,
      () => new MyTournamentsController(r.find(GetUserLiveTournaments), r.find(GetUserCompletedTournament), r.find(GetTournamentCurrentTime)),
      'recreatable',
    );
  }
}
