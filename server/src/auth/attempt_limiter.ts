import type { Db } from '../db/database.js';

/**
 * What is counted: password guesses per address, per e-mail and per e-mail from one address, and
 * reset mails per e-mail.
 */
export type AttemptScope = 'password-email' | 'password-address' | 'password-email-address' | 'reset-email';

export interface AttemptLimit {
  max: number;
  windowMs: number;
}

const TEN_MINUTES = 10 * 60 * 1000;
const ONE_HOUR = 60 * 60 * 1000;

export const ATTEMPT_LIMITS: Record<AttemptScope, AttemptLimit> = {
  'password-email': { max: 5, windowMs: TEN_MINUTES },
  // Many players can share one address (a carrier's NAT), so it may fail more often than one account.
  'password-address': { max: 20, windowMs: TEN_MINUTES },
  'password-email-address': { max: 5, windowMs: TEN_MINUTES },
  'reset-email': { max: 5, windowMs: ONE_HOUR },
};

const KEEP_MS = Math.max(...Object.values(ATTEMPT_LIMITS).map((limit) => limit.windowMs));

/** One counted attempt; its rows can be given back when it turns out to be no guess (a right password). */
export interface Reservation {
  rowIds: number[];
}

/**
 * Counts attempts in a sliding window, in SQLite so a restart does not reset the count. An attempt
 * is counted in the same synchronous step that checks the limit, before any slow work (a password
 * hash) begins, so a burst of parallel requests cannot all pass the check.
 */
export class AttemptLimiter {
  private readonly count;
  private readonly insert;
  private readonly deleteKey;
  private readonly deleteRow;
  private readonly prune;
  private readonly reserveAll;

  constructor(
    private readonly db: Db,
    private readonly nowMs: () => number,
  ) {
    this.count = db.prepare<[string, string, number], { n: number }>(
      'SELECT COUNT(*) AS n FROM auth_attempts WHERE scope = ? AND key = ? AND attempted_at > ?',
    );
    this.insert = db.prepare<[string, string, number]>('INSERT INTO auth_attempts (scope, key, attempted_at) VALUES (?, ?, ?)');
    this.deleteKey = db.prepare<[string, string]>('DELETE FROM auth_attempts WHERE scope = ? AND key = ?');
    this.deleteRow = db.prepare<[number]>('DELETE FROM auth_attempts WHERE rowid = ?');
    this.prune = db.prepare<[number]>('DELETE FROM auth_attempts WHERE attempted_at <= ?');
    this.reserveAll = db.transaction((entries: { scope: AttemptScope; key: string }[]): Reservation => {
      const now = this.nowMs();
      this.prune.run(now - KEEP_MS);
      return { rowIds: entries.map(({ scope, key }) => Number(this.insert.run(scope, key.toLowerCase(), now).lastInsertRowid)) };
    });
  }

  /** How many attempts the key has made in the current window. */
  used(scope: AttemptScope, key: string): number {
    return this.count.get(scope, key.toLowerCase(), this.nowMs() - ATTEMPT_LIMITS[scope].windowMs)?.n ?? 0;
  }

  /** Whether the key has used up its attempts in the current window. */
  isBlocked(scope: AttemptScope, key: string): boolean {
    return this.used(scope, key) >= ATTEMPT_LIMITS[scope].max;
  }

  /** Counts one attempt under every key at once; the caller has checked the limits in the same step. */
  reserve(entries: { scope: AttemptScope; key: string }[]): Reservation {
    return this.reserveAll(entries);
  }

  /** Counts one attempt when the key has some left; false (nothing counted) when it has not. */
  tryConsume(scope: AttemptScope, key: string): boolean {
    if (this.isBlocked(scope, key)) return false;
    this.reserve([{ scope, key }]);
    return true;
  }

  /** Gives back the rows of one attempt. */
  release(reservation: Reservation): void {
    for (const rowId of reservation.rowIds) this.deleteRow.run(rowId);
  }

  clear(scope: AttemptScope, key: string): void {
    this.deleteKey.run(scope, key.toLowerCase());
  }
}
