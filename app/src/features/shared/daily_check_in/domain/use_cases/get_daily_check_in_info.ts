/*
 * Fetches today's check-in info by passing the call on to the repository; a failure comes back as
 * the left side, not as a throw.
 */
import type { Either } from '../../../../../core/common/either';
import type { Failure } from '../../../../../core/errors/failure';
import type { DailyCheckInRepository } from '../repositories/daily_check_in_repository';
import type { DailyCheckInInfo } from '../entities/daily_check_in_info';

export class GetDailyCheckInInfo {
  constructor(private readonly repository: DailyCheckInRepository) {}

  execute(): Promise<Either<Failure, DailyCheckInInfo>> {
    return this.repository.getDailyCheckInInfo();
  }
}
