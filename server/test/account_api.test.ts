/*
 * Drives the sign-up, account-check and sign-in calls over HTTP and compares each reply with what
 * the users table holds afterwards. Each test gets a fresh server, shared through one variable
 * that the helpers read when called. An authentication account is made first, its session supplies
 * the token and the uid, and the form fields are then built from that session. Refusals come in
 * two kinds here: an HTTP error status for a bad request or token, and status_code 1 inside a
 * 200-style reply for an answer the app is meant to read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { createUser, START_TIME, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/** An authentication account with no API record yet, as right after the backend sign-up. */
async function newAccount(email: string): Promise<Session> {
  // Goes straight to the auth service, so the uid and tokens are real while the users table has no
  // row for them. Tests that expect a null record depend on this.
  const account = await server.app.tarvo.auth.createAccount({ email, password: 'secret1', provider: 'password', displayName: null });
  return server.app.tarvo.auth.issueSession(account.uid);
}

/** The three account calls are plain: fields as typed, no "key"/"iv", a JSON reply. */
async function callPlain(path: string, fields: Record<string, string>, token?: string) {
  // The token is optional, and without one no authorization header is sent at all. That is how the
  // 401 cases are made.
  const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  // URLSearchParams escapes the values, which matters for a phone number: the plus in "+15550100"
  // travels as %2B and would otherwise be read as a space. The path goes out with two leading
  // slashes, so the route must be matched with them.
  const response = await server.app.inject({ method: 'POST', url: `//${path}`, headers, payload: new URLSearchParams(fields).toString() });
  return { status: response.statusCode, json: response.json() as Record<string, unknown>, type: response.headers['content-type'] };
}

function signupFields(session: Session, overrides: Record<string, string> = {}): Record<string, string> {
  // The defaults form a valid registration for this session, with the first six characters of the
  // uid as invite code. Overrides are spread last, so a test replaces one field and leaves the
  // rest valid.
  return {
    uId: session.uid,
    email: session.email,
    name: 'Nova Reyes',
    provider: 'EMAIL',
    device_id: 'device-1',
    time_zone: 'Asia/Kolkata',
    email_verified: '0',
    invite_code: session.uid.slice(0, 6),
    ...overrides,
  };
}

const signup = (fields: Record<string, string>, token?: string) => callPlain('APIs/auth/signup.php', fields, token);
const check = (email: string, provider = 'EMAIL') => callPlain('APIs/auth/check_user_account.php', { email, provider });

describe('POST /APIs/auth/check_user_account.php', () => {
  it('answers 1 without a provider for an unknown address, 0 with the provider for a known one', async () => {
    // Stored with capitals and looked up below in lower case, so the match must ignore case.
    await createUser(server.app, { email: 'Mia@Example.com' });
    expect(await check('nobody@example.com')).toMatchObject({ status: 200, json: { status_code: 1 } });
    // Asks with GOOGLE although the record was made with EMAIL. The reply has to name the stored
    // provider, not echo the one sent.
    const found = await check('mia@example.com', 'GOOGLE');
    expect(found.type).toMatch(/^application\/json/);
    expect(found.json).toEqual({ status_code: 0, message: expect.any(String), sign_in_provider: 'EMAIL' });
  });

  it.each([
    ['an unknown provider', { email: 'a@example.com', provider: 'TWITTER' }],
    ['no provider', { email: 'a@example.com' }],
    ['an empty address', { email: ' ', provider: 'EMAIL' }],
  ])('refuses %s with 400', async (_label, fields) => {
    // The cast is needed because one case leaves the provider out, which gives the rows different
    // types.
    expect((await callPlain('APIs/auth/check_user_account.php', fields as Record<string, string>)).status).toBe(400);
  });
});

