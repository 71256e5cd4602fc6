import { AccountErasureRepository, anonymousPlayerId } from '../db/account_erasure_repository.js';
import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database.js';
import type { BanKind } from '../db/banned_users_repository.js';
import { MetaRepository } from '../db/meta_repository.js';
import { guarded, stderrReport, type ErrorReport } from '../guarded.js';
import { AccountRules, usable, type NewAccount } from './account_rules.js';
import { AccountsRepository, type Account, type AuthProvider } from './accounts_repository.js';
import { AttemptLimiter } from './attempt_limiter.js';
import { AuthError } from './auth_error.js';
import { VerifiedTokens } from './verified_tokens.js';
import { checkIdToken } from './id_token.js';
import type { FirebaseClaims, FirebaseIdTokens } from './firebase_id_tokens.js';
import { MailOutbox } from './mail_outbox.js';
import { PasswordResets } from './password_resets.js';
import { PasswordSignIn } from './password_sign_in.js';
import { ProviderSignIn } from './provider_sign_in.js';
import { ProviderTokens } from './provider_token.js';
import { RefreshTokensRepository } from './refresh_tokens_repository.js';
import { Sessions, type IdTokenClaims, type Session, type TokenUser } from './sessions.js';

export { isEmailShaped, MIN_PASSWORD_LENGTH, type NewAccount } from './account_rules.js';
export { ID_TOKEN_LIFETIME_SECONDS, REFRESH_TOKEN_IDLE_SECONDS, publicAccount } from './sessions.js';
export type { IdTokenClaims, PublicAccount, Session, TokenUser } from './sessions.js';

/** Deleting an account asks for a sign-in or re-authentication this recent. */
export const RECENT_LOGIN_SECONDS = 5 * 60;
const SECRET_KEY = 'id_token_secret';
const PROVIDER_SECRET_KEY = 'provider_token_secret';
/** Firebase tokens kept checked at once; a busy server checks the rest again. */
const MAX_ADMITTED_TOKENS = 10_000;
const firebaseValidAfterKey = (uid: string) => `firebase_tokens_valid_after:${uid}`;
const firebaseDeletedKey = (uid: string) => `firebase_deleted:${uid}`;

/** Why a player's session ended: one device signed out, all sessions revoked, a ban, the account deleted. */
export type SessionEndCause = 'signed-out' | 'revoked' | 'banned' | 'deleted';
export type SessionEndListener = (uid: string, cause: SessionEndCause) => void;

export class AuthService {
  readonly accounts: AccountsRepository;
  /** Erases what names a player; the API's deletion uses this one too. */
  readonly accountErasure: AccountErasureRepository;
  readonly refreshTokens: RefreshTokensRepository;
  readonly limiter: AttemptLimiter;
  readonly outbox: MailOutbox;
  readonly passwords: PasswordSignIn;
  readonly providers: ProviderSignIn;
  readonly resets: PasswordResets;
  readonly rules: AccountRules;
  readonly sessions: Sessions;
  private readonly secret: string;
  private readonly meta: MetaRepository;
  /** Set when the players sign in with a Firebase project instead of this service. */
  private firebase: FirebaseIdTokens | null = null;
  /** Firebase ID tokens checked by `admitFirebaseToken`, read by the synchronous checks after it. */
  private readonly firebaseAdmitted = new Map<string, FirebaseClaims>();
  private readonly verifiedTokens = new VerifiedTokens();

  constructor(
    readonly db: Db,
    readonly now: () => Date,
    private readonly report: ErrorReport = stderrReport,
  ) {
    const meta = new MetaRepository(db);
    this.meta = meta;
    this.accounts = new AccountsRepository(db);
    this.accountErasure = new AccountErasureRepository(db);
    this.refreshTokens = new RefreshTokensRepository(db);
    this.secret = meta.getOrInsert(SECRET_KEY, () => randomBytes(32).toString('hex'));
    this.limiter = new AttemptLimiter(db, () => now().getTime());
    this.outbox = new MailOutbox(now);
    this.rules = new AccountRules(db, this.accounts, now);
    this.sessions = new Sessions(this.rules, this.refreshTokens, this.secret, now);
    const claimsOf = (token: string) => this.idTokenClaims(token);
    this.passwords = new PasswordSignIn(this.rules, this.limiter, this.sessions, claimsOf);
    const providerTokens = new ProviderTokens(meta.getOrInsert(PROVIDER_SECRET_KEY, () => randomBytes(32).toString('hex')), () => this.nowSeconds());
    this.providers = new ProviderSignIn(db, this.rules, this.sessions, claimsOf, providerTokens, now);
    this.resets = new PasswordResets(db, this.rules, this.limiter, this.outbox, (uid) => this.revokeAllSessions(uid), now);
  }

