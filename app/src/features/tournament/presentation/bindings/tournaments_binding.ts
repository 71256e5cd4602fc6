/*
 * Registers the list of one game's tournaments together with everything the tournament page needs,
 * by running that page's binding first. The page's binding also brings in the shared data stack,
 * so this one does not call registerTournamentData itself.
 */
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { TournamentRepository } from '../../domain/repositories/tournament_repository';
import { GetGameTournaments } from '../../domain/use_cases/get_game_tournaments';
import { GetTournamentCurrentTime } from '../../domain/use_cases/get_tournament_current_time';
import { TournamentsController } from '../controllers/tournaments_controller';
import { TournamentInfoBinding } from './tournament_info_binding';

export class TournamentsBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // The rows open the tournament page, which uses what this registers.
    new TournamentInfoBinding().dependencies();
    r.lazyPut(GetGameTournaments, () => new GetGameTournaments(r.find(TournamentRepository)));
    // GetTournamentCurrentTime comes from the shared stack that the page's binding registered.
    r.lazyPut(TournamentsController, () => new TournamentsController(r.find(GetGameTournaments), r.find(GetTournamentCurrentTime)));
  }
}
