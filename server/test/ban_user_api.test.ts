/*
 * Tests how a player is banned and what a ban then blocks, through the HTTP endpoints and by
 * looking into the server's own stores. Each test starts with a new server and two players: mia,
 * who gets banned, and leo, who shows that others are not affected. The small helpers send
 * enciphered calls with a player's token, while banState and banRows read the result by a test
 * route and by SQL. Later tests cover a ban on the device, the start-up call that stays open, and
 * the test route itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { callApi, createUser, START_TIME, startTestServer, USER_PAIR, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;
let leo: Session;

beforeEach(async () => {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com', balance: 40 });
  leo = await createUser(server.app, { email: 'leo@example.com' });
});
afterEach(() => server.close());

/**
 * The uId field and the token are passed separately so that a test can make them disagree, as the
 * 403 case does.
 */
const banUser = (fields: Record<string, string>, token: string | undefined) =>
  callApi(server.app, { path: '/APIs/fraud_prevention/ban_user.php', pair: USER_PAIR, fields, token });
/**
 * A ban in which the caller names herself, the one combination these tests see accepted. The
 * defaults serve tests that only need mia banned.
 */
const banMia = (reason = 'vpn', timezone = 'Asia/Kolkata') => banUser({ uId: mia.uid, reason, timezone }, mia.idToken);
const getProfile = (session: Session) =>
  callApi(server.app, { path: '/APIs/user/get_profile.php', pair: USER_PAIR, fields: { uId: session.uid }, token: session.idToken });
const getTime = (session: Session) =>
  callApi(server.app, { path: '/APIs/others/get_current_time.php', pair: USER_PAIR, fields: { time_zone: 'UTC' }, token: session.idToken });
const banState = async (uid: string) => (await server.app.inject({ method: 'GET', url: `/__test/users/${uid}` })).json();
/**
 * Counts rows for all players, so a ban recorded against the wrong uid is noticed as well.
 */
const banRows = () => server.app.tarvo.db.prepare('SELECT COUNT(*) AS n FROM banned_users').get();

describe('POST /APIs/fraud_prevention/ban_user.php', () => {
  it('bans the caller with the reason and time zone it reports, and answers status 0', async () => {
    const reply = await banMia('developer-mode', 'Europe/Helsinki');
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ status_code: 0, message: 'User banned successfully' });
    // Both times equal START_TIME because the test clock has not been advanced, and the first
    // request already counts as 1 in banRequests.
    expect(server.app.tarvo.bannedUsers.find(mia.uid)).toEqual({
      uid: mia.uid,
      reason: 'developer-mode',
      timeZone: 'Europe/Helsinki',
      bannedAt: START_TIME.toISOString(),
      banRequests: 1,
      lastRequestedAt: START_TIME.toISOString(),
    });
    expect(server.app.tarvo.bannedUsers.isBanned(leo.uid)).toBe(false);
  });

  it('answers status 0 again to a banned caller and keeps the first ban, in one row', async () => {
    await banMia('vpn', 'Asia/Kolkata');
    // Moves the clock on by a minute, so that a second ban overwriting the first would show in
    // banned_at.
    server.advance(60_000);
    // A different reason and time zone, for the same purpose: the later check finds "vpn" and
    // "Asia/Kolkata" only if the first ban was kept.
    const again = await banMia('jailbreak', 'Europe/Paris');
    expect(again.status).toBe(200);
    expect(again.json).toEqual({ status_code: 0, message: 'User is already banned' });
    expect(banRows()).toEqual({ n: 1 });
    // The repeat leaves one trace, the request count going from 1 to 2.
    expect(await banState(mia.uid)).toEqual({
      uid: mia.uid,
      banned: true,
      reason: 'vpn',
      time_zone: 'Asia/Kolkata',
      banned_at: START_TIME.toISOString(),
      ban_requests: 2,
    });
  });

  // Token and uId are functions because mia and leo do not exist yet when the table is built. A
  // missing or meaningless token gives 401, while a good token used for someone else's uId gives
  // 403.
  it.each([
    { name: 'no token', token: () => undefined, uId: () => mia.uid, status: 401 },
    { name: 'a token that is not one', token: () => 'nonsense', uId: () => mia.uid, status: 401 },
    { name: "another player's uId", token: () => mia.idToken, uId: () => leo.uid, status: 403 },
  ])('refuses $name with $status and bans nobody', async ({ token, uId, status }) => {
    const reply = await banUser({ uId: uId(), reason: 'vpn', timezone: 'UTC' }, token());
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ error: expect.any(String) });
    expect(banRows()).toEqual({ n: 0 });
  });

  // The type argument lets rows have different fields, since the last one has no timezone. The
  // 65-character reason tests length alone, the blank one that spaces do not count as a reason.
  it.each<{ name: string; fields: Record<string, string> }>([
    { name: 'an empty reason', fields: { reason: '', timezone: 'UTC' } },
    { name: 'a blank reason', fields: { reason: '   ', timezone: 'UTC' } },
    { name: 'a reason of 65 characters', fields: { reason: 'x'.repeat(65), timezone: 'UTC' } },
    { name: 'a time zone that does not exist', fields: { reason: 'vpn', timezone: 'Mars/Olympus_Mons' } },
    { name: 'no time zone field', fields: { reason: 'vpn' } },
  ])('answers 400 to $name and bans nobody', async ({ fields }) => {
    // The uid and token are mia's own, so the 400 can only come from the reason or time zone.
    const reply = await banUser({ uId: mia.uid, ...fields }, mia.idToken);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ error: expect.any(String) });
    expect(banRows()).toEqual({ n: 0 });
  });
});

