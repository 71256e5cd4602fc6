/*
 * Holds the SQL for battle stakes, the money ledger of joined battles and their posted records,
 * and turns snake_case rows into camelCase ones. A ledger row starts as running with no fee paid,
 * gets its paid flags seat by seat, and ends as settled with a winner and the house's share.
 * Opening, settling and posting a record report through the changed-row count whether this call
 * was the one that took effect. Nothing here opens a transaction or touches a balance, so making
 * coin movements atomic with these writes is up to the caller.
 */
import type { Db } from './database.js';
import type { GameRecord } from './games_repository.js';

export interface BattleOfferRecord {
  id: number;
  gameId: number;
  entryFee: number;
  prize: number;
  commission: number;
  createdAt: string;
  modifiedAt: string;
}

/**
 * The number also picks the statement in markPaid, so it has to line up with the player_1 and
 * player_2 columns.
 */
export type Seat = 1 | 2;

export interface LedgerRecord {
  battleCode: string;
  gameId: number;
  entryFee: number;
  prize: number;
  player1Uid: string;
  player2Uid: string;
  player1Paid: boolean;
  player2Paid: boolean;
  state: 'running' | 'settled';
  winner: string | null;
  houseTake: number;
  joinedAt: string;
  settledAt: string | null;
}

interface OfferRow {
  id: number;
  game_id: number;
  entry_fee: number;
  prize: number;
  commission: number;
  created_at: string;
  modified_at: string;
}

interface LedgerRow {
  battle_code: string;
  game_id: number;
  entry_fee: number;
  prize: number;
  player_1_uid: string;
  player_2_uid: string;
  player_1_paid: number;
  player_2_paid: number;
  state: 'running' | 'settled';
  winner: string | null;
  house_take: number;
  joined_at: string;
  settled_at: string | null;
}

const toOffer = (row: OfferRow): BattleOfferRecord => ({
  id: row.id,
  gameId: row.game_id,
  entryFee: row.entry_fee,
  prize: row.prize,
  commission: row.commission,
  createdAt: row.created_at,
  modifiedAt: row.modified_at,
});

/**
 * SQLite stores the paid flags as 0 or 1; comparing with 1 makes them real booleans.
 */
const toLedger = (row: LedgerRow): LedgerRecord => ({
  battleCode: row.battle_code,
  gameId: row.game_id,
  entryFee: row.entry_fee,
  prize: row.prize,
  player1Uid: row.player_1_uid,
  player2Uid: row.player_2_uid,
  player1Paid: row.player_1_paid === 1,
  player2Paid: row.player_2_paid === 1,
  state: row.state,
  winner: row.winner,
  houseTake: row.house_take,
  joinedAt: row.joined_at,
  settledAt: row.settled_at,
});

/**
 * An offer row knows its game only by slug, so the numeric game id comes from the joined games
 * row. A query using this list must alias battle_offers as o and games as g.
 */
const OFFER_COLUMNS = `o.id, g.id AS game_id, o.entry_fee, o.prize, o.commission, o.created_at, o.modified_at`;

/** Battle offers, the money of joined battles and their posted records. */
export class BattlesRepository {
  private readonly selectEnabledGameIds;
  private readonly selectOffers;
  private readonly selectOffer;
  private readonly insertLedger;
  private readonly selectLedger;
  private readonly markPaid;
  private readonly settle;
  private readonly selectDue;
  private readonly selectPlayerBattles;
  private readonly insertHistory;
  private readonly selectHeld;
  private readonly selectHouse;

