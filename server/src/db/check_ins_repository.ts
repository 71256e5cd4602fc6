import type { Db } from './database.js';
import type { TransactionsRepository } from './transactions_repository.js';

export const CHECK_IN_TYPE = 'daily-check-in';
export const CHECK_IN_ACTIVITY = 'Daily check-in bonus';

export type ClaimOutcome = 'claimed' | 'already-claimed' | 'no-user';

/** A player's latest claim: its local day and the zone that day was counted in. */
export interface LastClaim {
  day: string;
  timeZone: string;
}

/**
 * Whether a new claim may be made now, given the local day of a zone. A zone the player can
 * change at will must not open a second claim: the day last claimed has to be over where it was
 * claimed, and the day now has to come after it where the player is now.
 */
export type ClaimWindow = (last: LastClaim) => boolean;

export class CheckInsRepository {
  private readonly selectUser;
  private readonly selectLast;
  private readonly insertClaim;
  private readonly credit;

  constructor(
    private readonly db: Db,
    private readonly transactions: TransactionsRepository,
  ) {
    this.selectUser = db.prepare<[string]>('SELECT 1 FROM users WHERE uid = ?');
    this.selectLast = db.prepare<[string], { day: string; time_zone: string }>(
      'SELECT day, time_zone FROM daily_check_ins WHERE uid = ? ORDER BY claimed_at DESC, day DESC LIMIT 1',
    );
    this.insertClaim = db.prepare(
      `INSERT INTO daily_check_ins (uid, day, time_zone, reward, claimed_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (uid, day) DO NOTHING`,
    );
    this.credit = db.prepare<[number, number, string, string]>(
      'UPDATE users SET balance = balance + ?, lifetime_balance = lifetime_balance + ?, updated_at = ? WHERE uid = ?',
    );
  }

  lastClaim(uid: string): LastClaim | null {
    const row = this.selectLast.get(uid);
    return row ? { day: row.day, timeZone: row.time_zone } : null;
  }

  /** Whether the player may claim now. */
  isOpen(uid: string, window: ClaimWindow): boolean {
    const last = this.lastClaim(uid);
    return last === null || window(last);
  }

  /** Records the day's claim and credits the reward in one step; a second claim of the day credits nothing. */
  claim(uid: string, day: string, timeZone: string, window: ClaimWindow, reward: number, now: string): ClaimOutcome {
    return this.db
      .transaction((): ClaimOutcome => {
        if (this.selectUser.get(uid) === undefined) return 'no-user';
        if (!this.isOpen(uid, window)) return 'already-claimed';
        if (this.insertClaim.run(uid, day, timeZone, reward, now).changes === 0) return 'already-claimed';
        this.credit.run(reward, reward, now, uid);
        this.transactions.record(
          { uid, amount: reward, credited: true, type: CHECK_IN_TYPE, activity: CHECK_IN_ACTIVITY, timeZone, ref: `check-in:${day}` },
          now,
        );
        return 'claimed';
      })
      .immediate();
  }
}
