import { randomBytes } from 'node:crypto';
import type { Account, AuthProvider } from './accounts_repository.js';
import type { AccountRules } from './account_rules.js';
import { AuthError } from './auth_error.js';
import { signIdToken } from './id_token.js';
import type { RefreshTokensRepository } from './refresh_tokens_repository.js';

export const ID_TOKEN_LIFETIME_SECONDS = 60 * 60;
/** A refresh token that has made no ID token for this long no longer signs its device in. */
export const REFRESH_TOKEN_IDLE_SECONDS = 30 * 24 * 60 * 60;
const REFRESH_TOKEN_BYTES = 40;

/** The account as the app's auth port sees its user. */
export interface PublicAccount {
  uid: string;
  email: string;
  emailVerified: boolean;
  displayName: string | null;
  photoUrl: string | null;
  providerId: AuthProvider;
  /** Every way the account can sign in: its provider, and "password" once it has one. */
  providerData: { providerId: AuthProvider }[];
}

export function publicAccount(account: Account): PublicAccount {
  const providers: AuthProvider[] = [account.provider];
  if (account.provider !== 'password' && account.passwordHash !== null) providers.push('password');
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    displayName: account.displayName,
    photoUrl: null,
    providerId: account.provider,
    providerData: providers.map((providerId) => ({ providerId })),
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

export interface IdTokenClaims extends TokenUser {
  /** When the caller last signed in or re-authenticated; seconds since the epoch. */
  authTime: number;
}

/** Checks a caller's ID token; throws AuthError with status 401 when it is no good. */
export type ClaimsOf = (idToken: string) => IdTokenClaims;

/** Sign-ins' refresh tokens and the ID tokens made from them. */
export class Sessions {
  constructor(
    private readonly rules: AccountRules,
    private readonly refreshTokens: RefreshTokensRepository,
    private readonly secret: string,
    private readonly now: () => Date,
  ) {}

  /** A new sign-in: a fresh refresh token and an ID token. */
  issue(uid: string): Session {
    const account = this.rules.usable(uid);
    const refreshToken = randomBytes(REFRESH_TOKEN_BYTES).toString('hex');
    const now = this.now();
    this.refreshTokens.add(refreshToken, uid, now.toISOString());
    return this.session(account, refreshToken, Math.floor(now.getTime() / 1000));
  }

  /**
   * A fresh sign-in of someone already signed in (a re-authentication): the device's old refresh
   * token goes, so the new sign-in time is the one its tokens carry from now on.
   */
  reissue(uid: string, previousRefreshToken?: string): Session {
    if (previousRefreshToken !== undefined && this.refreshTokens.find(previousRefreshToken)?.uid === uid) {
      this.refreshTokens.revoke(previousRefreshToken);
    }
    return this.issue(uid);
  }

  /** A new ID token for a refresh token; the refresh token and the sign-in time stay the same. */
  refresh(refreshToken: string): Session {
    const stored = this.refreshTokens.find(refreshToken);
    if (stored === null) throw new AuthError('invalid-credential', 'The refresh token is not valid.', 401);
    if (this.now().getTime() - Date.parse(stored.lastUsedAt) > REFRESH_TOKEN_IDLE_SECONDS * 1000) {
      this.refreshTokens.revoke(refreshToken);
      throw new AuthError('invalid-credential', 'The refresh token has expired.', 401);
    }
    this.refreshTokens.touch(refreshToken, this.now().toISOString());
    return this.session(this.rules.usable(stored.uid), refreshToken, Math.floor(Date.parse(stored.createdAt) / 1000));
  }

  private session(account: Account, refreshToken: string, authTime: number): Session {
    const iat = Math.floor(this.now().getTime() / 1000);
    const idToken = signIdToken(
      { uid: account.uid, email: account.email, iat, exp: iat + ID_TOKEN_LIFETIME_SECONDS, auth_time: authTime, gen: account.tokenGeneration },
      this.secret,
    );
    return { ...publicAccount(account), idToken, refreshToken, expiresIn: ID_TOKEN_LIFETIME_SECONDS };
  }
}
