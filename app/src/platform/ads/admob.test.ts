/*
 * Runs the Google-style ad objects over the house ads and a fake server, with the DOM as the
 * screen. The usual path is to load, wait for the answer to reach the callback, attach a recorder,
 * show, then act as the player by clicking in the overlay. Events are gathered as strings in
 * arrival order, so one comparison checks both what was reported and when. Each test gets a new
 * server and SDK, and the teardown clears the document and gives back real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGoogleMobileAds } from './admob';
import type { GoogleMobileAds, InterstitialAd, RewardedAd } from './admob_types';
import { closeButton, FakeAdServer, overlay, settle } from './testing/fake_ad_server';

describe('Google Mobile Ads over our own ads', () => {
  let server: FakeAdServer;
  let sdk: GoogleMobileAds;

  beforeEach(() => {
    server = new FakeAdServer();
    sdk = createGoogleMobileAds(server.houseAds());
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  // load() resolves once the request is placed, not when the ad arrives, so settle() is needed
  // before reading the result. An ad that has not come by then throws here instead of surfacing
  // later as an undefined ad.
  async function loadInterstitial(unit = 'int-1'): Promise<InterstitialAd> {
    let loaded: InterstitialAd | undefined;
    await sdk.InterstitialAd.load({
      adUnitId: unit,
      request: {},
      adLoadCallback: { onAdLoaded: (ad) => (loaded = ad), onAdFailedToLoad: (e) => expect.fail(String(e)) },
    });
    await settle();
    if (!loaded) throw new Error('not loaded');
    return loaded;
  }

  function recordEvents(ad: InterstitialAd): string[] {
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdImpression: () => events.push('impression'),
      onAdClicked: () => events.push('clicked'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed ${error.code}: ${error.message}`),
    };
    return events;
  }

  it('shows a loaded ad once: showed, impression, click, dismissed; a second show fails', async () => {
    const ad = await loadInterstitial();
    const events = recordEvents(ad);
    expect(server.requests).toEqual([{ format: 'interstitial', unit: 'int-1' }]);

    await ad.show();
    overlay()!.querySelector<HTMLButtonElement>('.house-ad__cta')!.click();
    closeButton()!.click();
    // Closing left the ad used, so this show reports code 4 and puts no new overlay up.
    await ad.show();

    expect(events).toEqual(['showed', 'impression', 'clicked', 'dismissed', 'failed 4: The ad has already been shown.']);
    expect(overlay()).toBeNull();
  });

  it('reports a show of a disposed ad as failed, without showing it', async () => {
    const ad = await loadInterstitial();
    const events = recordEvents(ad);
    ad.dispose();
    ad.dispose();
    await ad.show();

    expect(events).toEqual(['failed 5: The ad has been disposed.']);
    expect(overlay()).toBeNull();
  });

  it('takes a disposed ad off the screen without a dismissal', async () => {
    const ad = await loadInterstitial();
    const events = recordEvents(ad);
    await ad.show();
    // dispose() marks the ad disposed before removing it, so no dismissal can follow.
    ad.dispose();

    expect(overlay()).toBeNull();
    expect(events).toEqual(['showed', 'impression']);
  });

  it('fails the show of a second ad while another is on screen', async () => {
    const first = await loadInterstitial('a');
    const second = await loadInterstitial('b');
    const events = recordEvents(second);
    // Both loads succeed; the clash appears at show time, when the adapter returns no presentation
    // for the second ad. Its log holds the failure alone, with no 'showed' before it.
    await first.show();
    await second.show();

    expect(events).toEqual(['failed 6: Another full-screen ad is showing.']);
  });

  // The last column is how many requests the server sees. No fill costs 1 request and gives code
  // 3, while an empty unit id is turned away before the adapter is asked: 0 requests, code 1.
  it.each([
    ['no fill', 'unit', () => (server.fill = false), 'LoadAdError(code: 3, domain: house-ads, message: No fill)', 1],
    ['an empty unit id', '', () => {}, 'LoadAdError(code: 1, domain: house-ads, message: Invalid ad unit id)', 0],
  ])('reports %s as a failed load', async (_name, unit, arrange, error, requests) => {
    arrange();
    const failures: string[] = [];
    await sdk.AppOpenAd.load({
      adUnitId: unit,
      request: {},
      adLoadCallback: { onAdLoaded: () => expect.fail('loaded'), onAdFailedToLoad: (e) => failures.push(String(e)) },
    });
    await settle();

    expect(failures).toEqual([error]);
    expect(server.requests).toHaveLength(requests);
  });

  it('earns the reward when the countdown ends, before the player can close the ad', async () => {
    vi.useFakeTimers();
    let ad: RewardedAd | undefined;
    await sdk.RewardedAd.load({
      adUnitId: 'rw',
      request: {},
      adLoadCallback: { onAdLoaded: (loaded) => (ad = loaded), onAdFailedToLoad: () => expect.fail('failed') },
    });
    // Fake timers are on, so advancing by 0 ms lets the pending load finish without moving the
    // clock.
    await vi.advanceTimersByTimeAsync(0);
    const events: string[] = [];
    ad!.fullScreenContentCallback = { onAdDismissedFullScreenContent: () => events.push('dismissed') };

    await ad!.show({ onUserEarnedReward: (_ad, reward) => events.push(`reward ${reward.amount} ${reward.type}`) });
    await vi.advanceTimersByTimeAsync(5_000);
    closeButton()!.click();

    expect(events).toEqual(['reward 1 reward', 'dismissed']);
  });

  it('renders a loaded banner into its element and removes it on dispose', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const loaded: string[] = [];
    const banner = sdk.BannerAd.create({
      adUnitId: 'ban',
      size: { width: 320, height: 50 },
      request: {},
      listener: { onAdLoaded: (ad) => loaded.push(String(ad)) },
    });
    // The element comes first here: with no creative yet nothing is drawn, and load() draws into
    // it before onAdLoaded fires.
    banner.renderInto(host);
    await banner.load();
    await settle();

    expect(loaded).toEqual(['BannerAd(adUnitId: ban, size: 320x50)']);
    expect(host.querySelector('[data-testid="house_ad_banner"]')?.textContent).toContain('Battle a friend');
    banner.dispose();
    expect(host.childElementCount).toBe(0);
  });
});
