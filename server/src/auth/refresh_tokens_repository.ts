import { createHash } from 'node:crypto';
import type { Db } from '../db/database.js';

/** Only a hash of each refresh token is kept, so a copy of the database signs nobody in. */
export function hashRefreshToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export interface StoredRefreshToken {
  uid: string;
  /** When the sign-in that made it happened (ISO text). */
  createdAt: string;
  /** When it last made an ID token (ISO text). */
  lastUsedAt: string;
}

export class RefreshTokensRepository {
  private readonly insert;
  private readonly selectOne;
  private readonly deleteForUid;
  private readonly deleteOne;
  private readonly markUsed;

  constructor(db: Db) {
    this.insert = db.prepare<[string, string, string, string]>(
      'INSERT INTO refresh_tokens (token_hash, uid, created_at, last_used_at) VALUES (?, ?, ?, ?)',
    );
    this.selectOne = db.prepare<[string], { uid: string; created_at: string; last_used_at: string | null }>(
      'SELECT uid, created_at, last_used_at FROM refresh_tokens WHERE token_hash = ?',
    );
    this.markUsed = db.prepare<[string, string]>('UPDATE refresh_tokens SET last_used_at = ? WHERE token_hash = ?');
    this.deleteForUid = db.prepare<[string]>('DELETE FROM refresh_tokens WHERE uid = ?');
    this.deleteOne = db.prepare<[string]>('DELETE FROM refresh_tokens WHERE token_hash = ?');
  }

  add(token: string, uid: string, now: string): void {
    this.insert.run(hashRefreshToken(token), uid, now, now);
  }

  find(token: string): StoredRefreshToken | null {
    const row = this.selectOne.get(hashRefreshToken(token));
    return row ? { uid: row.uid, createdAt: row.created_at, lastUsedAt: row.last_used_at ?? row.created_at } : null;
  }

  findUid(token: string): string | null {
    return this.find(token)?.uid ?? null;
  }

  touch(token: string, now: string): void {
    this.markUsed.run(now, hashRefreshToken(token));
  }

  /** Signs one device out; returns whether the token was known. */
  revoke(token: string): boolean {
    return this.deleteOne.run(hashRefreshToken(token)).changes > 0;
  }

  /** Signs the account out everywhere; returns how many tokens went. */
  revokeAll(uid: string): number {
    return this.deleteForUid.run(uid).changes;
  }
}
