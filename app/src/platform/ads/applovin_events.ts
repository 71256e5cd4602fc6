/*
 * Defines the ad and reward values passed to listeners and the callbacks a full-screen ad listener
 * must supply.
 */
import type { MaxError } from './ad_errors';

/** What AppLovin MAX hands its listeners. */

export class MaxAd {
  constructor(
    readonly adUnitId: string,
    readonly creativeId: string,
    readonly networkName = 'Tarvo House Ads',
  ) {}

  toString(): string {
    return `MaxAd(adUnitId: ${this.adUnitId}, networkName: ${this.networkName}, creativeId: ${this.creativeId})`;
  }
}

export class MaxReward {
  constructor(
    readonly label: string,
    readonly amount: number,
  ) {}

  toString(): string {
    return `MaxReward(label: ${this.label}, amount: ${this.amount})`;
  }
}

export interface AdListener {
  onAdLoadedCallback(ad: MaxAd): void;
  /**
   * Failures carry the unit id instead of a MaxAd, because there may be no creative to describe.
   */
  onAdLoadFailedCallback(adUnitId: string, error: MaxError): void;
  onAdDisplayedCallback(ad: MaxAd): void;
  onAdDisplayFailedCallback(adUnitId: string, error: MaxError): void;
  onAdClickedCallback(ad: MaxAd): void;
  onAdHiddenCallback(ad: MaxAd): void;
}

/**
 * Being an extension, it can also be registered where a plain AdListener is expected.
 */
export interface RewardedAdListener extends AdListener {
  onAdReceivedRewardCallback(ad: MaxAd, reward: MaxReward): void;
}
