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

export class TransactionsRepository {
  private readonly insert;

  constructor(db: Db) {
    this.insert = db.prepare(
      `INSERT INTO transactions (uid, amount, credited, type, activity, icon, time_zone, created_at, ref)
       VALUES (@uid, @amount, @credited, @type, @activity, @icon, @timeZone, @createdAt, @ref)`,
    );
  }

  /** Returns the new row's id. */
  record(transaction: NewTransaction, now: string): number {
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
    return Number(result.lastInsertRowid);
  }
}
