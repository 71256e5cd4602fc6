/*
 * Joins the battle data sources to the domain: API calls run inside guard, document updates inside
 * documentGuard, and models are mapped to entities on the way out. Finding an opponent is handed
 * to a new BattleSearch for each call, so the repository keeps no search state of its own.
 * Listening to a battle is the exception, as its stream is passed through unwrapped.
 */
import { left, type Either } from '../../../../core/common/either';
import type { Game } from '../../../../core/common/entities/game';
import { Failure } from '../../../../core/errors/failure';
import { guard } from '../../../../core/errors/failure_mapper';
import { errorText } from '../../../../core/errors/plain_exception';
import type { FirestoreService } from '../../../../core/utils/battle_code_generator';
import { FirestoreError } from '../../../../platform/firestore';
import type { Battle } from '../../domain/entities/battle';
import type { UserBattle } from '../../domain/entities/user_battle';
import { BattleRepository, type FindBattleResult, type SnapshotStream } from '../../domain/repositories/battle_repository';
import type { BattleFirestoreDataSource } from '../data_sources/battle_firestore_data_source';
import type { BattleRemoteDataSource } from '../data_sources/battle_remote_data_source';
import { BattleSearch } from './battle_search';

/** Document-database errors are "firebase" failures; anything else "internal". */
async function documentGuard<T>(operation: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection get
    // past the catch below.
    return { isLeft: false, isRight: true, value: await operation() };
  } catch (error) {
    // An empty error message is replaced, so the failure has a text to show.
    if (error instanceof FirestoreError) return left(new Failure(error.message || 'Firebase error', 'firebase'));
    return left(new Failure(errorText(error), 'internal'));
  }
}

export class BattleRepositoryImpl extends BattleRepository {
  constructor(
    private readonly remote: BattleRemoteDataSource,
    private readonly documents: BattleFirestoreDataSource,
    private readonly firestoreService: FirestoreService,
  ) {
    super();
  }

  getBattlesEnabledGames(): Promise<Either<Failure, Game[]>> {
    // The mapping runs inside the guarded function too, so an error thrown by toEntity takes the
    // same way as a failed request.
    return guard(async () => (await this.remote.getBattlesEnabledGames()).map((game) => game.toEntity()));
  }

  getGameBattles(gameId: number): Promise<Either<Failure, Battle[]>> {
    return guard(async () => (await this.remote.getGameBattles(gameId)).map((battle) => battle.toEntity()));
  }

  async findBattle(avatar: string, battle: Battle, name: string, signal?: AbortSignal): Promise<Either<Failure, FindBattleResult>> {
    // The signed-in player, read once at the start of the search.
    const uid = this.documents.signedInUid();
    // Ends here before a stream or timer is opened, because the search needs the uid to recognise
    // its own battles.
    if (uid === null) return left(new Failure('No signed-in user', 'internal'));
    // The constructor starts the search at once; the object stays alive through its own timers and
    // callbacks, and only its result is handed out.
    return new BattleSearch(this.documents, this.firestoreService, uid, avatar, battle, name, signal).result;
  }

  updatePlayerData(battleCode: string, isPlayer1: boolean, score: number | null, status: string): Promise<Either<Failure, string>> {
    // A null score is passed on as it is; what it does to the document is up to the data source.
    return documentGuard(() => this.documents.updatePlayerData(battleCode, isPlayer1, score, status));
  }

  updateBattleData(battleCode: string, status: string, winner: string): Promise<Either<Failure, string>> {
    return documentGuard(() => this.documents.updateBattleData(battleCode, status, winner));
  }

  /**
   * No Either here: a stream can fail at any time after this call returns, so errors reach the
   * listener's own error callback.
   */
  listenToBattleResult(battleCode: string): SnapshotStream {
    return this.documents.listenToBattle(battleCode);
  }

  createBattleHistory(battle: UserBattle): Promise<Either<Failure, string>> {
    return guard(() => this.remote.createBattleHistory(battle));
  }
}
