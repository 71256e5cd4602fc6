import { googleMobileAds } from './admob';
import type { GoogleMobileAds } from './admob_types';
import { AppLovinMAX, type AppLovinMaxApi } from './applovin';

/** The app-open, interstitial and rewarded parts of AppLovin MAX that the ad services call. */
export type AppLovinFullScreenAds = Pick<
  AppLovinMaxApi,
  | 'setInterstitialListener'
  | 'loadInterstitial'
  | 'isInterstitialReady'
  | 'showInterstitial'
  | 'setRewardedAdListener'
  | 'loadRewardedAd'
  | 'isRewardedAdReady'
  | 'showRewardedAd'
  | 'setAppOpenAdListener'
  | 'loadAppOpenAd'
  | 'isAppOpenAdReady'
  | 'showAppOpenAd'
>;

/** Both networks, as the ad services see them. */
export interface AdNetworks {
  readonly admob: Pick<GoogleMobileAds, 'AppOpenAd' | 'InterstitialAd' | 'RewardedAd'>;
  readonly applovin: AppLovinFullScreenAds;
}

export const defaultAdNetworks: AdNetworks = { admob: googleMobileAds, applovin: AppLovinMAX };
