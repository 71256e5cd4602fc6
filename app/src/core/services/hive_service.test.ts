/*
 * Exercises the settings service against in-memory boxes: defaults, the choice of network, the ad
 * unit ids and the fraud switches. Values go in through the update methods and come back through
 * the getters, which shows that both sides use the same keys. The last test leaves the service
 * aside and checks the box store's persistence directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { boxStore } from '../../platform/box_store/box_store';
import { BOX_NAMES, HiveService } from './hive_service';

describe('HiveService', () => {
  // One instance serves all tests, since it keeps no values itself and looks its boxes up by name
  // on each call.
  const hive = new HiveService();
  beforeEach(() => {
    for (const name of BOX_NAMES) boxStore.openMemoryBox(name);
  });

  it('gives the defaults of a first run', () => {
    expect(hive.getActiveAdNetwork()).toBe('none');
    expect([hive.getAppLovinAppId(), hive.getAdMobBannerId(), hive.getAppLovinAppOpenId()]).toEqual(['', '', '']);
    expect([hive.isAutoBanVpnUser(), hive.isAutoBanJailBreakDeviceUser(), hive.isAutoBanDeveloperModeUser()]).toEqual([false, false, false]);
  });

  // AdMob wins when both are enabled, so the second flag matters only in the rows where the first
  // is false.
  it.each([
    [true, true, 'admob'],
    [true, false, 'admob'],
    [false, true, 'applovin'],
    [false, false, 'none'],
  ])('admob %s, applovin %s makes %s the active network', async (admobEnabled, applovinEnabled, network) => {
    await hive.updateAdSettings({ admobEnabled, applovinEnabled, applovinAppId: 'app-1' });
    expect(hive.getActiveAdNetwork()).toBe(network);
    expect(hive.getAppLovinAppId()).toBe('app-1');
  });

  it('keeps each network’s unit ids apart', async () => {
    // Letter and case are unique to each id, so a mix-up of kinds or of networks would show.
    await hive.updateAdmobAdIds({ bannerAdId: 'b', interstitialAdId: 'i', rewardedAdId: 'r', appOpenAdId: 'o' });
    await hive.updateApplovinAdIds({ bannerAdId: 'B', interstitialAdId: 'I', rewardedAdId: 'R', appOpenAdId: 'O' });
    expect([hive.getAdMobBannerId(), hive.getAdMobInterstitialId(), hive.getAdMobRewardedId(), hive.getAdmobAppOpenAdId()]).toEqual(['b', 'i', 'r', 'o']);
    expect([hive.getAppLovinBannerId(), hive.getAppLovinInterstitialId(), hive.getAppLovinRewardedId(), hive.getAppLovinAppOpenId()]).toEqual(['B', 'I', 'R', 'O']);
  });

  it('stores the fraud switches', async () => {
    await hive.updateFraudPreventionSettings({
      blockVpnUsage: true,
      blockJailBreakDevices: false,
      autoBanVpnUser: true,
      autoBanJailBreakDeviceUser: false,
      blockDeveloperMode: false,
      autoBanDeveloperModeUser: true,
    });
    expect([hive.isAutoBanVpnUser(), hive.isAutoBanJailBreakDeviceUser(), hive.isAutoBanDeveloperModeUser()]).toEqual([true, false, true]);
  });

  it('survives a restart through IndexedDB', async () => {
    const { BoxStore } = await import('../../platform/box_store/box_store');
    const first = new BoxStore();
    await (await first.openBox('persisted')).put('activeAdNetwork', 'applovin');
    // A second store, opened after the write has finished, has to find the value without help from
    // the first instance.
    const second = new BoxStore();
    expect((await second.openBox('persisted')).get('activeAdNetwork')).toBe('applovin');
  });
});
