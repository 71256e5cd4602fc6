import { Capacitor } from '@capacitor/core';
import { logger } from '../../logging/logger';
import { cordovaGlobal } from '../../cordova/cordova_global';
import { setGoogleMobileAds } from '../admob';
import { setAppLovinMax } from '../applovin';
import type { AdMobPluginSurface } from './admob_plugin';
import type { AppLovinCordovaSurface } from './applovin_cordova';

/** Which networks a phone build shows through their own plugins; the web keeps our own ads. */
export interface NativeAdSettings {
  /** The AdMob plugin, with test ads unless the build asks for the server's live units. */
  readonly admob: { readonly testAds: boolean } | null;
  /** The AppLovin MAX Cordova plugin. */
  readonly applovin: boolean;
}

export function nativeAdSettings(env: Record<string, unknown> = import.meta.env): NativeAdSettings {
  const set = (value: unknown): boolean => typeof value === 'string' && value.trim().length > 0;
  return {
    admob: set(env.VITE_ADMOB_APP_ID) ? { testAds: env.VITE_ADMOB_LIVE_UNITS !== '1' } : null,
    applovin: env.VITE_APPLOVIN_MAX === '1',
  };
}

interface CordovaWindow {
  applovin?: AppLovinCordovaSurface;
}

/**
 * Puts each configured network's plugin behind the app-wide SDKs, before they start. The
 * plugins' code is fetched only here, and only a build with the settings holds it.
 */
export async function installNativeAdNetworks(
  settings: NativeAdSettings = nativeAdSettings(),
  native: boolean = Capacitor.isNativePlatform(),
): Promise<void> {
  if (!native) return;
  if (settings.admob && import.meta.env.VITE_ADMOB_APP_ID) {
    const [{ AdMob }, { createPluginGoogleMobileAds }] = await Promise.all([import('@capacitor-community/admob'), import('./admob_plugin')]);
    setGoogleMobileAds(createPluginGoogleMobileAds(AdMob as unknown as AdMobPluginSurface, settings.admob));
    logger.info(`Google Mobile Ads through its plugin${settings.admob.testAds ? ', with test ads' : ''}`);
  }
  if (settings.applovin && import.meta.env.VITE_APPLOVIN_MAX === '1') {
    const [plugin, { CordovaAppLovinMax }] = await Promise.all([
      cordovaGlobal(() => (window as CordovaWindow).applovin),
      import('./applovin_cordova'),
    ]);
    setAppLovinMax(new CordovaAppLovinMax(plugin, window));
    logger.info('AppLovin MAX through its Cordova plugin');
  }
}
