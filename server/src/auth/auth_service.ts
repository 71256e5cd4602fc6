import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database.js';
import { MetaRepository } from '../db/meta_repository.js';
import { AccountsRepository, type Account, type AuthProvider } from './accounts_repository.js';
import { AuthError } from './auth_error.js';
import { checkIdToken, signIdToken } from './id_token.js';
import { hashPassword } from './password_hash.js';
import { RefreshTokensRepository } from './refresh_tokens_repository.js';

export const ID_TOKEN_LIFETIME_SECONDS = 60 * 60;
const UID_LENGTH = 28;
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const REFRESH_TOKEN_BYTES = 40;
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SECRET_KEY = 'id_token_secret';

/** The account as the app's auth port sees its user. */
export interface PublicAccount {
  uid: string;
  email: string;
  emailVerified: boolean;
  displayName: string | null;
  photoUrl: string | null;
  providerId: AuthProvider;
}

export function publicAccount(account: Account): PublicAccount {
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    displayName: account.displayName,
    photoUrl: null,
    providerId: account.provider,
  };
}

/** What a session hands the app's auth port. */
export interface Session extends PublicAccount {
  idToken: string;
  refreshToken: string;
  /** Seconds until the ID token expires. */
  expiresIn: number;
}

/** The caller an ID token names, once checked. */
export interface TokenUser {
  uid: string;
  email: string;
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

export class AuthService {
  private readonly accounts: AccountsRepository;
  private readonly refreshTokens: RefreshTokensRepository;
  private readonly secret: string;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
  ) {
    this.accounts = new AccountsRepository(db);
    this.refreshTokens = new RefreshTokensRepository(db);
    this.secret = new MetaRepository(db).getOrInsert(SECRET_KEY, () => randomBytes(32).toString('hex'));
  }

  /**
   * Creates an account. `alongside` runs in the same transaction as the insert, so a record that
   * belongs with the account (the API profile) is written with it or not at all.
   */
  async createAccount(input: NewAccount, alongside?: (account: Account) => void): Promise<Account> {
    const email = input.email.trim();
    if (!EMAIL_SHAPE.test(email)) throw new AuthError('invalid-email', 'The e-mail address is badly formatted.');
    let password: { hash: string; salt: string } | null = null;
    if (input.provider === 'password') {
      if (input.password === undefined || input.password.length < MIN_PASSWORD_LENGTH) {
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

  /** A new sign-in: a fresh refresh token and an ID token. */
  issueSession(uid: string): Session {
    const account = this.usableAccount(uid);
    const refreshToken = randomBytes(REFRESH_TOKEN_BYTES).toString('hex');
    this.refreshTokens.add(refreshToken, uid, this.now().toISOString());
    return this.session(account, refreshToken);
  }

  /** A new ID token for a refresh token; the refresh token stays the same. */
  refreshSession(refreshToken: string): Session {
    const uid = this.refreshTokens.findUid(refreshToken);
    if (uid === null) throw new AuthError('invalid-credential', 'The refresh token is not valid.', 401);
    return this.session(this.usableAccount(uid), refreshToken);
  }

  /** Checks signature, expiry and the account; throws AuthError with status 401 otherwise. */
  verifyIdToken(token: string): TokenUser {
    const check = checkIdToken(token, this.secret, this.nowSeconds());
    if (!check.ok) {
      if (check.reason === 'expired') throw new AuthError('id-token-expired', 'The ID token has expired.', 401);
      throw new AuthError('invalid-id-token', 'The ID token is not valid.', 401);
    }
    const account = this.usableAccount(check.payload.uid);
    return { uid: account.uid, email: account.email };
  }

  findAccount(uid: string): Account | null {
    return this.accounts.findByUid(uid);
  }

  private usableAccount(uid: string): Account {
    const account = this.accounts.findByUid(uid);
    if (!account) throw new AuthError('user-not-found', 'There is no account for this user.', 401);
    if (account.disabled) throw new AuthError('user-disabled', 'This account has been disabled.', 401);
    return account;
  }

  private session(account: Account, refreshToken: string): Session {
    const iat = this.nowSeconds();
    const idToken = signIdToken({ uid: account.uid, email: account.email, iat, exp: iat + ID_TOKEN_LIFETIME_SECONDS }, this.secret);
    return { ...publicAccount(account), idToken, refreshToken, expiresIn: ID_TOKEN_LIFETIME_SECONDS };
  }

  /** A player's invite code is the first six characters of the uid, so those must be unique too. */
  private newUid(): string {
    for (;;) {
      const uid = randomUid();
      if (!this.accounts.hasUidPrefix(uid.slice(0, 6))) return uid;
    }
  }

  private nowSeconds(): number {
    return Math.floor(this.now().getTime() / 1000);
  }
}
