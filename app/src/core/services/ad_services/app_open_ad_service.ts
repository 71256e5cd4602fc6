import { makeAutoObservable } from 'mobx';
import { defaultAdNetworks, type AdNetworks } from '../../../platform/ads/ad_networks';
import type { AppOpenAd } from '../../../platform/ads/admob_types';
import type { Lifecycle } from '../../../platform/registry/lifecycle';
import { logger } from '../../../platform/logging/logger';
import type { HiveService } from '../hive_service';
import { AdLoadingState, Disposer, noop } from './ad_loading_state';

/** Pauses before each new try after a failed load; then the service gives up until next time. */
export const APP_OPEN_RETRY_DELAYS_MS: readonly number[] = [5_000, 15_000, 45_000];

/**
 * The app-open ad the splash shows as it leaves. The splash does not wait for the ad, so the ad
 * usually outlives the splash: a held ad is disposed only once it was dismissed or failed to show.
 */
export class AppOpenAdService implements Lifecycle {
  private _appOpenAd: AppOpenAd | null = null;
  private _adOnScreen: AppOpenAd | null = null;
  private closed = false;
  private retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly disposer = new Disposer<AppOpenAd>();
  private readonly loading = new AdLoadingState();

  constructor(
    private readonly hiveService: HiveService,
    private readonly networks: AdNetworks = defaultAdNetworks,
  ) {
    // Only the loading state is observable; the held ads and the retry timer belong to the SDKs.
    makeAutoObservable<
      AppOpenAdService,
      '_appOpenAd' | '_adOnScreen' | 'closed' | 'retries' | 'retryTimer' | 'disposer' | 'loading' | 'hiveService' | 'networks'
    >(
      this,
      {
        _appOpenAd: false,
        _adOnScreen: false,
        closed: false,
        retries: false,
        retryTimer: false,
        disposer: false,
        loading: false,
        hiveService: false,
        networks: false,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  onInit(): void {
    void this.loadAppOpenAd();
  }

  /** Stops reloading and retrying; an ad on screen is disposed when it closes. */
  onClose(): void {
    this.closed = true;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.disposeHeldAd();
  }

  /** Throws the held ad away, unless it is on screen: that one goes when it closes. */
  disposeHeldAd(): void {
    const ad = this._appOpenAd;
    if (!ad || ad === this._adOnScreen) return;
    this._appOpenAd = null;
    this.disposer.dispose(ad);
  }

  async loadAppOpenAd(): Promise<void> {
    switch (this.hiveService.getActiveAdNetwork()) {
      case 'admob':
        await this.loadAdmobAppOpenAd(this.hiveService.getAdmobAppOpenAdId());
        return;
      case 'applovin':
        this.loadApplovinAppOpenAd(this.hiveService.getAppLovinAppOpenId());
        return;
    }
  }

  async showAppOpenAd(): Promise<void> {
    switch (this.hiveService.getActiveAdNetwork()) {
      case 'admob': {
        const ad = this._appOpenAd;
        if (!ad || ad === this._adOnScreen) return;
        this._adOnScreen = ad;
        try {
          await ad.show();
        } catch (error) {
          this.release(ad);
          logger.warn(`Failed to show App Open Ad: ${String(error)}`);
        }
        return;
      }
      case 'applovin': {
        const unitId = this.hiveService.getAppLovinAppOpenId();
        if (await this.isAppLovinReady(unitId)) this.networks.applovin.showAppOpenAd(unitId);
        return;
      }
    }
  }

  async loadAdmobAppOpenAd(adUnitId: string): Promise<void> {
    this.loading.admobStarted();
    try {
      await this.networks.admob.AppOpenAd.load({
        adUnitId,
        request: {},
        adLoadCallback: {
          onAdLoaded: (ad) => {
            this.loading.admobEnded();
            this.retries = 0;
            if (this.closed) {
              this.disposer.dispose(ad);
              return;
            }
            ad.fullScreenContentCallback = {
              onAdDismissedFullScreenContent: (shown) => {
                this.release(shown);
                if (!this.closed) void this.loadAdmobAppOpenAd(adUnitId);
              },
              onAdFailedToShowFullScreenContent: (failed, error) => {
                this.release(failed);
                logger.warn(`Failed to show App Open Ad: ${String(error)}`);
              },
            };
            this.hold(ad);
          },
          onAdFailedToLoad: (error) => this.loadFailed(error),
        },
      });
    } catch (error) {
      this.loadFailed(error);
    }
  }

  loadApplovinAppOpenAd(adUnitId: string): void {
    this.loading.applovinStarted();
    this.networks.applovin.setAppOpenAdListener({
      onAdLoadedCallback: () => {
        this.loading.applovinEnded();
        this.retries = 0;
      },
      onAdLoadFailedCallback: (_unitId, error) => {
        this.loading.applovinEnded();
        logger.warn(`Failed to load App Open Ad: ${String(error)}`);
        this.scheduleRetry();
      },
      onAdDisplayedCallback: noop,
      onAdDisplayFailedCallback: noop,
      onAdClickedCallback: noop,
      onAdHiddenCallback: () => {
        if (!this.closed) this.loadApplovinAppOpenAd(adUnitId);
      },
    });
    this.networks.applovin.loadAppOpenAd(adUnitId);
  }

  private loadFailed(error: unknown): void {
    this.loading.admobEnded();
    logger.warn(`Failed to load App Open Ad: ${String(error)}`);
    this.scheduleRetry();
  }

  /** A bounded number of tries, further apart each time; each reads the current settings. */
  private scheduleRetry(): void {
    if (this.closed || this.retryTimer !== undefined) return;
    const pause = APP_OPEN_RETRY_DELAYS_MS[this.retries];
    if (pause === undefined) return;
    this.retries += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (!this.closed) void this.loadAppOpenAd();
    }, pause);
  }

  private hold(ad: AppOpenAd): void {
    const previous = this._appOpenAd;
    this._appOpenAd = ad;
    if (previous && previous !== ad && previous !== this._adOnScreen) this.disposer.dispose(previous);
  }

  /** The ad was dismissed or failed to show: dispose it, once, and forget it. */
  private release(ad: AppOpenAd): void {
    if (this._adOnScreen === ad) this._adOnScreen = null;
    if (this._appOpenAd === ad) this._appOpenAd = null;
    this.disposer.dispose(ad);
  }

  private async isAppLovinReady(unitId: string): Promise<boolean> {
    try {
      return await this.networks.applovin.isAppOpenAdReady(unitId);
    } catch (error) {
      logger.warn(`Applovin app open ad ready check failed: ${String(error)}`);
      return false;
    }
  }
}
