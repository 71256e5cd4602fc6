/*
 * Reads four ad unit identifiers from JSON and copies them into a plain entity.
 */
import type { AdvertisingIds } from '../entities/advertising_ids';
import { readString, type JsonMap } from '../../utils/json_reader';

export class AdvertisingIdsModel implements AdvertisingIds {
  constructor(
    readonly bannerAdId: string,
    readonly interstitialAdId: string,
    readonly rewardedAdId: string,
    readonly appOpenAdId: string,
  ) {}

  static fromJson(json: JsonMap): AdvertisingIdsModel {
    // The arguments match the constructor by position and are all strings, so swapping two of them
    // still compiles but mixes up the ad units.
    return new AdvertisingIdsModel(
      readString(json, 'banner_ad_id'),
      readString(json, 'interstitial_ad_id'),
      readString(json, 'rewarded_ad_id'),
      readString(json, 'app_open_ad_id'),
    );
  }

  toEntity(): AdvertisingIds {
    return {
      bannerAdId: this.bannerAdId,
      interstitialAdId: this.interstitialAdId,
      rewardedAdId: this.rewardedAdId,
      appOpenAdId: this.appOpenAdId,
    };
  }
}
