/*
 * Fetches one page of 50 participants; execute takes the offset first and the tournament id
 * second, while the repository wants the id first.
 */
import type { TournamentParticipant } from '../entities/tournament_participant';
import type { Result, TournamentRepository } from '../repositories/tournament_repository';

export const PARTICIPANTS_PAGE_SIZE = 50;

export class GetTournamentParticipants {
  constructor(private readonly repository: TournamentRepository) {}

  execute(offset: number, tournamentId: string): Result<TournamentParticipant[]> {
    return this.repository.getTournamentParticipants(tournamentId, PARTICIPANTS_PAGE_SIZE, offset);
  }
}
