import type { AdNetworks } from '../../../platform/ads/ad_networks';
import type { InterstitialAd } from '../../../platform/ads/admob_types';
import type { HiveService } from '../hive_service';
import { FullScreenAdService, type FullScreenAdKind } from './full_screen_ad_service';

const interstitial: FullScreenAdKind<InterstitialAd> = {
  name: 'interstitial',
  showFailedText: (error) => `Admob interstitial ad failed to show: ${String(error)}`,
  admobUnitId: (hive) => hive.getAdMobInterstitialId(),
  admobLoad: (networks, options) => networks.admob.InterstitialAd.load(options),
  admobShow: (ad) => ad.show(),
  applovinUnitId: (hive) => hive.getAppLovinInterstitialId(),
  applovinSetListener: (networks, listener) => networks.applovin.setInterstitialListener(listener),
  applovinLoad: (networks, unitId) => networks.applovin.loadInterstitial(unitId),
  applovinIsReady: (networks, unitId) => networks.applovin.isInterstitialReady(unitId),
  applovinShow: (networks, unitId) => networks.applovin.showInterstitial(unitId),
};

/** The interstitial shown before a tournament game opens. */
export class InterstitialAdService extends FullScreenAdService<InterstitialAd> {
  constructor(hiveService: HiveService, networks?: AdNetworks) {
    super(interstitial, hiveService, networks);
  }

  /** `onDone` travels with the loaded ad and runs once it was dismissed or failed to show. */
  loadInterstitialAd(onDone: () => void): void {
    this.load(onDone);
  }

  /** `onDone` runs at once when no interstitial of the active network is ready. */
  showInterstitialAd(onDone: () => void): Promise<void> {
    return this.show(onDone);
  }
}
