/*
 * Drives the sign-up, sign-in, password reset, provider sign-in, re-authentication and deletion
 * endpoints through requests injected into a server started anew for each test. The helpers share
 * the module's server variable, so they work only after beforeEach has filled it. A test usually
 * builds its state through the same endpoints it then checks, carrying tokens, mail codes and ids
 * from one reply into the next request. Time passes only by moving the server's clock with
 * advance, so limits and expiries are reached without waiting. A few tests read the database
 * directly, for facts no reply shows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodeJwt } from 'jose';
import { signJwt } from '../src/auth/jwt_hs256.js';
import type { Session } from '../src/auth/auth_service.js';
import { startTestServer, type TestServer } from './support/test_server.js';

/**
 * Reassigned before each test. The helpers below read it at call time, so none of them may be
 * called while the module loads.
 */
let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

type Reply = { status: number; json: Record<string, unknown> };

/**
 * Returns the status without checking it, so that refusals can be examined too. The body is parsed
 * as JSON, which throws on an HTML page; tests of the reset page therefore call inject themselves
 * and read the body as text. Without an idToken no authorization header is sent.
 */
async function post(url: string, payload: unknown, idToken?: string): Promise<Reply> {
  const response = await server.app.inject({
    method: 'POST',
    url,
    payload: payload as Record<string, unknown>,
    headers: idToken ? { authorization: `Bearer ${idToken}` } : {},
  });
  return { status: response.statusCode, json: response.json() };
}

/**
 * Checks the status here, so a failed set-up stops at its cause and not at some later assertion.
 * Tests that leave out the password sign in later with the default 'secret1'.
 */
async function signUp(email: string, password = 'secret1'): Promise<Session> {
  const reply = await post('/auth/sign-up', { email, password });
  expect(reply.status).toBe(200);
  return reply.json as unknown as Session;
}

/**
 * Reads the messages through a test route. The address is encoded because a plus sign in a query
 * string would otherwise be read as a space.
 */
async function outbox(email: string): Promise<{ code: string; link: string; id: string }[]> {
  const response = await server.app.inject({ method: 'GET', url: `/__test/outbox?email=${encodeURIComponent(email)}` });
  return response.json().messages;
}

/** Adds an account to a provider's chooser and picks it, as the chooser page does. */
async function chooseAccount(provider: 'google.com' | 'facebook.com', name: string, email: string): Promise<Record<string, string>> {
  const added = await post('/auth/chooser/accounts', { provider, name, email });
  expect(added.status).toBe(200);
  // The choice needs the id that the first call has just returned. The reply holds the provider's
  // tokens, which the tests then pass to the sign-in endpoint: Google yields an ID token and an
  // access token, Facebook just an access token.
  const chosen = await post('/auth/chooser/choose', { provider, accountId: added.json.id });
  expect(chosen.status).toBe(200);
  return chosen.json as Record<string, string>;
}

