/*
 * Wraps each data source call in guard, so that callers receive a failure as a value of the result
 * instead of a rejected promise.
 */
import { guard } from '../../../../core/errors/failure_mapper';
import { LeaderboardRepository, type LeaderboardPage } from '../../domain/repositories/leaderboard_repository';
import type { LeaderboardRemoteDataSource } from '../data_sources/leaderboard_remote_data_source';

export class LeaderboardRepositoryImpl extends LeaderboardRepository {
  constructor(private readonly remote: LeaderboardRemoteDataSource) {
    super();
  }

  getRegionalLeaderboard(limit: number, offset: number, region: string): LeaderboardPage {
    // The call is handed over as a function, so it starts inside guard.
    return guard(() => this.remote.getRegionalLeaderboard(limit, offset, region));
  }

  getGlobalLeaderboard(limit: number, offset: number): LeaderboardPage {
    return guard(() => this.remote.getGlobalLeaderboard(limit, offset));
  }
}
