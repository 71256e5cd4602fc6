/*
 * Fetches the user's live tournaments as one whole list, so there is no offset to keep track of.
 */
import type { Tournament } from '../../../../core/common/entities/tournament';
import type { Result, TournamentRepository } from '../repositories/tournament_repository';

export class GetUserLiveTournaments {
  constructor(private readonly repository: TournamentRepository) {}

  execute(): Result<Tournament[]> {
    return this.repository.getUserLiveTournaments();
  }
}