describe('e-mail sign-up and sign-in', () => {
  it('signs up, then signs in with the same password; the session names the account', async () => {
    const created = await signUp('  Ana@Example.com ', 'secret1');
    expect(created).toMatchObject({ email: 'Ana@Example.com', providerId: 'password', isNewUser: true, providerData: [{ providerId: 'password' }] });
    const signedIn = await post('/auth/sign-in', { email: 'ana@example.com', password: 'secret1' });
    expect(signedIn.status).toBe(200);
    expect(signedIn.json).toMatchObject({ uid: created.uid, isNewUser: false });
    // Uses the new ID token as bearer, which shows that the token itself leads to the account, not
    // just that the sign-in reply named it.
    const me = await server.app.inject({ method: 'GET', url: '/auth/me', headers: { authorization: `Bearer ${signedIn.json.idToken}` } });
    expect(me.json().uid).toBe(created.uid);
  });

  it.each([
    { name: 'a malformed address', url: '/auth/sign-up', body: { email: 'ana@example', password: 'secret1' }, code: 'invalid-email' },
    { name: 'a five-character password', url: '/auth/sign-up', body: { email: 'new@example.com', password: '12345' }, code: 'weak-password' },
    { name: 'an address in use', url: '/auth/sign-up', body: { email: 'ANA@example.com', password: 'secret1' }, code: 'email-already-in-use' },
    { name: 'a wrong password', url: '/auth/sign-in', body: { email: 'ana@example.com', password: 'secret2' }, code: 'wrong-password' },
    { name: 'an unknown address', url: '/auth/sign-in', body: { email: 'bo@example.com', password: 'secret1' }, code: 'user-not-found' },
    { name: 'a malformed address at sign-in', url: '/auth/sign-in', body: { email: 'ana', password: 'secret1' }, code: 'invalid-email' },
  ])('refuses $name with "$code"', async ({ url, body, code }) => {
    await signUp('ana@example.com');
    const reply = await post(url, body);
    expect(reply.status).toBe(400);
    // An exact comparison: an extra field in an error reply would fail it. The message text is
    // free, so clients should go by the code.
    expect(reply.json).toEqual({ code, message: expect.any(String) });
  });

  it('answers "too-many-requests" after five wrong passwords, even for the right one, until the window passes', async () => {
    await signUp('ana@example.com');
    // The five attempts, 'nope-0' to 'nope-4', must still be answered as wrong passwords. The
    // limit shows first on the sixth attempt, which is why the correct password is sent next.
    for (let i = 0; i < 5; i++) expect((await post('/auth/sign-in', { email: 'ana@example.com', password: 'nope-' + i })).json.code).toBe('wrong-password');
    const limited = await post('/auth/sign-in', { email: 'ana@example.com', password: 'secret1' });
    expect(limited.status).toBe(429);
    expect(limited.json.code).toBe('too-many-requests');
    // Moves the clock 600,001 ms, one millisecond past ten minutes, after which the correct
    // password is accepted again.
    server.advance(10 * 60 * 1000 + 1);
    expect((await post('/auth/sign-in', { email: 'ana@example.com', password: 'secret1' })).status).toBe(200);
  });

  it('signs one device out: its refresh token no longer works, another device stays signed in', async () => {
    const first = await signUp('ana@example.com');
    // The second sign-in stands for another device. It has its own refresh token, and signing out
    // ends just the session whose token is sent.
    const second = (await post('/auth/sign-in', { email: 'ana@example.com', password: 'secret1' })).json as unknown as Session;
    expect((await post('/auth/sign-out', { refreshToken: first.refreshToken })).status).toBe(200);
    expect((await post('/auth/token', { refreshToken: first.refreshToken })).json.code).toBe('invalid-credential');
    expect((await post('/auth/token', { refreshToken: second.refreshToken })).status).toBe(200);
  });
});

describe('password reset through the outbox', () => {
  // The steps build on each other: the code from the mail opens the form, the form's save uses the
  // code up, and the checks after it need the password to have changed.
  it('mails a one-time code whose page sets the new password and signs the account out everywhere', async () => {
    const session = await signUp('ana@example.com', 'secret1');
    expect((await post('/auth/send-reset-email', { email: 'ana@example.com' })).json).toEqual({ sent: true });
    // One mail was requested, so the first message is the one wanted.
    const [mail] = await outbox('ana@example.com');
    expect(mail.link).toBe(`/auth/reset-password?code=${mail.code}`);

    // The mail is opened by its id, and the page must carry the same link as the outbox entry,
    // since that link is what a user would click.
    const mailPage = await server.app.inject({ method: 'GET', url: `/auth/outbox/${mail.id}` });
    expect(mailPage.body).toContain(`href="/auth/reset-password?code=${mail.code}"`);
    const form = await server.app.inject({ method: 'GET', url: mail.link });
    expect(form.statusCode).toBe(200);
    expect(form.body).toContain('ana@example.com');

    const saved = await server.app.inject({ method: 'POST', url: '/auth/reset-password', payload: { code: mail.code, password: 'fresh-pass' } });
    expect(saved.statusCode).toBe(200);
    expect(saved.body).toContain('Password changed');
    expect((await post('/auth/sign-in', { email: 'ana@example.com', password: 'secret1' })).json.code).toBe('wrong-password');
    expect((await post('/auth/sign-in', { email: 'ana@example.com', password: 'fresh-pass' })).status).toBe(200);
    // This refresh token was issued before the reset. Its refusal shows that a changed password
    // also ends sessions already open.
    expect((await post('/auth/token', { refreshToken: session.refreshToken })).json.code).toBe('invalid-credential');

    // Sends the used code again with a third password. The status alone would not prove that
    // nothing was written, so the sign-in below confirms that 'fresh-pass' is still in force.
    const again = await server.app.inject({ method: 'POST', url: '/auth/reset-password', payload: { code: mail.code, password: 'third-pass' } });
    expect(again.statusCode).toBe(400);
    expect((await post('/auth/sign-in', { email: 'ana@example.com', password: 'fresh-pass' })).status).toBe(200);
  });

  it('keeps only the hash of the code, refuses an expired code and a weak new password', async () => {
    await signUp('ana@example.com');
    await post('/auth/send-reset-email', { email: 'ana@example.com' });
    const [mail] = await outbox('ana@example.com');
    // Looks at the stored rows directly, because no endpoint shows what is kept. The plain code
    // must not occur in the selected column.
    const stored = server.app.tarvo.db.prepare('SELECT code_hash FROM password_resets').all() as { code_hash: string }[];
    expect(JSON.stringify(stored)).not.toContain(mail.code);

    // With its spaces '  123 ' is six characters long, yet it is refused as too short, so spaces
    // at the ends do not count towards the minimum.
    const weak = await server.app.inject({ method: 'POST', url: '/auth/reset-password', payload: { code: mail.code, password: '  123 ' } });
    expect(weak.statusCode).toBe(400);
    expect(weak.body).toContain('at least 6');

    // One millisecond past an hour: 3,600,001 ms. The code was never used, since the weak password
    // was refused, so age is what stops it here.
    server.advance(60 * 60 * 1000 + 1);
    const late = await server.app.inject({ method: 'POST', url: '/auth/reset-password', payload: { code: mail.code, password: 'fresh-pass' } });
    expect(late.statusCode).toBe(400);
    expect(late.body).toContain('expired');
    // The old password still works, so neither refused attempt touched the account.
    expect((await post('/auth/sign-in', { email: 'ana@example.com', password: 'secret1' })).status).toBe(200);
  });

  it.each([
    { name: 'an unknown address', email: 'bo@example.com', code: 'user-not-found' },
    { name: 'a malformed address', email: 'bo@', code: 'invalid-email' },
  ])('refuses $name with "$code" and sends nothing', async ({ email, code }) => {
    expect((await post('/auth/send-reset-email', { email })).json.code).toBe(code);
    // The outbox is queried even for the malformed address, where an empty list is expected as
    // well.
    expect(await outbox(email)).toEqual([]);
  });

  it('limits reset mails per address', async () => {
    await signUp('ana@example.com');
    // Five mails are accepted and the sixth request is refused. The clock stands still, so all six
    // fall into the same window.
    for (let i = 0; i < 5; i++) expect((await post('/auth/send-reset-email', { email: 'ana@example.com' })).status).toBe(200);
    expect((await post('/auth/send-reset-email', { email: 'ana@example.com' })).json.code).toBe('too-many-requests');
  });
});

