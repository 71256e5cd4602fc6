/*
 * Shows that requests sent early by `callSplashAhead` serve the splash's own calls instead of
 * being sent again. The test lets the early requests leave and checks their order, then runs a
 * repository over a new data source and looks at the results, the stored values and the request
 * log. The log is the proof, since a reply that was not taken up would show as a second request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, withFakeApiLifecycle } from '../../../../test/fixtures/fake_api';
import { AppConfig } from '../../../core/constants/app_config';
import { AppCrypto } from '../../../core/crypto/app_crypto';
import { HeaderService } from '../../../core/network/header_service';
import { BOX_NAMES, HiveService } from '../../../core/services/hive_service';
import { afterStartUp } from '../../../core/services/after_start_up';
import { IdentifierManager } from '../../../core/utils/identifier_manager';
import { boxStore } from '../../../platform/box_store/box_store';
import type { SplashFirebaseAuthRemoteDataSource } from './data_sources/splash_firebase_auth_remote_data_source';
import { SplashRemoteDataSourceImpl } from './data_sources/splash_remote_data_source';
import { SplashRepositoryImpl } from './repositories/splash_repository_impl';
import { callSplashAhead } from './splash_calls_ahead';

const ids = (prefix: string) => ({ banner_ad_id: `${prefix}-b`, interstitial_ad_id: `${prefix}-i`, rewarded_ad_id: `${prefix}-r`, app_open_ad_id: `${prefix}-o` });

/**
 * Keyed by the script name that `endpointOf` cuts out: a URL ending in /check_device.php gives
 * check_device.
 */
const REPLIES: Record<string, unknown> = {
  get_ad_settings: { status_code: 0, message: 'ok', ad_settings: { admob_enabled: '1', applovin_enabled: '0', applovin_app_id: 'max-1' } },
  get_admob_advertising_ids: { status_code: 0, message: 'ok', advertising_ids: ids('admob') },
  get_applovin_advertising_ids: { status_code: 0, message: 'ok', advertising_ids: ids('max') },
  get_fraud_prevention_settings: { status_code: 0, message: 'ok', fraud_prevention_settings: { auto_ban_vpn_user: 1, auto_ban_jail_break_device_user: 0, auto_ban_developer_mode_user: 0 } },
  check_device: { status_code: 1, message: 'banned', reason: 'vpn' },
};
const endpointOf = (url: string) => url.split('/').pop()?.replace('.php', '') ?? '';

describe("the splash's requests sent ahead", () => {
  withFakeApiLifecycle();
  beforeEach(() => {
    // `afterStartUp` and `boxStore` are shared by the whole module graph, so marks and values from
    // before must be cleared away.
    afterStartUp.reset();
    for (const name of BOX_NAMES) boxStore.openMemoryBox(name);
  });

  it("leave syncs first, then the check, and the splash reads and stores their replies without asking again", async () => {
    vi.spyOn(IdentifierManager, 'getDeviceUniqueIdentifier').mockResolvedValue('device-1');
    const server = fakeServer((req) => [200, REPLIES[endpointOf(req.url)]]);

    callSplashAhead();
    // Four go ahead, three syncs and the check. The wait is needed because fields are enciphered
    // asynchronously before a request leaves.
    await vi.waitFor(() => expect(server.requests).toHaveLength(4));
    const sent = server.requests.map((req) => endpointOf(req.url));
    // Sorted, since the syncs may leave in any order among themselves; only the check's place
    // after them is fixed.
    expect(sent.slice(0, 3).sort()).toEqual(['get_ad_settings', 'get_admob_advertising_ids', 'get_fraud_prevention_settings']);
    expect(sent[3]).toBe('check_device');
    // What waits for the check's request to have left may start.
    await expect(afterStartUp.checkSent()).resolves.toBeUndefined();

    const hive = new HiveService();
    const auth = { isUserLoggedIn: async () => true } as SplashFirebaseAuthRemoteDataSource;
    // Built without `ahead`, like the splash's own source, and with its own crypto and header
    // service, so the early replies have to reach it from outside either instance.
    const repository = new SplashRepositoryImpl(auth, new SplashRemoteDataSourceImpl(AppConfig.apiBaseUrl, new AppCrypto(), new HeaderService()), hive);
    const [settings, adIds, prevention, device] = await Promise.all([
      repository.updateAdSettings(),
      repository.updateAdIds(),
      repository.updateFraudPreventionSettings(),
      repository.checkDevice(),
    ]);
    expect([settings.value, adIds.value, prevention.value]).toEqual(['successful', 'successful', 'successful']);
    expect(device.value).toEqual({ banned: true, reason: 'vpn' });
    // AdMob is active because its switch is the text "1". The value 'max-o' comes from ids('max')
    // and shows that the later AppLovin reply was stored as well.
    expect([hive.getActiveAdNetwork(), hive.getAdMobBannerId(), hive.getAppLovinAppOpenId(), hive.isAutoBanVpnUser()]).toEqual(['admob', 'admob-b', 'max-o', true]);
    // Only AppLovin's ids, which the splash asks for once AdMob's have come, went out anew.
    expect(server.requests.map((req) => endpointOf(req.url)).slice(4)).toEqual(['get_applovin_advertising_ids']);
  });
});
