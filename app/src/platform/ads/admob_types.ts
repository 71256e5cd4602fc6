import type { AdError, LoadAdError } from './ad_errors';
import type { RewardItem } from './reward_item';

/**
 * The Google Mobile Ads model: a load hands the app an ad object, which the app holds, shows
 * once and disposes.
 */

/** Targeting of a request; a plain request is `{}`. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export interface AdLoadCallback<T> {
  onAdLoaded(ad: T): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface AdLoadOptions<T> {
  adUnitId: string;
  request: AdRequest;
  adLoadCallback: AdLoadCallback<T>;
}

export interface FullScreenContentCallback<T> {
  onAdShowedFullScreenContent?(ad: T): void;
  onAdDismissedFullScreenContent?(ad: T): void;
  onAdFailedToShowFullScreenContent?(ad: T, error: AdError): void;
  onAdImpression?(ad: T): void;
  onAdClicked?(ad: T): void;
}

interface HeldAd<T> {
  readonly adUnitId: string;
  /** Read when each event happens, as the SDK does. */
  fullScreenContentCallback: FullScreenContentCallback<T> | null;
  /** Idempotent. A disposed ad reports no further events and cannot be shown. */
  dispose(): void;
}

export interface AppOpenAd extends HeldAd<AppOpenAd> {
  show(): Promise<void>;
}

export interface InterstitialAd extends HeldAd<InterstitialAd> {
  show(): Promise<void>;
}

export interface RewardedAd extends HeldAd<RewardedAd> {
  show(options: { onUserEarnedReward(ad: RewardedAd, reward: RewardItem): void }): Promise<void>;
}

export interface AdLoader<T> {
  /** Completes once the request is placed; the result arrives through `adLoadCallback`. */
  load(options: AdLoadOptions<T>): Promise<void>;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const AdSize = {
  banner: { width: 320, height: 50 } as AdSize,
} as const;

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: LoadAdError): void;
  onAdClicked?(ad: BannerAd): void;
}

export interface BannerAdOptions {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  load(): Promise<void>;
  /** Shows the banner inside `element` now, or as soon as it has loaded. */
  renderInto(element: HTMLElement): void;
  /** Idempotent; removes the banner from its element. */
  dispose(): void;
}

export interface GoogleMobileAds {
  MobileAds: { initialize(): Promise<void> };
  AppOpenAd: AdLoader<AppOpenAd>;
  InterstitialAd: AdLoader<InterstitialAd>;
  RewardedAd: AdLoader<RewardedAd>;
  BannerAd: { create(options: BannerAdOptions): BannerAd };
}
