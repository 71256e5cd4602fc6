import type { Db } from '../db/database.js';
import { BattlesRepository, type LedgerRecord, type Seat } from '../db/battles_repository.js';
import type { GamesRepository } from '../db/games_repository.js';
import type { TransactionsRepository } from '../db/transactions_repository.js';
import type { UsersRepository } from '../db/users_repository.js';
import type { CommitEvent, DocumentStore, StoredDocument } from '../documents/document_store.js';
import { timestampToDate, transforms, type ValueMap } from '../documents/document_values.js';

export const BATTLES = 'battles';
export const NOT_DECLARED = 'not-declared';
export const ENTRY_FEE_TYPE = 'battle-entry-fee';
export const REWARD_TYPE = 'battle-reward';
/** A fee given back when the opponent never paid theirs. */
export const REFUND_TYPE = 'battle-refund';

const CLOSED = ['completed', 'left'];

export interface BattleLedgerDeps {
  db: Db;
  documents: DocumentStore;
  users: UsersRepository;
  transactions: TransactionsRepository;
  games: GamesRepository;
  now: () => Date;
}

export interface BattleTimings {
  /** A joined battle that no app settled within this time is settled by the server. */
  settleDeadlineMs: number;
  /** An unjoined battle older than this has lost its creator; it is removed. */
  staleWaitingMs: number;
}

export const DEFAULT_TIMINGS: BattleTimings = { settleDeadlineMs: 15 * 60_000, staleWaitingMs: 90_000 };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The winner the seats justify when the server has to settle: a seat that never finished counts as
 * "left"; both finished, the higher score wins; a tie, both left included, goes to seat 2.
 */
export function deadlineWinner(data: ValueMap): string {
  const s1 = data.player_1_status === 'completed' ? 'completed' : 'left';
  const s2 = data.player_2_status === 'completed' ? 'completed' : 'left';
  const p1 = text(data.player_1_uid);
  const p2 = text(data.player_2_uid);
  if (s1 === 'completed' && s2 === 'completed') return num(data.player_1_score) > num(data.player_2_score) ? p1 : p2;
  if (s1 === 'completed') return p1;
  return p2;
}

export type BalanceAnswer = 'acknowledged' | 'unpaid' | 'unbacked';

/**
 * The money of live battles. Both fees are taken by the server the moment a battle is joined
 * (a player who cannot pay forfeits the seat), the prize is paid when a winner is written, once,
 * and the app's own balance calls for fees and prizes are answered from this ledger.
 */
export class BattleLedger {
  readonly repository: BattlesRepository;

  constructor(
    private readonly deps: BattleLedgerDeps,
    private readonly timings: BattleTimings = DEFAULT_TIMINGS,
    private readonly warn: (message: string) => void = () => {},
  ) {
    this.repository = new BattlesRepository(deps.db);
  }

  /**
   * Follows every commit of the collection "battles"; returns the unsubscribe. A join is written
   * to the document before its fees are taken, so whatever joined battle a stop left without
   * fees is charged first.
   */
  attach(): () => void {
    const stop = this.deps.documents.onCommit((event) => this.onCommit(event));
    this.reconcile();
    return stop;
  }

  /** Takes the fees of every joined battle the ledger does not know yet; returns how many. */
  reconcile(): number {
    let charged = 0;
    for (const doc of this.deps.documents.query({ collection: BATTLES, documentId: null, filters: [{ field: 'status', op: '==', value: 'joined' }], limit: null })) {
      if (this.repository.find(doc.id) !== null) continue;
      this.onJoined(doc);
      charged += 1;
    }
    return charged;
  }

  onCommit(event: CommitEvent): void {
    for (const change of event.changes) {
      if (change.collection !== BATTLES || change.after === null) continue;
      const before = change.before?.data ?? null;
      const after = change.after.data;
      // Seat 2 taken by this change; or a battle first seen already taken, as a copy of a battle
      // played elsewhere can be (taking the fees twice is impossible: a battle opens once).
      const joinedNow = text(after.player_2_uid) !== '' && (before === null || text(before.player_2_uid) === '');
      if (joinedNow) this.onJoined(change.after);
      const wasDeclared = before !== null && before.winner !== NOT_DECLARED;
      if (!wasDeclared && text(after.winner) !== '' && after.winner !== NOT_DECLARED) this.settle(change.id, text(after.winner));
    }
  }

  /** Takes both entry fees; a seat whose fee cannot be taken is written "left" while the battle runs. */
  onJoined(doc: StoredDocument): void {
    const data = doc.data;
    const offer = this.repository.findOffer({
      gameId: num(data.game_id),
      entryFee: num(data.entry_fee),
      prize: num(data.prize),
      commission: num(data.battle_fee),
    });
    if (offer === null) {
      this.warn(`battle ${doc.id} is not played at any offer; no money moves for it`);
      return;
    }
    const now = this.deps.now().toISOString();
    const game = this.deps.games.find(offer.gameId, now);
    const unpaid: Seat[] = [];
    this.deps.db.transaction(() => {
      const opened = this.repository.open({
        battleCode: doc.id,
        gameId: offer.gameId,
        entryFee: offer.entryFee,
        prize: offer.prize,
        player1Uid: text(data.player_1_uid),
        player2Uid: text(data.player_2_uid),
        joinedAt: now,
      });
      if (!opened) return;
      for (const seat of [1, 2] as const) {
        const uid = text(data[`player_${seat}_uid`]);
        if (!this.deps.users.debit(uid, offer.entryFee, now)) {
          unpaid.push(seat);
          continue;
        }
        this.deps.transactions.record(
          { uid, amount: offer.entryFee, credited: false, type: ENTRY_FEE_TYPE, activity: game?.name ?? 'Battle', icon: game?.icon, ref: doc.id },
          now,
        );
        this.repository.markFeePaid(doc.id, seat);
      }
    }).immediate();
    if (unpaid.length === 0 || data.status !== 'joined') return;
    const forfeits: ValueMap = { updated_at: transforms.serverTimestamp() };
    for (const seat of unpaid) {
      forfeits[`player_${seat}_status`] = 'left';
      forfeits[`player_${seat}_score`] = 0;
    }
    this.deps.documents.update(BATTLES, doc.id, forfeits);
  }

