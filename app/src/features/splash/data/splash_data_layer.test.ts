/*
 * Runs the splash repository with its real remote data source and HiveService against a fake
 * server and in-memory boxes. The tests of stored settings call an update, then read back through
 * Hive what was written. Those of the device check hold replies, enciphering or the clock back by
 * hand, to pin down when its request leaves, in what order, and when it gives up. Sign-in is a
 * stub, as no test here asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiDeps, fakeServer, readField } from '../../../../test/fixtures/fake_api';
import { boxStore } from '../../../platform/box_store/box_store';
import { BOX_NAMES, HiveService } from '../../../core/services/hive_service';
import { afterStartUp } from '../../../core/services/after_start_up';
import { IdentifierManager } from '../../../core/utils/identifier_manager';
import { SplashRemoteDataSourceImpl } from './data_sources/splash_remote_data_source';
import { SplashRepositoryImpl } from './repositories/splash_repository_impl';
import type { SplashFirebaseAuthRemoteDataSource } from './data_sources/splash_firebase_auth_remote_data_source';

const ids = (prefix: string) => ({
  banner_ad_id: `${prefix}-b`,
  interstitial_ad_id: `${prefix}-i`,
  rewarded_ad_id: `${prefix}-r`,
  app_open_ad_id: `${prefix}-o`,
});

/**
 * Hands out the same HiveService the repository writes to, so a test can read what was stored.
 */
function makeRepository() {
  const { baseUrl, crypto, headerService } = apiDeps();
  const auth = { isUserLoggedIn: async () => false } as SplashFirebaseAuthRemoteDataSource;
  const hive = new HiveService();
  return { hive, repository: new SplashRepositoryImpl(auth, new SplashRemoteDataSourceImpl(baseUrl, crypto, headerService), hive) };
}

