/*
 * Exercises the MAX-style interface over the house ads and a fake server. A full-screen ad here is
 * not an object the app holds: it is addressed by kind and unit id, and its events go to the
 * listener set for that kind. The recorder turns each callback into a line of text, so order and
 * arguments can be compared together. Loads need initialize() first; the outer setup leaves it
 * out, so that the state before starting can be tested, and the inner group adds it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLovinMaxSdk, type AdListener, type RewardedAdListener } from './applovin';
import { BANNER_REFRESH_MS } from './applovin_banner';
import { closeButton, FakeAdServer, overlay, settle } from './testing/fake_ad_server';

/**
 * Writes listener name, event and arguments as one line, such as 'L loadFailed rw MaxError(code:
 * 204, message: No fill)'. It has the reward callback too, so one recorder serves the three
 * full-screen kinds.
 */
function recorder(name: string, events: string[]): RewardedAdListener {
  const push = (what: string) => (...args: unknown[]) => events.push(`${name} ${what} ${args.map(String).join(' ')}`);
  return {
    onAdLoadedCallback: push('loaded'),
    onAdLoadFailedCallback: push('loadFailed'),
    onAdDisplayedCallback: push('displayed'),
    onAdDisplayFailedCallback: push('displayFailed'),
    onAdClickedCallback: push('clicked'),
    onAdHiddenCallback: push('hidden'),
    onAdReceivedRewardCallback: push('reward'),
  };
}

describe('AppLovin MAX over our own ads', () => {
  let server: FakeAdServer;
  let sdk: AppLovinMaxSdk;
  let events: string[];

  beforeEach(async () => {
    server = new FakeAdServer();
    sdk = new AppLovinMaxSdk(server.houseAds());
    events = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('fails loads and is never ready while the SDK was not started', async () => {
    sdk.setInterstitialListener(recorder('L', events));
    sdk.loadInterstitial('int');
    await settle();

    expect(events).toEqual(['L loadFailed int MaxError(code: -5001, message: The AppLovin MAX SDK is not initialized)']);
    expect(await sdk.isInterstitialReady('int')).toBe(false);
    // The load was refused before a request was made, though the listener still heard of the
    // failure.
    expect(server.requests).toHaveLength(0);
  });

  describe('once started', () => {
    beforeEach(async () => {
      await sdk.initialize('sdk-key');
    });

    it('reports every event of a kind to the listener registered last', async () => {
      sdk.setInterstitialListener(recorder('old', events));
      sdk.loadInterstitial('int');
      // Swapped while the load is in flight: the result goes to the listener in place when it
      // arrives, not to the one set at the time of loading.
      sdk.setInterstitialListener(recorder('new', events));
      await settle();
      sdk.showInterstitial('int');
      closeButton()!.click();

      expect(events).toEqual([
        'new loaded MaxAd(adUnitId: int, networkName: Tarvo House Ads, creativeId: creative-1)',
        'new displayed MaxAd(adUnitId: int, networkName: Tarvo House Ads, creativeId: creative-1)',
        'new hidden MaxAd(adUnitId: int, networkName: Tarvo House Ads, creativeId: creative-1)',
      ]);
    });

    it('keeps loaded ads by unit id, one request per unit at a time, each shown once', async () => {
      sdk.setAppOpenAdListener(recorder('L', events) as AdListener);
      sdk.loadAppOpenAd('a');
      // A repeat while the first load is pending adds no request.
      sdk.loadAppOpenAd('a');
      await settle();

      expect(server.requests).toEqual([{ format: 'app_open', unit: 'a' }]);
      expect(await sdk.isAppOpenAdReady('a')).toBe(true);
      expect(await sdk.isAppOpenAdReady('b')).toBe(false);
      // The same unit id under another kind is a separate entry.
      expect(await sdk.isInterstitialReady('a')).toBe(false);

      sdk.showAppOpenAd('a');
      // Showing uses the ad up at once, before it is closed, so the later show finds nothing and
      // fails with code -24.
      expect(await sdk.isAppOpenAdReady('a')).toBe(false);
      closeButton()!.click();
      sdk.showAppOpenAd('a');

      expect(events.at(-1)).toBe('L displayFailed a MaxError(code: -24, message: No ad is ready for this ad unit)');
    });

    it('reports no fill to the listener', async () => {
      server.fill = false;
      sdk.setRewardedAdListener(recorder('L', events));
      sdk.loadRewardedAd('rw');
      await settle();

      expect(events).toEqual(['L loadFailed rw MaxError(code: 204, message: No fill)']);
    });

    it('hands out the reward when the countdown ends, then hides on close', async () => {
      vi.useFakeTimers();
      sdk.setRewardedAdListener(recorder('L', events));
      sdk.loadRewardedAd('rw');
      await vi.advanceTimersByTimeAsync(0);
      sdk.showRewardedAd('rw');
      await vi.advanceTimersByTimeAsync(5_000);
      closeButton()!.click();

      // The second word of a line is the event, so 'L hidden MaxAd(...)' gives 'hidden'.
      expect(events.map((e) => e.split(' ')[1])).toEqual(['loaded', 'displayed', 'reward', 'hidden']);
      expect(events[2]).toContain('MaxReward(label: reward, amount: 1)');
      expect(overlay()).toBeNull();
    });

    it('renders a banner view that refreshes itself until destroyed', async () => {
      vi.useFakeTimers();
      const host = document.createElement('div');
      document.body.append(host);
      const loaded: string[] = [];
      const view = sdk.createBannerView('ban', host, {
        autoRefresh: true,
        adaptiveBannerEnabled: true,
        listener: { onAdLoadedCallback: (ad) => loaded.push(ad.creativeId) },
      });
      await vi.advanceTimersByTimeAsync(0);
      expect(host.textContent).toContain('Battle a friend');

      await vi.advanceTimersByTimeAsync(BANNER_REFRESH_MS);
      expect(loaded).toEqual(['creative-1', 'creative-2']);
      // The refresh replaces the drawn banner; a count of 2 would mean that they pile up.
      expect(host.querySelectorAll('[data-testid="house_ad_banner"]')).toHaveLength(1);

      view.destroy();
      // Three more intervals pass, so a refresh timer left running would have loaded another
      // creative by now.
      await vi.advanceTimersByTimeAsync(BANNER_REFRESH_MS * 3);
      expect(loaded).toHaveLength(2);
      expect(host.childElementCount).toBe(0);
    });
  });
});
