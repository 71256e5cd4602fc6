/*
 * Fetches the prizes of one tournament in a single call, with no offset or page size, unlike the
 * participants.
 */
import type { TournamentPrize } from '../entities/tournament_prize';
import type { Result, TournamentRepository } from '../repositories/tournament_repository';

export class GetTournamentPrizes {
  constructor(private readonly repository: TournamentRepository) {}

  execute(tournamentId: string): Result<TournamentPrize[]> {
    return this.repository.getTournamentPrizes(tournamentId);
  }
}
