/*
 * Tells the app which ad networks are switched on and which unit ids each of them uses. Every
 * handler reads the stored settings when a request comes in, not when the endpoint is registered.
 * The unit id endpoints share one handler shape, and unitIdKeys links the JSON names to the
 * setting keys. The "platform" field is declared for each call, but no answer depends on it.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import type { SettingKey } from '../db/setting_keys.js';
import { defineCipherEndpoint, envelope } from './envelope.js';

type Network = 'admob' | 'applovin';

/**
 * Both networks answer with the same JSON names; only the setting behind them differs, so for
 * admob "banner_ad_id" reads "admob_banner_ad_id".
 */
function unitIdKeys(network: Network): Record<string, SettingKey> {
  return {
    banner_ad_id: `${network}_banner_ad_id`,
    interstitial_ad_id: `${network}_interstitial_ad_id`,
    rewarded_ad_id: `${network}_rewarded_ad_id`,
    app_open_ad_id: `${network}_app_open_ad_id`,
  };
}

/** The ad settings and both networks' unit ids, all read with the default pair at start-up. */
export function registerAdsApi(app: FastifyInstance, ctx: AppContext): void {
  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/ads/get_ad_settings.php',
    pair: 'default',
    fields: ['platform'],
    handler: () => {
      // Only the exact text "1" counts as on; another stored value, such as "true", is sent as
      // "0".
      const stored = ctx.storedSettings.getMany(['admob_enabled', 'applovin_enabled', 'applovin_app_id']);
      return envelope(0, 'Ad settings fetched successfully', {
        // The app compares these switches with the texts "1" and "0".
        ad_settings: {
          admob_enabled: stored.admob_enabled === '1' ? '1' : '0',
          applovin_enabled: stored.applovin_enabled === '1' ? '1' : '0',
          applovin_app_id: stored.applovin_app_id,
        },
      });
    },
  });

  // Each pass has its own network constant, which its handler still holds when a request arrives.
  for (const network of ['admob', 'applovin'] as const) {
    defineCipherEndpoint(app, ctx, {
      method: 'POST',
      path: `/APIs/ads/get_${network}_advertising_ids.php`,
      pair: 'default',
      fields: ['platform'],
      handler: () => {
        const ids: Record<string, string> = {};
        for (const [jsonKey, settingKey] of Object.entries(unitIdKeys(network))) {
          ids[jsonKey] = ctx.storedSettings.get(settingKey);
        }
        return envelope(0, 'Advertising ids fetched successfully', { advertising_ids: ids });
      },
    });
  }
}
