import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database.js';
import { isEmailShaped, MIN_PASSWORD_LENGTH, type AccountRules } from './account_rules.js';
import type { AttemptLimiter } from './attempt_limiter.js';
import { AuthError, tooManyRequests } from './auth_error.js';
import type { MailOutbox, OutboxMessage } from './mail_outbox.js';
import { hashPassword } from './password_hash.js';

export const RESET_CODE_LIFETIME_SECONDS = 60 * 60;
const CODE_BYTES = 24;

function hashCode(code: string): string {
  return createHash('sha256').update(code, 'utf8').digest('hex');
}

interface ResetRow {
  uid: string;
  expires_at: number;
  used_at: string | null;
}

/** What a reset code stands for, once checked. */
export interface ResetCodeInfo {
  uid: string;
  email: string;
}

class PasswordResetsRepository {
  private readonly insert;
  private readonly selectOne;
  private readonly markUsed;
  private readonly deleteForUid;

  constructor(db: Db) {
    this.insert = db.prepare<[string, string, string, number]>(
      'INSERT INTO password_resets (code_hash, uid, created_at, expires_at) VALUES (?, ?, ?, ?)',
    );
    this.selectOne = db.prepare<[string], ResetRow>('SELECT uid, expires_at, used_at FROM password_resets WHERE code_hash = ?');
    this.markUsed = db.prepare<[string, string]>('UPDATE password_resets SET used_at = ? WHERE code_hash = ? AND used_at IS NULL');
    this.deleteForUid = db.prepare<[string]>('DELETE FROM password_resets WHERE uid = ? AND used_at IS NULL');
  }

  add(code: string, uid: string, now: string, expiresAt: number): void {
    this.insert.run(hashCode(code), uid, now, expiresAt);
  }

  find(code: string): ResetRow | null {
    return this.selectOne.get(hashCode(code)) ?? null;
  }

  use(code: string, now: string): boolean {
    return this.markUsed.run(now, hashCode(code)).changes > 0;
  }

  /** A new password makes every other open code of the account useless. */
  dropOpen(uid: string): void {
    this.deleteForUid.run(uid);
  }
}

/**
 * Password-reset mails: a one-time code, kept only as a hash, valid for an hour, sent to the
 * outbox with a link to the page that sets the new password.
 */
export class PasswordResets {
  private readonly repo: PasswordResetsRepository;

  constructor(
    private readonly db: Db,
    private readonly rules: AccountRules,
    private readonly limiter: AttemptLimiter,
    private readonly outbox: MailOutbox,
    /** Signs the account out everywhere, as a changed password must. */
    private readonly revokeAllSessions: (uid: string) => void,
    private readonly now: () => Date,
  ) {
    this.repo = new PasswordResetsRepository(db);
  }

  private nowSeconds(): number {
    return Math.floor(this.now().getTime() / 1000);
  }

  sendResetEmail(email: string): OutboxMessage {
    const wanted = email.trim();
    if (!isEmailShaped(wanted)) throw new AuthError('invalid-email', 'The e-mail address is badly formatted.');
    if (!this.limiter.tryConsume('reset-email', wanted)) throw tooManyRequests();
    const account = this.rules.accounts.findByEmail(wanted);
    if (account === null) throw new AuthError('user-not-found', 'There is no account with this e-mail address.');
    const code = randomBytes(CODE_BYTES).toString('base64url');
    this.repo.add(code, account.uid, this.now().toISOString(), this.nowSeconds() + RESET_CODE_LIFETIME_SECONDS);
    return this.outbox.send({
      to: account.email,
      subject: 'Reset your password for Tarvo',
      text:
        `Hello,\n\nFollow this link to reset your Tarvo password for your ${account.email} account.\n\n` +
        `The link works once and for one hour. If you didn't ask to reset your password, you can ignore this mail.`,
      link: `/auth/reset-password?code=${encodeURIComponent(code)}`,
      linkLabel: 'Reset password',
    });
  }

  /** Whom an open code belongs to; refuses used, expired and unknown codes. */
  checkCode(code: string): ResetCodeInfo {
    const row = this.repo.find(code);
    if (row === null || row.used_at !== null) throw new AuthError('invalid-action-code', 'The reset link is not valid or has been used already.');
    if (row.expires_at <= this.nowSeconds()) throw new AuthError('expired-action-code', 'The reset link has expired.');
    const account = this.rules.usable(row.uid);
    return { uid: account.uid, email: account.email };
  }

  /** Sets the new password, uses the code up and signs the account out everywhere. */
  async confirm(code: string, newPassword: string): Promise<ResetCodeInfo> {
    const info = this.checkCode(code);
    if (newPassword.trim().length < MIN_PASSWORD_LENGTH) {
      throw new AuthError('weak-password', `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    const hashed = await hashPassword(newPassword);
    this.db.transaction(() => {
      // Checked again inside the transaction: two tabs may submit the same code at once.
      if (!this.repo.use(code, this.now().toISOString())) {
        throw new AuthError('invalid-action-code', 'The reset link is not valid or has been used already.');
      }
      this.rules.accounts.setPassword(info.uid, hashed.hash, hashed.salt);
      this.repo.dropOpen(info.uid);
      this.revokeAllSessions(info.uid);
      this.limiter.clear('password-email', info.email);
    })();
    return info;
  }
}
