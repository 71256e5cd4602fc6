import { banFlagsSql, banOfFlags, type BanFlags, type BanKind } from '../db/banned_users_repository.js';
import type { Db } from '../db/database.js';

/** Provider ids as the app's auth port knows them. */
export type AuthProvider = 'password' | 'google.com' | 'facebook.com';

export interface Account {
  uid: string;
  email: string;
  passwordHash: string | null;
  passwordSalt: string | null;
  provider: AuthProvider;
  displayName: string | null;
  emailVerified: boolean;
  createdAt: string;
  disabled: boolean;
  /** ID tokens of an older generation are no longer good. */
  tokenGeneration: number;
  /** Made for a Firebase player at their first call: keyed by the uid, the e-mail only data. */
  firebase: boolean;
}

interface AccountRow {
  uid: string;
  email: string;
  password_hash: string | null;
  password_salt: string | null;
  provider: AuthProvider;
  display_name: string | null;
  email_verified: number;
  created_at: string;
  disabled: number;
  token_generation: number;
  firebase: number;
}

function toAccount(row: AccountRow): Account {
  return {
    uid: row.uid,
    email: row.email,
    passwordHash: row.password_hash,
    passwordSalt: row.password_salt,
    provider: row.provider,
    displayName: row.display_name,
    emailVerified: row.email_verified === 1,
    createdAt: row.created_at,
    disabled: row.disabled === 1,
    tokenGeneration: row.token_generation,
    firebase: row.firebase === 1,
  };
}

export class AccountsRepository {
  private readonly insert;
  private readonly selectByUid;
  private readonly selectWithBan;
  private readonly selectByEmail;
  private readonly selectPrefix;
  private readonly updatePassword;
  private readonly deleteOne;
  private readonly bumpGeneration;

  constructor(db: Db) {
    this.insert = db.prepare(
      `INSERT INTO accounts (uid, email, password_hash, password_salt, provider, display_name, email_verified, created_at, disabled, firebase)
       VALUES (@uid, @email, @passwordHash, @passwordSalt, @provider, @displayName, @emailVerified, @createdAt, 0, @firebase)`,
    );
    this.selectByUid = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE uid = ?');
    this.selectWithBan = db.prepare<[string], AccountRow & BanFlags>(`SELECT a.*, ${banFlagsSql('a.uid')} FROM accounts a WHERE a.uid = ?`);
    this.selectByEmail = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE email = ? AND firebase = 0');
    this.selectPrefix = db.prepare<[string], { uid: string }>('SELECT uid FROM accounts WHERE substr(uid, 1, 6) = ? LIMIT 1');
    this.updatePassword = db.prepare<[string, string, string]>('UPDATE accounts SET password_hash = ?, password_salt = ? WHERE uid = ?');
    this.deleteOne = db.prepare<[string]>('DELETE FROM accounts WHERE uid = ?');
    this.bumpGeneration = db.prepare<[string]>('UPDATE accounts SET token_generation = token_generation + 1 WHERE uid = ?');
  }

  create(account: Omit<Account, 'disabled' | 'tokenGeneration' | 'firebase'> & { firebase?: boolean }): Account {
    this.insert.run({ ...account, emailVerified: account.emailVerified ? 1 : 0, firebase: account.firebase === true ? 1 : 0 });
    return this.findByUid(account.uid) as Account;
  }

  findByUid(uid: string): Account | null {
    const row = this.selectByUid.get(uid);
    return row ? toAccount(row) : null;
  }

  /** The account and whether it (or the device it last signed in on) is banned, in one read. */
  findWithBan(uid: string): { account: Account; ban: BanKind | null } | null {
    const row = this.selectWithBan.get(uid);
    return row ? { account: toAccount(row), ban: banOfFlags(row) } : null;
  }

  /**
   * The account of this server's own sign-up under an address; a Firebase player's is never found
   * by it. E-mail addresses compare without regard to case.
   */
  findByEmail(email: string): Account | null {
    const row = this.selectByEmail.get(email);
    return row ? toAccount(row) : null;
  }

  /** Whether some account's uid begins with these six characters (a player's invite code). */
  hasUidPrefix(prefix: string): boolean {
    return this.selectPrefix.get(prefix) !== undefined;
  }

  setPassword(uid: string, hash: string, salt: string): boolean {
    return this.updatePassword.run(hash, salt, uid).changes > 0;
  }

  /** Makes every ID token issued so far useless. */
  advanceTokenGeneration(uid: string): boolean {
    return this.bumpGeneration.run(uid).changes > 0;
  }

  /** Everything that references the account goes with it (ON DELETE CASCADE). */
  delete(uid: string): boolean {
    return this.deleteOne.run(uid).changes > 0;
  }
}
