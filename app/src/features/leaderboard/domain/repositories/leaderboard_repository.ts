/*
 * Sets the contract between the use cases and the data layer: a page resolves to a Failure or to
 * its rows. The offset counts rows, not pages.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { LeaderboardUser } from '../entities/leaderboard_user';

export type LeaderboardPage = Promise<Either<Failure, LeaderboardUser[]>>;

export abstract class LeaderboardRepository {
  abstract getRegionalLeaderboard(limit: number, offset: number, region: string): LeaderboardPage;
  abstract getGlobalLeaderboard(limit: number, offset: number): LeaderboardPage;
}
