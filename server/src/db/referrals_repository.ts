import { isDeletedSql } from './deleted_player.js';
import type { Db } from './database.js';
import type { TransactionsRepository } from './transactions_repository.js';

export const INVITE_JOINED_TYPE = 'invite-joined';
export const INVITE_JOINED_ACTIVITY = 'Invite join bonus';
export const INVITE_REDEMPTION_TYPE = 'invite-redemption';
export const INVITE_REDEMPTION_ACTIVITY = 'Invite Bonus Claimed';
export const SAME_DEVICE = 'same-device-detected';
export const NO_DEVICE = 'unknown';

export type ReferralStatus = 'successful' | typeof SAME_DEVICE;

export interface InviteRewards {
  senderReward: number;
  receiverReward: number;
}

export type InviteClaimOutcome = 'successful' | typeof SAME_DEVICE | 'self' | 'mutual' | 'already-claimed' | 'invalid-code' | 'no-user';

export interface ClaimRules {
  /** Rewarded referrals an inviter earns in 24 hours; a claim past them is recorded without rewards. */
  paidReferralsPerDay: number;
  /** Called inside the claim's transaction before anything is written; may throw to refuse it. */
  beforeRecord?: (invitee: { uid: string; deviceId: string }) => void;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export interface Referral {
  fullName: string;
  avatar: string;
  status: ReferralStatus;
  createdAt: string;
}

export interface InviteData {
  fullName: string;
  inviteCode: string;
  balance: number;
  /** Null while the player has claimed no invite. */
  inviterName: string | null;
}

interface PlayerRow {
  uid: string;
  device_id: string;
  invited_by: string | null;
}

/** Invites: who claimed whose code, and the two bonuses each claim pays. */
export class ReferralsRepository {
  private readonly selectPlayer;
  private readonly selectByCode;
  private readonly selectInviteData;
  private readonly selectReferrals;
  private readonly insertReferral;
  private readonly markInvited;
  private readonly credit;
  private readonly selectInvitedBy;
  private readonly countPaidSince;

  constructor(
    private readonly db: Db,
    private readonly transactions: TransactionsRepository,
  ) {
    this.selectPlayer = db.prepare<[string], PlayerRow>('SELECT uid, device_id, invited_by FROM users WHERE uid = ?');
    // Codes are compared as stored: they are cut from case-sensitive user ids.
    // A deleted player's record keeps an invite code only because the column needs one.
    this.selectByCode = db.prepare<[string], PlayerRow>(
      `SELECT uid, device_id, invited_by FROM users WHERE invite_code = ? AND NOT ${isDeletedSql('uid')}`,
    );
    this.selectInviteData = db.prepare<[string], { name: string; invite_code: string; balance: number; inviter_name: string | null }>(
      `SELECT u.name, u.invite_code, u.balance, i.name AS inviter_name
       FROM users u LEFT JOIN referrals r ON r.invitee_uid = u.uid LEFT JOIN users i ON i.uid = r.inviter_uid
       WHERE u.uid = ?`,
    );
    // Oldest first, so a page boundary does not move when someone new joins.
    this.selectReferrals = db.prepare<[string, number, number], { name: string; avatar: string; status: ReferralStatus; created_at: string }>(
      `SELECT u.name, u.avatar, r.status, r.created_at
       FROM referrals r JOIN users u ON u.uid = r.invitee_uid
       WHERE r.inviter_uid = ? AND NOT ${isDeletedSql('r.invitee_uid')} ORDER BY r.created_at, r.rowid LIMIT ? OFFSET ?`,
    );
    this.insertReferral = db.prepare(
      `INSERT INTO referrals (invitee_uid, inviter_uid, status, sender_reward, receiver_reward, time_zone, created_at)
       VALUES (@invitee, @inviter, @status, @senderReward, @receiverReward, @timeZone, @now)
       ON CONFLICT (invitee_uid) DO NOTHING`,
    );
    this.markInvited = db.prepare<[string, string, string]>('UPDATE users SET invited_by = ?, updated_at = ? WHERE uid = ? AND invited_by IS NULL');
    this.selectInvitedBy = db.prepare<[string, string], { n: number }>(
      'SELECT 1 AS n FROM referrals WHERE invitee_uid = ? AND inviter_uid = ?',
    );
    this.countPaidSince = db.prepare<[string, string], { n: number }>(
      'SELECT COUNT(*) AS n FROM referrals WHERE inviter_uid = ? AND created_at > ? AND sender_reward > 0',
    );
    this.credit = db.prepare<[number, number, string, string]>(
      'UPDATE users SET balance = balance + ?, lifetime_balance = lifetime_balance + ?, updated_at = ? WHERE uid = ?',
    );
  }

