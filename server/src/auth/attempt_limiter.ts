import type { Db } from '../db/database.js';

/** What is counted: failed passwords per address and per e-mail, and reset mails per e-mail. */
export type AttemptScope = 'password-email' | 'password-address' | 'reset-email';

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
  'reset-email': { max: 5, windowMs: ONE_HOUR },
};

const KEEP_MS = Math.max(...Object.values(ATTEMPT_LIMITS).map((limit) => limit.windowMs));

/** Counts attempts in a sliding window, in SQLite so a restart does not reset the count. */
export class AttemptLimiter {
  private readonly count;
  private readonly insert;
  private readonly deleteKey;
  private readonly prune;

  constructor(
    db: Db,
    private readonly nowMs: () => number,
  ) {
    this.count = db.prepare<[string, string, number], { n: number }>(
      'SELECT COUNT(*) AS n FROM auth_attempts WHERE scope = ? AND key = ? AND attempted_at > ?',
    );
    this.insert = db.prepare<[string, string, number]>('INSERT INTO auth_attempts (scope, key, attempted_at) VALUES (?, ?, ?)');
    this.deleteKey = db.prepare<[string, string]>('DELETE FROM auth_attempts WHERE scope = ? AND key = ?');
    this.prune = db.prepare<[number]>('DELETE FROM auth_attempts WHERE attempted_at <= ?');
  }

  /** Whether the key has used up its attempts in the current window. */
  isBlocked(scope: AttemptScope, key: string): boolean {
    const { max, windowMs } = ATTEMPT_LIMITS[scope];
    return (this.count.get(scope, key.toLowerCase(), this.nowMs() - windowMs)?.n ?? 0) >= max;
  }

  record(scope: AttemptScope, key: string): void {
    const now = this.nowMs();
    this.prune.run(now - KEEP_MS);
    this.insert.run(scope, key.toLowerCase(), now);
  }

  clear(scope: AttemptScope, key: string): void {
    this.deleteKey.run(scope, key.toLowerCase());
  }
}
