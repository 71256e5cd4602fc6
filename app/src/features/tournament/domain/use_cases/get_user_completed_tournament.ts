/*
 * Fetches one page of the user's completed tournaments; the page size is exported because
 * MyTournamentsController also passes it on when it stores a page.
 */
import type { Tournament } from '../../../../core/common/entities/tournament';
import type { Result, TournamentRepository } from '../repositories/tournament_repository';

export const COMPLETED_TOURNAMENTS_PAGE_SIZE = 20;

export class GetUserCompletedTournament {
  constructor(private readonly repository: TournamentRepository) {}

  execute(offset: number): Result<Tournament[]> {
    return this.repository.getUserCompletedTournaments(COMPLETED_TOURNAMENTS_PAGE_SIZE, offset);
  }
}
