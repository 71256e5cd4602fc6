/*
 * Checks the lists a player can fetch: notifications, the two leaderboards and the app's
 * information pages. Each test starts a new server with Mia as its first account; notifications
 * and page edits are put in through the server's /__test routes, then read back through the public
 * endpoints. An empty result is answered with status_code 1 and a message, not an empty list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { playerCall } from './support/play.js';
import { callApi, createUser, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;

beforeEach(async () => {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com', name: 'Mia', balance: 50, country: 'IN' });
});
afterEach(() => server.close());

/**
 * data goes through unchanged, null included, which stands for a push without a payload.
 */
async function push(externalId: string, data: unknown, title = 'Hello') {
  return (await server.app.inject({ method: 'POST', url: '/__test/push', payload: { external_id: externalId, title, body: 'Body', data } })).json();
}

describe('POST /APIs/notifications/get_user_notifications.php', () => {
  // uId always belongs to the session that signs the call, so asking for another player's list
  // needs callApi directly, as further down.
  const page = (offset: number, session = mia) =>
    playerCall(server.app, session, '/APIs/notifications/get_user_notifications.php', { limit: '10', offset: String(offset), uId: session.uid });

  it('lists what the push control sent to the player, newest first, in pages, with the payload as text and a zone-less date', async () => {
    // Sent one after another, with the test clock never moved in between. Newest first therefore
    // has to hold among equal times too, so ordering by date alone wouldn't be enough.
    for (let i = 1; i <= 11; i += 1) await push(mia.uid, { page: '/invite', n: i }, `N${i}`);
    const first = await page(0);
    expect(first.json.status_code).toBe(0);
    const items = first.json.notifications as Record<string, unknown>[];
    expect(items.map((n) => n.title)).toEqual(['N11', 'N10', 'N9', 'N8', 'N7', 'N6', 'N5', 'N4', 'N3', 'N2']);
    // Object.keys keeps the order, so this fixes the sequence of the fields as well as their
    // names.
    expect(Object.keys(items[0])).toEqual(['id', 'receiver', 'title', 'body', 'payload', 'created_at']);
    expect(JSON.parse(items[0].payload as string)).toEqual({ page: '/invite', n: 11 });
    expect(items[0]).toMatchObject({ receiver: mia.uid, body: 'Body', created_at: '2027-03-01T10:00:00' });
    // Of eleven notifications, offset 0 gives N11 to N2, offset 10 just N1, and offset 11 is past
    // the end.
    expect(((await page(10)).json.notifications as unknown[]).length).toBe(1);
    expect((await page(11)).json).toEqual({ status_code: 1, message: 'No notifications found' });
  });

  it('keeps a push without data as an empty object, and shows nobody else the player\'s notifications', async () => {
    const leo = await createUser(server.app, { email: 'leo@example.com' });
    await push(mia.uid, null);
    await push('nobody', { page: '/invite' });
    // The push to "nobody" leaves no row: an unknown receiver is not stored.
    expect(server.app.tarvo.db.prepare('SELECT COUNT(*) AS n FROM notifications').get()).toEqual({ n: 1 });
    expect(((await page(0)).json.notifications as { payload: string }[])[0].payload).toBe('{}');
    // Leo's own list is empty, which is a normal answer; asking for Mia's with his token is
    // refused with 403.
    expect((await page(0, leo)).json.status_code).toBe(1);
    const asLeo = await callApi(server.app, { path: '/APIs/notifications/get_user_notifications.php', pair: undefined, token: leo.idToken, fields: { limit: '10', offset: '0', uId: mia.uid } });
    expect(asLeo.status).toBe(403);
  });
});

