import { makeAutoObservable, runInAction } from 'mobx';
import { googleMobileAds } from '../../../platform/ads/admob';
import { AdSize, type BannerAd, type GoogleMobileAds } from '../../../platform/ads/admob_types';
import { AppLovinMAX, type AppLovinMaxApi, type MaxBannerView } from '../../../platform/ads/applovin';
import type { Lifecycle } from '../../../platform/registry/lifecycle';
import { logger } from '../../../platform/logging/logger';
import type { HiveService } from '../hive_service';

/** The parts of both networks the banners use. */
export interface BannerNetworks {
  readonly admob: Pick<GoogleMobileAds, 'BannerAd'>;
  readonly applovin: Pick<AppLovinMaxApi, 'createBannerView'>;
}

export const defaultBannerNetworks: BannerNetworks = { admob: googleMobileAds, applovin: AppLovinMAX };

/**
 * The banner of one slot. Each slot owns its own ad, so a slot that goes away disposes only
 * the banner it showed, never one that another slot still shows.
 */
export class BannerSlot {
  /** Empty until this slot's own banner has loaded (Google Mobile Ads). */
  isLoading = false;
  readonly network: string;
  private banner: BannerAd | null = null;
  private maxView: MaxBannerView | null = null;
  private disposed = false;

  constructor(private readonly service: BannerAdService) {
    this.network = service.hiveService.getActiveAdNetwork();
    makeAutoObservable<BannerSlot, 'banner' | 'maxView' | 'disposed' | 'service'>(
      this,
      {
        network: false,
        // The ads belong to the SDKs; `hasBanner` is read as each render asks, not cached.
        banner: false,
        maxView: false,
        disposed: false,
        hasBanner: false,
        service: false,
      },
      { autoBind: true },
    );
  }

  get hasBanner(): boolean {
    return this.banner !== null;
  }

  /** Google Mobile Ads loads here; an AppLovin banner loads inside its view once that is shown. */
  loadBannerAd(): void {
    if (this.disposed || this.network !== 'admob') return;
    this.loadAdmobBannerAd(this.service.hiveService.getAdMobBannerId());
  }

  /** The SDKs call the listeners from outside any action. */
  loadAdmobBannerAd(adUnitId: string): void {
    this.isLoading = true;
    const banner = this.service.networks.admob.BannerAd.create({
      adUnitId,
      size: AdSize.banner,
      request: {},
      listener: {
        onAdLoaded: (ad) => {
          logger.debug(`Admob banner ${String(ad)} loaded.`);
          runInAction(() => (this.isLoading = false));
        },
        onAdFailedToLoad: (ad, error) => {
          logger.debug(`Failed to load banner ad: ${String(error)}`);
          ad.dispose();
          if (this.banner === ad) this.banner = null;
          runInAction(() => (this.isLoading = false));
          this.service.markLoadFailed();
        },
      },
    });
    this.banner?.dispose();
    this.banner = banner;
    void banner.load();
  }

  /** Puts this slot's banner into its element: the held Google banner, or one AppLovin view. */
  showBannerAd(element: HTMLElement): void {
    if (this.disposed) return;
    if (this.network === 'admob') {
      this.banner?.renderInto(element);
      return;
    }
    if (this.network === 'applovin' && this.maxView === null) {
      this.showApplovinBannerAd(this.service.hiveService.getAppLovinBannerId(), element);
    }
  }

  showApplovinBannerAd(adUnitId: string, element: HTMLElement): void {
    this.maxView = this.service.networks.applovin.createBannerView(adUnitId, element, {
      autoRefresh: true,
      adaptiveBannerEnabled: true,
      listener: {
        onAdLoadedCallback: (ad) => {
          logger.debug(`Applovin banner ${String(ad)} loaded.`);
          runInAction(() => (this.isLoading = false));
        },
        onAdLoadFailedCallback: (_unitId, error) => {
          logger.debug(`Failed to load banner ad: ${String(error)}`);
          runInAction(() => (this.isLoading = false));
          this.service.markLoadFailed();
        },
      },
    });
  }

  disposeBannerAd(): void {
    this.disposed = true;
    this.banner?.dispose();
    this.banner = null;
    this.maxView?.destroy();
    this.maxView = null;
  }
}

/**
 * App-wide: the active network's settings and the load-failed flag that every slot watches.
 * After one failed load, of either network, every slot stays empty for the rest of the run.
 */
export class BannerAdService implements Lifecycle {
  isLoadFailed = false;
  private readonly slots = new Set<BannerSlot>();

  constructor(
    readonly hiveService: HiveService,
    readonly networks: BannerNetworks = defaultBannerNetworks,
  ) {
    makeAutoObservable<BannerAdService, 'slots'>(
      this,
      { slots: false, hiveService: false, networks: false },
      { autoBind: true },
    );
  }

  /** A new slot with its own banner. */
  createSlot(): BannerSlot {
    const slot = new BannerSlot(this);
    this.slots.add(slot);
    return slot;
  }

  releaseSlot(slot: BannerSlot): void {
    slot.disposeBannerAd();
    this.slots.delete(slot);
  }

  markLoadFailed(): void {
    this.isLoadFailed = true;
  }

  onClose(): void {
    for (const slot of this.slots) slot.disposeBannerAd();
    this.slots.clear();
  }
}
