/** The ad unit identifiers of one network. */
export interface AdvertisingIds {
  readonly bannerAdId: string;
  readonly interstitialAdId: string;
  readonly rewardedAdId: string;
  readonly appOpenAdId: string;
}
