/*
 * Sends a score as text; both arguments are strings, so the compiler cannot catch a swap.
 */
import type { Result, TournamentRepository } from '../repositories/tournament_repository';

export class UpdateScore {
  constructor(private readonly repository: TournamentRepository) {}

  execute(score: string, tournamentId: string): Result<boolean> {
    return this.repository.updateScore(tournamentId, score);
  }
}
