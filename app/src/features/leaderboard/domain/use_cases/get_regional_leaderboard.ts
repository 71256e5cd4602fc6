import type { LeaderboardPage, LeaderboardRepository } from '../repositories/leaderboard_repository';

/** Both leaderboards come in pages of this many rows. */
export const LEADERBOARD_PAGE_SIZE = 50;

export class GetRegionalLeaderboard {
  constructor(private readonly repository: LeaderboardRepository) {}

  execute(offset: number, region: string): LeaderboardPage {
    return this.repository.getRegionalLeaderboard(LEADERBOARD_PAGE_SIZE, offset, region);
  }
}