describe('the splash data layer', () => {
  beforeEach(() => {
    for (const name of BOX_NAMES) boxStore.openMemoryBox(name);
  });
  afterEach(() => vi.restoreAllMocks());

  it('stores the ad settings: AdMob wins, and only the text "1" switches a network on', async () => {
    // The number 1 does not count as on, so AdMob stays off here and AppLovin, with the text "1",
    // becomes the active network.
    fakeServer(() => [200, { status_code: 0, message: 'ok', ad_settings: { admob_enabled: 1, applovin_enabled: '1', applovin_app_id: 'max-1' } }]);
    const { repository, hive } = makeRepository();
    expect((await repository.updateAdSettings()).value).toBe('successful');
    expect([hive.getActiveAdNetwork(), hive.getAppLovinAppId()]).toEqual(['applovin', 'max-1']);
  });

  it('writes nothing when the AppLovin app id is not a text', async () => {
    // The null app id makes reading the reply fail before the write, so the network stays 'none'
    // although AdMob is switched on.
    fakeServer(() => [200, { status_code: 0, message: 'ok', ad_settings: { admob_enabled: '1', applovin_enabled: '0', applovin_app_id: null } }]);
    const { repository, hive } = makeRepository();
    const result = await repository.updateAdSettings();
    expect(result.isLeft && result.value.type).toBe('internal');
    expect(hive.getActiveAdNetwork()).toBe('none');
  });

  it('writes both networks’ unit ids, or neither', async () => {
    // AdMob's request succeeds and AppLovin's gets a 500, the case where writing too early would
    // leave one network's ids stored alone.
    fakeServer((req) => (req.url.includes('admob') ? [200, { status_code: 0, message: 'ok', advertising_ids: ids('a') }] : [500, 'down']));
    const { repository, hive } = makeRepository();
    const result = await repository.updateAdIds();
    expect(result.isLeft && result.value).toMatchObject({ type: 'server', statusCode: 500, message: 'down' });
    expect(hive.getAdMobBannerId()).toBe('');

    // With both replies good, both networks are stored: ids('x') gives 'x-r' for rewarded and
    // 'x-o' for app open.
    fakeServer(() => [200, { status_code: 0, message: 'ok', advertising_ids: ids('x') }]);
    await repository.updateAdIds();
    expect([hive.getAdMobRewardedId(), hive.getAppLovinAppOpenId()]).toEqual(['x-r', 'x-o']);
  });

  it('reads the fraud switches as the number 1 only, from a GET', async () => {
    // Each switch gets a different kind of yes: the number 1, the text '1' and true. Just the
    // number counts, the reverse of the ad switches, which want the text.
    const server = fakeServer(() => [
      200,
      { status_code: 0, message: 'ok', fraud_prevention_settings: { auto_ban_vpn_user: 1, auto_ban_jail_break_device_user: '1', auto_ban_developer_mode_user: true } },
    ]);
    const { repository, hive } = makeRepository();
    await repository.updateFraudPreventionSettings();
    expect(server.requests[0].method).toBe('GET');
    expect([hive.isAutoBanVpnUser(), hive.isAutoBanJailBreakDeviceUser(), hive.isAutoBanDeveloperModeUser()]).toEqual([true, false, false]);
  });

  it.each([
    ['not banned', [200, { status_code: 0, message: 'ok' }], { banned: false }],
    ['banned with a reason', [200, { status_code: 1, message: 'banned', reason: 'vpn' }], { banned: true, reason: 'vpn' }],
  ] as const)('checks the device: %s', async (_label, reply, expected) => {
    vi.spyOn(IdentifierManager, 'getDeviceUniqueIdentifier').mockResolvedValue('device-1');
    const server = fakeServer(() => reply as [number, unknown]);
    const { repository } = makeRepository();
    expect((await repository.checkDevice()).value).toEqual(expected);
    // The field travels enciphered, so `readField` is needed to compare it with the plain
    // identifier.
    expect(await readField(server.requests[0].form, 'device_identifier')).toBe('device-1');
  });

  it('gives an "api" failure for another code of the device check', async () => {
    vi.spyOn(IdentifierManager, 'getDeviceUniqueIdentifier').mockResolvedValue('device-1');
    fakeServer(() => [200, { status_code: 2, message: 'try later' }]);
    const result = await makeRepository().repository.checkDevice();
    // For a success the expression is `false`, which cannot equal the object, so a result on the
    // wrong side fails the test too.
    expect(result.isLeft && { ...result.value }).toEqual({ type: 'api', statusCode: 2, message: 'try later' });
  });

  it('says the device check has left once its request is on the wire, before the answer', async () => {
    // The mark is shared state, so one left by an earlier test would make `checkSent` resolve too
    // soon.
    afterStartUp.reset();
    vi.spyOn(IdentifierManager, 'getDeviceUniqueIdentifier').mockResolvedValue('device-1');
    // Takes over the resolver of the reply, so the request stays unanswered until the test calls
    // it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    const server = fakeServer(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    let left = false;
    void afterStartUp.checkSent().then(() => (left = true));
    const check = makeRepository().repository.checkDevice();
    // `left` turns true while the reply is still held, so the mark depends on sending and not on
    // the answer.
    await vi.waitFor(() => expect(left).toBe(true));
    expect(server.requests).toHaveLength(1);
    answer([200, { status_code: 0, message: 'ok' }]);
    expect((await check).value).toEqual({ banned: false });
    afterStartUp.reset();
  });

  it.each([
    ['whichever finishes enciphering first', false],
    ['even when a sync fails before its request leaves', true],
  ])("sends the device check after the syncs started before it, %s", async (_label, syncFails) => {
    vi.spyOn(IdentifierManager, 'getDeviceUniqueIdentifier').mockResolvedValue('device-1');
    const server = fakeServer((req) => [200, { status_code: 0, message: 'ok', ad_settings: {}, advertising_ids: ids('a'), url: req.url }]);
    const { baseUrl, crypto, headerService } = apiDeps();
    // The syncs' one field is enciphered only once the test says so; the check's at once.
    let release = (): void => undefined;
    const syncsEnciphered = new Promise<void>((resolve) => (release = resolve));
    // Inherits the rest from the real crypto and replaces just `encryptData`. The syncs are told
    // apart by their field value 'android'; the check sends 'device-1'.
    const slowCrypto = Object.assign(Object.create(crypto) as typeof crypto, {
      encryptData: async (text: string, isDefault?: boolean) => {
        if (text === 'android') {
          await syncsEnciphered;
          if (syncFails) throw new Error('no cipher today');
        }
        return crypto.encryptData(text, isDefault);
      },
    });
    const source = new SplashRemoteDataSourceImpl(baseUrl, slowCrypto, headerService);
    // Started before the check, as only syncs already under way are waited for. Rejections are
    // swallowed, since one of the two cases makes the syncs fail on purpose.
    const syncs = [source.getAdSettings(), source.getAdmobAdvertisingIds()].map((call) => call.catch(() => undefined));
    const check = source.checkDevice();
    // A turn for the check to encipher its own field: it is held back, and nothing has left.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.requests).toHaveLength(0);
    release();
    await check;
    await Promise.all(syncs);
    const sent = server.requests.map((req) => req.url.split('/').pop());
    expect(sent.at(-1)).toBe('check_device.php');
    // Two syncs and the check make 3. When the syncs fail while enciphering, nothing of theirs is
    // sent and the check alone makes 1.
    expect(sent).toHaveLength(syncFails ? 1 : 3);
  });

  it('counts a phone without an identifier as not banned, without asking', async () => {
    vi.spyOn(IdentifierManager, 'getDeviceUniqueIdentifier').mockResolvedValue(undefined);
    // A request would meet a 500 and end as a failure, so the good result fits only a check that
    // did not ask.
    const server = fakeServer(() => [500, '']);
    expect((await makeRepository().repository.checkDevice()).value).toEqual({ banned: false });
    expect(server.requests).toHaveLength(0);
  });

  it('fails a device check that never answers once the time limit has passed, as any failed check', async () => {
    // Just the timeouts are faked: setImmediate stays real, so the loop below can let enciphering
    // finish without moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      vi.spyOn(IdentifierManager, 'getDeviceUniqueIdentifier').mockResolvedValue('device-1');
      // This reply never settles, so it is left to the time limit to end the check.
      const server = fakeServer(() => new Promise<never>(() => undefined));
      let settled = false;
      const check = makeRepository().repository.checkDevice().finally(() => (settled = true));
      // The clock starts with the request, once its fields are enciphered.
      while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // At 14,999 ms the check must still be open, one short of the limit of 15,000; the next
      // millisecond ends it with an internal failure.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const result = await check;
      expect(result.isLeft && result.value.type).toBe('internal');
      expect(result.isLeft && result.value.message).toContain('No answer within 15000 ms');
    } finally {
      vi.useRealTimers();
    }
  });
});
