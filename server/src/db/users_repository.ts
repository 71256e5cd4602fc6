import type { Db } from './database.js';
import { isDeletedSql } from './deleted_player.js';
import { Ranking, RANK_EPOCH_SQL, RANK_ORDER_SQL } from './ranking.js';

/** The API's profile record of one player. */
export interface UserRecord {
  id: number;
  uid: string;
  name: string;
  email: string;
  emailVerified: boolean;
  avatar: string;
  balance: number;
  lifetimeBalance: number;
  inviteCode: string;
  invitedBy: string | null;
  signInProvider: string;
  deviceId: string;
  country: string;
  timeZone: string;
  tournamentsPlayed: number;
  createdAt: string;
  updatedAt: string;
  signedInAt: string;
  lastActiveAt: string;
}

export interface NewUser {
  uid: string;
  name: string;
  email: string;
  emailVerified: boolean;
  signInProvider: string;
  inviteCode: string;
  deviceId?: string;
  timeZone?: string;
  avatar?: string;
  country?: string;
  balance?: number;
  invitedBy?: string | null;
}

/** One row of a leaderboard page, in rank order. */
export interface RankedUser {
  uid: string;
  name: string;
  avatar: string;
  country: string;
  balance: number;
}

export interface UserStats {
  regionalRank: number;
  globalRank: number;
  tournamentsPlayed: number;
}

interface UserRow {
  id: number;
  uid: string;
  name: string;
  email: string;
  email_verified: number;
  avatar: string;
  balance: number;
  lifetime_balance: number;
  invite_code: string;
  invited_by: string | null;
  sign_in_provider: string;
  device_id: string;
  country: string;
  time_zone: string;
  tournaments_played: number;
  created_at: string;
  updated_at: string;
  signed_in_at: string;
  last_active_at: string;
}

function toRecord(row: UserRow): UserRecord {
  return {
    id: row.id,
    uid: row.uid,
    name: row.name,
    email: row.email,
    emailVerified: row.email_verified === 1,
    avatar: row.avatar,
    balance: row.balance,
    lifetimeBalance: row.lifetime_balance,
    inviteCode: row.invite_code,
    invitedBy: row.invited_by,
    signInProvider: row.sign_in_provider,
    deviceId: row.device_id,
    country: row.country,
    timeZone: row.time_zone,
    tournamentsPlayed: row.tournaments_played,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    signedInAt: row.signed_in_at,
    lastActiveAt: row.last_active_at,
  };
}

/** A read marks the player active at most this often, so reading a profile rarely writes. */
const LAST_ACTIVE_GRANULARITY_MS = 60 * 1000;

export class UsersRepository {
  private readonly insert;
  private readonly selectByUid;
  private readonly selectProfile;
  private readonly updateLastActive;
  private readonly selectPlayed;
  private readonly ranking: Ranking;
  private readonly updateProfileRow;
  private readonly deleteRow;
  private readonly debitRow;
  private readonly creditRow;
  private readonly selectGlobalPage;
  private readonly selectRegionalPage;
  private readonly refundRow;

  constructor(db: Db) {
    this.insert = db.prepare(
      `INSERT INTO users (uid, name, email, email_verified, avatar, balance, lifetime_balance, invite_code,
         invited_by, sign_in_provider, device_id, country, time_zone, created_at, updated_at, signed_in_at,
         last_active_at)
       VALUES (@uid, @name, @email, @emailVerified, @avatar, @balance, @balance, @inviteCode, @invitedBy,
         @signInProvider, @deviceId, @country, @timeZone, @now, @now, @now, @now)`,
    );
    this.selectByUid = db.prepare<[string], UserRow>('SELECT * FROM users WHERE uid = ?');
    this.selectProfile = db.prepare<[string], UserRow & { rank_epoch: number }>(`SELECT u.*, ${RANK_EPOCH_SQL} AS rank_epoch FROM users u WHERE u.uid = ?`);
    this.updateLastActive = db.prepare<[string, string, string]>(
      'UPDATE users SET last_active_at = ? WHERE uid = ? AND last_active_at <= ?',
    );
    this.selectPlayed = db.prepare<[string], { tournaments_played: number }>('SELECT tournaments_played FROM users WHERE uid = ?');
    this.ranking = new Ranking(db);
    this.updateProfileRow = db.prepare<[string, string, string, string]>(
      'UPDATE users SET name = ?, country = ?, updated_at = ? WHERE uid = ?',
    );
    this.deleteRow = db.prepare<[string]>('DELETE FROM users WHERE uid = ?');
    // The balance test sits in the same statement as the change, so no other writer can slip between.
    this.debitRow = db.prepare<[number, string, string, number]>(
      'UPDATE users SET balance = balance - ?, updated_at = ? WHERE uid = ? AND balance >= ?',
    );
    this.selectGlobalPage = db.prepare<[number, number], RankedUser>(
      `SELECT uid, name, avatar, country, balance FROM users WHERE NOT ${isDeletedSql('uid')} ORDER BY ${RANK_ORDER_SQL} LIMIT ? OFFSET ?`,
    );
    this.selectRegionalPage = db.prepare<[string, number, number], RankedUser>(
      `SELECT uid, name, avatar, country, balance FROM users WHERE country = ? AND NOT ${isDeletedSql('uid')} ORDER BY ${RANK_ORDER_SQL} LIMIT ? OFFSET ?`,
    );
    this.creditRow = db.prepare<[number, number, string, string]>(
      'UPDATE users SET balance = balance + ?, lifetime_balance = lifetime_balance + ?, updated_at = ? WHERE uid = ?',
    );
    this.refundRow = db.prepare<[number, string, string]>('UPDATE users SET balance = balance + ?, updated_at = ? WHERE uid = ?');
  }

