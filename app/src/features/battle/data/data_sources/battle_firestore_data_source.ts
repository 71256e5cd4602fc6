/*
 * Stores battles as documents keyed by their code and takes them from "waiting" to "joined" to a
 * declared winner. Every change reads the document and writes it in the same transaction, so its
 * checks hold at the moment of writing even when both players act at once. Expected refusals come
 * back as results or short texts, while errors are thrown through `passThrough`. The two stream
 * methods only build a query; nothing is subscribed until `listen` is called.
 */
import { PlainException, errorText } from '../../../../core/errors/plain_exception';
import { BATTLES_COLLECTION } from '../../../../core/utils/battle_code_generator';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { FieldValue, FirestoreError, type DocumentData, type Firestore } from '../../../../platform/firestore';
import type { Battle } from '../../domain/entities/battle';
import type { BattleJoinResult } from '../../domain/entities/battle_join_result';
import { NOT_DECLARED, SEAT_CLOSED } from '../../domain/entities/user_battle';
import type { SnapshotStream } from '../../domain/repositories/battle_repository';
import { UserBattleModel } from '../models/user_battle_model';

export const SEARCH_LIMIT = 5;

/** What happened to our unjoined battle when we tried to take it down. */
export type WithdrawOutcome = { kind: 'deleted' } | { kind: 'gone' } | { kind: 'joined'; battle: UserBattleModel };

/**
 * The two update methods resolve to a text, and only "successful" means that something was
 * written.
 */
export abstract class BattleFirestoreDataSource {
  abstract signedInUid(): string | null;
  abstract findBattle(battle: Battle): SnapshotStream;
  abstract createBattle(avatar: string, battle: Battle, battleCode: string, name: string): Promise<void>;
  abstract attemptJoinBattle(avatar: string, battleCode: string, name: string, uid: string): Promise<BattleJoinResult>;
  abstract getUserBattle(battleCode: string): Promise<UserBattleModel>;
  /** Deletes our battle only while nobody has joined it; a joined one is a match, not ours to delete. */
  abstract deleteBattle(battleCode: string): Promise<WithdrawOutcome>;
  abstract listenToBattle(battleCode: string): SnapshotStream;
  abstract updateBattleData(battleCode: string, status: string, winner: string): Promise<string>;
  abstract updatePlayerData(battleCode: string, isPlayer1: boolean, score: number | null, status: string): Promise<string>;
}

/** Database errors pass up as they are; anything else becomes a plain exception with its text. */
async function passThrough<T>(operation: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection bypass the catch
    // below.
    return await operation();
  } catch (error) {
    // Database errors stay intact so that callers can still tell them apart by code, such as
    // "already-exists".
    if (error instanceof FirestoreError || error instanceof PlainException) throw error;
    throw new PlainException(errorText(error));
  }
}

function streamOf(query: { onSnapshot: SnapshotStream['listen'] }): SnapshotStream {
  return { listen: (onNext, onError) => query.onSnapshot(onNext, onError) };
}

/** The battle documents of the collection "battles"; every caller is the signed-in player. */
export class BattleFirestoreDataSourceImpl extends BattleFirestoreDataSource {
  constructor(
    private readonly firestore: Firestore,
    private readonly auth: FirebaseAuth,
  ) {
    super();
  }

  private get battles() {
    return this.firestore.collection(BATTLES_COLLECTION);
  }

  signedInUid(): string | null {
    // Answers null when signed out, unlike `uid()`, which throws and is meant for operations that
    // can't go on without a player.
    return this.auth.currentUser?.uid ?? null;
  }

  private uid(): string {
    const user = this.auth.currentUser;
    if (user === null) throw new PlainException('No signed-in user');
    return user.uid;
  }

