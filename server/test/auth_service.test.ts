/*
 * Tests the auth service directly, without HTTP, on a real database file in a temporary directory.
 * The service takes its time from a function that reads nowMs, so a test ages tokens by raising
 * that number. Refusals are compared as short texts of status and code, which two helpers make
 * from a thrown AuthError. Where a rule concerns what is stored, or a state the service is not
 * asked to produce, the tests read or write the tables themselves.
 */
import { createHmac } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountsRepository } from '../src/auth/accounts_repository.js';
import { AuthError } from '../src/auth/auth_error.js';
import { AuthService, ID_TOKEN_LIFETIME_SECONDS } from '../src/auth/auth_service.js';
import { verifyPassword } from '../src/auth/password_hash.js';
import { openDatabase, type Db } from '../src/db/database.js';

let dir: string;
let db: Db;
/**
 * The current time for the service, in milliseconds. Each test starts again at the same instant.
 */
let nowMs: number;
let auth: AuthService;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tarvo-auth-'));
  db = openDatabase(join(dir, 'tarvo.sqlite'));
  nowMs = Date.parse('2027-03-01T10:00:00Z');
  // The function is called whenever the service needs the time, so a later change to nowMs takes
  // effect without building a new service.
  auth = new AuthService(db, () => new Date(nowMs));
});
afterEach(() => {
  // Closed before the directory is removed, because some systems refuse to delete a file that is
  // still open.
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Turns a refusal into text such as '401 user-disabled', so status and code are compared at once.
 * Other errors are thrown on, so a programming error cannot pass as a refusal, and 'no error'
 * makes an unexpected success fail the comparison.
 */
function authCode(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    if (error instanceof AuthError) return `${error.statusCode} ${error.code}`;
    throw error;
  }
  return 'no error';
}

/**
 * The same for promises. The await inside the try is needed: without it a rejection would pass the
 * catch by.
 */
async function asyncAuthCode(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
  } catch (error) {
    if (error instanceof AuthError) return `${error.statusCode} ${error.code}`;
    throw error;
  }
  return 'no error';
}

