/*
 * Shows that an ID token accepted once is still refused after something has ended it. The first
 * group lets two players' tokens answer, applies one entry of the ends table to the first player,
 * and calls again with the same token. The second group drives VerifiedTokens by itself, with
 * hand-picked times, to pin down when a remembered token is dropped and which one goes when the
 * store is full.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { ID_TOKEN_LIFETIME_SECONDS } from '../src/auth/auth_service.js';
import { VerifiedTokens } from '../src/auth/verified_tokens.js';
import type { IdTokenPayload } from '../src/auth/id_token.js';
import { playerCall } from './support/play.js';
import { createUser, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;
let leo: Session;

beforeEach(async () => {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com', password: 'first-pass' });
  leo = await createUser(server.app, { email: 'leo@example.com' });
});
afterEach(() => server.close());

const profile = (session: Session) => playerCall(server.app, session, '/APIs/user/get_profile.php', { uId: session.uid });
const setDevice = (uid: string, device: string) => server.app.tarvo.db.prepare('UPDATE users SET device_id = ? WHERE uid = ?').run(device, uid);

// Each end comes after the token has answered once, so a token remembered as checked must still be refused.
const ends: { how: string; end: () => unknown; status: number; message: RegExp }[] = [
  { how: 'every session revoked', end: () => server.app.tarvo.auth.revokeAllSessions(mia.uid), status: 401, message: /revoked/ },
  {
    how: 'the account deleted',
    // The player's own token carries out the deletion, and that same token must fail on the next
    // call.
    end: () => playerCall(server.app, mia, '/APIs/user/delete_account.php', { uId: mia.uid }),
    status: 401,
    message: /no account/,
  },
  { how: 'the token expired', end: () => server.advance(ID_TOKEN_LIFETIME_SECONDS * 1000), status: 401, message: /expired/ },
  {
    how: 'the account banned',
    end: () => playerCall(server.app, mia, '/APIs/fraud_prevention/ban_user.php', { uId: mia.uid, reason: 'vpn', timezone: 'UTC' }),
    status: 403,
    message: /account banned/,
  },
  {
    how: 'the device banned',
    end: () => {
      // The ban takes hold by matching the player's device_id with device_identifier, so both rows
      // have to name 'phone-1'.
      setDevice(mia.uid, 'phone-1');
      server.app.tarvo.db.prepare("INSERT INTO banned_devices (device_identifier, reason, time_zone, banned_at) VALUES ('phone-1', 'vpn', 'UTC', '2026-01-01T00:00:00Z')").run();
    },
    status: 403,
    message: /device banned/,
  },
];

describe('a token that answered before', () => {
  it.each(ends)('is refused once $how, and another player is not', async ({ end, status, message }) => {
    // These calls must come before the end is applied; without them the tokens would be checked
    // for the first time afterwards, and the memory of a checked token would go untested.
    expect((await profile(mia)).json.status_code).toBe(0);
    expect((await profile(leo)).json.status_code).toBe(0);
    await end();
    const refused = await profile(mia);
    expect(refused.status).toBe(status);
    expect(JSON.stringify(refused.json)).toMatch(message);
    // Moving the clock expires the second player's token as well, so the expiry case skips this
    // check.
    if (status !== 401 || !/expired/.test(String(message))) expect((await profile(leo)).json.status_code).toBe(0);
  });

  it('a forged token that shares a checked one\'s payload is still refused', async () => {
    expect((await profile(mia)).status).toBe(200);
    // Only the part after the dot is replaced. The part before it was accepted a moment ago, so a
    // memory keyed by the payload alone would let the forged token in.
    const [body] = mia.idToken.split('.');
    const forged = { ...mia, idToken: `${body}.${'A'.repeat(43)}` };
    expect((await profile(forged)).status).toBe(401);
  });
});

describe('the kept checked tokens', () => {
  const payload = (exp: number): IdTokenPayload => ({ uid: 'u', email: 'u@example.com', iat: 0, exp });

  it('forget a token at its expiry', () => {
    const kept = new VerifiedTokens(10);
    kept.remember('t', payload(100), 0);
    expect(kept.get('t', 99)).toBeDefined();
    // The expiry moment itself no longer counts: with exp 100 the token is there at 99 and gone at
    // 100.
    expect(kept.get('t', 100)).toBeUndefined();
    // The failed lookup has also removed the entry, not merely hidden it.
    expect(kept.size).toBe(0);
  });

  it('stay within their bound, dropping the expired first and then the oldest', () => {
    const kept = new VerifiedTokens(10);
    // Ten entries fill the store, and only t5, with expiry 50, is out of date when the next one
    // arrives at 60.
    for (let i = 0; i < 10; i += 1) kept.remember(`t${i}`, payload(i === 5 ? 50 : 1000), 0);
    kept.remember('new', payload(1000), 60);
    // The expired one made the room.
    expect([kept.size, kept.get('t5', 60), kept.get('t0', 60) !== undefined]).toEqual([10, undefined, true]);
    kept.remember('newer', payload(1000), 60);
    // None expired: the oldest went.
    expect(kept.size).toBeLessThanOrEqual(10);
    // t0 was read just above and goes all the same, so age counts from when a token was
    // remembered, not from when it was last used.
    expect([kept.get('t0', 60), kept.get('t9', 60) !== undefined, kept.get('newer', 60) !== undefined]).toEqual([undefined, true, true]);
  });
});
