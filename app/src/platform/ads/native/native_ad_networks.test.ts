/*
 * Checks how build settings choose the networks, and that installing them sends app-wide ad
 * requests to the plugins on a phone but not in a browser. Fake plugins record the calls they
 * receive, and the tests compare those records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { googleMobileAds, setGoogleMobileAds } from '../admob';
import { AppLovinMAX, setAppLovinMax } from '../applovin';
import { FakeAdMobPlugin } from '../testing/fake_admob_plugin';
import { FakeAppLovinPlugin } from '../testing/fake_applovin_plugin';
import { ADMOB_TEST_UNITS } from './admob_plugin';
import { installNativeAdNetworks, nativeAdSettings } from './native_ad_networks';

/**
 * vi.mock is moved above the imports, so the variable its factory uses must be hoisted too.
 */
const admobPlugin = vi.hoisted(() => ({ current: null as unknown }));
vi.mock('@capacitor-community/admob', () => ({
  // A getter, so each test can put its own fake behind the one mocked module.
  get AdMob() {
    return admobPlugin.current;
  },
}));

// The SDKs, the environment and the window global are shared, so leftovers would reach the next
// test.
afterEach(() => {
  setGoogleMobileAds(null);
  setAppLovinMax(null);
  vi.unstubAllEnvs();
  delete (window as { applovin?: unknown }).applovin;
});

describe('nativeAdSettings', () => {
  it.each([
    ['nothing set: our own ads', {}, { admob: null, applovin: false }],
    ['a blank AdMob app id', { VITE_ADMOB_APP_ID: ' ' }, { admob: null, applovin: false }],
    ['an AdMob app id: test ads', { VITE_ADMOB_APP_ID: 'ca-app-pub-1~2' }, { admob: { testAds: true }, applovin: false }],
    ['live units asked for', { VITE_ADMOB_APP_ID: 'ca-app-pub-1~2', VITE_ADMOB_LIVE_UNITS: '1' }, { admob: { testAds: false }, applovin: false }],
    ['AppLovin MAX', { VITE_APPLOVIN_MAX: '1' }, { admob: null, applovin: true }],
  ])('%s', (_case, env, expected) => {
    expect(nativeAdSettings(env)).toEqual(expected);
  });
});

describe('installNativeAdNetworks', () => {
  async function requestsAfterInstall(native: boolean): Promise<{ admob: string[]; applovin: string[] }> {
    // Stubbed in the environment and not just passed as settings, because the install reads
    // import.meta.env itself as well.
    vi.stubEnv('VITE_ADMOB_APP_ID', 'ca-app-pub-1~2');
    vi.stubEnv('VITE_APPLOVIN_MAX', '1');
    const admob = new FakeAdMobPlugin();
    admobPlugin.current = admob;
    const applovin = new FakeAppLovinPlugin();
    (window as { applovin?: unknown }).applovin = applovin;
    await installNativeAdNetworks(nativeAdSettings(), native);
    await googleMobileAds.InterstitialAd.load({ adUnitId: 'server-unit', request: {}, adLoadCallback: { onAdLoaded: () => {}, onAdFailedToLoad: () => {} } });
    // A rejected start must not end the helper before the calls are collected.
    await AppLovinMAX.initialize('sdk-key').catch(() => undefined);
    AppLovinMAX.loadInterstitial('max-unit');
    // Preparing waits for a chain of listener registrations; a zero timeout lets those promises
    // finish before the records are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { admob: admob.calls, applovin: applovin.calls };
  }

  it('puts both plugins behind the app-wide SDKs on a phone', async () => {
    // The demonstration unit appears in place of 'server-unit' because live units were not asked
    // for.
    expect(await requestsAfterInstall(true)).toEqual({
      admob: [`prepareInterstitial ${ADMOB_TEST_UNITS.interstitial} testing=true`],
      applovin: ['initialize sdk-key', 'load interstitial max-unit'],
    });
  });

  it('keeps our own ads in a browser, whatever the settings', async () => {
    expect(await requestsAfterInstall(false)).toEqual({ admob: [], applovin: [] });
  });
});
