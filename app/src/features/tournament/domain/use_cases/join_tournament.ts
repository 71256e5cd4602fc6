/*
 * Asks to join a tournament; a refusal such as no free seat arrives as a JoinOutcome, not a
 * failure.
 */
import type { JoinOutcome } from '../entities/join_outcome';
import type { Result, TournamentRepository } from '../repositories/tournament_repository';

export class JoinTournament {
  constructor(private readonly repository: TournamentRepository) {}

  execute(tournamentId: string): Result<JoinOutcome> {
    return this.repository.joinTournament(tournamentId);
  }
}
