/*
 * Covers the calls about ads, fraud settings and banned devices, and the cipher envelope that
 * carries them. Most tests go through `callApi`, which takes plain fields and gives back parsed
 * JSON, so they can compare values directly. The last group builds its request by hand to look at
 * the raw reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decryptText, encryptText } from '../src/api/payload_cipher.js';
import { callApi, DEFAULT_PAIR, startTestServer, USER_PAIR, type TestServer } from './support/test_server.js';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe('POST /APIs/ads/get_ad_settings.php', () => {
  it('answers the seeded switches as the texts "1" and "0" under the request pair', async () => {
    const reply = await callApi(server.app, { path: '/APIs/ads/get_ad_settings.php', fields: { platform: 'android' } });
    expect(reply.status).toBe(200);
    // Compares the whole object, so an extra key fails as well, and the number 1 in place of the
    // text "1" would too.
    expect(reply.json).toEqual({
      status_code: 0,
      message: expect.any(String),
      ad_settings: { admob_enabled: '1', applovin_enabled: '0', applovin_app_id: expect.stringMatching(/^tarvo-applovin-app-/) },
    });
  });

  it('follows the ad network a fresh database was seeded with', async () => {
    // Needs a second server, because the network is chosen when the database is seeded. It is
    // closed here, as `afterEach` closes only the shared one.
    const applovin = await startTestServer({ TARVO_AD_NETWORK: 'applovin' });
    const reply = await callApi(applovin.app, { path: '/APIs/ads/get_ad_settings.php', fields: { platform: 'android' } });
    await applovin.close();
    expect(reply.json.ad_settings).toMatchObject({ admob_enabled: '0', applovin_enabled: '1' });
  });

  it('deciphers and enciphers with whatever pair the headers carry', async () => {
    // Same request as in the first test except for the pair, so a difference in the outcome can
    // only come from the keys.
    const reply = await callApi(server.app, { path: '/APIs/ads/get_ad_settings.php', pair: USER_PAIR, fields: { platform: 'android' } });
    expect(reply.status).toBe(200);
    expect(reply.json.status_code).toBe(0);
  });
});

// The network name is part of each expected id, so two handlers with their answers swapped would
// fail.
describe.each([
  { network: 'admob', path: '/APIs/ads/get_admob_advertising_ids.php' },
  { network: 'applovin', path: '/APIs/ads/get_applovin_advertising_ids.php' },
])('POST $path', ({ network, path }) => {
  it('answers the four unit ids as texts', async () => {
    const reply = await callApi(server.app, { path, fields: { platform: 'android' } });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({
      status_code: 0,
      message: expect.any(String),
      advertising_ids: {
        banner_ad_id: `tarvo-${network}-banner`,
        interstitial_ad_id: `tarvo-${network}-interstitial`,
        rewarded_ad_id: `tarvo-${network}-rewarded`,
        app_open_ad_id: `tarvo-${network}-app-open`,
      },
    });
  });
});

describe('GET /APIs/fraud_prevention/get_fraud_prevention_settings.php', () => {
  it('answers the six switches as the numbers 0 and 1, with no body sent', async () => {
    const reply = await callApi(server.app, { method: 'GET', path: '/APIs/fraud_prevention/get_fraud_prevention_settings.php' });
    expect(reply.status).toBe(200);
    const switches = reply.json.fraud_prevention_settings as Record<string, unknown>;
    // Both lists are sorted, so the order of the keys is free while a missing or additional switch
    // still fails.
    expect(Object.keys(switches).sort()).toEqual(
      [
        'auto_ban_developer_mode_user',
        'auto_ban_jail_break_device_user',
        'auto_ban_vpn_user',
        'block_developer_mode',
        'block_jail_break_devices',
        'block_vpn_usage',
      ].sort(),
    );
    // `toContain` compares strictly: "1" or true would not pass, in contrast to the ad settings,
    // which are texts.
    for (const value of Object.values(switches)) expect([0, 1]).toContain(value);
    expect(reply.json.status_code).toBe(0);
  });
});

describe('POST /APIs/fraud_prevention/check_device.php', () => {
  const check = (device: string) =>
    callApi(server.app, { path: '/APIs/fraud_prevention/check_device.php', fields: { device_identifier: device } });
  // The test control takes plain JSON, without the cipher envelope used by the check itself.
  const ban = (body: Record<string, unknown>) => server.app.inject({ method: 'POST', url: '/__test/ban-device', payload: body });

  it('answers 0 for a device that is not banned', async () => {
    const reply = await check('device-ok-1');
    expect(reply.json).toEqual({ status_code: 0, message: expect.any(String) });
  });

  it('answers 1 with the reason for a banned device', async () => {
    expect((await ban({ device_identifier: 'device-bad-1', reason: 'vpn' })).statusCode).toBe(200);
    const reply = await check('device-bad-1');
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ status_code: 1, message: expect.any(String), reason: 'vpn' });
    // Another device must still get 0, which shows that the ban holds for one identifier and not
    // for all.
    expect((await check('device-ok-1')).json.status_code).toBe(0);
  });

  it('leaves the reason out when the ban has none', async () => {
    await ban({ device_identifier: 'device-bad-2' });
    const reply = await check('device-bad-2');
    expect(reply.json.status_code).toBe(1);
    // The key has to be absent; a null or empty reason would fail here.
    expect(reply.json).not.toHaveProperty('reason');
  });

  it('matches the identifier exactly, non-ASCII included', async () => {
    await ban({ device_identifier: 'gerät-ß-1', reason: 'jailbreak' });
    expect((await check('gerät-ß-1')).json.reason).toBe('jailbreak');
    // Differs from the banned identifier only in upper and lower case, so a lookup that folds case
    // would wrongly find it.
    expect((await check('GERÄT-ß-1')).json.status_code).toBe(0);
  });
});

describe('the cipher envelope on the wire', () => {
  it('answers base64 text, never cached, with status_code a JSON integer', async () => {
    // The field is enciphered first and URL-encoded second: base64 may contain `+`, which a form
    // body would otherwise turn into a space. The doubled slash in the url must reach the same
    // route.
    const response = await server.app.inject({
      method: 'POST',
      url: '//APIs/ads/get_ad_settings.php',
      headers: { key: DEFAULT_PAIR.key, iv: DEFAULT_PAIR.iv, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `platform=${encodeURIComponent(encryptText('android', DEFAULT_PAIR))}`,
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.body).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Matches the deciphered text before any parsing, since only there can one see that
    // `status_code` comes first and that its 0 has no quotes.
    expect(decryptText(response.body, DEFAULT_PAIR)).toMatch(/^\{"status_code":0,"message":/);
  });
});