describe('AuthService.createAccount', () => {
  it('makes a 28-character uid and keeps only a salted scrypt hash of the password', async () => {
    const account = await auth.createAccount({ email: 'Mia@Example.com', password: 'secret-1', provider: 'password' });
    expect(account.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(JSON.stringify(db.prepare('SELECT * FROM accounts').all())).not.toContain('secret-1');
    expect(await verifyPassword('secret-1', { hash: account.passwordHash!, salt: account.passwordSalt! })).toBe(true);
    expect(await verifyPassword('secret-2', { hash: account.passwordHash!, salt: account.passwordSalt! })).toBe(false);
    // A second account with the same password. Different salts must lead to different hashes, so
    // equal passwords cannot be recognised in the table.
    const other = await auth.createAccount({ email: 'leo@example.com', password: 'secret-1', provider: 'password' });
    expect(other.passwordSalt).not.toBe(account.passwordSalt);
    expect(other.passwordHash).not.toBe(account.passwordHash);
  });

  // A missing password is reported as weak, not as a missing argument. The last row differs from
  // the stored address just in its capitals and still counts as in use.
  it.each([
    { input: { email: 'not-an-email', password: 'secret-1' }, code: '400 invalid-email' },
    { input: { email: 'mia@example.com', password: '12345' }, code: '400 weak-password' },
    { input: { email: 'mia@example.com' }, code: '400 weak-password' },
    { input: { email: 'MIA@example.COM', password: 'another-1' }, code: '400 email-already-in-use' },
  ])('refuses $input with $code and stores nothing', async ({ input, code }) => {
    await auth.createAccount({ email: 'mia@example.com', password: 'secret-1', provider: 'password' });
    expect(await asyncAuthCode(() => auth.createAccount({ ...input, provider: 'password' }))).toBe(code);
    // The one row is the account made at the start of the test; a second would mean that a refused
    // call had written something.
    expect(db.prepare('SELECT COUNT(*) AS n FROM accounts').get()).toEqual({ n: 1 });
  });

  // The callback runs as part of creating the account. When it throws, the caller gets that same
  // error and the account is undone, so no account remains without its accompanying record.
  it('rolls the account back when the record written alongside fails', async () => {
    await expect(
      auth.createAccount({ email: 'mia@example.com', provider: 'google.com' }, () => {
        throw new Error('profile failed');
      }),
    ).rejects.toThrow('profile failed');
    expect(new AccountsRepository(db).findByEmail('mia@example.com')).toBeNull();
  });
});

describe('AuthService sessions and ID tokens', () => {
  it('issues a session whose ID token verifies until it expires', async () => {
    const account = await auth.createAccount({ email: 'mia@example.com', provider: 'google.com', displayName: 'Mia', emailVerified: true });
    const session = auth.issueSession(account.uid);
    expect(session).toMatchObject({
      uid: account.uid,
      email: 'mia@example.com',
      emailVerified: true,
      displayName: 'Mia',
      photoUrl: null,
      providerId: 'google.com',
      expiresIn: ID_TOKEN_LIFETIME_SECONDS,
    });
    expect(session.refreshToken).toMatch(/^[0-9a-f]{80}$/);
    expect(auth.verifyIdToken(session.idToken)).toEqual({ uid: account.uid, email: 'mia@example.com' });
    // Moves to the exact end of the lifetime, where the token already counts as expired. The
    // refresh token outlives it and gives a new ID token for the same uid.
    nowMs += ID_TOKEN_LIFETIME_SECONDS * 1000;
    expect(authCode(() => auth.verifyIdToken(session.idToken))).toBe('401 id-token-expired');
    const refreshed = auth.refreshSession(session.refreshToken);
    expect(refreshed.refreshToken).toBe(session.refreshToken);
    expect(auth.verifyIdToken(refreshed.idToken).uid).toBe(account.uid);
  });

  it('stores refresh tokens hashed', async () => {
    const account = await auth.createAccount({ email: 'mia@example.com', provider: 'google.com' });
    const session = auth.issueSession(account.uid);
    expect(JSON.stringify(db.prepare('SELECT * FROM refresh_tokens').all())).not.toContain(session.refreshToken);
  });

  it('refuses forged, altered and foreign tokens', async () => {
    const account = await auth.createAccount({ email: 'mia@example.com', provider: 'google.com' });
    const { idToken } = auth.issueSession(account.uid);
    const [header, body, signature] = idToken.split('.');
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString()) as Record<string, unknown>;
    // Names another account in the payload. Joined below with the old header and signature, it
    // must fail because the signature no longer fits.
    const otherBody = Buffer.from(JSON.stringify({ ...payload, sub: 'someone-else' })).toString('base64url');
    const unsigned = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
    const otherDir = mkdtempSync(join(tmpdir(), 'tarvo-auth-other-'));
    const otherDb = openDatabase(join(otherDir, 'tarvo.sqlite'));
    // A second service with its own database has its own signing secret, since the secret is kept
    // in the database. Its tokens are correctly built and even carry the same email, but must not
    // be accepted here.
    const foreign = new AuthService(otherDb, () => new Date(nowMs));
    const stranger = await foreign.createAccount({ email: 'mia@example.com', provider: 'google.com' });
    const foreignToken = foreign.issueSession(stranger.uid).idToken;
    otherDb.close();
    rmSync(otherDir, { recursive: true, force: true });
    // The signature is changed in its first character, which always alters the decoded bytes. The
    // last character of an encoded 32-byte signature holds two unused bits, so a change there
    // might decode to the same value. The other entries cover an unsigned token, plain text, and
    // one part too few or too many.
    const tokens = [
      `${header}.${otherBody}.${signature}`,
      `${header}.${body}.${signature[0] === 'A' ? 'B' : 'A'}${signature.slice(1)}`,
      `${unsigned}.${body}.`,
      'garbage',
      `${header}.${body}`,
      `${idToken}.x`,
      foreignToken,
    ];
    for (const token of tokens) {
      expect(authCode(() => auth.verifyIdToken(token))).toBe('401 invalid-id-token');
    }
  });

  // The order matters: the account is first disabled, then deleted, and the same two tokens are
  // tried in both states. After deletion the ID token still verifies but finds no account, giving
  // 'user-not-found', while the refresh token is simply unknown.
  it('refuses tokens of disabled and deleted accounts, and unknown refresh tokens', async () => {
    const account = await auth.createAccount({ email: 'mia@example.com', provider: 'google.com' });
    const session = auth.issueSession(account.uid);
    expect(authCode(() => auth.refreshSession('0'.repeat(80)))).toBe('401 invalid-credential');
    db.prepare('UPDATE accounts SET disabled = 1 WHERE uid = ?').run(account.uid);
    expect(authCode(() => auth.verifyIdToken(session.idToken))).toBe('401 user-disabled');
    expect(authCode(() => auth.refreshSession(session.refreshToken))).toBe('401 user-disabled');
    db.prepare('DELETE FROM accounts WHERE uid = ?').run(account.uid);
    expect(authCode(() => auth.verifyIdToken(session.idToken))).toBe('401 user-not-found');
    expect(authCode(() => auth.refreshSession(session.refreshToken))).toBe('401 invalid-credential');
  });

  it('refuses an ID token of the earlier two-part format as any bad token, while its refresh token still renews the session', async () => {
    const account = await auth.createAccount({ email: 'mia@example.com', provider: 'google.com' });
    const { refreshToken } = auth.issueSession(account.uid);
    const { value: secret } = db.prepare("SELECT value FROM meta WHERE key = 'id_token_secret'").get() as { value: string };
    const iat = Math.floor(nowMs / 1000);
    const body = Buffer.from(JSON.stringify({ uid: account.uid, email: 'mia@example.com', iat, exp: iat + 3600, auth_time: iat, gen: 0 })).toString('base64url');
    // Signed with the service's real secret, so the signature is no reason to refuse it. What
    // fails is the form: two parts where a JWT has three.
    const earlier = `${body}.${createHmac('sha256', secret).update(body).digest('base64url')}`;
    expect(authCode(() => auth.verifyIdToken(earlier))).toBe('401 invalid-id-token');
    expect(auth.verifyIdToken(auth.refreshSession(refreshToken).idToken).uid).toBe(account.uid);
  });

  it('keeps the signing secret across restarts', async () => {
    const account = await auth.createAccount({ email: 'mia@example.com', provider: 'google.com' });
    const { idToken } = auth.issueSession(account.uid);
    // A second service on the same database stands for a restart. If it made a new secret instead
    // of reading the stored one, every ID token already issued would stop working.
    const restarted = new AuthService(db, () => new Date(nowMs));
    expect(restarted.verifyIdToken(idToken).uid).toBe(account.uid);
  });
});

describe('session end listeners', () => {
  it('a failing listener goes to the given report, and the others still hear the end', () => {
    const reports: string[] = [];
    // The third argument receives errors from listeners. Here it collects them as text, with the
    // description placed before the error.
    const service = new AuthService(db, () => new Date(nowMs), (error, what) => reports.push(`${what}: ${String(error)}`));
    const heard: string[] = [];
    // Registered first, so the second listener can be reached only if the error does not stop the
    // round.
    service.onSessionEnd(() => {
      throw new Error('listener broke');
    });
    service.onSessionEnd((uid, cause) => heard.push(`${uid} ${cause}`));

    // Called directly with a made-up uid; no account or session is needed to notify the listeners.
    service.announceEnd('u1', 'revoked');

    expect(reports).toEqual(['session end listener: Error: listener broke']);
    expect(heard).toEqual(['u1 revoked']);
  });
});
