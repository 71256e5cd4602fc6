import type { Either } from '../../../../../core/common/either';
import type { Failure } from '../../../../../core/errors/failure';
import type { DailyCheckInRepository } from '../repositories/daily_check_in_repository';

/** Gives the server's message; status code 2 means today's reward was already claimed. */
export class ClaimDailyCheckInReward {
  constructor(private readonly repository: DailyCheckInRepository) {}

  execute(): Promise<Either<Failure, string>> {
    return this.repository.claimDailyCheckInReward();
  }
}
