import type { Either } from '../../../../core/common/either';
import type { Game } from '../../../../core/common/entities/game';
import type { Tournament } from '../../../../core/common/entities/tournament';
import type { Failure } from '../../../../core/errors/failure';
import type { DailyCheckInInfo } from '../../../daily_check_in/domain/entities/daily_check_in_info';

export abstract class HomeRepository {
  abstract getGames(): Promise<Either<Failure, Game[]>>;
  abstract getPinnedGames(): Promise<Either<Failure, Game[]>>;
  abstract getPinnedTournaments(): Promise<Either<Failure, Tournament[]>>;
  abstract getCurrentTime(): Promise<Either<Failure, Date>>;
  abstract getDailyCheckInInfo(): Promise<Either<Failure, DailyCheckInInfo>>;
  abstract claimDailyCheckInReward(): Promise<Either<Failure, string>>;
}