describe('Google and Facebook sign-in', () => {
  it('creates the account at the first sign-in and signs in to the same account later', async () => {
    const tokens = await chooseAccount('google.com', 'Gus', 'gus@example.com');
    const first = await post('/auth/provider/sign-in', { providerId: 'google.com', idToken: tokens.idToken, accessToken: tokens.accessToken });
    expect(first.json).toMatchObject({ email: 'gus@example.com', displayName: 'Gus', emailVerified: true, providerId: 'google.com', isNewUser: true });
    // Sends the same ID token a second time, now without the access token. The token is not used
    // up by the first sign-in, and the uid must match while isNewUser turns false.
    const again = await post('/auth/provider/sign-in', { providerId: 'google.com', idToken: tokens.idToken });
    expect(again.json).toMatchObject({ uid: first.json.uid, isNewUser: false });
  });

  it('refuses a Facebook sign-in whose address already has an account of another kind', async () => {
    await signUp('fay@example.com');
    const tokens = await chooseAccount('facebook.com', 'Fay', 'fay@example.com');
    // Facebook's chooser gives no ID token, so the sign-in below has to rest on the access token
    // alone.
    expect(tokens.idToken).toBeUndefined();
    const reply = await post('/auth/provider/sign-in', { providerId: 'facebook.com', accessToken: tokens.accessToken });
    expect(reply.json.code).toBe('account-exists-with-different-credential');
  });

  it('refuses forged, expired and misdirected provider tokens', async () => {
    const tokens = await chooseAccount('google.com', 'Gus', 'gus@example.com');
    // The middle part is skipped because a changed payload takes its place below; header and
    // signature are reused unchanged.
    const [header, , signature] = tokens.idToken.split('.');
    const payload = decodeJwt(tokens.idToken) as Parameters<typeof signJwt>[0];
    // A well-formed token with changed claims, signed with a key the server does not use. It fails
    // on the signature, not on its shape.
    const forged = signJwt({ ...payload, sub: '1', email: 'boss@example.com' }, 'not-the-secret');
    // Here the signature is genuine but was made over the old payload. A JWT signature covers
    // header and payload together, so changing the email makes it no longer match.
    const altered = `${header}.${Buffer.from(JSON.stringify({ ...payload, email: 'boss@example.com' })).toString('base64url')}.${signature}`;
    const cases: { name: string; credential: Record<string, unknown>; code: string }[] = [
      { name: 'forged', credential: { providerId: 'google.com', idToken: forged }, code: 'invalid-credential' },
      { name: 'altered', credential: { providerId: 'google.com', idToken: altered }, code: 'invalid-credential' },
      { name: 'for another provider', credential: { providerId: 'facebook.com', accessToken: tokens.accessToken }, code: 'invalid-credential' },
      { name: 'an access token as ID token', credential: { providerId: 'google.com', idToken: tokens.accessToken }, code: 'invalid-credential' },
      { name: 'without tokens (a cancelled chooser)', credential: { providerId: 'google.com' }, code: 'invalid-argument' },
    ];
    for (const { name, credential, code } of cases) {
      // The name is placed on both sides so that a failure inside the loop says which case broke.
      expect({ name, code: (await post('/auth/provider/sign-in', credential)).json.code }).toEqual({ name, code });
    }
    // Exactly five minutes later the untouched Google token is refused too, although it would have
    // been accepted when fresh.
    server.advance(5 * 60 * 1000);
    expect((await post('/auth/provider/sign-in', { providerId: 'google.com', idToken: tokens.idToken })).json.code).toBe('invalid-credential');
    // Adding someone to a provider's chooser creates no account here, and none of the refused
    // sign-ins may leave one behind.
    expect(server.app.tarvo.db.prepare('SELECT COUNT(*) AS n FROM accounts').get()).toEqual({ n: 0 });
  });

  it("lists the provider's accounts on its chooser page, escaped, and refuses a second account with one address", async () => {
    // The name contains markup, so the page must show it as text: '<' has to appear as &#60; and
    // '>' as &#62;.
    await chooseAccount('google.com', '<b>Gus</b>', 'gus@example.com');
    const page = await server.app.inject({ method: 'GET', url: '/auth/chooser?provider=google.com' });
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(page.body).toContain('&#60;b&#62;Gus&#60;/b&#62;');
    expect(page.body).not.toContain('<b>Gus');
    const facebook = await server.app.inject({ method: 'GET', url: '/auth/chooser?provider=facebook.com' });
    // Each provider has its own list, so an account added for Google must not show up for
    // Facebook.
    expect(facebook.body).not.toContain('gus@example.com');
    expect((await post('/auth/chooser/accounts', { provider: 'google.com', name: 'Other', email: 'GUS@example.com' })).json.code).toBe('email-already-in-use');
  });
});