  createAccount(input: NewAccount, alongside?: (account: Account) => void): Promise<Account> {
    return this.rules.create(input, alongside);
  }

  issueSession(uid: string): Session {
    return this.sessions.issue(uid);
  }

  reissueSession(uid: string, previousRefreshToken?: string): Session {
    return this.sessions.reissue(uid, previousRefreshToken);
  }

  refreshSession(refreshToken: string): Session {
    return this.sessions.refresh(refreshToken);
  }

  /**
   * Signs the account out everywhere at once: its refresh tokens go and every ID token issued so
   * far stops being good (open document connections drop it at their next check).
   */
  revokeAllSessions(uid: string): void {
    this.db.transaction(() => {
      this.refreshTokens.revokeAll(uid);
      this.accounts.advanceTokenGeneration(uid);
      // Firebase's tokens carry no generation of ours: those issued until now stop being good.
      this.meta.set(firebaseValidAfterKey(uid), String(this.nowSeconds() + 1));
    })();
    this.sessionsEnded();
    this.announceEnd(uid, 'revoked');
  }

  /**
   * Grows whenever some account's sessions end (revoked, or the account deleted): a connection
   * that checked its token before then checks it again before acting on it.
   */
  get revocationEpoch(): number {
    return this.revocations;
  }

  sessionsEnded(): void {
    this.revocations += 1;
  }

  /**
   * After an account was erased: Firebase never gives a uid out twice and its tokens outlive the
   * deletion for a while, so they are refused from now on; open connections check again.
   */
  markDeleted(uid: string): void {
    if (this.firebase !== null) this.meta.set(firebaseDeletedKey(uid), this.now().toISOString());
    this.sessionsEnded();
    this.announceEnd(uid, 'deleted');
  }

  private revocations = 0;
  private readonly endListeners = new Set<SessionEndListener>();

  /**
   * Follows the ends of players' sessions, for what a session opened outside this service (a
   * chat ticket, a push login); returns the unsubscribe.
   */
  onSessionEnd(listener: SessionEndListener): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  /** Tells the listeners; one that fails neither stops the others nor what ended the session. */
  announceEnd(uid: string, cause: SessionEndCause): void {
    for (const listener of [...this.endListeners]) {
      guarded('session end listener', this.report, listener)(uid, cause);
    }
  }

  /** From now on the players' ID tokens are Firebase's, checked against the project's keys. */
  useFirebase(tokens: FirebaseIdTokens): void {
    this.firebase = tokens;
  }

  /**
   * Checks a Firebase ID token before a request's handlers, which check tokens synchronously.
   * A token that fails is left out, so the handlers refuse it as any bad token.
   */
  async admitFirebaseToken(token: string): Promise<void> {
    if (this.firebase === null || this.firebaseAdmitted.has(token)) return;
    let claims: FirebaseClaims;
    try {
      claims = await this.firebase.verify(token);
    } catch {
      return;
    }
    if (this.firebaseAdmitted.size >= MAX_ADMITTED_TOKENS) {
      const now = this.nowSeconds();
      for (const [known, c] of this.firebaseAdmitted) if (c.exp <= now) this.firebaseAdmitted.delete(known);
      // Still full: the oldest go first.
      for (const known of this.firebaseAdmitted.keys()) {
        if (this.firebaseAdmitted.size < MAX_ADMITTED_TOKENS) break;
        this.firebaseAdmitted.delete(known);
      }
    }
    this.firebaseAdmitted.set(token, claims);
  }

  /**
   * A Firebase player's account here is made at their first call, never again once deleted. It is
   * keyed by the uid: the token's e-mail may be missing, shared with another uid, or taken by an
   * account of our own sign-up, and none of that keeps the player out.
   */
  private firebaseClaims(claims: FirebaseClaims): IdTokenClaims {
    if (claims.exp <= this.nowSeconds()) throw new AuthError('id-token-expired', 'The ID token has expired.', 401);
    const validAfter = Number(this.meta.get(firebaseValidAfterKey(claims.uid)) ?? 0);
    if (claims.iat < validAfter) throw new AuthError('invalid-id-token', 'The ID token has been revoked.', 401);
    if (this.meta.get(firebaseDeletedKey(claims.uid)) !== undefined) throw new AuthError('user-not-found', 'There is no account for this user.', 401);
    const account = this.firebaseAccount(claims.uid, claims.email, claims.signInProvider);
    if (account.disabled) throw new AuthError('user-disabled', 'This account has been disabled.', 401);
    return { uid: account.uid, email: account.email, authTime: claims.authTime };
  }

