import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database.js';
import type { Account, AccountsRepository, AuthProvider } from './accounts_repository.js';
import { AuthError } from './auth_error.js';
import { hashPassword } from './password_hash.js';

export const MIN_PASSWORD_LENGTH = 6;
const UID_LENGTH = 28;
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailShaped(email: string): boolean {
  return EMAIL_SHAPE.test(email);
}

export interface NewAccount {
  email: string;
  password?: string;
  provider: AuthProvider;
  displayName?: string | null;
  emailVerified?: boolean;
}

function randomUid(): string {
  let uid = '';
  while (uid.length < UID_LENGTH) {
    for (const byte of randomBytes(UID_LENGTH * 2)) {
      // 248 is the largest multiple of 62 below 256: no letter is likelier than another.
      if (byte < 248 && uid.length < UID_LENGTH) uid += UID_ALPHABET[byte % UID_ALPHABET.length];
    }
  }
  return uid;
}

export function usable(account: Account | null): Account {
  if (!account) throw new AuthError('user-not-found', 'There is no account for this user.', 401);
  if (account.disabled) throw new AuthError('user-disabled', 'This account has been disabled.', 401);
  return account;
}

/** What an account must be to be made, and to sign in. */
export class AccountRules {
  constructor(
    private readonly db: Db,
    readonly accounts: AccountsRepository,
    private readonly now: () => Date,
  ) {}

  /**
   * Creates an account. `alongside` runs in the same transaction as the insert, so a record that
   * belongs with the account (the API profile) is written with it or not at all.
   */
  async create(input: NewAccount, alongside?: (account: Account) => void): Promise<Account> {
    const email = input.email.trim();
    if (!isEmailShaped(email)) throw new AuthError('invalid-email', 'The e-mail address is badly formatted.');
    let password: { hash: string; salt: string } | null = null;
    if (input.provider === 'password') {
      // The app stores the password it trims; spaces around it (or a password of spaces) are no strength.
      if (input.password === undefined || input.password.trim().length < MIN_PASSWORD_LENGTH) {
        throw new AuthError('weak-password', `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
      }
      password = await hashPassword(input.password);
    }
    return this.db.transaction(() => {
      if (this.accounts.findByEmail(email)) {
        throw new AuthError('email-already-in-use', 'The e-mail address is already in use by another account.');
      }
      const account = this.accounts.create({
        uid: this.newUid(),
        email,
        passwordHash: password?.hash ?? null,
        passwordSalt: password?.salt ?? null,
        provider: input.provider,
        displayName: input.displayName ?? null,
        emailVerified: input.emailVerified ?? false,
        createdAt: this.now().toISOString(),
      });
      alongside?.(account);
      return account;
    })();
  }

  /** An account that exists and is not disabled. */
  usable(uid: string): Account {
    return usable(this.accounts.findByUid(uid));
  }

  /** A player's invite code is the first six characters of the uid, so those must be unique too. */
  private newUid(): string {
    for (;;) {
      const uid = randomUid();
      if (!this.accounts.hasUidPrefix(uid.slice(0, 6))) return uid;
    }
  }
}
