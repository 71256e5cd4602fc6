/*
 * Wraps each remote call in guard, so callers receive an Either, with a failure as its left value
 * instead of a rejected promise. Results pass through unchanged, except the check-in info, which
 * becomes an entity here. No state is kept between calls.
 */
import type { Either } from '../../../../core/common/either';
import type { Game } from '../../../../core/common/entities/game';
import type { Tournament } from '../../../../core/common/entities/tournament';
import type { Failure } from '../../../../core/errors/failure';
import { guard } from '../../../../core/errors/failure_mapper';
import type { DailyCheckInInfo } from '../../../shared/daily_check_in/domain/entities/daily_check_in_info';
import { HomeRepository } from '../../domain/repositories/home_repository';
import type { HomeRemoteDataSource } from '../data_sources/home_remote_data_source';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {
    super();
  }

  getGames(): Promise<Either<Failure, Game[]>> {
    // Passed as a function, so that the call starts inside guard and not before it.
    return guard(() => this.remote.getGames());
  }

  getPinnedGames(): Promise<Either<Failure, Game[]>> {
    return guard(() => this.remote.getPinnedGames());
  }

  getPinnedTournaments(): Promise<Either<Failure, Tournament[]>> {
    return guard(() => this.remote.getPinnedTournaments());
  }

  getCurrentTime(): Promise<Either<Failure, Date>> {
    return guard(() => this.remote.getCurrentTime());
  }

  getDailyCheckInInfo(): Promise<Either<Failure, DailyCheckInInfo>> {
    // The conversion runs inside the guarded function, so an error thrown by toEntity is handled
    // like a failed request.
    return guard(async () => (await this.remote.getDailyCheckInInfo()).toEntity());
  }

  claimDailyCheckInReward(): Promise<Either<Failure, string>> {
    return guard(() => this.remote.claimDailyCheckInReward());
  }
}
