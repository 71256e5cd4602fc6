import type { Lifecycle } from '../../../platform/registry/lifecycle';
import { logger } from '../../../platform/logging/logger';
import type { HiveService } from '../hive_service';
import { afterStartUp } from '../after_start_up';
import { startUpRegistrations } from '../start_up_registrations';
import type { AppOpenAdService } from './app_open_ad_service';

export type AppOpenAds = Pick<AppOpenAdService, 'showAppOpenAd' | 'disposeHeldAd' | 'onInit' | 'onClose'>;

/** Fetches the ad code, starts the SDKs and builds the service that loads the first ad. */
export type AppOpenAdsLoader = (hiveService: HiveService) => Promise<AppOpenAds>;

const loadAdCode: AppOpenAdsLoader = async (hiveService) => {
  // In flight beside the device check, but behind it in the phone's few connections.
  await afterStartUp.checkSent();
  const ads = await import('./ad_sdks');
  await ads.startAdSdks(hiveService);
  return new ads.AppOpenAdService(hiveService);
};

/**
 * The splash's app-open ad. The ad networks' code is not part of the splash's own: it is fetched
 * when this first ad is asked for, and the splash leaves only once it is in, so every later ad
 * finds the SDKs started. Calls made before it is in wait for it, in their order.
 */
export class LazyAppOpenAdService implements Lifecycle {
  private service: Promise<AppOpenAds | null> | null = null;
  private closed = false;

  constructor(
    private readonly hiveService: HiveService,
    private readonly load: AppOpenAdsLoader = loadAdCode,
  ) {}

  onInit(): void {
    startUpRegistrations.track(this.started());
  }

  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    void this.service?.then((service) => service?.onClose());
  }

  async showAppOpenAd(): Promise<void> {
    await (await this.started())?.showAppOpenAd();
  }

  disposeHeldAd(): void {
    void this.started().then((service) => service?.disposeHeldAd());
  }

  private started(): Promise<AppOpenAds | null> {
    this.service ??= this.load(this.hiveService).then(
      (service) => {
        // Closed while the code was on its way: it never loads an ad.
        if (this.closed) return null;
        service.onInit();
        return service;
      },
      (error: unknown) => {
        logger.warn(`The ad code did not load: ${String(error)}`);
        return null;
      },
    );
    return this.service;
  }
}
