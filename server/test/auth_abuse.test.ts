/*
 * Checks the limits on sign-in and reset mails, the password rule at sign-up and the ways a
 * session ends, through HTTP requests against a fresh server per test. Requests carry a chosen
 * remote address, which lets one test act as several clients. Parallel bursts show whether
 * attempts are counted before their outcome is known, and sequential ones show which outcomes are
 * counted. Time passes just when a test advances the server's clock, so waits of minutes or weeks
 * take no real time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

type Reply = { status: number; json: Record<string, unknown> };

async function post(url: string, payload: Record<string, unknown>, options: { idToken?: string; from?: string } = {}): Promise<Reply> {
  const response = await server.app.inject({
    method: 'POST',
    url,
    payload,
    remoteAddress: options.from ?? '127.0.0.1',
    headers: options.idToken ? { authorization: `Bearer ${options.idToken}` } : {},
  });
  return { status: response.statusCode, json: response.json() };
}

async function signUp(email: string, password = 'secret1'): Promise<Session> {
  const reply = await post('/auth/sign-up', { email, password });
  expect(reply.status).toBe(200);
  return reply.json as unknown as Session;
}

const signIn = (password: string, from?: string) => post('/auth/sign-in', { email: 'ana@example.com', password }, { from });

function tally(replies: Reply[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const reply of replies) {
    // Successes share one key and failures are grouped by error code, so a whole burst compares
    // with one small object.
    const key = reply.status === 200 ? 'signed-in' : String(reply.json.code);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

describe('guesses sent at once', () => {
  it('checks at most five passwords of a hundred parallel guesses, and the right one among them is refused', async () => {
    await signUp('ana@example.com');
    const guesses = Array.from({ length: 100 }, (_, i) => signIn(`guess-${i}`));
    // The guesses have already been started, and the right password joins them last. Of 101
    // replies 5 are checked and 96 turned away, the right one included, so no 'signed-in' key may
    // appear.
    const replies = await Promise.all([...guesses, signIn('secret1')]);
    expect(tally(replies)).toEqual({ 'wrong-password': 5, 'too-many-requests': 96 });
  });

  it('holds the per-address limit across many e-mails at once', async () => {
    const replies = await Promise.all(
      Array.from({ length: 60 }, (_, i) => post('/auth/sign-in', { email: `nobody${i}@example.com`, password: 'secret1' }, { from: '10.0.0.9' })),
    );
    // Each e-mail is used once, so a limit per e-mail cannot be what stops them. The address alone
    // gives 20 answers and 40 refusals out of 60.
    expect(tally(replies)).toEqual({ 'user-not-found': 20, 'too-many-requests': 40 });
  });

  it('sends at most five reset mails an hour however many are asked for at once', async () => {
    await signUp('ana@example.com');
    const replies = await Promise.all(Array.from({ length: 30 }, () => post('/auth/send-reset-email', { email: 'ana@example.com' })));
    expect(replies.filter((reply) => reply.status === 200)).toHaveLength(5);
    const outbox = await server.app.inject({ method: 'GET', url: '/__test/outbox?email=ana%40example.com' });
    // Compares the mails really stored with the replies, so a mail sent behind a refusal would
    // show.
    expect(outbox.json().messages).toHaveLength(5);
  });

  it('does not count a right password against a shared address', async () => {
    await signUp('ana@example.com');
    const stranger = (i: number) => post('/auth/sign-in', { email: `nobody${i}@example.com`, password: 'x' }, { from: '10.0.0.1' });
    for (let i = 0; i < 15; i++) expect((await stranger(i)).json.code).toBe('user-not-found');
    // If successes counted, 15 failures and 6 sign-ins would make 21 and pass the limit of 20
    // here. The loop after it brings the failures to exactly 20, and the next one is refused,
    // which also shows that a success does not clear the count.
    for (let i = 0; i < 6; i++) expect((await signIn('secret1', '10.0.0.1')).status).toBe(200);
    for (let i = 15; i < 20; i++) expect((await stranger(i)).json.code).toBe('user-not-found');
    expect((await stranger(20)).json.code).toBe('too-many-requests');
  });
});

describe("a stranger's wrong passwords", () => {
  it("block the addresses that failed, never the owner's right password from another address", async () => {
    await signUp('ana@example.com');
    for (let i = 0; i < 5; i++) expect((await signIn(`guess-${i}`, '203.0.113.7')).json.code).toBe('wrong-password');
    // Even the right password is refused from the address that used up its five tries.
    expect((await signIn('secret1', '203.0.113.7')).json.code).toBe('too-many-requests');
    expect((await signIn('secret1', '198.51.100.2')).status).toBe(200);
  });

  it('give a new address one guess while the e-mail is spent, and no second', async () => {
    await signUp('ana@example.com');
    for (let i = 0; i < 5; i++) await signIn(`guess-${i}`, '203.0.113.7');
    // The new address gets its single guess checked, and the right password straight after it is
    // refused.
    expect((await signIn('guess-5', '198.51.100.3')).json.code).toBe('wrong-password');
    expect((await signIn('secret1', '198.51.100.3')).json.code).toBe('too-many-requests');
    // One millisecond past ten minutes, so the block has ended whichever way the boundary is
    // compared.
    server.advance(10 * 60 * 1000 + 1);
    expect((await signIn('secret1', '198.51.100.3')).status).toBe(200);
  });
});

describe('passwords', () => {
  // The last case is eight characters long but four without its outer spaces, so length alone does
  // not make a password acceptable.
  it.each(['      ', '\t\t\t\t\t\t\t', '  abcd  '])('refuses %j at sign-up as a weak password', async (password) => {
    const reply = await post('/auth/sign-up', { email: 'ana@example.com', password });
    expect(reply).toMatchObject({ status: 400, json: { code: 'weak-password' } });
  });
});

describe('sessions that end', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;

  it('refuses a refresh token left unused for thirty days, and keeps one in use alive', async () => {
    const idle = await signUp('ana@example.com');
    const busy = (await signIn('secret1')).json as unknown as Session;
    for (let day = 0; day < 3; day++) {
      // Three steps of 20 days leave the idle token unused for 60 days, while the busy one is
      // never unused for more than 20. The same refresh token is sent each time, so using it must
      // extend its life.
      server.advance(20 * DAY_MS);
      expect((await post('/auth/token', { refreshToken: busy.refreshToken })).status).toBe(200);
    }
    const refused = await post('/auth/token', { refreshToken: idle.refreshToken });
    expect(refused.status).toBe(401);
    expect(refused.json.code).toBe('invalid-credential');
  });

  it('ends every ID token and refresh token of the account at a password reset', async () => {
    const session = await signUp('ana@example.com');
    await post('/auth/send-reset-email', { email: 'ana@example.com' });
    const outbox = await server.app.inject({ method: 'GET', url: '/__test/outbox?email=ana%40example.com' });
    // The reset code is read from the test outbox, as the player would take it from the mail.
    const [{ code }] = outbox.json().messages as { code: string }[];
    const reset = await server.app.inject({
      method: 'POST',
      url: '/auth/reset-password',
      payload: { code, password: 'another1' },
    });
    expect(reset.statusCode).toBe(200);
    const me = await server.app.inject({ method: 'GET', url: '/auth/me', headers: { authorization: `Bearer ${session.idToken}` } });
    expect(me.statusCode).toBe(401);
    expect((await post('/auth/token', { refreshToken: session.refreshToken })).status).toBe(401);
    // A new sign-in must work afterwards, which shows that the reset ended the old sessions and
    // did not lock the account.
    const fresh = (await signIn('another1')).json as unknown as Session;
    const again = await server.app.inject({ method: 'GET', url: '/auth/me', headers: { authorization: `Bearer ${fresh.idToken}` } });
    expect(again.statusCode).toBe(200);
  });
});
