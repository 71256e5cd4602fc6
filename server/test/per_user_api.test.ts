/*
 * Calls the profile and clock endpoints as signed-in users and checks who is let in, what comes
 * back and how much database work a fetch costs. Each test starts a new server with two accounts,
 * Mia and Leo, and moves time with server.advance instead of waiting. Some tests change the tables
 * directly to reach states such as a deleted account.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { callApi, createUser, START_TIME, startTestServer, USER_PAIR, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;
let leo: Session;

beforeEach(async () => {
  server = await startTestServer();
  // Balance and country matter later: Leo's 300 puts Mia second overall, and she is first in DE
  // because he is in FR.
  mia = await createUser(server.app, { email: 'mia@example.com', name: 'Mia Park', balance: 120, country: 'DE' });
  leo = await createUser(server.app, { email: 'leo@example.com', balance: 300, country: 'FR' });
});
afterEach(() => server.close());

const getProfile = (uId: string, token?: string) =>
  callApi(server.app, { path: '/APIs/user/get_profile.php', pair: USER_PAIR, fields: { uId }, token });
const getTime = (token?: string) =>
  callApi(server.app, { path: '/APIs/others/get_current_time.php', pair: USER_PAIR, fields: { time_zone: 'Asia/Kolkata' }, token });

describe('per-user calls', () => {
  // Keeps the first part of Mia's real token and puts 32 bytes of value 7 in place of the
  // signature, so nothing but the signature check can refuse it.
  const forged = () => {
    const [body] = mia.idToken.split('.');
    return `${body}.${Buffer.alloc(32, 7).toString('base64url')}`;
  };
  // The tokens are functions because this table is built before beforeEach has set mia and leo. A
  // token that doesn't hold up gives 401; a good one used for someone else's uId gives 403.
  it.each([
    { name: 'no token', token: () => undefined, status: 401 },
    { name: 'a forged token', token: forged, status: 401 },
    { name: 'a token that is not one', token: () => 'hello', status: 401 },
    { name: "another user's token for this uId", token: () => leo.idToken, status: 403 },
    { name: 'the own token', token: () => mia.idToken, status: 200 },
  ])('get_profile with $name answers $status', async ({ token, status }) => {
    const reply = await getProfile(mia.uid, token());
    expect(reply.status).toBe(status);
    if (status !== 200) expect(reply.json).toEqual({ error: expect.any(String) });
  });

  it('refuses a token once it has expired, and takes the refreshed one', async () => {
    // One hour and one millisecond, just past the hour.
    server.advance(60 * 60 * 1000 + 1);
    expect((await getProfile(mia.uid, mia.idToken)).status).toBe(401);
    expect((await getTime(mia.idToken)).status).toBe(401);
    const refreshed = await server.app.inject({ method: 'POST', url: '/auth/token', payload: { refreshToken: mia.refreshToken } });
    expect((await getProfile(mia.uid, refreshed.json().idToken)).status).toBe(200);
  });

  it('refuses the token of an account that was deleted', async () => {
    // The token itself is still in date and correctly signed, so the refusal shows that the
    // account is looked up on each call.
    server.app.tarvo.db.prepare('DELETE FROM accounts WHERE uid = ?').run(mia.uid);
    expect((await getTime(mia.idToken)).status).toBe(401);
  });
});

describe('POST /APIs/user/get_profile.php', () => {
  it('answers every profile key with the JSON type the app reads', async () => {
    const reply = await getProfile(mia.uid, mia.idToken);
    expect(reply.json.status_code).toBe(0);
    const profile = reply.json.user_profile as Record<string, unknown>;
    // toEqual also fails on an extra key, so a new profile field has to be added here.
    // email_verified is the number 0, not false.
    expect(profile).toEqual({
      id: expect.any(Number),
      uId: mia.uid,
      email: 'mia@example.com',
      full_name: 'Mia Park',
      avatar: 'not-selected',
      balance: 120,
      lifetime_balance: 120,
      invite_code: mia.uid.slice(0, 6),
      invited_by: null,
      sign_in_provider: 'EMAIL',
      account_created_on: START_TIME.toISOString(),
      signed_in_on: START_TIME.toISOString(),
      last_active: START_TIME.toISOString(),
      device_identifier: 'unknown',
      country: 'DE',
      email_verified: 0,
      stats: { regional_rank: 1, global_rank: 2, tournaments_played: 0 },
    });
    // expect.any(Number) would let a fraction through.
    expect(Number.isInteger(profile.id)).toBe(true);
  });

  it('records the fetch as the last activity', async () => {
    server.advance(5 * 60 * 1000);
    const reply = await getProfile(mia.uid, mia.idToken);
    const profile = reply.json.user_profile as Record<string, unknown>;
    expect(profile.last_active).toBe(new Date(START_TIME.getTime() + 5 * 60 * 1000).toISOString());
    expect(profile.account_created_on).toBe(START_TIME.toISOString());
  });

  it('reads without a transaction, in a few statements, while "last active" is not due, and writes once it is', async () => {
    const db = server.app.tarvo.db;
    // Statements share this prototype, so spying on it also catches those prepared before the test
    // began.
    const statement = Object.getPrototypeOf(db.prepare('SELECT 1')) as Record<'get' | 'all' | 'run' | 'iterate', (...args: unknown[]) => unknown>;
    const runs: { kind: string; sql: string; inTransaction: boolean }[] = [];
    const spies = (['get', 'all', 'run', 'iterate'] as const).map((kind) => {
      const original = statement[kind];
      // A plain function, not an arrow: "this" has to be the statement, both to read its SQL and
      // to run the original on it.
      return vi.spyOn(statement, kind).mockImplementation(function (this: { source: string }, ...args: unknown[]) {
        runs.push({ kind, sql: this.source, inTransaction: db.inTransaction });
        return original.apply(this, args);
      });
    });
    try {
      // The first fetch settles any one-time work, and its statements are then thrown away.
      await getProfile(mia.uid, mia.idToken);
      runs.length = 0;
      // At 30 seconds the activity write isn't due yet; with the 60 added below, 90 have passed
      // and it is. A changed interval must stay between these two for the test to hold.
      server.advance(30_000);
      expect((await getProfile(mia.uid, mia.idToken)).json.status_code).toBe(0);
      // Copied, because setting runs.length to 0 empties the shared array.
      const quiet = [...runs];
      runs.length = 0;
      server.advance(60_000);
      const due = await getProfile(mia.uid, mia.idToken);
      expect((due.json.user_profile as Record<string, unknown>).last_active).toBe(new Date(START_TIME.getTime() + 90_000).toISOString());
      // The token's account, the bans, the record, the ranks.
      expect(quiet.length, quiet.map((r) => r.sql).join('\n')).toBeLessThanOrEqual(4);
      // No write and no transaction, so a quiet fetch doesn't have to take the write lock.
      expect(quiet.filter((r) => r.inTransaction || r.kind === 'run')).toEqual([]);
      // Exactly one write is allowed, and it is the one for last_active_at.
      expect(runs.filter((r) => r.kind === 'run').map((r) => r.sql)).toEqual([expect.stringContaining('last_active_at')]);
    } finally {
      // Restored even when an assertion throws; otherwise the spies would stay on for later tests
      // in this file.
      for (const spy of spies) spy.mockRestore();
    }
  });

  it('answers status 1 "User not found" for an account without a profile record', async () => {
    // Only the profile row goes. The account row remains, so the token still passes and the answer
    // is HTTP 200 with status_code 1 in the body, not a 401.
    server.app.tarvo.db.prepare('DELETE FROM users WHERE uid = ?').run(mia.uid);
    const reply = await getProfile(mia.uid, mia.idToken);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ status_code: 1, message: 'User not found' });
  });
});

describe('POST /APIs/others/get_current_time.php', () => {
  // getTime sends Asia/Kolkata, five and a half hours ahead of UTC, and the answer must not shift
  // by it.
  it("answers the server's clock in UTC, whatever zone the phone names", async () => {
    const reply = await getTime(mia.idToken);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ status_code: 0, message: expect.any(String), current_time: '2027-03-01T10:00:00.000Z' });
    server.advance(90_000);
    expect((await getTime(mia.idToken)).json.current_time).toBe('2027-03-01T10:01:30.000Z');
  });
});