  /** The account of a Firebase uid, made if it is not there yet. */
  firebaseAccount(uid: string, email: string, provider: AuthProvider): Account {
    return (
      this.accounts.findByUid(uid) ??
      this.accounts.create({
        uid,
        email,
        passwordHash: null,
        passwordSalt: null,
        provider,
        displayName: null,
        emailVerified: false,
        createdAt: this.now().toISOString(),
        firebase: true,
      })
    );
  }

  /** Signs one device out. Unknown tokens are fine: the device is signed out either way. */
  revokeRefreshToken(refreshToken: string): void {
    const uid = this.refreshTokens.find(refreshToken)?.uid;
    if (this.refreshTokens.revoke(refreshToken) && uid !== undefined) this.announceEnd(uid, 'signed-out');
  }

  /** Checks signature, expiry and the account; throws AuthError with status 401 otherwise. */
  verifyIdToken(token: string): TokenUser {
    const { uid, email } = this.idTokenClaims(token);
    return { uid, email };
  }

  idTokenClaims(token: string): IdTokenClaims {
    return this.checkCaller(token, false).claims;
  }

  /**
   * The API's per-user check: the token as `idTokenClaims` checks it, and whether the account or
   * the device it last signed in on is banned; for this service's own tokens in one read.
   */
  callerOf(token: string): { claims: IdTokenClaims; ban: BanKind | null } {
    return this.checkCaller(token, true);
  }

  private checkCaller(token: string, withBan: boolean): { claims: IdTokenClaims; ban: BanKind | null } {
    const admitted = this.firebaseAdmitted.get(token);
    if (admitted !== undefined) {
      const claims = this.firebaseClaims(admitted);
      return { claims, ban: withBan ? (this.accounts.findWithBan(claims.uid)?.ban ?? null) : null };
    }
    // With a Firebase project the players sign in there alone: our own tokens would go around it.
    if (this.firebase !== null) throw new AuthError('invalid-id-token', 'The ID token is not valid.', 401);
    const now = this.nowSeconds();
    let payload = this.verifiedTokens.get(token, now);
    if (payload === undefined) {
      const check = checkIdToken(token, this.secret, now);
      if (!check.ok) {
        if (check.reason === 'expired') throw new AuthError('id-token-expired', 'The ID token has expired.', 401);
        throw new AuthError('invalid-id-token', 'The ID token is not valid.', 401);
      }
      payload = check.payload;
    }
    // The account is read at every call: a session ended or an account gone is refused at once.
    const found = withBan ? this.accounts.findWithBan(payload.uid) : { account: this.accounts.findByUid(payload.uid), ban: null };
    const account = usable(found?.account ?? null);
    if ((payload.gen ?? 0) !== account.tokenGeneration) {
      throw new AuthError('invalid-id-token', 'The ID token has been revoked.', 401);
    }
    this.verifiedTokens.remember(token, payload, now);
    return { claims: { uid: account.uid, email: account.email, authTime: payload.auth_time ?? payload.iat }, ban: found?.ban ?? null };
  }

  /** Deletes the caller's account; only a recent sign-in may do that, as a stolen token should not. */
  deleteAccount(idToken: string): void {
    const claims = this.idTokenClaims(idToken);
    if (this.nowSeconds() - claims.authTime > RECENT_LOGIN_SECONDS) {
      throw new AuthError('requires-recent-login', 'Sign in again before deleting the account.', 401);
    }
    // Deleted as the API's deletion does: whatever names the player goes, the money rows stay.
    this.revokeAllSessions(claims.uid);
    this.accountErasure.erase(claims.uid, anonymousPlayerId());
    this.markDeleted(claims.uid);
  }

  findAccount(uid: string): Account | null {
    return this.accounts.findByUid(uid);
  }

  /** An account that exists and is not disabled. */
  usableAccount(uid: string): Account {
    return this.rules.usable(uid);
  }

  nowSeconds(): number {
    return Math.floor(this.now().getTime() / 1000);
  }
}
