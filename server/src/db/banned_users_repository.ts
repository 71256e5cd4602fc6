import type { Db } from './database.js';

export interface UserBan {
  uid: string;
  reason: string;
  timeZone: string;
  bannedAt: string;
  /** How many ban reports reached the server, the first included. */
  banRequests: number;
  lastRequestedAt: string;
}

interface BanRow {
  uid: string;
  reason: string;
  time_zone: string;
  banned_at: string;
  ban_requests: number;
  last_requested_at: string;
}

export type BanKind = 'account' | 'device';

export interface BanFlags {
  account_ban: number;
  device_ban: number;
}

/**
 * The two ban columns for the player `uid` (an SQL expression) names, for a statement that reads
 * them beside something else. A ban of the device the player last signed in on holds for the
 * account too.
 */
export function banFlagsSql(uid: string): string {
  return `EXISTS (SELECT 1 FROM banned_users WHERE uid = ${uid}) AS account_ban,
    EXISTS (SELECT 1 FROM users u JOIN banned_devices d ON d.device_identifier = u.device_id
      WHERE u.uid = ${uid} AND u.device_id <> 'unknown') AS device_ban`;
}

export function banOfFlags(row: BanFlags): BanKind | null {
  return row.account_ban === 1 ? 'account' : row.device_ban === 1 ? 'device' : null;
}

export class BannedUsersRepository {
  private readonly selectOne;
  private readonly selectExists;
  private readonly selectBanOf;
  private readonly insertOrCount;

  constructor(db: Db) {
    this.selectOne = db.prepare<[string], BanRow>(
      'SELECT uid, reason, time_zone, banned_at, ban_requests, last_requested_at FROM banned_users WHERE uid = ?',
    );
    this.selectExists = db.prepare<[string], { n: number }>('SELECT 1 AS n FROM banned_users WHERE uid = ?');
    this.selectBanOf = db.prepare<{ uid: string }, BanFlags>(`SELECT ${banFlagsSql('@uid')}`);
    // A repeated report keeps the first ban as it was and is only counted.
    this.insertOrCount = db.prepare<[string, string, string, string, string]>(
      `INSERT INTO banned_users (uid, reason, time_zone, banned_at, ban_requests, last_requested_at) VALUES (?, ?, ?, ?, 1, ?)
       ON CONFLICT (uid) DO UPDATE SET ban_requests = ban_requests + 1, last_requested_at = excluded.last_requested_at`,
    );
  }

  find(uid: string): UserBan | null {
    const row = this.selectOne.get(uid);
    if (!row) return null;
    return {
      uid: row.uid,
      reason: row.reason,
      timeZone: row.time_zone,
      bannedAt: row.banned_at,
      banRequests: row.ban_requests,
      lastRequestedAt: row.last_requested_at,
    };
  }

  isBanned(uid: string): boolean {
    return this.selectExists.get(uid) !== undefined;
  }

  /** Whether the account is banned, or else the device it last signed in on, in one read. */
  banOf(uid: string): BanKind | null {
    return banOfFlags(this.selectBanOf.get({ uid }) as BanFlags);
  }

  /** Bans the account; returns the ban as stored, which for an account banned before is the first one. */
  ban(uid: string, reason: string, timeZone: string, now: string): UserBan {
    this.insertOrCount.run(uid, reason, timeZone, now, now);
    return this.find(uid) as UserBan;
  }
}
