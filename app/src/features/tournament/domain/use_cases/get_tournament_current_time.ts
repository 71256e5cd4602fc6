/*
 * Asks the repository for the current time and hands its result back unchanged.
 */
import type { Result, TournamentRepository } from '../repositories/tournament_repository';

export class GetTournamentCurrentTime {
  constructor(private readonly repository: TournamentRepository) {}

  execute(): Result<Date> {
    return this.repository.getCurrentTime();
  }
}
