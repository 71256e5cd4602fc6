import type { AdNetworks } from '../../../platform/ads/ad_networks';
import type { RewardedAd } from '../../../platform/ads/admob_types';
import type { HiveService } from '../hive_service';
import { logger } from '../../../platform/logging/logger';
import { FullScreenAdService, type FullScreenAdKind } from './full_screen_ad_service';

const rewarded: FullScreenAdKind<RewardedAd> = {
  name: 'rewarded',
  showFailedText: (error) => `Failed to show Admob rewarded ad: ${String(error)}`,
  admobUnitId: (hive) => hive.getAdMobRewardedId(),
  admobLoad: (networks, options) => networks.admob.RewardedAd.load(options),
  // An ad grants nothing: no balance changes because of an ad.
  admobShow: (ad) => ad.show({ onUserEarnedReward: (_ad, reward) => logger.info(`User earned reward: ${String(reward)}`) }),
  applovinUnitId: (hive) => hive.getAppLovinRewardedId(),
  applovinSetListener: (networks, listener) => networks.applovin.setRewardedAdListener(listener),
  applovinLoad: (networks, unitId) => networks.applovin.loadRewardedAd(unitId),
  applovinIsReady: (networks, unitId) => networks.applovin.isRewardedAdReady(unitId),
  applovinShow: (networks, unitId) => networks.applovin.showRewardedAd(unitId),
};

/** The rewarded ad shown when a player leaves a game, after an invite bonus and a withdrawal. */
export class RewardedAdService extends FullScreenAdService<RewardedAd> {
  constructor(hiveService: HiveService, networks?: AdNetworks) {
    super(rewarded, hiveService, networks);
  }

  /** `onDone` travels with the loaded ad and runs once it was dismissed or failed to show. */
  loadRewardedAd(onDone: () => void): void {
    this.load(onDone);
  }

  /** `onDone` runs at once when no rewarded ad is ready, or when starting the show throws. */
  showRewardedAd(onDone: () => void): Promise<void> {
    return this.show(onDone);
  }
}
