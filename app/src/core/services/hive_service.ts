/*
 * Keeps ad and fraud settings in three named boxes and reads them back with typed defaults. Update
 * methods write the values of a settings entity one by one; the getters look the box up on each
 * call and read a single key. Getters are synchronous, updates are not, so a caller who needs the
 * new values must await the update. The boxes have to be opened before either side is used.
 */
import { boxStore, type Box } from '../../platform/box_store/box_store';
import type { AdSettings } from '../common/entities/ad_settings';
import type { AdvertisingIds } from '../common/entities/advertising_ids';
import type { FraudPreventionSettings } from '../common/entities/fraud_prevention_settings';

/**
 * The name is the key for both opening and looking up a box; after a rename, values stored under
 * the old name are no longer read.
 */
export const AD_CREDENTIAL_BOX = 'adCredentialBox';
export const ADVERTISING_IDS_BOX = 'advertisingIdsBox';
export const FRAUD_PREVENTION_SETTINGS_BOX = 'fraudPreventionSettingsBox';
/**
 * `openSettingsBoxes` opens exactly these, so a new box must be added here before a getter can
 * rely on it.
 */
export const BOX_NAMES = [AD_CREDENTIAL_BOX, ADVERTISING_IDS_BOX, FRAUD_PREVENTION_SETTINGS_BOX] as const;

/** Opens the settings boxes side by side: on a slow phone each database open is a few tens of milliseconds. */
export function openSettingsBoxes(): Promise<Box[]> {
  // Results come in the order of `BOX_NAMES`, and one failed open rejects the whole call.
  return Promise.all(BOX_NAMES.map((name) => boxStore.openBox(name)));
}

/**
 * The values `updateAdSettings` can write. The getter returns a plain string because stored text
 * is not checked against them.
 */
export type AdNetwork = 'admob' | 'applovin' | 'none';

/** Typed access to the server settings the start-up syncs keep on the phone. */
export class HiveService {
  /**
   * Looked up on use and not in a constructor, so the service can be created before the boxes are
   * open.
   */
  private get _adCredentialBox(): Box {
    return boxStore.box(AD_CREDENTIAL_BOX);
  }
  private get _advertisingIdsBox(): Box {
    return boxStore.box(ADVERTISING_IDS_BOX);
  }
  private get _fraudPreventionSettingsBox(): Box {
    return boxStore.box(FRAUD_PREVENTION_SETTINGS_BOX);
  }

  /** "admob", "applovin" or "none"; any other stored text is passed on as it is. */
  getActiveAdNetwork(): string {
    return text(this._adCredentialBox, 'activeAdNetwork', 'none');
  }
  getAppLovinAppId(): string {
    return text(this._adCredentialBox, 'applovinAppId', '');
  }
  getAdMobBannerId(): string {
    // The key must equal what `writeIds` builds, here "admob" followed by "BannerId".
    return text(this._advertisingIdsBox, 'admobBannerId', '');
  }
  getAdMobInterstitialId(): string {
    return text(this._advertisingIdsBox, 'admobInterstitialId', '');
  }
  getAdMobRewardedId(): string {
    return text(this._advertisingIdsBox, 'admobRewardedId', '');
  }
  getAdmobAppOpenAdId(): string {
    return text(this._advertisingIdsBox, 'admobAppOpenId', '');
  }
  getAppLovinBannerId(): string {
    return text(this._advertisingIdsBox, 'applovinBannerId', '');
  }
  getAppLovinInterstitialId(): string {
    return text(this._advertisingIdsBox, 'applovinInterstitialId', '');
  }
  getAppLovinRewardedId(): string {
    return text(this._advertisingIdsBox, 'applovinRewardedId', '');
  }
  getAppLovinAppOpenId(): string {
    return text(this._advertisingIdsBox, 'applovinAppOpenId', '');
  }
  isAutoBanVpnUser(): boolean {
    return flag(this._fraudPreventionSettingsBox, 'autoBanVpnUser');
  }
  isAutoBanJailBreakDeviceUser(): boolean {
    return flag(this._fraudPreventionSettingsBox, 'autoBanJailBreakDeviceUser');
  }
  isAutoBanDeveloperModeUser(): boolean {
    return flag(this._fraudPreventionSettingsBox, 'autoBanDeveloperModeUser');
  }

  async updateAdSettings(settings: AdSettings): Promise<void> {
    const box = this._adCredentialBox;
    await box.put('applovinAppId', settings.applovinAppId);
    // AdMob takes precedence: with both flags true the result is "admob", and "applovin" needs
    // AdMob off. The app id is written first, so it is already in place when the network changes.
    const network: AdNetwork = settings.admobEnabled ? 'admob' : settings.applovinEnabled ? 'applovin' : 'none';
    await box.put('activeAdNetwork', network);
  }

  async updateAdmobAdIds(ids: AdvertisingIds): Promise<void> {
    await writeIds(this._advertisingIdsBox, 'admob', ids);
  }

  async updateApplovinAdIds(ids: AdvertisingIds): Promise<void> {
    await writeIds(this._advertisingIdsBox, 'applovin', ids);
  }

  /**
   * The writes run one after another and not as a unit: if one rejects, those before it stay and
   * those after it are not made.
   */
  async updateFraudPreventionSettings(settings: FraudPreventionSettings): Promise<void> {
    const box = this._fraudPreventionSettingsBox;
    await box.put('blockVpnUsage', settings.blockVpnUsage);
    await box.put('blockJailBreakDevices', settings.blockJailBreakDevices);
    await box.put('autoBanVpnUser', settings.autoBanVpnUser);
    await box.put('autoBanJailBreakDeviceUser', settings.autoBanJailBreakDeviceUser);
    await box.put('blockDeveloperMode', settings.blockDeveloperMode);
    await box.put('autoBanDeveloperModeUser', settings.autoBanDeveloperModeUser);
  }
}

/**
 * Both networks share one box, and the prefix keeps them apart: "applovin" gives
 * "applovinRewardedId". The suffixes must stay in step with the keys in the getters.
 */
async function writeIds(box: Box, network: 'admob' | 'applovin', ids: AdvertisingIds): Promise<void> {
  await box.put(`${network}BannerId`, ids.bannerAdId);
  await box.put(`${network}InterstitialId`, ids.interstitialAdId);
  await box.put(`${network}RewardedId`, ids.rewardedAdId);
  await box.put(`${network}AppOpenId`, ids.appOpenAdId);
}

/**
 * A missing key or a value of another type gives the fallback; a stored empty text is returned as
 * it is.
 */
function text(box: Box, key: string, fallback: string): string {
  const value = box.get(key);
  return typeof value === 'string' ? value : fallback;
}

/**
 * Only a real boolean counts, so a stored 1 or "true" reads as false.
 */
function flag(box: Box, key: string): boolean {
  const value = box.get(key);
  return typeof value === 'boolean' ? value : false;
}
