/*
 * Holds two implementations of the same SDK model, the house ads and the AdMob plugin, to one set
 * of expectations. A driver hides what differs: how to run out of fill, count requests, reach the
 * reward and close the ad. The shared suite runs once per driver, loading through load(), logging
 * full-screen events through record() and comparing their order. The second suite covers what the
 * plugin has of its own, such as unit choice, native show failures, replaced loads and the banner
 * position, mostly by reading the fake plugin's log of calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createGoogleMobileAds } from './admob';
import type { AdLoader, GoogleMobileAds } from './admob_types';
import { ADMOB_TEST_UNITS, createPluginGoogleMobileAds } from './native/admob_plugin';
import { FakeAdMobPlugin } from './testing/fake_admob_plugin';
import { closeButton, FakeAdServer } from './testing/fake_ad_server';

/** One Google Mobile Ads implementation, with the hands that play the network and the player. */
interface Driver {
  readonly sdk: GoogleMobileAds;
  noFill(): void;
  /** Requests that reached the network. */
  requests(): number;
  /** The rewarded ad on screen reaches its reward. */
  earnReward(): Promise<void>;
  /** The player closes the ad on screen. */
  close(): Promise<void>;
}

function houseDriver(): Driver {
  const server = new FakeAdServer();
  return {
    sdk: createGoogleMobileAds(server.houseAds()),
    noFill: () => (server.fill = false),
    requests: () => server.requests.length,
    // The reward comes from a 5-second countdown, so the test must have fake timers on.
    earnReward: async () => void (await vi.advanceTimersByTimeAsync(5_000)),
    // With no close button on screen this does nothing, which the test of an ad disposed while
    // showing relies on.
    close: async () => closeButton()?.click(),
  };
}

/**
 * Also hands out the fake plugin, so that plugin-only tests can set a show failure and read the
 * calls.
 */
function pluginDriver(): Driver & { plugin: FakeAdMobPlugin } {
  const plugin = new FakeAdMobPlugin();
  return {
    plugin,
    sdk: createPluginGoogleMobileAds(plugin, { testAds: false }),
    noFill: () => (plugin.fill = false),
    // Counts calls that start with loadAppOpen or prepare, such as 'prepareInterstitial unit-1
    // testing=false'. The initialize and showBanner calls do not match, so banner requests are not
    // in this number.
    requests: () => plugin.calls.filter((c) => /^(loadAppOpen|prepare)/.test(c)).length,
    earnReward: async () => plugin.reward(),
    close: async () => plugin.close(),
  };
}

/**
 * Factories, not drivers, so that each case starts with its own server or plugin.
 */
const drivers: [string, () => Driver][] = [
  ['our own ads', houseDriver],
  ['the AdMob plugin', pluginDriver],
];

type Kind = 'AppOpenAd' | 'InterstitialAd' | 'RewardedAd';

interface ShowableAd {
  fullScreenContentCallback: unknown;
  show(options?: { onUserEarnedReward(ad: unknown, reward: { amount: number }): void }): Promise<void>;
  dispose(): void;
}

/**
 * Returns the ad, or null with the error codes. Fake timers must be on: the 0 ms advance lets the
 * answer reach the callback before the result is read.
 */
async function load(driver: Driver, kind: Kind, adUnitId = 'unit-1'): Promise<{ ad: ShowableAd | null; failures: number[] }> {
  let ad: ShowableAd | null = null;
  const failures: number[] = [];
  await (driver.sdk[kind] as AdLoader<ShowableAd>).load({
    adUnitId,
    request: {},
    adLoadCallback: { onAdLoaded: (loaded) => (ad = loaded), onAdFailedToLoad: (error) => failures.push(error.code) },
  });
  await vi.advanceTimersByTimeAsync(0);
  return { ad, failures };
}

/**
 * Logs codes without messages, so one expected list fits both implementations. The reward is not
 * among these callbacks; a test adds it through show().
 */
