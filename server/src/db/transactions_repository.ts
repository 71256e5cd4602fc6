/*
 * Keeps the list of balance changes per player in SQLite: `record` appends a row and `page` reads
 * rows back. Both statements are prepared once in the constructor and reused by each call. Nothing
 * here touches a balance, so a caller that changes one has to call `record` itself.
 */
import type { Db } from './database.js';

export interface NewTransaction {
  uid: string;
  amount: number;
  credited: boolean;
  type: string;
  activity: string;
  icon?: string;
  timeZone?: string;
  /** The event that backs the change; one row per (uid, type, ref). */
  ref?: string | null;
}

export interface TransactionRecord {
  id: number;
  uid: string;
  amount: number;
  credited: boolean;
  type: string;
  activity: string;
  icon: string;
  createdAt: string;
}

/**
 * Mirrors the columns `selectPage` names; `time_zone` and `ref` are written but not read back.
 */
interface TransactionRow {
  id: number;
  uid: string;
  amount: number;
  credited: number;
  type: string;
  activity: string;
  icon: string;
  created_at: string;
}

export class TransactionsRepository {
  private readonly insert;
  private readonly selectPage;

  constructor(db: Db) {
    this.insert = db.prepare(
      `INSERT INTO transactions (uid, amount, credited, type, activity, icon, time_zone, created_at, ref)
       VALUES (@uid, @amount, @credited, @type, @activity, @icon, @timeZone, @createdAt, @ref)`,
    );
    this.selectPage = db.prepare<[string, number, number], TransactionRow>(
      'SELECT id, uid, amount, credited, type, activity, icon, created_at FROM transactions WHERE uid = ? ORDER BY id DESC LIMIT ? OFFSET ?',
    );
  }

  /** A player's rows, newest first. */
  page(uid: string, limit: number, offset: number): TransactionRecord[] {
    // The stored 0 or 1 becomes a boolean again here, the reverse of the mapping in `record`.
    return this.selectPage.all(uid, limit, offset).map((row) => ({
      id: row.id,
      uid: row.uid,
      amount: row.amount,
      credited: row.credited === 1,
      type: row.type,
      activity: row.activity,
      icon: row.icon,
      createdAt: row.created_at,
    }));
  }

  /** Returns the new row's id. */
  record(transaction: NewTransaction, now: string): number {
    // The insert has no conflict clause, so a row the table refuses makes this call throw instead
    // of returning an id.
    const result = this.insert.run({
      uid: transaction.uid,
      amount: transaction.amount,
      credited: transaction.credited ? 1 : 0,
      type: transaction.type,
      activity: transaction.activity,
      icon: transaction.icon ?? 'not-selected',
      timeZone: transaction.timeZone ?? 'UTC',
      createdAt: now,
      ref: transaction.ref ?? null,
    });
    // The driver types the row id as number or bigint; callers get a plain number.
    return Number(result.lastInsertRowid);
  }
}
