/*
 * Registers what a run of the tournament game needs: the rewarded ad, the score submission and the
 * controller that uses both.
 */
import { RewardedAdService } from '../../../../core/services/ad_services/rewarded_ad_service';
import { HiveService } from '../../../../core/services/hive_service';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { TournamentRepository } from '../../domain/repositories/tournament_repository';
import { UpdateScore } from '../../domain/use_cases/update_score';
import { TournamentGameController } from '../controllers/tournament_game_controller';
import { renderTournamentGameExitBottomsheet } from '../widgets/tournament_game_exit_bottomsheet';
import { registerTournamentData } from './tournament_info_binding';

/** Everything here belongs to the game's route and goes with it. */
export class TournamentGameBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // Supplies the TournamentRepository that the UpdateScore factory looks up. HiveService has to
    // be in the registry before the ad service is built.
    registerTournamentData();
    r.lazyPut(RewardedAdService, () => new RewardedAdService(r.find(HiveService)));
    r.lazyPut(UpdateScore, () => new UpdateScore(r.find(TournamentRepository)));
    // The exit sheet's render function is an argument, so a test can pass one that returns null.
    r.lazyPut(TournamentGameController, () => new TournamentGameController(r.find(RewardedAdService), r.find(UpdateScore), renderTournamentGameExitBottomsheet));
  }
}
