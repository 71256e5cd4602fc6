/*
 * States the tournament operations in terms of entities and failures, so code that uses them
 * depends on neither requests nor JSON.
 */
import type { Either } from '../../../../core/common/either';
import type { Tournament } from '../../../../core/common/entities/tournament';
import type { Failure } from '../../../../core/errors/failure';
import type { JoinOutcome } from '../entities/join_outcome';
import type { TournamentParticipant } from '../entities/tournament_participant';
import type { TournamentPrize } from '../entities/tournament_prize';

/**
 * Left holds the Failure and right the value, so callers check the side before they read it.
 */
export type Result<T> = Promise<Either<Failure, T>>;

export abstract class TournamentRepository {
  abstract getTournamentInfo(tournamentId: string): Result<Tournament>;
  abstract getCurrentTime(): Result<Date>;
  /**
   * A lack of seats or balance is a right value; left is kept for calls that failed.
   */
  abstract joinTournament(tournamentId: string): Result<JoinOutcome>;
  abstract getTournamentPrizes(tournamentId: string): Result<TournamentPrize[]>;
  abstract getGameTournaments(gameId: number, limit: number, offset: number): Result<Tournament[]>;
  abstract getTournamentParticipants(tournamentId: string, limit: number, offset: number): Result<TournamentParticipant[]>;
  /**
   * Read the side, not the boolean: the data source resolves only to true.
   */
  abstract updateScore(tournamentId: string, score: string): Result<boolean>;
  abstract getUserLiveTournaments(): Result<Tournament[]>;
  abstract getUserCompletedTournaments(limit: number, offset: number): Result<Tournament[]>;
}