  create(user: NewUser, now: string): UserRecord {
    this.insert.run({
      uid: user.uid,
      name: user.name,
      email: user.email,
      emailVerified: user.emailVerified ? 1 : 0,
      avatar: user.avatar ?? 'not-selected',
      balance: user.balance ?? 0,
      inviteCode: user.inviteCode,
      invitedBy: user.invitedBy ?? null,
      signInProvider: user.signInProvider,
      deviceId: user.deviceId ?? 'unknown',
      country: user.country ?? 'not-selected',
      timeZone: user.timeZone ?? 'UTC',
      now,
    });
    return this.findByUid(user.uid) as UserRecord;
  }

  findByUid(uid: string): UserRecord | null {
    const row = this.selectByUid.get(uid);
    return row ? toRecord(row) : null;
  }

  /** Marks the player active, at most once a minute; returns false when there is no such record. */
  touchLastActive(uid: string, now: string): boolean {
    const due = new Date(Date.parse(now) - LAST_ACTIVE_GRANULARITY_MS).toISOString();
    return this.updateLastActive.run(now, uid, due).changes > 0 || this.selectPlayed.get(uid) !== undefined;
  }

  /** Returns false when there is no such record. */
  updateProfile(uid: string, name: string, country: string, now: string): boolean {
    return this.updateProfileRow.run(name, country, now, uid).changes > 0;
  }

  /** Removes the profile record and, through the schema, everything that hangs on it. */
  delete(uid: string): boolean {
    return this.deleteRow.run(uid).changes > 0;
  }

  /** Takes the amount off the balance only when the balance covers it; false otherwise (or no record). */
  debit(uid: string, amount: number, now: string): boolean {
    return this.debitRow.run(amount, now, uid, amount).changes > 0;
  }

  /** Adds to the balance and to the lifetime balance; false when there is no such record. */
  credit(uid: string, amount: number, now: string): boolean {
    return this.creditRow.run(amount, amount, now, uid).changes > 0;
  }

  /** A page of the ranking of every player, or of the players of one country, in the rank order. */
  ranked(page: { limit: number; offset: number }, country?: string): RankedUser[] {
    return country === undefined
      ? this.selectGlobalPage.all(page.limit, page.offset)
      : this.selectRegionalPage.all(country, page.limit, page.offset);
  }

  /** Gives back what was taken: the balance only, as nothing was earned; false when there is no such record. */
  refund(uid: string, amount: number, now: string): boolean {
    return this.refundRow.run(amount, now, uid).changes > 0;
  }

  /**
   * The player's record and statistics for their profile, marking them active when that is due
   * (at most once a minute). Nothing is written otherwise, so the read takes no transaction; the
   * one connection answers synchronously, so no write can come between its statements.
   */
  profileOf(uid: string, now: string): { user: UserRecord; stats: UserStats | null } | null {
    const row = this.selectProfile.get(uid);
    if (!row) return null;
    const user = toRecord(row);
    const due = new Date(Date.parse(now) - LAST_ACTIVE_GRANULARITY_MS).toISOString();
    if (user.lastActiveAt <= due && this.updateLastActive.run(now, uid, due).changes > 0) user.lastActiveAt = now;
    const ranks = this.ranking.ranksAt(uid, row.balance, row.rank_epoch);
    return { user, stats: ranks ? { ...ranks, tournamentsPlayed: row.tournaments_played } : null };
  }

  stats(uid: string): UserStats | null {
    const played = this.selectPlayed.get(uid);
    const ranks = this.ranking.ranksOf(uid);
    if (!played || !ranks) return null;
    return { ...ranks, tournamentsPlayed: played.tournaments_played };
  }
}