  /** Open battles of this offer by somebody else, at most five, as live snapshots. */
  findBattle(battle: Battle): SnapshotStream {
    // Fee, game and prize must all match, so an offer of 10 for 18 never finds a battle of 10 for
    // 17. A battle listed here may be taken a moment later, which is why `attemptJoinBattle`
    // checks again. When signed out, `uid()` throws directly from this call, before there is a
    // stream.
    const query = this.battles
      .where('status', '==', 'waiting')
      .where('entry_fee', '==', battle.entryFee)
      .where('game_id', '==', battle.game.id)
      .where('prize', '==', battle.prize)
      .where('type', '==', 'random')
      .where('player_2_uid', '==', '')
      .where('player_1_uid', '!=', this.uid())
      .where('locked_by', '==', '')
      .limit(SEARCH_LIMIT);
    return streamOf(query);
  }

  createBattle(avatar: string, battle: Battle, battleCode: string, name: string): Promise<void> {
    return passThrough(async () => {
      // Read inside the wrapper, so a missing user rejects the promise instead of throwing at the
      // caller.
      const uid = this.uid();
      const ref = this.battles.doc(battleCode);
      await this.firestore.runTransaction(async (transaction) => {
        // Without this read, `set` would overwrite another battle that happens to have the same
        // code.
        const existing = await transaction.get(ref);
        if (existing.exists) throw new FirestoreError('already-exists', `Battle with code ${battleCode} already exists`);
        // The empty second seat and the free lock are stored as empty strings, not left out,
        // because the equality filters in `findBattle` match only documents that have these
        // fields.
        transaction.set(ref, {
          battle_code: battleCode,
          game_id: battle.game.id,
          entry_fee: battle.entryFee,
          prize: battle.prize,
          battle_fee: battle.battleCommision,
          type: 'random',
          created_at: FieldValue.serverTimestamp(),
          updated_at: FieldValue.serverTimestamp(),
          player_1_uid: uid,
          player_1_name: name,
          player_1_avatar: avatar,
          player_1_score: 0,
          player_1_status: 'joined',
          player_2_uid: '',
          player_2_name: '',
          player_2_avatar: '',
          player_2_score: 0,
          player_2_status: 'not_available',
          status: 'waiting',
          winner: NOT_DECLARED,
          admin: uid,
          locked_by: '',
          lock_expiry: null,
          version: 1,
          created_by_device: uid,
        });
      });
    });
  }

  attemptJoinBattle(avatar: string, battleCode: string, name: string, uid: string): Promise<BattleJoinResult> {
    return passThrough(() =>
      this.firestore.runTransaction(async (transaction) => {
        const ref = this.battles.doc(battleCode);
        const snapshot = await transaction.get(ref);
        const data = snapshot.data();
        // Losing the battle to somebody else is an ordinary outcome, so each refusal is returned
        // with a message, and a rejection is left to mean a real error.
        if (data === undefined) return { success: false, message: 'Battle not found' };
        if (data['status'] !== 'waiting') return { success: false, message: 'Battle no longer available' };
        if (data['player_2_uid'] !== '') return { success: false, message: 'Battle already full' };
        // A missing or non-text lock counts as free, and a lock held by the joining player doesn't
        // stop them.
        const lockedBy = typeof data['locked_by'] === 'string' ? data['locked_by'] : '';
        if (lockedBy !== '' && lockedBy !== uid) return { success: false, message: 'Battle locked by another player' };
        if (data['player_1_uid'] === uid) return { success: false, message: 'Cannot join own battle' };
        // Seat and status change in one write, so the battle drops out of other players' searches
        // at once and no reader sees a joined battle with an empty seat. The version goes from 1
        // to 2.
        transaction.update(ref, {
          player_2_uid: uid,
          player_2_name: name,
          player_2_avatar: avatar,
          player_2_status: 'joined',
          status: 'joined',
          locked_by: '',
          updated_at: FieldValue.serverTimestamp(),
          version: FieldValue.increment(1),
        });
        return { success: true, message: 'Joined successfully' };
      }),
    );
  }

