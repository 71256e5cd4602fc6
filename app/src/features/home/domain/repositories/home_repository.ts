/*
 * Declares what the home tab can ask of its data, with failures returned as values in an Either.
 * Because it extends the check-in repository, one implementation serves both features and can be
 * passed wherever the check-in one is expected.
 */
import type { Either } from '../../../../core/common/either';
import type { Game } from '../../../../core/common/entities/game';
import type { Tournament } from '../../../../core/common/entities/tournament';
import type { Failure } from '../../../../core/errors/failure';
import { DailyCheckInRepository } from '../../../shared/daily_check_in/domain/repositories/daily_check_in_repository';

/** The home tab's calls, the daily check-in's two among them. */
export abstract class HomeRepository extends DailyCheckInRepository {
  abstract getGames(): Promise<Either<Failure, Game[]>>;
  abstract getPinnedGames(): Promise<Either<Failure, Game[]>>;
  abstract getPinnedTournaments(): Promise<Either<Failure, Tournament[]>>;
  abstract getCurrentTime(): Promise<Either<Failure, Date>>;
}
