/*
 * Checks the extra routes under /__test that make users, change settings and ban devices while
 * TARVO_TEST is on. Each test starts its own server, since the first group needs the switch off,
 * and posts through inject without a network port. The effect is then read from the database or
 * through the app's own routes. For users and settings the refusals are checked that way too, so a
 * request that answers 400 after writing something still fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { callApi, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
afterEach(() => server.close());

describe('test controls', () => {
  it.each(['/__test/users', '/__test/ban-device', '/__test/settings', '/__test/anything'])(
    'are absent without TARVO_TEST=1: POST %s answers 404',
    async (url) => {
      server = await startTestServer({ TARVO_TEST: '0' });
      // One payload carries the fields for an account and for a device ban, so a route that did
      // answer would have something to write, and the two counts below would show it.
      const response = await server.app.inject({ method: 'POST', url, payload: { email: 'x@example.com', device_identifier: 'd' } });
      expect(response.statusCode).toBe(404);
      expect(server.app.tarvo.db.prepare('SELECT COUNT(*) AS n FROM accounts').get()).toEqual({ n: 0 });
      expect(server.app.tarvo.db.prepare('SELECT COUNT(*) AS n FROM banned_devices').get()).toEqual({ n: 0 });
    },
  );

  it('POST /__test/users creates an account with its profile and a transaction backing the balance', async () => {
    server = await startTestServer();
    const response = await server.app.inject({
      method: 'POST',
      url: '/__test/users',
      payload: { email: 'mia@example.com', password: 'secret-1', name: 'Mia', balance: 50, country: 'IN', avatar: '/avatars/3.png' },
    });
    expect(response.statusCode).toBe(200);
    const session = response.json();
    expect(session).toMatchObject({ email: 'mia@example.com', displayName: 'Mia', providerId: 'password', expiresIn: 3600 });
    const user = server.app.tarvo.users.findByUid(session.uid);
    expect(user).toMatchObject({ name: 'Mia', balance: 50, lifetimeBalance: 50, country: 'IN', avatar: '/avatars/3.png', signInProvider: 'EMAIL' });
    // The balance of 50 needs a row of 50 with credited 1, so that a made-up user's transactions
    // still add up to the balance.
    expect(server.app.tarvo.db.prepare('SELECT uid, amount, credited FROM transactions').all()).toEqual([
      { uid: session.uid, amount: 50, credited: 1 },
    ]);
  });

  // A balance may be neither negative nor fractional, a missing email is refused like a malformed
  // one, and three characters are too few for a password.
  it.each([
    { payload: { email: 'mia@example.com', balance: -1 }, status: 400 },
    { payload: { email: 'mia@example.com', balance: 2.5 }, status: 400 },
    { payload: { email: 'not-an-email' }, status: 400 },
    { payload: { name: 'nobody' }, status: 400 },
    { payload: { email: 'mia@example.com', password: '123' }, status: 400 },
  ])('POST /__test/users refuses %o and creates nothing', async ({ payload, status }) => {
    server = await startTestServer();
    const response = await server.app.inject({ method: 'POST', url: '/__test/users', payload });
    expect(response.statusCode).toBe(status);
    // The sum is 0 only when both tables are empty, so an account left behind without its profile
    // would be caught.
    expect(server.app.tarvo.db.prepare('SELECT (SELECT COUNT(*) FROM accounts) + (SELECT COUNT(*) FROM users) AS n').get()).toEqual({ n: 0 });
  });

  it('POST /__test/settings switches the ad network and the switches the app reads', async () => {
    server = await startTestServer();
    const response = await server.app.inject({
      method: 'POST',
      url: '/__test/settings',
      payload: { ad_network: 'applovin', auto_ban_vpn_user: 1, applovin_app_id: 'tarvo-applovin-app-test' },
    });
    expect(response.statusCode).toBe(200);
    const ads = await callApi(server.app, { path: '/APIs/ads/get_ad_settings.php', fields: { platform: 'android' } });
    // One ad_network value sets both switches: applovin turns admob off, and the app reads them as
    // the strings '0' and '1'.
    expect(ads.json.ad_settings).toEqual({ admob_enabled: '0', applovin_enabled: '1', applovin_app_id: 'tarvo-applovin-app-test' });
    const fraud = await callApi(server.app, { method: 'GET', path: '/APIs/fraud_prevention/get_fraud_prevention_settings.php' });
    // This switch comes back as a number, unlike the ad switches.
    expect((fraud.json.fraud_prevention_settings as Record<string, number>).auto_ban_vpn_user).toBe(1);
  });

  // A bare lookup of '__proto__' in a plain object finds an inherited value, so testing for a
  // missing entry would not refuse it.
  it.each([{ nope: '1' }, { admob_enabled: 'yes' }, { applovin_app_id: 5 }, { ad_network: 'adsense' }, { ad_network: '__proto__' }])(
    'POST /__test/settings refuses %o and changes nothing',
    async (payload) => {
      server = await startTestServer();
      const before = server.app.tarvo.db.prepare('SELECT * FROM settings ORDER BY key').all();
      // The valid admob_enabled comes first, so a route that wrote key by key until it met the bad
      // one would leave a trace. In the case that sets admob_enabled itself, the spread replaces
      // it.
      const response = await server.app.inject({ method: 'POST', url: '/__test/settings', payload: { admob_enabled: '0', ...payload } });
      expect(response.statusCode).toBe(400);
      expect(server.app.tarvo.db.prepare('SELECT * FROM settings ORDER BY key').all()).toEqual(before);
    },
  );

  it('POST /__test/ban-device needs a device identifier', async () => {
    server = await startTestServer();
    const response = await server.app.inject({ method: 'POST', url: '/__test/ban-device', payload: { reason: 'vpn' } });
    expect(response.statusCode).toBe(400);
  });
});
