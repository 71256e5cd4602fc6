/*
 * Asks the repository for one global page at a given row offset, using the size shared with the
 * regional list.
 */
import type { LeaderboardPage, LeaderboardRepository } from '../repositories/leaderboard_repository';
import { LEADERBOARD_PAGE_SIZE } from './get_regional_leaderboard';

export class GetGlobalLeaderboard {
  constructor(private readonly repository: LeaderboardRepository) {}

  execute(offset: number): LeaderboardPage {
    return this.repository.getGlobalLeaderboard(LEADERBOARD_PAGE_SIZE, offset);
  }
}
