import type { Either } from '../../../../../core/common/either';
import type { Failure } from '../../../../../core/errors/failure';
import type { DailyCheckInInfo } from '../entities/daily_check_in_info';

/** The two check-in calls; the home tab's repository answers them. */
export abstract class DailyCheckInRepository {
  abstract getDailyCheckInInfo(): Promise<Either<Failure, DailyCheckInInfo>>;
  abstract claimDailyCheckInReward(): Promise<Either<Failure, string>>;
}