  inviteData(uid: string): InviteData | null {
    const row = this.selectInviteData.get(uid);
    if (!row) return null;
    return { fullName: row.name, inviteCode: row.invite_code, balance: row.balance, inviterName: row.inviter_name };
  }

  referralsOf(uid: string, limit: number, offset: number): Referral[] {
    return this.selectReferrals
      .all(uid, limit, offset)
      .map((row) => ({ fullName: row.name, avatar: row.avatar, status: row.status, createdAt: row.created_at }));
  }

  /**
   * Records the claim and pays both bonuses in one write transaction. The invitee's row is the
   * claim itself, so however many claims arrive together only one of them pays.
   */
  claim(uid: string, inviteCode: string, rewards: InviteRewards, timeZone: string, now: string, rules: ClaimRules): InviteClaimOutcome {
    return this.db
      .transaction((): InviteClaimOutcome => {
        const invitee = this.selectPlayer.get(uid);
        if (!invitee) return 'no-user';
        if (invitee.invited_by !== null) return 'already-claimed';
        const inviter = this.selectByCode.get(inviteCode);
        if (!inviter) return 'invalid-code';
        if (inviter.uid === invitee.uid) return 'self';
        // Two players inviting each other would pay both bonuses twice over.
        if (this.selectInvitedBy.get(inviter.uid, invitee.uid)) return 'mutual';
        rules.beforeRecord?.({ uid: invitee.uid, deviceId: invitee.device_id });
        const sameDevice = invitee.device_id !== NO_DEVICE && invitee.device_id === inviter.device_id;
        const dayStart = new Date(Date.parse(now) - DAY_MS).toISOString();
        const capped = (this.countPaidSince.get(inviter.uid, dayStart)?.n ?? 0) >= rules.paidReferralsPerDay;
        // Past the inviter's daily cap the claim stands as a same-phone one does: recorded, unpaid.
        const unpaid = sameDevice || capped;
        const status: ReferralStatus = unpaid ? SAME_DEVICE : 'successful';
        const paid = unpaid ? { senderReward: 0, receiverReward: 0 } : rewards;
        const inserted = this.insertReferral.run({ invitee: uid, inviter: inviter.uid, status, ...paid, timeZone, now });
        if (inserted.changes === 0 || this.markInvited.run(inviteCode, now, uid).changes === 0) return 'already-claimed';
        const ref = `invite:${uid}`;
        if (paid.receiverReward > 0) {
          this.credit.run(paid.receiverReward, paid.receiverReward, now, uid);
          this.transactions.record(
            { uid, amount: paid.receiverReward, credited: true, type: INVITE_REDEMPTION_TYPE, activity: INVITE_REDEMPTION_ACTIVITY, timeZone, ref },
            now,
          );
        }
        if (paid.senderReward > 0) {
          this.credit.run(paid.senderReward, paid.senderReward, now, inviter.uid);
          this.transactions.record(
            { uid: inviter.uid, amount: paid.senderReward, credited: true, type: INVITE_JOINED_TYPE, activity: INVITE_JOINED_ACTIVITY, timeZone, ref },
            now,
          );
        }
        return status;
      })
      .immediate();
  }
}