  /**
   * Pays a settled battle once: the prize to the winner when both fees are held, the one fee back
   * to its payer when only one is; the house keeps the rest.
   */
  settle(battleCode: string, winner: string): void {
    // A battle whose join was never charged (a stop in between) pays its fees before it settles.
    const doc = this.repository.find(battleCode) === null ? this.deps.documents.get(BATTLES, battleCode) : null;
    if (doc !== null && text(doc.data.player_2_uid) !== '') this.onJoined(doc);
    const now = this.deps.now().toISOString();
    this.deps.db.transaction(() => {
      const ledger = this.repository.find(battleCode);
      if (ledger === null || ledger.state !== 'running') return;
      const game = this.deps.games.find(ledger.gameId, now);
      const activity = game?.name ?? 'Battle';
      const held = (ledger.player1Paid ? 1 : 0) + (ledger.player2Paid ? 1 : 0);
      let houseTake = held * ledger.entryFee;
      const isPlayer = winner === ledger.player1Uid || winner === ledger.player2Uid;
      if (held === 2 && isPlayer && this.deps.users.credit(winner, ledger.prize, now)) {
        this.deps.transactions.record({ uid: winner, amount: ledger.prize, credited: true, type: REWARD_TYPE, activity, icon: game?.icon, ref: battleCode }, now);
        houseTake -= ledger.prize;
      } else if (held === 1) {
        const payer = ledger.player1Paid ? ledger.player1Uid : ledger.player2Uid;
        if (this.deps.users.credit(payer, ledger.entryFee, now)) {
          this.deps.transactions.record({ uid: payer, amount: ledger.entryFee, credited: true, type: REFUND_TYPE, activity, icon: game?.icon, ref: battleCode }, now);
          houseTake -= ledger.entryFee;
        }
      }
      this.repository.markSettled(battleCode, winner, houseTake, now);
    }).immediate();
  }

  /**
   * Settles joined battles past their deadline (a seat that never finished counts as "left") and
   * removes unjoined battles whose creator is long gone. Returns what it did.
   */
  sweep(): { settled: number; removed: number } {
    this.reconcile();
    const now = this.deps.now();
    let settled = 0;
    for (const ledger of this.repository.runningSince(new Date(now.getTime() - this.timings.settleDeadlineMs).toISOString())) {
      if (this.settleOverdue(ledger)) settled += 1;
    }
    let removed = 0;
    const staleBefore = now.getTime() - this.timings.staleWaitingMs;
    for (const doc of this.deps.documents.query({ collection: BATTLES, documentId: null, filters: [{ field: 'status', op: '==', value: 'waiting' }], limit: null })) {
      const created = timestampToDate(doc.data.created_at);
      if (created !== null && created.getTime() > staleBefore) continue;
      if (this.deps.documents.delete(BATTLES, doc.id)) removed += 1;
    }
    return { settled, removed };
  }

  private settleOverdue(ledger: LedgerRecord): boolean {
    const doc = this.deps.documents.get(BATTLES, ledger.battleCode);
    if (doc === null) {
      // Gone without a winner: nobody won, fees go back through the one-payer rule or stay with the house.
      this.settle(ledger.battleCode, '');
      return true;
    }
    const declared = text(doc.data.winner);
    if (declared !== '' && declared !== NOT_DECLARED) {
      this.settle(ledger.battleCode, declared);
      return true;
    }
    const winner = deadlineWinner(doc.data);
    const changes: ValueMap = { status: 'completed', winner, updated_at: transforms.serverTimestamp() };
    for (const seat of [1, 2] as const) {
      if (!CLOSED.includes(text(doc.data[`player_${seat}_status`]))) {
        changes[`player_${seat}_status`] = 'left';
        changes[`player_${seat}_score`] = 0;
      }
    }
    // The commit listener pays it.
    this.deps.documents.update(BATTLES, ledger.battleCode, changes);
    return true;
  }
}

const answerers = new WeakMap<Db, BattlesRepository>();

/**
 * Answers the app's own balance call for an entry fee or a prize: the ledger has already moved
 * the money, so the call only learns whether it did.
 */
export function answerBattleBalanceChange(db: Db, change: { uid: string; amount: number; credited: boolean; type: string }): BalanceAnswer {
  let repository = answerers.get(db);
  if (repository === undefined) {
    repository = new BattlesRepository(db);
    answerers.set(db, repository);
  }
  const battles = repository.battlesOf(change.uid);
  if (change.type === ENTRY_FEE_TYPE && !change.credited) {
    const latest = battles.find((b) => b.entryFee === change.amount);
    if (latest === undefined) return 'unbacked';
    const paid = latest.player1Uid === change.uid ? latest.player1Paid : latest.player2Paid;
    return paid ? 'acknowledged' : 'unpaid';
  }
  if (change.type === REWARD_TYPE && change.credited) {
    const won = battles.some((b) => b.state === 'settled' && b.winner === change.uid && b.prize === change.amount);
    return won ? 'acknowledged' : 'unbacked';
  }
  return 'unbacked';
}
