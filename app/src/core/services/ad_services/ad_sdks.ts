import { MobileAds } from '../../../platform/ads/admob';
import { AppLovinMAX } from '../../../platform/ads/applovin';
import { logger } from '../../utils/logger';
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
      await MobileAds.initialize();
      const appLovinAppId = hiveService.getAppLovinAppId();
      if (appLovinAppId !== '') await AppLovinMAX.initialize(appLovinAppId);
    } catch (error) {
      logger.warn(`An ad SDK did not start: ${String(error)}`);
    }
  })();
  return started;
}
