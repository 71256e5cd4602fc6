import { createHash } from 'node:crypto';
import type { Db } from '../db/database.js';

/** Only a hash of each refresh token is kept, so a copy of the database signs nobody in. */
export function hashRefreshToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export class RefreshTokensRepository {
  private readonly insert;
  private readonly selectUid;
  private readonly deleteForUid;

  constructor(db: Db) {
    this.insert = db.prepare<[string, string, string]>('INSERT INTO refresh_tokens (token_hash, uid, created_at) VALUES (?, ?, ?)');
    this.selectUid = db.prepare<[string], { uid: string }>('SELECT uid FROM refresh_tokens WHERE token_hash = ?');
    this.deleteForUid = db.prepare<[string]>('DELETE FROM refresh_tokens WHERE uid = ?');
  }

  add(token: string, uid: string, now: string): void {
    this.insert.run(hashRefreshToken(token), uid, now);
  }

  findUid(token: string): string | null {
    return this.selectUid.get(hashRefreshToken(token))?.uid ?? null;
  }

  /** Signs the account out everywhere; returns how many tokens went. */
  revokeAll(uid: string): number {
    return this.deleteForUid.run(uid).changes;
  }
}
