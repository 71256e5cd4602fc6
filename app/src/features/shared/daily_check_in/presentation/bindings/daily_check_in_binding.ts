/*
 * Registers the builders for the check-in's two use cases and its controller. The lookups sit
 * inside the builders, so the repository and the UserController must be registered by the time a
 * builder runs, not when dependencies() is called.
 */
import type { Binding } from '../../../../../platform/navigation/navigator';
import { registry } from '../../../../../platform/registry/registry';
import { DailyCheckInRepository } from '../../domain/repositories/daily_check_in_repository';
import { ClaimDailyCheckInReward } from '../../domain/use_cases/claim_daily_check_in_reward';
import { GetDailyCheckInInfo } from '../../domain/use_cases/get_daily_check_in_info';
import { UserController } from '../../../user/presentation/controllers/user_controller';
import { DailyCheckInController } from '../controllers/daily_check_in_controller';
import { renderDailyCheckInBottomSheet } from '../widgets/daily_check_in_bottom_sheet';

/** Run by the home tab's binding, which registers the repository the check-in calls go to. */
export class DailyCheckInBinding implements Binding {
  dependencies(): void {
    const r = registry;
    r.lazyPut(GetDailyCheckInInfo, () => new GetDailyCheckInInfo(r.find(DailyCheckInRepository)));
    r.lazyPut(ClaimDailyCheckInReward, () => new ClaimDailyCheckInReward(r.find(DailyCheckInRepository)));
    // The sheet's renderer is handed in here, so the controller needs no import of the widget,
    // which itself refers to the controller's type.
    r.lazyPut(
      DailyCheckInController,
      () => new DailyCheckInController(r.find(GetDailyCheckInInfo), r.find(ClaimDailyCheckInReward), r.find(UserController), renderDailyCheckInBottomSheet),
    );
  }
}
