/*
 * Stores players' requests to exchange coins for a gift card and moves each one from pending to
 * its outcome. `create` inserts a row and reads it back through `find`; the lookups pass their
 * rows through `toRecord`, which turns column names into the record's field names. `settlePending`
 * is the one method that changes an existing row. Balances are not handled here, so taking or
 * returning coins is up to the caller.
 */
import type { Db } from './database.js';
import type { GiftCardRecord } from './gift_cards_repository.js';

export type WithdrawStatus = 'pending' | 'successful' | 'rejected';

export interface WithdrawRequestRecord {
  id: number;
  uid: string;
  idempotencyKey: string;
  giftCardId: number;
  amountPaid: number;
  giftCardName: string;
  giftCardValue: string;
  giftCardColor: string;
  giftCardIcon: string;
  deliveryType: string;
  estimatedWithdrawTime: number;
  redeemCode: string;
  status: WithdrawStatus;
  timeZone: string;
  createdAt: string;
  updatedAt: string;
}

interface WithdrawRequestRow {
  id: number;
  uid: string;
  idempotency_key: string;
  gift_card_id: number;
  amount_paid: number;
  gift_card_name: string;
  gift_card_value: string;
  gift_card_color: string;
  gift_card_icon: string;
  delivery_type: string;
  estimated_withdraw_time: number;
  redeem_code: string;
  status: WithdrawStatus;
  time_zone: string;
  created_at: string;
  updated_at: string;
}

function toRecord(row: WithdrawRequestRow): WithdrawRequestRecord {
  return {
    id: row.id,
    uid: row.uid,
    idempotencyKey: row.idempotency_key,
    giftCardId: row.gift_card_id,
    amountPaid: row.amount_paid,
    giftCardName: row.gift_card_name,
    giftCardValue: row.gift_card_value,
    giftCardColor: row.gift_card_color,
    giftCardIcon: row.gift_card_icon,
    deliveryType: row.delivery_type,
    estimatedWithdrawTime: row.estimated_withdraw_time,
    redeemCode: row.redeem_code,
    status: row.status,
    timeZone: row.time_zone,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export class WithdrawRequestsRepository {
  private readonly insert;
  private readonly selectByKey;
  private readonly selectOne;
  private readonly selectPage;
  private readonly selectByStatus;
  private readonly settle;

  constructor(db: Db) {
    this.insert = db.prepare(
      `INSERT INTO withdraw_requests (uid, idempotency_key, gift_card_id, amount_paid, gift_card_name, gift_card_value,
         gift_card_color, gift_card_icon, delivery_type, estimated_withdraw_time, time_zone, created_at, updated_at)
       VALUES (@uid, @key, @cardId, @amount, @name, @value, @color, @icon, @delivery, @estimate, @timeZone, @now, @now)`,
    );
    // The key is looked up together with the uid, so two players using the same key do not see
    // each other's request.
    this.selectByKey = db.prepare<[string, string], WithdrawRequestRow>('SELECT * FROM withdraw_requests WHERE uid = ? AND idempotency_key = ?');
    this.selectOne = db.prepare<[number], WithdrawRequestRow>('SELECT * FROM withdraw_requests WHERE id = ?');
    this.selectPage = db.prepare<[string, number, number], WithdrawRequestRow>(
      'SELECT * FROM withdraw_requests WHERE uid = ? ORDER BY id DESC LIMIT ? OFFSET ?',
    );
    // Ascending id puts the oldest request first, the opposite of `selectPage`.
    this.selectByStatus = db.prepare<[string], WithdrawRequestRow>('SELECT * FROM withdraw_requests WHERE status = ? ORDER BY id');
    // Only a pending request moves on, so approving and rejecting at once cannot both happen.
    this.settle = db.prepare<[string, string, string, number]>(
      "UPDATE withdraw_requests SET status = ?, redeem_code = ?, updated_at = ? WHERE id = ? AND status = 'pending'",
    );
  }

  /**
   * Copies the card's name, value, look and price into the request, so a later edit of the card
   * leaves this row as it was. No earlier request with the same key is looked for here; a caller
   * that wants to answer a repeat with the first result calls `findByKey` beforehand.
   */
  create(uid: string, key: string, card: GiftCardRecord, timeZone: string, now: string): WithdrawRequestRecord {
    const result = this.insert.run({
      uid,
      key,
      cardId: card.id,
      amount: card.coinsRequired,
      name: card.name,
      value: card.giftCardValue,
      color: card.color,
      icon: card.icon,
      delivery: card.deliveryType,
      estimate: card.estimatedWithdrawTime,
      timeZone,
      now,
    });
    // Reading the row back supplies the columns the insert left to the table. The cast holds
    // because the row was inserted just before on the same connection.
    return this.find(Number(result.lastInsertRowid)) as WithdrawRequestRecord;
  }

  findByKey(uid: string, key: string): WithdrawRequestRecord | null {
    const row = this.selectByKey.get(uid, key);
    return row ? toRecord(row) : null;
  }

  find(id: number): WithdrawRequestRecord | null {
    const row = this.selectOne.get(id);
    return row ? toRecord(row) : null;
  }

  /** Newest first. */
  page(uid: string, limit: number, offset: number): WithdrawRequestRecord[] {
    // A limit of 20 with an offset of 40 skips the 40 newest requests and returns up to 20. A
    // request created between two calls shifts later pages by one row.
    return this.selectPage.all(uid, limit, offset).map(toRecord);
  }

  withStatus(status: WithdrawStatus): WithdrawRequestRecord[] {
    return this.selectByStatus.all(status).map(toRecord);
  }

  /** False when the request is not pending (any more). */
  settlePending(id: number, status: 'successful' | 'rejected', redeemCode: string, now: string): boolean {
    // The id matches at most one row, so `changes` is 1 or 0. If a request is approved and then
    // rejected, the second call finds the status `successful`, changes 0 rows and returns false,
    // leaving the first redeem code in place. An unknown id also gives false.
    return this.settle.run(status, redeemCode, now, id).changes > 0;
  }
}
