/*
 * Fills a database with its starting content: settings, house ads and information pages. The pages
 * are topped up on every call, while settings and house ads go in only as long as the meta table
 * holds no seeded mark. The mark is written in the same transaction as those rows, so a failure
 * partway leaves neither and the next call starts over.
 */
import type { AdNetwork } from '../settings.js';
import type { Db } from './database.js';
import { HouseAdsRepository, type HouseAd } from './house_ads_repository.js';
import { MetaRepository } from './meta_repository.js';
import type { SettingKey } from './setting_keys.js';
import { AD_FORMATS } from './setting_keys.js';
import { SettingsRepository } from './settings_repository.js';
import { APP_INFO_PAGES } from './app_info_pages.js';
import { AppInfoRepository } from './app_info_repository.js';

/**
 * Only the presence of this meta key decides whether seeding is skipped; the time stored under it
 * is never compared.
 */
const SEEDED_MARK = 'seeded_at';

/**
 * The Record type makes the compiler reject a setting key that has no starting value here. At most
 * one network flag starts as "1": for 'admob', admob_enabled is "1" and applovin_enabled "0".
 */
export function seedSettings(adNetwork: AdNetwork): Record<SettingKey, string> {
  return {
    admob_enabled: adNetwork === 'admob' ? '1' : '0',
    applovin_enabled: adNetwork === 'applovin' ? '1' : '0',
    applovin_app_id: 'tarvo-applovin-app-2b7e51c9',
    admob_banner_ad_id: 'tarvo-admob-banner',
    admob_interstitial_ad_id: 'tarvo-admob-interstitial',
    admob_rewarded_ad_id: 'tarvo-admob-rewarded',
    admob_app_open_ad_id: 'tarvo-admob-app-open',
    applovin_banner_ad_id: 'tarvo-applovin-banner',
    applovin_interstitial_ad_id: 'tarvo-applovin-interstitial',
    applovin_rewarded_ad_id: 'tarvo-applovin-rewarded',
    applovin_app_open_ad_id: 'tarvo-applovin-app-open',
    block_vpn_usage: '1',
    block_jail_break_devices: '1',
    auto_ban_vpn_user: '0',
    auto_ban_jail_break_device_user: '0',
    block_developer_mode: '0',
    auto_ban_developer_mode_user: '0',
    withdrawal_status: '1',
  };
}

/** Our own promotions, shown in every ad slot of the stand-in ad networks. */
const HOUSE_AD_COPY: readonly Omit<HouseAd, 'id' | 'format'>[] = [
  {
    headline: 'Invite friends, earn diamonds',
    body: 'Share your invite code and collect a bonus for every friend who joins Tarvo.',
    cta: 'Invite now',
    accent: '#16D94F',
    image: '/ads/images/invite_friends.svg',
  },
  {
    headline: 'Daily check-in',
    body: 'Open Tarvo every day and claim a bigger reward for every day in a row.',
    cta: 'Check in',
    accent: '#F5B700',
    image: '/ads/images/daily_check_in.svg',
  },
  {
    headline: 'Battle Zone is live',
    body: 'Take on a real player one to one. The higher score takes the prize.',
    cta: 'Find a match',
    accent: '#FF5A5F',
    image: '/ads/images/battle_zone.svg',
  },
  {
    headline: 'Climb the leaderboard',
    body: 'Join a tournament, post your best score and share the prize pool.',
    cta: 'See tournaments',
    accent: '#3D8BFF',
    image: '/ads/images/tournaments.svg',
  },
];

/**
 * Paired with HOUSE_AD_COPY by index, so both lists must keep the same order and length. The names
 * become part of the ad ids.
 */
const HOUSE_AD_NAMES = ['invite', 'check-in', 'battle-zone', 'leaderboard'] as const;

/**
 * Gives every format its own copy of each promotion: 4 formats by 4 promotions make 16 ads, from
 * house-invite-app_open to house-leaderboard-banner.
 */
export function seedHouseAds(): HouseAd[] {
  return AD_FORMATS.flatMap((format) =>
    HOUSE_AD_COPY.map((copy, index) => ({ id: `house-${HOUSE_AD_NAMES[index]}-${format}`, format, ...copy })),
  );
}

/** Fills a fresh database once; later starts leave what operators changed alone. */
export function seedDatabase(db: Db, adNetwork: AdNetwork, now: string): boolean {
  // Must stay ahead of the early return below, or a database already seeded would miss new pages.
  seedAppInfoPages(db, now);
  const meta = new MetaRepository(db);
  if (meta.get(SEEDED_MARK) !== undefined) return false;
  db.transaction(() => {
    new SettingsRepository(db).setMany(seedSettings(adNetwork));
    const houseAds = new HouseAdsRepository(db);
    // The position runs across all formats, so house-check-in-interstitial gets 5, after the four
    // app_open ads.
    seedHouseAds().forEach((ad, position) => houseAds.add(ad, position));
    meta.getOrInsert(SEEDED_MARK, () => now);
  })();
  return true;
}

/** Pages added later than a database's first seed still reach it; an edited page is left alone. */
function seedAppInfoPages(db: Db, now: string): void {
  const pages = new AppInfoRepository(db);
  db.transaction(() => {
    for (const [name, content] of Object.entries(APP_INFO_PAGES)) pages.addIfMissing(name, content, now);
  })();
}
