/*
 * Registers factories for the daily check-in controller and the use cases it needs. Each factory
 * looks up its own dependencies in the registry when it runs.
 */
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { HomeRepository } from '../../../home/domain/repositories/home_repository';
import { ClaimDailyCheckInReward } from '../../domain/use_cases/claim_daily_check_in_reward';
import { GetDailyCheckInInfo } from '../../domain/use_cases/get_daily_check_in_info';
import { DailyCheckInController } from '../controllers/daily_check_in_controller';

/** Run by the home tab's binding; over the home repository. */
export class DailyCheckInBinding implements Binding {
  /**
   * HomeRepository is not registered here, so it must be in the registry by the time either use
   * case is built.
   */
  dependencies(): void {
    const r = registry;
    r.lazyPut(GetDailyCheckInInfo, () => new GetDailyCheckInInfo(r.find(HomeRepository)));
    r.lazyPut(ClaimDailyCheckInReward, () => new ClaimDailyCheckInReward(r.find(HomeRepository)));
    r.lazyPut(DailyCheckInController, () => new DailyCheckInController(r.find(GetDailyCheckInInfo), r.find(ClaimDailyCheckInReward)));
  }
}