describe('a banned account', () => {
  it('is refused by the per-user endpoints with 403 "account banned", while others carry on', async () => {
    // Shows that the same call worked before the ban, and sets the last activity that is checked
    // at the end of the test.
    expect((await getProfile(mia)).status).toBe(200);
    await banMia();
    // The array's awaits run one after the other, and both calls go out after the ban has been
    // answered.
    for (const reply of [await getProfile(mia), await getTime(mia)]) {
      expect(reply.status).toBe(403);
      expect(reply.json).toEqual({ error: 'account banned' });
    }
    expect((await getProfile(leo)).status).toBe(200);
    // A refused call changes nothing: the last activity stays that of the call before the ban.
    expect(server.app.tarvo.users.findByUid(mia.uid)?.lastActiveAt).toBe(START_TIME.toISOString());
  });

  it('is refused too when the device the player signed in on is banned', async () => {
    // The device is written straight into the users row, which links mia's account to the ban made
    // on the next line. Her account itself is never banned, hence the different error text.
    server.app.tarvo.db.prepare('UPDATE users SET device_id = ? WHERE uid = ?').run('phone-of-mia', mia.uid);
    server.app.tarvo.bannedDevices.ban('phone-of-mia', 'root', null, START_TIME.toISOString());
    const reply = await getProfile(mia);
    expect(reply.status).toBe(403);
    expect(reply.json).toEqual({ error: 'device banned' });
    expect((await getProfile(leo)).status).toBe(200);
  });

  it('can still start the app: the open start-up calls are not per-user', async () => {
    await banMia();
    // Sent with neither a cipher pair nor a token, so the server has no player to look up and no
    // ban to apply.
    const settings = await callApi(server.app, { method: 'GET', path: '/APIs/fraud_prevention/get_fraud_prevention_settings.php' });
    expect(settings.status).toBe(200);
  });
});

describe('GET /__test/users/:uid', () => {
  it('reports a player never banned, and 404 for an unknown account', async () => {
    // A player without a ban is still a known account: the reply is a full record with nulls and a
    // count of 0, whereas an unknown uid gets 404.
    expect(await banState(leo.uid)).toEqual({ uid: leo.uid, banned: false, reason: null, time_zone: null, banned_at: null, ban_requests: 0 });
    const unknown = await server.app.inject({ method: 'GET', url: '/__test/users/nobody' });
    expect(unknown.statusCode).toBe(404);
  });

  it('is absent without TARVO_TEST=1', async () => {
    const plain = await startTestServer({ TARVO_TEST: '0' });
    const response = await plain.app.inject({ method: 'GET', url: `/__test/users/${mia.uid}` });
    // Closed before the assertion, because afterEach only closes the shared server and a failed
    // expect would leave this one running.
    await plain.close();
    expect(response.statusCode).toBe(404);
  });
});