function record(ad: ShowableAd): string[] {
  const events: string[] = [];
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => events.push('showed'),
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad: unknown, error: { code: number }) => events.push(`failed ${error.code}`),
  };
  return events;
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe.each(drivers)('Google Mobile Ads over %s', (_name, makeDriver) => {
  it.each<[Kind, string[]]>([
    ['AppOpenAd', ['showed', 'impression', 'dismissed', 'failed 4']],
    ['InterstitialAd', ['showed', 'impression', 'dismissed', 'failed 4']],
    ['RewardedAd', ['showed', 'impression', 'reward', 'dismissed', 'failed 4']],
  ])('%s: loads, shows once, reports the close; a second show fails', async (kind, expected) => {
    vi.useFakeTimers();
    const driver = makeDriver();
    const { ad } = await load(driver, kind);
    const events = record(ad!);

    // The reward callback is passed for each kind, but an entry is expected from the rewarded ad
    // alone.
    await ad!.show({ onUserEarnedReward: () => events.push('reward') });
    if (kind === 'RewardedAd') await driver.earnReward();
    await driver.close();
    await ad!.show();

    expect(events).toEqual(expected);
  });

  // The columns are the unit, whether the network has no fill, the error code and the requests
  // made. An empty unit id must fail with code 1 before the network is asked, hence 0.
  it.each([
    ['no fill', 'unit-1', true, 3, 1],
    ['an empty unit id', '', false, 1, 0],
  ])('reports %s as a failed load', async (_case, unit, noFill, code, requests) => {
    vi.useFakeTimers();
    const driver = makeDriver();
    if (noFill) driver.noFill();
    const { ad, failures } = await load(driver, 'InterstitialAd', unit);

    expect(ad).toBeNull();
    expect(failures).toEqual([code]);
    expect(driver.requests()).toBe(requests);
  });

  it('fails the show of a disposed ad and shows nothing', async () => {
    vi.useFakeTimers();
    const driver = makeDriver();
    const { ad } = await load(driver, 'InterstitialAd');
    const events = record(ad!);
    ad!.dispose();
    await ad!.show();

    expect(events).toEqual(['failed 5']);
  });

  it('reports nothing more of an ad disposed while on screen', async () => {
    vi.useFakeTimers();
    const driver = makeDriver();
    const { ad } = await load(driver, 'InterstitialAd');
    const events = record(ad!);
    await ad!.show();
    ad!.dispose();
    // The close comes after disposal, so a 'dismissed' here would mean the ad still reports
    // events.
    await driver.close();

    expect(events).toEqual(['showed', 'impression']);
  });

  it.each([
    ['fills', false, ['loaded']],
    ['has no fill', true, ['failed 3']],
  ])('a banner that %s reports it once', async (_case, noFill, expected) => {
    vi.useFakeTimers();
    const driver = makeDriver();
    if (noFill) driver.noFill();
    const host = document.createElement('div');
    document.body.append(host);
    const events: string[] = [];
    const banner = driver.sdk.BannerAd.create({
      adUnitId: 'ban-1',
      size: { width: 320, height: 50 },
      request: {},
      listener: { onAdLoaded: () => events.push('loaded'), onAdFailedToLoad: (_ad, error) => events.push(`failed ${error.code}`) },
    });
    await banner.load();
    await vi.advanceTimersByTimeAsync(0);
    banner.renderInto(host);
    banner.dispose();
    banner.dispose();

    expect(events).toEqual(expected);
  });
});

