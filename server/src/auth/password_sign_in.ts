import type { Account } from './accounts_repository.js';
import { AuthError, tooManyRequests } from './auth_error.js';
import { isEmailShaped, type AuthService, type Session } from './auth_service.js';
import { verifyPassword } from './password_hash.js';

/**
 * E-mail and password sign-in and re-authentication. Unknown addresses answer "user-not-found"
 * and wrong passwords "wrong-password" (the app shows each its own text); guessing is held back
 * by counting failures per e-mail and per client address.
 */
export class PasswordSignIn {
  constructor(private readonly auth: AuthService) {}

  async signIn(email: string, password: string, address: string): Promise<Session> {
    const wanted = email.trim();
    if (!isEmailShaped(wanted)) throw new AuthError('invalid-email', 'The e-mail address is badly formatted.');
    if (password.length === 0) throw new AuthError('missing-password', 'A password is required.');
    this.refuseWhenLimited(wanted, address);
    const account = this.auth.accounts.findByEmail(wanted);
    if (account === null) {
      this.recordFailure(wanted, address);
      throw new AuthError('user-not-found', 'There is no account with this e-mail address.');
    }
    await this.checkPassword(account, password, address);
    return this.auth.issueSession(account.uid);
  }

  /** Proves the caller's password again; answers a fresh session (a new sign-in time). */
  async reauthenticate(idToken: string, email: string | undefined, password: string, address: string, previousRefreshToken?: string): Promise<Session> {
    const { uid } = this.auth.idTokenClaims(idToken);
    const account = this.auth.usableAccount(uid);
    if (email !== undefined && email.trim().toLowerCase() !== account.email.toLowerCase()) {
      throw new AuthError('user-mismatch', 'The credential belongs to another account.');
    }
    if (password.length === 0) throw new AuthError('missing-password', 'A password is required.');
    this.refuseWhenLimited(account.email, address);
    await this.checkPassword(account, password, address);
    return this.auth.reissueSession(uid, previousRefreshToken);
  }

  private refuseWhenLimited(email: string, address: string): void {
    if (this.auth.limiter.isBlocked('password-email', email) || this.auth.limiter.isBlocked('password-address', address)) {
      throw tooManyRequests();
    }
  }

  private recordFailure(email: string, address: string): void {
    this.auth.limiter.record('password-email', email);
    this.auth.limiter.record('password-address', address);
  }

  private async checkPassword(account: Account, password: string, address: string): Promise<void> {
    const matches =
      account.passwordHash !== null &&
      account.passwordSalt !== null &&
      (await verifyPassword(password, { hash: account.passwordHash, salt: account.passwordSalt }));
    if (!matches) {
      this.recordFailure(account.email, address);
      throw new AuthError('wrong-password', 'The password is wrong.');
    }
    this.auth.limiter.clear('password-email', account.email);
  }
}