describe('re-authentication and account deletion', () => {
  it('refuses a deletion five minutes after the sign-in, and allows it after a re-authentication', async () => {
    const session = await signUp('ana@example.com');
    server.advance(5 * 60 * 1000 + 1000);
    // Takes a new ID token so that the refusal below cannot come from an old one. Refreshing does
    // not count as signing in: the sign-in is still 301 seconds old, and deletion is refused.
    const refreshed = (await post('/auth/token', { refreshToken: session.refreshToken })).json as unknown as Session;
    const refused = await post('/auth/delete', {}, refreshed.idToken);
    expect(refused.status).toBe(401);
    expect(refused.json.code).toBe('requires-recent-login');

    const wrong = await post('/auth/reauthenticate', { providerId: 'password', email: 'ana@example.com', password: 'wrong1' }, refreshed.idToken);
    expect(wrong.json.code).toBe('wrong-password');
    // Sends the old refresh token along with the right password. The check below finds that token
    // refused afterwards, so a client has to go on with the session returned here.
    const fresh = await post(
      '/auth/reauthenticate',
      { providerId: 'password', email: 'ana@example.com', password: 'secret1', refreshToken: session.refreshToken },
      refreshed.idToken,
    );
    expect(fresh.status).toBe(200);
    expect((await post('/auth/token', { refreshToken: session.refreshToken })).json.code).toBe('invalid-credential');
    // Deletion takes the ID token from the re-authentication, whose sign-in time is recent; the
    // refreshed one was turned down above.
    expect((await post('/auth/delete', {}, fresh.json.idToken as string)).json).toEqual({ deleted: true });
    expect((await post('/auth/sign-in', { email: 'ana@example.com', password: 'secret1' })).json.code).toBe('user-not-found');
  });

  it('re-authenticates a Google account with its own provider account only', async () => {
    const gus = await chooseAccount('google.com', 'Gus', 'gus@example.com');
    const session = (await post('/auth/provider/sign-in', { providerId: 'google.com', idToken: gus.idToken })).json as unknown as Session;
    const other = await chooseAccount('google.com', 'Gia', 'gia@example.com');
    // Gia's token is valid in itself, but the bearer is Gus. Re-authentication must prove the same
    // account, so a valid token of another provider account gives 'user-mismatch'.
    const mismatch = await post('/auth/reauthenticate', { providerId: 'google.com', idToken: other.idToken }, session.idToken);
    expect(mismatch.json.code).toBe('user-mismatch');
    const ok = await post('/auth/reauthenticate', { providerId: 'google.com', idToken: gus.idToken, accessToken: gus.accessToken }, session.idToken);
    expect(ok.json).toMatchObject({ uid: session.uid });
  });
});
