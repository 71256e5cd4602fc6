/*
 * Looks up a single tournament by its id and returns the repository's result, success or failure,
 * as it came.
 */
import type { Tournament } from '../../../../core/common/entities/tournament';
import type { Result, TournamentRepository } from '../repositories/tournament_repository';

export class GetTournamentInfo {
  constructor(private readonly repository: TournamentRepository) {}

  execute(tournamentId: string): Result<Tournament> {
    return this.repository.getTournamentInfo(tournamentId);
  }
}
