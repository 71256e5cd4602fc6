/*
 * Puts every data source call behind guard, so the layers above get an Either and need no
 * try/catch. A value comes back on the right side, a thrown error as a Failure on the left.
 * Arguments and values pass through unchanged, and nothing is kept between calls.
 */
import { guard } from '../../../../core/errors/failure_mapper';
import { TournamentRepository, type Result } from '../../domain/repositories/tournament_repository';
import type { Tournament } from '../../../../core/common/entities/tournament';
import type { JoinOutcome } from '../../domain/entities/join_outcome';
import type { TournamentParticipant } from '../../domain/entities/tournament_participant';
import type { TournamentPrize } from '../../domain/entities/tournament_prize';
import type { TournamentRemoteDataSource } from '../data_sources/tournament_remote_data_source';

/** Turns what the data source throws into failures; never throws itself. */
export class TournamentRepositoryImpl extends TournamentRepository {
  constructor(private readonly remote: TournamentRemoteDataSource) {
    super();
  }

  /**
   * The call sits in an arrow function so that guard starts it. Calling the data source first and
   * passing its promise would let a synchronous throw escape. The methods below follow the same
   * pattern.
   */
  getTournamentInfo(tournamentId: string): Result<Tournament> {
    return guard(() => this.remote.getTournamentInfo(tournamentId));
  }
  getCurrentTime(): Result<Date> {
    return guard(() => this.remote.getCurrentTime());
  }
  /**
   * A right side means the server gave one of the known answers, not that the player has joined: a
   * full tournament also arrives there.
   */
  joinTournament(tournamentId: string): Result<JoinOutcome> {
    return guard(() => this.remote.joinTournament(tournamentId));
  }
  getTournamentPrizes(tournamentId: string): Result<TournamentPrize[]> {
    return guard(() => this.remote.getTournamentPrizes(tournamentId));
  }
  getGameTournaments(gameId: number, limit: number, offset: number): Result<Tournament[]> {
    return guard(() => this.remote.getGameTournaments(gameId, limit, offset));
  }
  getTournamentParticipants(tournamentId: string, limit: number, offset: number): Result<TournamentParticipant[]> {
    return guard(() => this.remote.getTournamentParticipants(tournamentId, limit, offset));
  }
  updateScore(tournamentId: string, score: string): Result<boolean> {
    return guard(() => this.remote.updateScore(tournamentId, score));
  }
  getUserLiveTournaments(): Result<Tournament[]> {
    return guard(() => this.remote.getUserLiveTournaments());
  }
  getUserCompletedTournaments(limit: number, offset: number): Result<Tournament[]> {
    return guard(() => this.remote.getUserCompletedTournaments(limit, offset));
  }
}
