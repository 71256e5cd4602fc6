import { computed, makeObservable } from 'mobx';
import { defaultAdNetworks, type AdNetworks } from '../../../platform/ads/ad_networks';
import type { AdLoadOptions, FullScreenContentCallback } from '../../../platform/ads/admob_types';
import type { RewardedAdListener } from '../../../platform/ads/applovin';
import type { Lifecycle } from '../../../platform/registry/lifecycle';
import { logger } from '../../../platform/logging/logger';
import type { HiveService } from '../hive_service';
import { AdLoadingState, Disposer, noop, once } from './ad_loading_state';

interface HeldAd<T> {
  fullScreenContentCallback: FullScreenContentCallback<T> | null;
  dispose(): void;
}

/** What differs between the interstitial and the rewarded service. */
export interface FullScreenAdKind<T extends HeldAd<T>> {
  /** "interstitial" or "rewarded", as the diagnostic lines name it. */
  readonly name: string;
  readonly showFailedText: (error: unknown) => string;
  admobUnitId(hive: HiveService): string;
  admobLoad(networks: AdNetworks, options: AdLoadOptions<T>): Promise<void>;
  admobShow(ad: T): Promise<void>;
  applovinUnitId(hive: HiveService): string;
  applovinSetListener(networks: AdNetworks, listener: RewardedAdListener): void;
  applovinLoad(networks: AdNetworks, unitId: string): void;
  applovinIsReady(networks: AdNetworks, unitId: string): Promise<boolean>;
  applovinShow(networks: AdNetworks, unitId: string): void;
}

/**
 * A held ad of the active network. For one show exactly one callback runs: the show's at once
 * when nothing is ready, else the load's after the ad was dismissed or failed to show.
 */
export abstract class FullScreenAdService<T extends HeldAd<T>> implements Lifecycle {
  private heldAd: T | null = null;
  /** Ads whose show has started; a held ad in here is on screen. */
  private readonly started = new WeakSet<T>();
  private readonly disposer = new Disposer<T>();
  private readonly loading = new AdLoadingState();

  protected constructor(
    private readonly kind: FullScreenAdKind<T>,
    protected readonly hiveService: HiveService,
    protected readonly networks: AdNetworks = defaultAdNetworks,
  ) {
    // MobX refuses makeAutoObservable in a class that has subclasses.
    makeObservable(this, { isLoading: computed });
  }

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  /** An ad on screen is left alone: its dismissal disposes it and runs the load's callback. */
  onClose(): void {
    const ad = this.heldAd;
    if (!ad || this.started.has(ad)) return;
    this.heldAd = null;
    this.disposer.dispose(ad);
  }

  protected load(onDone: () => void): void {
    switch (this.hiveService.getActiveAdNetwork()) {
      case 'admob':
        void this.loadAdmob(this.kind.admobUnitId(this.hiveService), onDone);
        return;
      case 'applovin':
        this.loadApplovin(onDone);
        return;
    }
  }

  protected async show(onDone: () => void): Promise<void> {
    const network = this.hiveService.getActiveAdNetwork();
    const ad = this.heldAd;
    if (network === 'admob' && ad) {
      // Already on screen: its dismissal runs the load's callback.
      if (this.started.has(ad)) return;
      this.started.add(ad);
      try {
        await this.kind.admobShow(ad);
      } catch (error) {
        this.started.delete(ad);
        logger.warn(this.kind.showFailedText(error));
        onDone();
      }
      return;
    }
    if (network === 'applovin') {
      const unitId = this.kind.applovinUnitId(this.hiveService);
      if (await this.isApplovinReady(unitId)) {
        this.kind.applovinShow(this.networks, unitId);
        return;
      }
    }
    onDone();
  }

  private async loadAdmob(adUnitId: string, onDone: () => void): Promise<void> {
    const { name } = this.kind;
    const done = once(onDone);
    const failed = (error: unknown): void => {
      this.loading.admobEnded();
      logger.warn(`Admob ${name} ad failed to load: ${String(error)}`);
    };
    this.loading.admobStarted();
    try {
      await this.kind.admobLoad(this.networks, {
        adUnitId,
        request: {},
        adLoadCallback: {
          onAdLoaded: (ad) => {
            this.loading.admobEnded();
            ad.fullScreenContentCallback = {
              onAdDismissedFullScreenContent: (shown) => this.closed(shown, done),
              onAdFailedToShowFullScreenContent: (shown, error) => {
                logger.warn(`Admob ${name} ad failed to show: ${String(error)}`);
                this.closed(shown, done);
              },
            };
            this.hold(ad);
          },
          onAdFailedToLoad: failed,
        },
      });
    } catch (error) {
      failed(error);
    }
  }

  private loadApplovin(onDone: () => void): void {
    const { name } = this.kind;
    this.loading.applovinStarted();
    this.kind.applovinSetListener(this.networks, {
      onAdLoadedCallback: () => this.loading.applovinEnded(),
      onAdLoadFailedCallback: (_unitId, error) => {
        this.loading.applovinEnded();
        logger.warn(`Applovin ${name} ad failed to load: ${String(error)}`);
      },
      onAdDisplayedCallback: noop,
      onAdDisplayFailedCallback: (_unitId, error) => {
        logger.warn(`Applovin ${name} ad failed to display: ${String(error)}`);
        onDone();
      },
      onAdClickedCallback: noop,
      onAdHiddenCallback: () => onDone(),
      onAdReceivedRewardCallback: noop,
    });
    this.kind.applovinLoad(this.networks, this.kind.applovinUnitId(this.hiveService));
  }

  /** Disposes and forgets the closed ad (not a newer one loaded meanwhile), then the callback. */
  private closed(ad: T, onDone: () => void): void {
    this.disposer.dispose(ad);
    if (this.heldAd === ad) this.heldAd = null;
    onDone();
  }

  private hold(ad: T): void {
    const previous = this.heldAd;
    this.heldAd = ad;
    // A replaced ad that is not on screen can never be shown; one on screen goes when it closes.
    if (previous && previous !== ad && !this.started.has(previous)) this.disposer.dispose(previous);
  }

  private async isApplovinReady(unitId: string): Promise<boolean> {
    try {
      return await this.kind.applovinIsReady(this.networks, unitId);
    } catch (error) {
      logger.warn(`Applovin ${this.kind.name} ad ready check failed: ${String(error)}`);
      return false;
    }
  }
}
