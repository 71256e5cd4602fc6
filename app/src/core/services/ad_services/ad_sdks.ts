import { MobileAds } from '../../../platform/ads/admob';
import { installNativeAdNetworks } from '../../../platform/ads/native/native_ad_networks';
import { AppLovinMAX } from '../../../platform/ads/applovin';
import { logger } from '../../../platform/logging/logger';
import type { HiveService } from '../hive_service';

export { AppOpenAdService } from './app_open_ad_service';

let started: Promise<void> | null = null;

/**
 * Starts both networks' SDKs once, before the first ad. An SDK that will not start must not keep
 * the app from going on: it is only logged.
 */
export function startAdSdks(hiveService: HiveService): Promise<void> {
  started ??= (async () => {
    try {
      // A network whose plugin is missing from the phone keeps our own ads.
      await installNativeAdNetworks().catch((error: unknown) => logger.warn(`An ad network's plugin did not load: ${String(error)}`));
      await MobileAds.initialize();
      const appLovinAppId = hiveService.getAppLovinAppId();
      if (appLovinAppId !== '') await AppLovinMAX.initialize(appLovinAppId);
    } catch (error) {
      logger.warn(`An ad SDK did not start: ${String(error)}`);
    }
  })();
  return started;
}
