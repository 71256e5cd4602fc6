import type { AdAdapter } from './ad_adapter';
import type { AdFormat } from './ad_creative';
import { AdErrorCode, failureCode, loadAdError } from './ad_errors';
import { HouseBannerAd, HouseFullScreenAd } from './admob_ad_objects';
import type { AdLoader, GoogleMobileAds } from './admob_types';
import { lazyAdAdapter } from './default_ad_adapter';

/** Our own ads behind the Google Mobile Ads model, and the app-wide SDK the ad services use. */

export function createGoogleMobileAds(adapter: AdAdapter): GoogleMobileAds {
  return {
    MobileAds: { initialize: () => Promise.resolve() },
    AppOpenAd: loader(adapter, 'app_open', 'AppOpenAd'),
    InterstitialAd: loader(adapter, 'interstitial', 'InterstitialAd'),
    RewardedAd: loader(adapter, 'rewarded', 'RewardedAd'),
    BannerAd: { create: (options) => new HouseBannerAd(adapter, options) },
  };
}

function loader<T>(adapter: AdAdapter, format: AdFormat, name: string): AdLoader<T> {
  return {
    load: async ({ adUnitId, adLoadCallback }) => {
      if (adUnitId.length === 0) {
        void Promise.resolve().then(() =>
          adLoadCallback.onAdFailedToLoad(loadAdError(AdErrorCode.invalidRequest, 'Invalid ad unit id')),
        );
        return;
      }
      void adapter.loadCreative(format, adUnitId).then((result) => {
        if (result.ok) {
          adLoadCallback.onAdLoaded(new HouseFullScreenAd(adapter, name, adUnitId, result.creative) as unknown as T);
        } else {
          adLoadCallback.onAdFailedToLoad(loadAdError(failureCode(result.reason), result.message));
        }
      });
    },
  };
}

let active: GoogleMobileAds = createGoogleMobileAds(lazyAdAdapter);

/** The app-wide SDK: our own ads, unless a build with the network's plugin put that in its place. */
export const googleMobileAds: GoogleMobileAds = {
  MobileAds: { initialize: () => active.MobileAds.initialize() },
  AppOpenAd: { load: (options) => active.AppOpenAd.load(options) },
  InterstitialAd: { load: (options) => active.InterstitialAd.load(options) },
  RewardedAd: { load: (options) => active.RewardedAd.load(options) },
  BannerAd: { create: (options) => active.BannerAd.create(options) },
};

/** Puts another implementation behind the app-wide SDK (null: our own ads again). */
export function setGoogleMobileAds(sdk: GoogleMobileAds | null): void {
  active = sdk ?? createGoogleMobileAds(lazyAdAdapter);
}
export const { MobileAds, AppOpenAd, InterstitialAd, RewardedAd, BannerAd } = googleMobileAds;