describe('POST /APIs/auth/signup.php', () => {
  it.each([
    ['a NUL', 'Nova\u0000'],
    ['a line break', 'Nova\r\nReyes'],
    ['a direction override', '\u202ENova'],
    ['only invisible characters', '\u200B\uFEFF'],
  ])('refuses a name with %s, and keeps no record', async (_what, name) => {
    const nova = await newAccount('nova@example.com');
    // Token, address and invite code are all valid here, so the name is the one field that can
    // cause the 400.
    const reply = await signup(signupFields(nova, { name }), nova.idToken);
    expect(reply.status).toBe(400);
    expect(server.app.tarvo.users.findByUid(nova.uid)).toBeNull();
  });

  it('creates the record of the token\'s own account once, with the invite code and the fields sent', async () => {
    const nova = await newAccount('nova@example.com');
    const first = await signup(signupFields(nova), nova.idToken);
    expect(first).toMatchObject({ status: 200, json: { status_code: 0 } });
    const stored = server.app.tarvo.users.findByUid(nova.uid);
    expect(stored).toMatchObject({
      name: 'Nova Reyes',
      email: 'nova@example.com',
      inviteCode: nova.uid.slice(0, 6),
      signInProvider: 'EMAIL',
      deviceId: 'device-1',
      timeZone: 'Asia/Kolkata',
      emailVerified: false,
      avatar: 'not-selected',
      balance: 0,
    });
    // A second registration of the same account changes nothing, and is no refusal: the app
    // deletes the backend user of a refused registration.
    const again = await signup(signupFields(nova, { name: 'Someone Else' }), nova.idToken);
    // The name differs from the first call, so the next check can tell a kept record from an
    // overwritten one.
    expect(again.json.status_code).toBe(0);
    expect(server.app.tarvo.users.findByUid(nova.uid)?.name).toBe('Nova Reyes');
    // Counts rows directly, since a lookup by uid would not reveal a second row with the same
    // address.
    expect(server.app.tarvo.db.prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?').get('nova@example.com')).toEqual({ n: 1 });
    expect((await check('NOVA@example.com')).json).toMatchObject({ status_code: 0, sign_in_provider: 'EMAIL' });
  });

  it('answers 1 when another record already holds the address', async () => {
    await createUser(server.app, { email: 'taken@example.com' });
    // Another account whose token names the same address (as a provider account linked later would).
    const other = await newAccount('other@example.com');
    // Moves the existing record onto the address that the second account's token carries. The
    // sign-up then passes the check of address against token and meets the record that already
    // holds it, which is answered with 1 and not with 403.
    server.app.tarvo.db.prepare('UPDATE users SET email = ? WHERE email = ?').run('other@example.com', 'taken@example.com');
    const reply = await signup(signupFields(other), other.idToken);
    expect(reply.json.status_code).toBe(1);
    expect(server.app.tarvo.users.findByUid(other.uid)).toBeNull();
  });

  it.each([
    { name: 'no token', token: () => undefined, fields: (s: Session) => signupFields(s), status: 401 },
    { name: "another account's token", token: (_s: Session, o: Session) => o.idToken, fields: (s: Session) => signupFields(s), status: 403 },
    { name: "someone else's address", token: (s: Session) => s.idToken, fields: (s: Session) => signupFields(s, { email: 'victim@example.com' }), status: 403 },
    { name: 'an invite code that is not the uId\'s start', token: (s: Session) => s.idToken, fields: (s: Session) => signupFields(s, { invite_code: 'ABCDEF' }), status: 400 },
    { name: 'an unknown provider', token: (s: Session) => s.idToken, fields: (s: Session) => signupFields(s, { provider: 'NONE' }), status: 400 },
    { name: 'a verified flag other than 0 or 1', token: (s: Session) => s.idToken, fields: (s: Session) => signupFields(s, { email_verified: 'yes' }), status: 400 },
  ])('refuses $name with $status and stores nothing', async ({ token, fields, status }) => {
    // Both accounts are created for each case, though just the case with another account's token
    // uses the second. The fields always describe the first account, so its record is the one that
    // must stay absent.
    const nova = await newAccount('nova@example.com');
    const other = await newAccount('other@example.com');
    const reply = await signup(fields(nova), token(nova, other));
    expect(reply.status).toBe(status);
    expect(server.app.tarvo.users.findByUid(nova.uid)).toBeNull();
  });

  it('lets Facebook players without an address register under a phone number or the shared stand-in', async () => {
    const [phone, none, other] = await Promise.all(['fb1@example.com', 'fb2@example.com', 'fb3@example.com'].map(newAccount));
    const facebook = { provider: 'FACEBOOK', email_verified: '1', name: 'guest' };
    expect((await signup(signupFields(phone, { ...facebook, email: '+15550100' }), phone.idToken)).json.status_code).toBe(0);
    expect((await signup(signupFields(none, { ...facebook, email: 'not-selected' }), none.idToken)).json.status_code).toBe(0);
    expect((await signup(signupFields(other, { ...facebook, email: 'not-selected' }), other.idToken)).json.status_code).toBe(0);
    // A phone number names one player; the stand-in names nobody.
    expect((await check('+15550100', 'FACEBOOK')).json).toMatchObject({ status_code: 0, sign_in_provider: 'FACEBOOK' });
    expect((await check('not-selected', 'FACEBOOK')).json.status_code).toBe(1);
  });
});

describe('POST /APIs/auth/sign_in.php', () => {
  it('stamps the sign-in time and zone of the own record', async () => {
    const mia = await createUser(server.app, { email: 'mia@example.com' });
    // Moves the server's clock one minute past START_TIME, so the stamp can be told apart from the
    // time of creation.
    server.advance(60_000);
    const reply = await callPlain('APIs/auth/sign_in.php', { uId: mia.uid, email: 'mia@example.com', time_zone: 'Europe/Berlin' }, mia.idToken);
    expect(reply.json).toEqual({ status_code: 0, message: expect.any(String) });
    const stored = server.app.tarvo.users.findByUid(mia.uid);
    expect(stored?.signedInAt).toBe(new Date(START_TIME.getTime() + 60_000).toISOString());
    expect(stored?.timeZone).toBe('Europe/Berlin');
  });

  it('answers 1 for an account without a record, and refuses a foreign uId', async () => {
    const nova = await newAccount('nova@example.com');
    const mia = await createUser(server.app, { email: 'mia@example.com' });
    const fields = { uId: nova.uid, email: 'nova@example.com', time_zone: 'UTC' };
    // The token is valid and matches the uId, so the lack of a record is reported as 1 in the
    // body. A foreign uId gives 403 and no token gives 401.
    expect((await callPlain('APIs/auth/sign_in.php', fields, nova.idToken)).json.status_code).toBe(1);
    expect((await callPlain('APIs/auth/sign_in.php', { ...fields, uId: mia.uid }, nova.idToken)).status).toBe(403);
    expect((await callPlain('APIs/auth/sign_in.php', fields)).status).toBe(401);
  });
});
