/*
 * Holds two AppLovin MAX implementations to the same behaviour: the SDK over house ads and the one
 * over the Cordova plugin. A driver pairs an implementation with the controls a test needs, such
 * as withholding fill, earning the reward or closing the ad, and the shared suite runs once per
 * driver. Events are recorded as short strings, so a test compares both their content and their
 * order. A second suite covers what only the plugin version does. The house driver moves time
 * forward, so tests that use its timed controls must install fake timers first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLovinMaxSdk, type AppLovinMaxApi, type RewardedAdListener } from './applovin';
import { BANNER_REFRESH_MS } from './applovin_banner';
import { CordovaAppLovinMax, INITIALIZE_TIME_LIMIT_MS } from './native/applovin_cordova';
import { FakeAppLovinPlugin } from './testing/fake_applovin_plugin';
import { closeButton, FakeAdServer } from './testing/fake_ad_server';

/** One AppLovin MAX implementation, with the hands that play the network and the player. */
interface Driver {
  readonly sdk: AppLovinMaxApi;
  noFill(): void;
  earnReward(): Promise<void>;
  close(): Promise<void>;
  /** The shown banner's next refresh finds no fill. */
  failBannerRefresh(unit: string): Promise<void>;
}

function houseDriver(): Driver {
  const server = new FakeAdServer();
  return {
    sdk: new AppLovinMaxSdk(server.houseAds()),
    noFill: () => (server.fill = false),
    // Five seconds is the normal length of the rewarded countdown, so this runs it to its end.
    earnReward: async () => void (await vi.advanceTimersByTimeAsync(5_000)),
    // Before a rewarded countdown ends there is no close button, and the optional call then does
    // nothing.
    close: async () => closeButton()?.click(),
    // Fill is withdrawn first, then one refresh period passes, so the view's own timer makes the
    // failing request.
    failBannerRefresh: async () => {
      server.fill = false;
      await vi.advanceTimersByTimeAsync(BANNER_REFRESH_MS);
    },
  };
}

function pluginDriver(plugin = new FakeAppLovinPlugin()): Driver {
  return {
    sdk: new CordovaAppLovinMax(plugin, plugin.window as unknown as Window),
    noFill: () => (plugin.fill = false),
    earnReward: async () => plugin.reward(),
    close: async () => plugin.close(),
    // The plugin refreshes banners itself, so the failure is injected as its event, with the code
    // as a string.
    failBannerRefresh: async (unit) => plugin.fire('OnBannerAdLoadFailedEvent', { adUnitId: unit, errorCode: '204' }),
  };
}

/**
 * Holds factories rather than drivers, so each test starts with an SDK that was never initialized.
 */
const drivers: [string, () => Driver][] = [
  ['our own ads', houseDriver],
  ['the AppLovin MAX Cordova plugin', pluginDriver],
];

/**
 * Covers the rewarded callbacks too, so one recorder fits all three kinds of listener. Failure
 * entries carry the error code, as in 'loadFailed int 204'.
 */
