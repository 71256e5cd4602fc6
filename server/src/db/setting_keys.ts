/** Every key of the settings table and the kind of value it holds; flags are stored as "0" or "1". */
export const SETTING_KINDS = {
  admob_enabled: 'flag',
  applovin_enabled: 'flag',
  applovin_app_id: 'text',
  admob_banner_ad_id: 'text',
  admob_interstitial_ad_id: 'text',
  admob_rewarded_ad_id: 'text',
  admob_app_open_ad_id: 'text',
  applovin_banner_ad_id: 'text',
  applovin_interstitial_ad_id: 'text',
  applovin_rewarded_ad_id: 'text',
  applovin_app_open_ad_id: 'text',
  block_vpn_usage: 'flag',
  block_jail_break_devices: 'flag',
  auto_ban_vpn_user: 'flag',
  auto_ban_jail_break_device_user: 'flag',
  block_developer_mode: 'flag',
  auto_ban_developer_mode_user: 'flag',
  /** "1" while players may redeem gift cards. */
  withdrawal_status: 'flag',
} as const;

export type SettingKey = keyof typeof SETTING_KINDS;

export function isSettingKey(key: string): key is SettingKey {
  return Object.prototype.hasOwnProperty.call(SETTING_KINDS, key);
}

export const AD_FORMATS = ['app_open', 'interstitial', 'rewarded', 'banner'] as const;
export type AdFormat = (typeof AD_FORMATS)[number];

/** The unit-id settings of each ad format, for both networks. */
export const UNIT_ID_KEYS: Record<AdFormat, readonly SettingKey[]> = {
  app_open: ['admob_app_open_ad_id', 'applovin_app_open_ad_id'],
  interstitial: ['admob_interstitial_ad_id', 'applovin_interstitial_ad_id'],
  rewarded: ['admob_rewarded_ad_id', 'applovin_rewarded_ad_id'],
  banner: ['admob_banner_ad_id', 'applovin_banner_ad_id'],
};

export const FRAUD_PREVENTION_KEYS = [
  'block_vpn_usage',
  'block_jail_break_devices',
  'auto_ban_vpn_user',
  'auto_ban_jail_break_device_user',
  'block_developer_mode',
  'auto_ban_developer_mode_user',
] as const satisfies readonly SettingKey[];