describe('the leaderboards', () => {
  const regional = (region: string, offset = 0, limit = '50') =>
    playerCall(server.app, mia, '/APIs/leaderboard/get_regional_leaderboard.php', { region, limit, offset: String(offset) });
  const global = (offset = 0, limit = '50') => playerCall(server.app, mia, '/APIs/leaderboard/get_global_leaderboard.php', { limit, offset: String(offset) });
  const names = (reply: { json: Record<string, unknown> }) => (reply.json.leaderboard as { full_name: string }[]).map((row) => row.full_name);

  // Runs after the outer beforeEach, so Mia's account is older than these four. The order of
  // creation decides the tie at 50 and must be kept.
  beforeEach(async () => {
    // Ben and Ada tie with Mia at 50: the earlier account ranks first.
    await createUser(server.app, { email: 'ben@example.com', name: 'Ben', balance: 50, country: 'IN' });
    await createUser(server.app, { email: 'zoe@example.com', name: 'Zoe', balance: 900, country: 'FR' });
    await createUser(server.app, { email: 'ada@example.com', name: 'Ada', balance: 50, country: 'FR' });
    await createUser(server.app, { email: 'raj@example.com', name: 'Raj', balance: 70, country: 'IN' });
  });

  it('rank by balance, then the earlier account, the same order as the profile ranks', async () => {
    // Zoe has 900 and Raj 70; the three at 50 follow by age of account: Mia, Ben, Ada.
    expect(names(await global())).toEqual(['Zoe', 'Raj', 'Mia', 'Ben', 'Ada']);
    expect(names(await regional('IN'))).toEqual(['Raj', 'Mia', 'Ben']);
    // The region is matched without regard to case: "fr" finds the players stored under FR.
    expect(names(await regional('fr'))).toEqual(['Zoe', 'Ada']);
    const stats = server.app.tarvo.users.stats(mia.uid);
    // The profile ranks are worked out by a separate call and must agree with the lists: Mia is
    // third of all and second in IN.
    expect(stats).toMatchObject({ globalRank: 3, regionalRank: 2 });
  });

  it('page by offset and answer 1 past the end', async () => {
    // Offset 1 skips Zoe. At offset 4 one player of five is left, so the page is shorter than its
    // limit.
    expect(names(await global(1, '2'))).toEqual(['Raj', 'Mia']);
    expect(names(await global(4, '2'))).toEqual(['Ada']);
    expect((await global(5)).json).toEqual({ status_code: 1, message: 'No players found' });
    // "not-selected" is accepted as a region, unlike the values refused with 400 below, and simply
    // has no players here.
    expect((await regional('not-selected')).json.status_code).toBe(1);
  });

  it('name each row with an opaque, stable text, never the user id', async () => {
    const rows = (await global()).json.leaderboard as Record<string, unknown>[];
    expect(Object.keys(rows[0])).toEqual(['uId', 'full_name', 'balance', 'avatar', 'country']);
    const ids = rows.map((row) => row.uId as string);
    expect(new Set(ids).size).toBe(5);
    expect(ids).not.toContain(mia.uid);
    // The first six characters of the uid are the invite code in the profile, so even that part
    // must not show up.
    expect(ids.every((id) => !id.includes(mia.uid.slice(0, 6)))).toBe(true);
    // A second fetch must give the same texts, so they can't be drawn at random for each answer.
    expect(((await global()).json.leaderboard as Record<string, unknown>[]).map((row) => row.uId)).toEqual(ids);
  });

  it.each(['India', '1N', ''])('refuse the region %j', async (region) => {
    expect((await regional(region)).status).toBe(400);
  });
});

describe('POST /APIs/app_info/get_app_info.php', () => {
  // Sends no token: these pages can be read without signing in.
  const fetchPage = (page: string) => callApi(server.app, { path: '/APIs/app_info/get_app_info.php', fields: { page } });

  it.each(['about_us', 'privacy_policy', 'terms_and_conditions'])('serves the seeded %s under its own key with the default pair', async (page) => {
    const reply = await fetchPage(page);
    expect(reply.json.status_code).toBe(0);
    // The page sits under a key equal to its own name, not under a common one.
    const found = reply.json[page] as Record<string, unknown>;
    expect(Object.keys(found)).toEqual(['id', 'page_name', 'content']);
    expect(found.page_name).toBe(page);
    expect(found.content).toMatch(/^<h2>/);
  });

  it('answers 1 for a page it does not have, and keeps an edited page over a restart of the seed', async () => {
    expect((await fetchPage('/app-info')).json).toEqual({ status_code: 1, message: 'Page not found' });
    await server.app.inject({ method: 'POST', url: '/__test/app-info', payload: { page: 'about_us', content: '<p>Ours</p>' } });
    const { seedDatabase } = await import('../src/db/seed.js');
    // Seeding again on the same database stands in for a restart; it may add missing pages but
    // must leave the edited text alone.
    seedDatabase(server.app.tarvo.db, 'admob', new Date().toISOString());
    expect(((await fetchPage('about_us')).json.about_us as { content: string }).content).toBe('<p>Ours</p>');
  });
});
