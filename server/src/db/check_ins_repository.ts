import type { Db } from './database.js';
import type { TransactionsRepository } from './transactions_repository.js';

export const CHECK_IN_TYPE = 'daily-check-in';
export const CHECK_IN_ACTIVITY = 'Daily check-in bonus';

export type ClaimOutcome = 'claimed' | 'already-claimed' | 'no-user';

export class CheckInsRepository {
  private readonly selectClaim;
  private readonly insertClaim;
  private readonly credit;

  constructor(
    private readonly db: Db,
    private readonly transactions: TransactionsRepository,
  ) {
    this.selectClaim = db.prepare<[string, string], { reward: number }>('SELECT reward FROM daily_check_ins WHERE uid = ? AND day = ?');
    this.insertClaim = db.prepare(
      `INSERT INTO daily_check_ins (uid, day, time_zone, reward, claimed_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (uid, day) DO NOTHING`,
    );
    this.credit = db.prepare<[number, number, string, string]>(
      'UPDATE users SET balance = balance + ?, lifetime_balance = lifetime_balance + ?, updated_at = ? WHERE uid = ?',
    );
  }

  isClaimed(uid: string, day: string): boolean {
    return this.selectClaim.get(uid, day) !== undefined;
  }

  /** Records the day's claim and credits the reward in one step; a second claim of the day credits nothing. */
  claim(uid: string, day: string, timeZone: string, reward: number, now: string): ClaimOutcome {
    return this.db
      .transaction((): ClaimOutcome => {
        if (this.db.prepare('SELECT 1 FROM users WHERE uid = ?').get(uid) === undefined) return 'no-user';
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
