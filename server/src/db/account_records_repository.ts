import type { Db } from './database.js';

/** The API's account records as the sign-in and sign-up calls read and stamp them. */
export class AccountRecordsRepository {
  private readonly selectProviderByEmail;
  private readonly selectUidByInviteCode;
  private readonly updateSignIn;

  constructor(db: Db) {
    this.selectProviderByEmail = db.prepare<[string], { uid: string; sign_in_provider: string }>(
      'SELECT uid, sign_in_provider FROM users WHERE email = ? COLLATE NOCASE ORDER BY id LIMIT 1',
    );
    this.selectUidByInviteCode = db.prepare<[string], { uid: string }>('SELECT uid FROM users WHERE invite_code = ?');
    this.updateSignIn = db.prepare<[string, string, string, string]>(
      'UPDATE users SET signed_in_at = ?, last_active_at = ?, time_zone = ? WHERE uid = ?',
    );
  }

  /** The record an e-mail address belongs to, with its sign-in provider. */
  findByEmail(email: string): { uid: string; signInProvider: string } | null {
    const row = this.selectProviderByEmail.get(email);
    return row ? { uid: row.uid, signInProvider: row.sign_in_provider } : null;
  }

  isInviteCodeTaken(inviteCode: string): boolean {
    return this.selectUidByInviteCode.get(inviteCode) !== undefined;
  }

  /** Returns false when the player has no record. */
  recordSignIn(uid: string, timeZone: string, now: string): boolean {
    return this.updateSignIn.run(now, now, timeZone, uid).changes > 0;
  }
}
