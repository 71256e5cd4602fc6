/*
 * Fetches one page of a game's tournaments: the caller gives the game and the offset, and the
 * fixed page size of 20 is added here.
 */
import type { Tournament } from '../../../../core/common/entities/tournament';
import type { Result, TournamentRepository } from '../repositories/tournament_repository';

export const GAME_TOURNAMENTS_PAGE_SIZE = 20;

export class GetGameTournaments {
  constructor(private readonly repository: TournamentRepository) {}

  execute(gameId: number, offset: number): Result<Tournament[]> {
    return this.repository.getGameTournaments(gameId, GAME_TOURNAMENTS_PAGE_SIZE, offset);
  }
}