  constructor(db: Db) {
    // EXISTS, unlike a join, lists a game once even when it has several offers.
    this.selectEnabledGameIds = db.prepare<[], { id: number }>(
      `SELECT g.id FROM games g WHERE g.status = 1 AND EXISTS (SELECT 1 FROM battle_offers o WHERE o.game_slug = g.slug)
       ORDER BY g.position, g.id`,
    );
    // The id breaks ties in position, so pages cut by LIMIT and OFFSET follow one fixed order. An
    // unlisted game gives an empty page.
    this.selectOffers = db.prepare<[number, number, number], OfferRow>(
      `SELECT ${OFFER_COLUMNS} FROM battle_offers o JOIN games g ON g.slug = o.game_slug
       WHERE g.id = ? AND g.status = 1 ORDER BY o.position, o.id LIMIT ? OFFSET ?`,
    );
    // All four values must agree: for stack-tower, fee 10 and prize 18 match only with commission
    // 2. The table's unique key on slug, fee and prize means at most one row fits. Status is not
    // part of this lookup, so offers of unlisted games match too.
    this.selectOffer = db.prepare<{ gameId: number; entryFee: number; prize: number; commission: number }, OfferRow>(
      `SELECT ${OFFER_COLUMNS} FROM battle_offers o JOIN games g ON g.slug = o.game_slug
       WHERE g.id = @gameId AND o.entry_fee = @entryFee AND o.prize = @prize AND o.commission = @commission`,
    );
    // The paid flags are left to their column default of 0; markFeePaid sets them later. A second
    // insert for the same battle code changes no row and leaves the first entry as it was.
    this.insertLedger = db.prepare(
      `INSERT OR IGNORE INTO battle_ledger (battle_code, game_id, entry_fee, prize, player_1_uid, player_2_uid, state, joined_at)
       VALUES (@battleCode, @gameId, @entryFee, @prize, @player1Uid, @player2Uid, 'running', @joinedAt)`,
    );
    this.selectLedger = db.prepare<[string], LedgerRow>('SELECT * FROM battle_ledger WHERE battle_code = ?');
    // A column name cannot be a bound parameter, hence one statement per seat.
    this.markPaid = {
      1: db.prepare<[string]>('UPDATE battle_ledger SET player_1_paid = 1 WHERE battle_code = ?'),
      2: db.prepare<[string]>('UPDATE battle_ledger SET player_2_paid = 1 WHERE battle_code = ?'),
    };
    // The state condition makes settling a one-time step: the first call changes one row, a later
    // one matches none, so the first winner and house take stand. An unknown code also matches
    // none.
    this.settle = db.prepare<{ battleCode: string; winner: string; houseTake: number; settledAt: string }>(
      `UPDATE battle_ledger SET state = 'settled', winner = @winner, house_take = @houseTake, settled_at = @settledAt
       WHERE battle_code = @battleCode AND state = 'running'`,
    );
    // Times are compared as text, so the cutoff must use the same sortable format as the stored
    // joined_at.
    this.selectDue = db.prepare<[string], LedgerRow>(`SELECT * FROM battle_ledger WHERE state = 'running' AND joined_at <= ? ORDER BY joined_at`);
    this.selectPlayerBattles = db.prepare<[string, string], LedgerRow>(
      `SELECT * FROM battle_ledger WHERE player_1_uid = ? OR player_2_uid = ? ORDER BY joined_at DESC LIMIT 50`,
    );
    // The first record posted for a battle stands. IGNORE does not cover foreign keys, so with
    // enforcement on, as openDatabase sets it, a code without a ledger row throws instead of
    // returning false.
    this.insertHistory = db.prepare<[string, string, string, string]>(
      'INSERT OR IGNORE INTO battle_history (battle_code, posted_by, record, created_at) VALUES (?, ?, ?, ?)',
    );
    // Adding the two flags counts the fees paid: at an entry fee of 10, one paid seat holds 10 and
    // two hold 20.
    this.selectHeld = db.prepare<[], { held: number | null }>(
      `SELECT SUM(entry_fee * (player_1_paid + player_2_paid)) AS held FROM battle_ledger WHERE state = 'running'`,
    );
    this.selectHouse = db.prepare<[], { house: number | null }>(`SELECT SUM(house_take) AS house FROM battle_ledger WHERE state = 'settled'`);
  }

  /** Ids of the listed games that have at least one offer, in catalogue order. */
  enabledGameIds(): number[] {
    return this.selectEnabledGameIds.all().map((row) => row.id);
  }

  offers(gameId: number, limit: number, offset: number): BattleOfferRecord[] {
    return this.selectOffers.all(gameId, limit, offset).map(toOffer);
  }

  /** The offer a battle document claims to be played at, or null when there is none. */
  findOffer(offer: { gameId: number; entryFee: number; prize: number; commission: number }): BattleOfferRecord | null {
    const row = this.selectOffer.get(offer);
    return row ? toOffer(row) : null;
  }

  /** False when the battle already has its ledger row. */
  open(entry: { battleCode: string; gameId: number; entryFee: number; prize: number; player1Uid: string; player2Uid: string; joinedAt: string }): boolean {
    return this.insertLedger.run(entry).changes === 1;
  }

  find(battleCode: string): LedgerRecord | null {
    const row = this.selectLedger.get(battleCode);
    return row ? toLedger(row) : null;
  }

  markFeePaid(battleCode: string, seat: Seat): void {
    // Marking a seat twice is harmless, and an unknown battle code passes silently because the
    // changed-row count is dropped.
    this.markPaid[seat].run(battleCode);
  }

  /** False when the battle was settled already. */
  markSettled(battleCode: string, winner: string, houseTake: number, settledAt: string): boolean {
    return this.settle.run({ battleCode, winner, houseTake, settledAt }).changes === 1;
  }

  /** Running battles joined at or before the given time. */
  runningSince(joinedAtOrBefore: string): LedgerRecord[] {
    return this.selectDue.all(joinedAtOrBefore).map(toLedger);
  }

  /** The player's latest battles, newest first. */
  battlesOf(uid: string): LedgerRecord[] {
    // The uid is bound twice, once for each seat it may have sat in.
    return this.selectPlayerBattles.all(uid, uid).map(toLedger);
  }

  /** False when the battle has its record already. */
  recordHistory(battleCode: string, postedBy: string, record: Record<string, unknown>, now: string): boolean {
    return this.insertHistory.run(battleCode, postedBy, JSON.stringify(record), now).changes === 1;
  }

  /** Entry fees held for battles that are still running. */
  heldFees(): number {
    // SUM over no rows yields one row holding null, not a missing row; the fallback turns that
    // into 0.
    return this.selectHeld.get()?.held ?? 0;
  }

  /** What the house kept from settled battles. */
  houseTakings(): number {
    return this.selectHouse.get()?.house ?? 0;
  }
}

/**
 * These keys are the output format, battle_commision included, so renaming one changes what
 * readers of the JSON receive.
 */
export function offerJson(offer: BattleOfferRecord, game: Record<string, unknown>): Record<string, unknown> {
  return {
    id: offer.id,
    game,
    entry_fee: offer.entryFee,
    prize: offer.prize,
    battle_commision: offer.commission,
    created_at: offer.createdAt,
    modified_at: offer.modifiedAt,
  };
}

export type { GameRecord };
