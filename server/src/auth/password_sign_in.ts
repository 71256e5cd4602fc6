import { isEmailShaped, type AccountRules } from './account_rules.js';
import type { Account } from './accounts_repository.js';
import type { AttemptLimiter, Reservation } from './attempt_limiter.js';
import { AuthError, tooManyRequests } from './auth_error.js';
import type { ClaimsOf, Session, Sessions } from './sessions.js';
import { verifyNoPassword, verifyPassword } from './password_hash.js';

/**
 * E-mail and password sign-in and re-authentication. Unknown addresses answer "user-not-found"
 * and wrong passwords "wrong-password" (the app shows each its own text); guessing is held back
 * by counting guesses per e-mail and per client address. A guess is counted before its password
 * is checked, so a burst of parallel guesses gets no more checks than the limit.
 *
 * An e-mail that has used up its guesses stays open to an address that has not failed for it in
 * the window: a stranger's wrong passwords do not lock the owner out, while every address that
 * failed waits for the window to pass (and the per-address limit still holds everywhere).
 */
export class PasswordSignIn {
  constructor(
    private readonly rules: AccountRules,
    private readonly limiter: AttemptLimiter,
    private readonly sessions: Sessions,
    private readonly claimsOf: ClaimsOf,
  ) {}

  async signIn(email: string, password: string, address: string): Promise<Session> {
    const wanted = email.trim();
    if (!isEmailShaped(wanted)) throw new AuthError('invalid-email', 'The e-mail address is badly formatted.');
    if (password.length === 0) throw new AuthError('missing-password', 'A password is required.');
    const guess = this.admitGuess(wanted, address);
    const account = this.rules.accounts.findByEmail(wanted);
    if (account === null) {
      await verifyNoPassword(password);
      throw new AuthError('user-not-found', 'There is no account with this e-mail address.');
    }
    await this.checkPassword(account, password, address, guess);
    return this.sessions.issue(account.uid);
  }

  /** Proves the caller's password again; answers a fresh session (a new sign-in time). */
  async reauthenticate(idToken: string, email: string | undefined, password: string, address: string, previousRefreshToken?: string): Promise<Session> {
    const { uid } = this.claimsOf(idToken);
    const account = this.rules.usable(uid);
    if (email !== undefined && email.trim().toLowerCase() !== account.email.toLowerCase()) {
      throw new AuthError('user-mismatch', 'The credential belongs to another account.');
    }
    if (password.length === 0) throw new AuthError('missing-password', 'A password is required.');
    const guess = this.admitGuess(account.email, address);
    await this.checkPassword(account, password, address, guess);
    return this.sessions.reissue(uid, previousRefreshToken);
  }

  /** Checks the limits and counts the guess in one synchronous step; throws when it may not be checked. */
  private admitGuess(email: string, address: string): Reservation {
    const limiter = this.limiter;
    const pair = pairKey(email, address);
    const emailSpent = limiter.isBlocked('password-email', email);
    const failedHere = limiter.used('password-email-address', pair) > 0;
    if (limiter.isBlocked('password-address', address) || (emailSpent && failedHere)) throw tooManyRequests();
    return limiter.reserve([
      { scope: 'password-email', key: email },
      { scope: 'password-address', key: address },
      { scope: 'password-email-address', key: pair },
    ]);
  }

  private async checkPassword(account: Account, password: string, address: string, guess: Reservation): Promise<void> {
    const matches =
      account.passwordHash !== null && account.passwordSalt !== null
        ? await verifyPassword(password, { hash: account.passwordHash, salt: account.passwordSalt })
        : await verifyNoPassword(password);
    if (!matches) throw new AuthError('wrong-password', 'The password is wrong.');
    // A right password was no guess: it does not count against a shared address, and it ends the e-mail's run of failures.
    this.limiter.release(guess);
    this.limiter.clear('password-email', account.email);
    this.limiter.clear('password-email-address', pairKey(account.email, address));
  }
}

function pairKey(email: string, address: string): string {
  return `${email.toLowerCase()} ${address}`;
}