  getUserBattle(battleCode: string): Promise<UserBattleModel> {
    return passThrough(async () => {
      const snapshot = await this.battles.doc(battleCode).get();
      // A missing document becomes an empty object, which the model refuses, so the caller gets a
      // rejection and not a blank battle.
      return UserBattleModel.fromJson(snapshot.data() ?? {});
    });
  }

  deleteBattle(battleCode: string): Promise<WithdrawOutcome> {
    return passThrough(() =>
      this.firestore.runTransaction(async (transaction): Promise<WithdrawOutcome> => {
        const ref = this.battles.doc(battleCode);
        const data = (await transaction.get(ref)).data();
        if (data === undefined) return { kind: 'gone' };
        // Either sign of an opponent is enough to keep the document. The battle just read goes
        // back with the answer, so the caller can carry on with the match without another read.
        if (data['status'] !== 'waiting' || data['player_2_uid'] !== '') return { kind: 'joined', battle: UserBattleModel.fromJson(data) };
        transaction.delete(ref);
        return { kind: 'deleted' };
      }),
    );
  }

  listenToBattle(battleCode: string): SnapshotStream {
    // Finds the document by field, so the listener gets a query snapshot like the one from
    // `findBattle`. `createBattle` writes the same code as id and as field, which keeps both
    // lookups in agreement.
    return streamOf(this.battles.where('battle_code', '==', battleCode));
  }

  /** The winner is written once: only while the battle is still undecided, in one transaction. */
  updateBattleData(battleCode: string, status: string, winner: string): Promise<string> {
    return passThrough(() =>
      this.firestore.runTransaction(async (transaction) => {
        const ref = this.battles.doc(battleCode);
        const data = (await transaction.get(ref)).data();
        if (data === undefined) return 'Battle not found';
        const changes: DocumentData = {};
        // Once a winner stands, neither field changes. If "completed" with "ann" is written first,
        // a later call naming "bob" finds the battle decided and returns "No updates needed".
        if (data['winner'] === NOT_DECLARED) {
          if (data['status'] !== status) changes['status'] = status;
          // An empty winner means that only the status is to change, which leaves the battle
          // undecided.
          if (winner !== '') changes['winner'] = winner;
        }
        // Checked before the timestamp is added, so a repeated call doesn't touch the document or
        // wake its listeners.
        if (Object.keys(changes).length === 0) return 'No updates needed';
        transaction.update(ref, { ...changes, updated_at: FieldValue.serverTimestamp() });
        return 'successful';
      }),
    );
  }

  /** Writes one seat; a seat that is already "completed" or "left" is never written again. */
  updatePlayerData(battleCode: string, isPlayer1: boolean, score: number | null, status: string): Promise<string> {
    return passThrough(async () => {
      const seat = isPlayer1 ? 'player_1' : 'player_2';
      const changes: DocumentData = {};
      // Tested against null, so a score of 0 is written; null and an empty status mean "leave this
      // field as it is".
      if (score !== null) changes[`${seat}_score`] = score;
      if (status !== '') changes[`${seat}_status`] = status;
      // Returns before a transaction is opened, so a call with nothing to write costs no request.
      if (Object.keys(changes).length === 0) return 'No updates made';
      return this.firestore.runTransaction(async (transaction) => {
        const ref = this.battles.doc(battleCode);
        const data = (await transaction.get(ref)).data();
        // A missing battle is an error here, whereas `updateBattleData` reports it as a text.
        if (data === undefined) throw new FirestoreError('not-found', `No battle ${battleCode}`);
        // A player who finished with 150 keeps that score and status even if a "left" for the same
        // seat arrives later. The other seat isn't looked at, so it can still be written.
        if (SEAT_CLOSED.includes(String(data[`${seat}_status`]))) return 'Seat already closed';
        transaction.update(ref, { ...changes, updated_at: FieldValue.serverTimestamp() });
        return 'successful';
      });
    });
  }
}