describe('Google Mobile Ads over the AdMob plugin', () => {
  // With testAds on, the units passed below are swapped for the demonstration ones; with it off,
  // 'ca-app-pub-1/int' goes to the plugin unchanged.
  it.each([
    ['test ads by default: the demonstration units, whatever the server sent', true, ADMOB_TEST_UNITS.interstitial, ADMOB_TEST_UNITS.banner],
    ['live ads: the server units', false, 'ca-app-pub-1/int', 'ca-app-pub-1/ban'],
  ])('%s', async (_case, testAds, interstitialUnit, bannerUnit) => {
    const plugin = new FakeAdMobPlugin();
    const sdk = createPluginGoogleMobileAds(plugin, { testAds });
    await sdk.MobileAds.initialize();
    await sdk.InterstitialAd.load({ adUnitId: 'ca-app-pub-1/int', request: {}, adLoadCallback: { onAdLoaded: () => {}, onAdFailedToLoad: () => {} } });
    await sdk.BannerAd.create({ adUnitId: 'ca-app-pub-1/ban', size: { width: 320, height: 50 }, request: {}, listener: {} }).load();
    // Real timers run here, so a 0 ms timeout lets queued promise work reach the plugin before its
    // calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(plugin.calls).toEqual([
      `initialize testing=${testAds}`,
      `prepareInterstitial ${interstitialUnit} testing=${testAds}`,
      `showBanner ${bannerUnit} testing=${testAds} margin=0`,
    ]);
  });

  it('maps a native show failure onto the ad, with the network code, and ends the show', async () => {
    vi.useFakeTimers();
    const driver = pluginDriver();
    const { ad } = await load(driver, 'RewardedAd');
    const events = record(ad!);
    driver.plugin.showFailure = { code: 2, message: 'The ad could not be shown.' };
    await ad!.show();
    // A second ad is loaded and shown to prove that the failed show no longer holds the screen.
    const second = await load(driver, 'RewardedAd');
    const secondEvents = record(second.ad!);
    await second.ad!.show();

    expect(events).toEqual(['failed 2']);
    expect(secondEvents).toEqual(['showed', 'impression']);
  });

  it('an older ad of a kind, replaced by a newer load, fails its show instead of showing the newer', async () => {
    vi.useFakeTimers();
    const driver = pluginDriver();
    const first = await load(driver, 'InterstitialAd');
    const second = await load(driver, 'InterstitialAd');
    const events = record(first.ad!);
    await first.ad!.show();

    expect(events).toEqual(['failed 0']);
    // The trailing space keeps showBanner calls out of the match.
    expect(driver.plugin.calls.filter((c) => c.startsWith('show '))).toEqual([]);
    expect(second.ad).not.toBeNull();
  });

  it('shows the newest screen\'s banner; back on an earlier screen its banner returns, and the last one gone, the view goes', async () => {
    const plugin = new FakeAdMobPlugin();
    const sdk = createPluginGoogleMobileAds(plugin, { testAds: false });
    const banner = (unit: string) => sdk.BannerAd.create({ adUnitId: unit, size: { width: 320, height: 50 }, request: {}, listener: {} });
    const first = banner('first');
    const second = banner('second');
    await first.load();
    await second.load();
    // Loading showed first, then second. Disposing second brings first back, and disposing first
    // leaves none, so the view is removed.
    second.dispose();
    first.dispose();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(plugin.calls).toEqual([
      'showBanner first testing=false margin=0',
      'showBanner second testing=false margin=0',
      'showBanner first testing=false margin=0',
      'removeBanner',
    ]);
  });

  it('lifts the native banner by the space below its slot and keeps the slot\'s room free', async () => {
    const plugin = new FakeAdMobPlugin();
    const sdk = createPluginGoogleMobileAds(plugin, { testAds: false });
    const ad = sdk.BannerAd.create({ adUnitId: 'ban', size: { width: 320, height: 50 }, request: {}, listener: {} });
    await ad.load();
    const host = document.createElement('div');
    // The slot's bottom edge is faked 56 px above the window's, so the expected margin is
    // innerHeight - (innerHeight - 56) = 56.
    host.getBoundingClientRect = () => ({ bottom: window.innerHeight - 56 }) as DOMRect;
    ad.renderInto(host);
    // The same element and margin again must not reach the plugin: the expected log has one
    // showBanner from load() with margin 0 and one with 56.
    ad.renderInto(host);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(host.style.height).toBe('50px');
    expect(plugin.calls).toEqual(['showBanner ban testing=false margin=0', 'showBanner ban testing=false margin=56']);
  });
});
