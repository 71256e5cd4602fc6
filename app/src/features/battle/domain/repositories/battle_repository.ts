import type { Either } from '../../../../core/common/either';
import type { Game } from '../../../../core/common/entities/game';
import type { Failure } from '../../../../core/errors/failure';
import type { QuerySnapshot, Unsubscribe } from '../../../../platform/firestore';
import type { Battle } from '../entities/battle';
import type { UserBattle } from '../entities/user_battle';

/** The live snapshots of one query; every listener gets either snapshots or, last, an error. */
export interface SnapshotStream {
  listen(onNext: (snapshot: QuerySnapshot) => void, onError: (error: unknown) => void): Unsubscribe;
}

/** A search ends with a match, or with none when nobody came in time (or the search was cancelled). */
export type FindBattleResult = UserBattle | null;

export abstract class BattleRepository {
  abstract getBattlesEnabledGames(): Promise<Either<Failure, Game[]>>;
  abstract getGameBattles(gameId: number): Promise<Either<Failure, Battle[]>>;
  /** Ends early with none when `signal` aborts: the search's timers and listeners stop, its unjoined battle goes. */
  abstract findBattle(avatar: string, battle: Battle, name: string, signal?: AbortSignal): Promise<Either<Failure, FindBattleResult>>;
  abstract updatePlayerData(battleCode: string, isPlayer1: boolean, score: number | null, status: string): Promise<Either<Failure, string>>;
  abstract updateBattleData(battleCode: string, status: string, winner: string): Promise<Either<Failure, string>>;
  abstract listenToBattleResult(battleCode: string): SnapshotStream;
  abstract createBattleHistory(battle: UserBattle): Promise<Either<Failure, string>>;
}