function recorder(events: string[]): RewardedAdListener {
  return {
    onAdLoadedCallback: (ad) => events.push(`loaded ${ad.adUnitId}`),
    onAdLoadFailedCallback: (unit, error) => events.push(`loadFailed ${unit} ${error.code}`),
    onAdDisplayedCallback: (ad) => events.push(`displayed ${ad.adUnitId}`),
    onAdDisplayFailedCallback: (unit, error) => events.push(`displayFailed ${unit} ${error.code}`),
    onAdClickedCallback: () => events.push('clicked'),
    onAdHiddenCallback: (ad) => events.push(`hidden ${ad.adUnitId}`),
    onAdReceivedRewardCallback: () => events.push('reward'),
  };
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe.each(drivers)('AppLovin MAX over %s', (_name, makeDriver) => {
  it('fails loads and is never ready while the SDK was not started', async () => {
    vi.useFakeTimers();
    const { sdk } = makeDriver();
    const events: string[] = [];
    sdk.setInterstitialListener(recorder(events));
    sdk.loadInterstitial('int');
    // Moving by 0 ms fires no refresh or countdown but lets pending promise callbacks run, which
    // is how the load result arrives.
    await vi.advanceTimersByTimeAsync(0);

    expect(events).toEqual(['loadFailed int -5001']);
    expect(await sdk.isInterstitialReady('int')).toBe(false);
  });

  it.each([
    ['interstitial', ['loaded int', 'displayed int', 'hidden int', 'displayFailed int -24']],
    ['rewarded', ['loaded rw', 'displayed rw', 'reward', 'hidden rw', 'displayFailed rw -24']],
  ] as const)('%s: loads, becomes ready, shows once, reports the close', async (kind, expected) => {
    vi.useFakeTimers();
    const driver = makeDriver();
    const { sdk } = driver;
    const events: string[] = [];
    const unit = kind === 'interstitial' ? 'int' : 'rw';
    await sdk.initialize('sdk-key');
    if (kind === 'interstitial') {
      sdk.setInterstitialListener(recorder(events));
      sdk.loadInterstitial(unit);
    } else {
      sdk.setRewardedAdListener(recorder(events));
      sdk.loadRewardedAd(unit);
    }
    await vi.advanceTimersByTimeAsync(0);
    const ready = kind === 'interstitial' ? sdk.isInterstitialReady(unit) : sdk.isRewardedAdReady(unit);
    expect(await ready).toBe(true);

    const show = () => (kind === 'interstitial' ? sdk.showInterstitial(unit) : sdk.showRewardedAd(unit));
    show();
    // Must come before the close, because a rewarded house ad offers its close button only after
    // the countdown.
    if (kind === 'rewarded') await driver.earnReward();
    await driver.close();
    // The first show used the ad up, so this one adds the closing 'displayFailed' entry with -24,
    // the code for an ad that is not ready.
    show();

    expect(events).toEqual(expected);
  });

  it.each([
    ['no fill', 'int', true, 'loadFailed int 204'],
    ['an empty unit id', '', false, 'loadFailed  -5603'],
  ])('reports %s as a failed load', async (_case, unit, noFill, expected) => {
    vi.useFakeTimers();
    const driver = makeDriver();
    await driver.sdk.initialize('sdk-key');
    // Set before the load, because the fill setting matters when the request is answered. With an
    // empty id it plays no part: that load fails with -5603, and the expected string has two
    // spaces around the missing id.
    if (noFill) driver.noFill();
    const events: string[] = [];
    driver.sdk.setInterstitialListener(recorder(events));
    driver.sdk.loadInterstitial(unit);
    await vi.advanceTimersByTimeAsync(0);

    expect(events).toEqual([expected]);
  });

  it('refuses an empty SDK key', async () => {
    await expect(makeDriver().sdk.initialize('')).rejects.toMatchObject({ code: -5001 });
  });

  it.each([
    ['fills', false, ['loaded ban']],
    ['has no fill', true, ['failed ban 204']],
  ])('a banner view that %s reports it once: not a failed refresh, nor anything after destroy', async (_case, noFill, expected) => {
    vi.useFakeTimers();
    const driver = makeDriver();
    await driver.sdk.initialize('sdk-key');
    if (noFill) driver.noFill();
    const host = document.createElement('div');
    document.body.append(host);
    const events: string[] = [];
    const view = driver.sdk.createBannerView('ban', host, {
      autoRefresh: true,
      adaptiveBannerEnabled: true,
      listener: {
        onAdLoadedCallback: (ad) => events.push(`loaded ${ad.adUnitId}`),
        onAdLoadFailedCallback: (unit, error) => events.push(`failed ${unit} ${error.code}`),
      },
    });
    await vi.advanceTimersByTimeAsync(0);
    // Skipped when the first load already failed: a view that never filled would report a second
    // failure, whereas a filled one keeps quiet.
    if (!noFill) await driver.failBannerRefresh('ban');
    view.destroy();
    // Twice the 30 s refresh period, so a timer that outlived destroy would have fired and added
    // events.
    await vi.advanceTimersByTimeAsync(60_000);

    expect(events).toEqual(expected);
    expect(host.style.width).toBe('100%');
  });
});

describe('AppLovin MAX over the Cordova plugin', () => {
  it('gives up an SDK start that the plugin never answers, so the app goes on', async () => {
    vi.useFakeTimers();
    const plugin = new FakeAppLovinPlugin();
    plugin.answersInitialize = false;
    const sdk = new CordovaAppLovinMax(plugin, plugin.window as unknown as Window);
    const started = sdk.initialize('sdk-key');
    // The expectation is attached before time moves, so the rejection already has a handler when
    // the limit passes.
    const outcome = expect(started).rejects.toMatchObject({ code: -5001 });
    await vi.advanceTimersByTimeAsync(INITIALIZE_TIME_LIMIT_MS);
    await outcome;
    expect(sdk.isInitialized()).toBe(false);
  });

  it('fails app-open loads, which the plugin does not offer, so the splash goes on without one', async () => {
    const plugin = new FakeAppLovinPlugin();
    const sdk = new CordovaAppLovinMax(plugin, plugin.window as unknown as Window);
    await sdk.initialize('sdk-key');
    const events: string[] = [];
    sdk.setAppOpenAdListener(recorder(events));
    sdk.loadAppOpenAd('open');
    // One microtask turn is enough for the load failure to arrive; the display failure that
    // follows is recorded during the show call itself.
    await Promise.resolve();
    sdk.showAppOpenAd('open');

    expect(events).toEqual(['loadFailed open -1', 'displayFailed open -24']);
    expect(await sdk.isAppOpenAdReady('open')).toBe(false);
  });

  it('routes the events of each kind to its own listener and keeps a banner until its last view goes', async () => {
    const plugin = new FakeAppLovinPlugin();
    const sdk = new CordovaAppLovinMax(plugin, plugin.window as unknown as Window);
    await sdk.initialize('sdk-key');
    const interstitial: string[] = [];
    const rewarded: string[] = [];
    sdk.setInterstitialListener(recorder(interstitial));
    sdk.setRewardedAdListener(recorder(rewarded));
    sdk.loadRewardedAd('rw');
    await Promise.resolve();
    const host = document.createElement('div');
    const older = sdk.createBannerView('ban', host, { autoRefresh: true, adaptiveBannerEnabled: false, listener: {} });
    const newer = sdk.createBannerView('ban', host, { autoRefresh: true, adaptiveBannerEnabled: false, listener: {} });
    // One of the two views on the unit is still there, so the plugin must not be told to destroy
    // the banner yet.
    newer.destroy();
    const banners = () => plugin.calls.filter((c) => /Banner/.test(c));
    expect(banners()).toEqual(['createBanner ban bottom_center', 'showBanner ban']);
    older.destroy();
    // The repeated destroy must not count twice; the final list allows exactly one destroyBanner
    // call.
    older.destroy();

    expect(interstitial).toEqual([]);
    expect(rewarded).toEqual(['loaded rw']);
    expect(banners()).toEqual(['createBanner ban bottom_center', 'showBanner ban', 'destroyBanner ban']);
  });
});
