/*
 * Turns an adapter's creatives into ad objects that the app can show, listen to and dispose. A
 * full-screen ad is built around a creative already loaded, while a banner fetches its own and
 * waits for both creative and element before drawing. The adapter does the drawing and returns a
 * presentation, which the object keeps so it can take the ad down again. Disposal is recorded
 * before the removal, and later events check it, so a disposed ad stays silent apart from a show
 * that fails.
 */
import type { AdAdapter, Presentation } from './ad_adapter';
import type { AdCreative } from './ad_creative';
import { AdErrorCode, adError, failureCode, loadAdError } from './ad_errors';
import type { AdSize, BannerAd, BannerAdListener, BannerAdOptions, FullScreenContentCallback } from './admob_types';
import { RewardItem } from './reward_item';

/** The ad objects Google Mobile Ads hands out, over an adapter's creatives. */

type AdState = 'ready' | 'showing' | 'used' | 'disposed';

/** One loaded full-screen ad; serves as app-open, interstitial or rewarded ad alike. */
export class HouseFullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback<HouseFullScreenAd> | null = null;
  /**
   * Runs ready, used, showing, then used again once closed; dispose() ends it for good.
   */
  private state: AdState = 'ready';
  private presentation: Presentation | null = null;

  constructor(
    private readonly adapter: AdAdapter,
    private readonly name: string,
    readonly adUnitId: string,
    private readonly creative: AdCreative,
  ) {}

  async show(options?: { onUserEarnedReward(ad: HouseFullScreenAd, reward: RewardItem): void }): Promise<void> {
    if (this.state === 'disposed') return this.failToShow(AdErrorCode.disposed, 'The ad has been disposed.');
    if (this.state !== 'ready') return this.failToShow(AdErrorCode.alreadyShown, 'The ad has already been shown.');
    // Used up before the adapter is called, so a show made from within that call fails with
    // alreadyShown. It stays used when the adapter returns nothing: the first show reports
    // anotherAdShowing, the next alreadyShown.
    this.state = 'used';
    const presentation = this.adapter.presentFullScreen(this.creative, this.name === 'RewardedAd', {
      onClicked: () => this.live()?.onAdClicked?.(this),
      onRewardEarned: () => {
        if (this.state === 'showing') options?.onUserEarnedReward(this, RewardItem.house);
      },
      onClosed: () => {
        this.presentation = null;
        if (this.state !== 'showing') return;
        this.state = 'used';
        this.live()?.onAdDismissedFullScreenContent?.(this);
      },
    });
    if (!presentation) return this.failToShow(AdErrorCode.anotherAdShowing, 'Another full-screen ad is showing.');
    this.presentation = presentation;
    this.state = 'showing';
    this.live()?.onAdShowedFullScreenContent?.(this);
    // live() is asked again because the callback above may have disposed the ad or swapped its
    // callbacks.
    this.live()?.onAdImpression?.(this);
  }

  dispose(): void {
    if (this.state === 'disposed') return;
    // Set before remove(), so that a close reported during removal finds the ad disposed and sends
    // no dismissal.
    this.state = 'disposed';
    this.presentation?.remove();
    this.presentation = null;
  }

  toString(): string {
    return `${this.name}(adUnitId: ${this.adUnitId}, creative: ${this.creative.id})`;
  }

  private failToShow(code: number, message: string): void {
    // A disposed ad still tells a late show that it failed, so the caller is never left waiting.
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, adError(code, message));
  }

  private live(): FullScreenContentCallback<HouseFullScreenAd> | null {
    return this.state === 'disposed' ? null : this.fullScreenContentCallback;
  }
}

export class HouseBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  private readonly listener: BannerAdListener;
  private creative: AdCreative | null = null;
  private host: HTMLElement | null = null;
  private presentation: Presentation | null = null;
  private disposed = false;

  constructor(
    private readonly adapter: AdAdapter,
    options: BannerAdOptions,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    if (this.adUnitId.length === 0) {
      // Reported from a microtask, so the listener is not called from inside the caller's own call
      // to load().
      void Promise.resolve().then(() => this.failed(AdErrorCode.invalidRequest, 'Invalid ad unit id'));
      return;
    }
    void this.adapter.loadCreative('banner', this.adUnitId).then((result) => {
      if (this.disposed) return;
      if (!result.ok) return this.failed(failureCode(result.reason), result.message);
      this.creative = result.creative;
      this.render();
      this.listener.onAdLoaded?.(this);
    });
  }

  /**
   * Moving to another element takes the drawn banner down and draws the same creative again,
   * without a new request.
   */
  renderInto(element: HTMLElement): void {
    if (this.disposed || this.host === element) return;
    this.presentation?.remove();
    this.presentation = null;
    this.host = element;
    this.render();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.presentation?.remove();
    this.presentation = null;
    this.host = null;
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, size: ${this.size.width}x${this.size.height})`;
  }

  /**
   * Called from both load() and renderInto(): whichever comes second finds creative and host in
   * place and draws. An existing presentation stops a double draw.
   */
  private render(): void {
    if (!this.host || !this.creative || this.presentation) return;
    this.presentation = this.adapter.renderBanner(this.creative, this.host, () => {
      if (!this.disposed) this.listener.onAdClicked?.(this);
    });
  }

  private failed(code: number, message: string): void {
    if (!this.disposed) this.listener.onAdFailedToLoad?.(this, loadAdError(code, message));
  }
}
