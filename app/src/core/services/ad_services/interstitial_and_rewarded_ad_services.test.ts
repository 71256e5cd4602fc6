/*
 * Runs one set of tests against both the interstitial and the rewarded service, which inherit
 * their load, show and close rules from one base class, then checks what only the rewarded kind
 * does on a reward and the text it logs when a show throws. A table row builds the service on fake
 * networks and gives it a common shape. A test then picks a network on the fake hive, loads, fills
 * or fails the request by hand, shows, and plays the ad's dismissal or failure. One spy goes to
 * load and another to show, so the assertions can tell which callback ran and how often.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdService } from './interstitial_ad_service';
import { RewardedAdService } from './rewarded_ad_service';
import { captureLog, FakeAdmob, FakeAppLovin, FakeHiveService } from './testing/fake_ad_networks';

/**
 * Hides the differing method names of the two services so that one test body can drive either.
 * `service` stays reachable for `onClose` and `isLoading`, which both inherit under the same name.
 */
interface Subject {
  load(onDone: () => void): void;
  show(onDone: () => void): Promise<void>;
  service: { onClose(): void; readonly isLoading: boolean };
}

/** The two services share their rules; each row says how one of them is driven and what it logs. */
const services = [
  {
    name: 'InterstitialAdService',
    make: (hive: FakeHiveService, admob: FakeAdmob, max: FakeAppLovin): Subject => {
      const s = new InterstitialAdService(hive, { admob, applovin: max });
      return { load: (cb) => s.loadInterstitialAd(cb), show: (cb) => s.showInterstitialAd(cb), service: s };
    },
    admobKind: 'InterstitialAd',
    maxKind: 'interstitial',
    admobUnit: 'admob-interstitial',
    maxUnit: 'max-interstitial',
    failedToShow: 'Admob interstitial ad failed to show: ',
    failedToLoad: 'Admob interstitial ad failed to load: ',
    maxFailedToLoad: 'Applovin interstitial ad failed to load: ',
    maxFailedToDisplay: 'Applovin interstitial ad failed to display: ',
  },
  {
    name: 'RewardedAdService',
    make: (hive: FakeHiveService, admob: FakeAdmob, max: FakeAppLovin): Subject => {
      const s = new RewardedAdService(hive, { admob, applovin: max });
      return { load: (cb) => s.loadRewardedAd(cb), show: (cb) => s.showRewardedAd(cb), service: s };
    },
    admobKind: 'RewardedAd',
    maxKind: 'rewarded',
    admobUnit: 'admob-rewarded',
    maxUnit: 'max-rewarded',
    failedToShow: 'Admob rewarded ad failed to show: ',
    failedToLoad: 'Admob rewarded ad failed to load: ',
    maxFailedToLoad: 'Applovin rewarded ad failed to load: ',
    maxFailedToDisplay: 'Applovin rewarded ad failed to display: ',
  },
] as const;

describe.each(services)('$name', (row) => {
  let hive: FakeHiveService;
  let admob: FakeAdmob;
  let max: FakeAppLovin;
  let subject: Subject;
  let log: ReturnType<typeof captureLog>;
  // Created once per table row, not per test, so without the resets in `beforeEach` the call
  // counts would carry over from one test to the next.
  const loadDone = vi.fn();
  const showDone = vi.fn();

  beforeEach(() => {
    hive = new FakeHiveService();
    admob = new FakeAdmob();
    max = new FakeAppLovin();
    // The service is built before a test picks its network. That works because load and show each
    // ask the hive for the active network when they are called.
    subject = row.make(hive, admob, max);
    log = captureLog();
    loadDone.mockReset();
    showDone.mockReset();
  });
  afterEach(() => log.restore());

  it('does nothing on load and runs the show callback at once when no network is active', async () => {
    // With no network, no case of the switch in `load` matches, so this callback is dropped, while
    // `show` falls through to its own callback.
    subject.load(loadDone);
    await subject.show(showDone);

    expect(admob.requests).toHaveLength(0);
    expect(max.loads).toHaveLength(0);
    // `loadApplovin` sets the listener before it loads, so a null here shows that the AppLovin
    // path was not entered at all.
    expect(max.listeners[row.maxKind]).toBeNull();
    expect(showDone).toHaveBeenCalledTimes(1);
    expect(loadDone).not.toHaveBeenCalled();
  });

  it('runs the load callback once after a shown ad is dismissed, and never the show callback', async () => {
    hive.network = 'admob';
    subject.load(loadDone);
    expect(admob.requests.map((r) => [r.kind, r.options.adUnitId])).toEqual([[row.admobKind, row.admobUnit]]);
    const ad = admob.fill();

    await subject.show(showDone);
    expect(ad.shows).toBe(1);
    ad.dismiss();
    // A repeated dismissal must change nothing: the load callback is wrapped in `once` and the ad
    // goes through the disposer, so both counts stay at 1.
    ad.dismiss();

    expect(loadDone).toHaveBeenCalledTimes(1);
    expect(showDone).not.toHaveBeenCalled();
    expect(ad.disposals).toBe(1);
  });

  it('logs, disposes the ad and runs the load callback when the ad fails to show', async () => {
    hive.network = 'admob';
    subject.load(loadDone);
    const ad = admob.fill();

    await subject.show(showDone);
    // This failure arrives through the ad's content callback after `show` has resolved, not as an
    // exception, so it ends in `closed` and the load callback. A show that throws takes the other
    // path and runs the show callback.
    ad.failToShow();

    expect(log.lines).toEqual([`warn: ${row.failedToShow}AdError(code: 4, domain: house-ads, message: The ad has already been shown.)`]);
    expect(ad.disposals).toBe(1);
    expect(loadDone).toHaveBeenCalledTimes(1);
    expect(showDone).not.toHaveBeenCalled();
  });

  it('runs the second show callback at once when the ad was used and nothing new loaded', async () => {
    hive.network = 'admob';
    subject.load(loadDone);
    const ad = admob.fill();
    await subject.show(showDone);
    ad.dismiss();

    const secondShow = vi.fn();
    // The dismissal cleared the held ad, so this show finds nothing and runs its callback at once.
    // The load callback's count of 1 comes from the first show.
    await subject.show(secondShow);

    expect(secondShow).toHaveBeenCalledTimes(1);
    expect(ad.shows).toBe(1);
    expect(loadDone).toHaveBeenCalledTimes(1);
  });

  it('ignores a second show while the ad is on screen; the load callback still runs once', async () => {
    hive.network = 'admob';
    subject.load(loadDone);
    const ad = admob.fill();
    await subject.show(showDone);
    // The ad is still held but already in `started`, so this call returns early: no second
    // `ad.show`, and its callback is dropped because the dismissal will report through the load's.
    await subject.show(showDone);
    ad.dismiss();

    expect(ad.shows).toBe(1);
    expect(loadDone).toHaveBeenCalledTimes(1);
    expect(showDone).not.toHaveBeenCalled();
  });

  it('asks AppLovin and leaves the held ad alone when the network changed after the load', async () => {
    hive.network = 'admob';
    subject.load(loadDone);
    const ad = admob.fill();

    // The network is read again at show time, so the held AdMob ad is passed over. No AppLovin
    // unit was marked ready, so the ready check is false and the show callback runs.
    hive.network = 'applovin';
    await subject.show(showDone);

    expect(max.readyChecks).toEqual([[row.maxKind, row.maxUnit]]);
    expect(max.shows).toHaveLength(0);
    expect(ad.shows).toBe(0);
    expect(showDone).toHaveBeenCalledTimes(1);
    expect(loadDone).not.toHaveBeenCalled();
  });

  it('logs a failed load; a later show then runs its own callback', async () => {
    hive.network = 'admob';
    subject.load(loadDone);
    expect(subject.service.isLoading).toBe(true);
    // A failed load ends the loading state and holds no ad, but does not run the load callback.
    // The caller is released by the next show instead.
    admob.fail();
    expect(subject.service.isLoading).toBe(false);

    await subject.show(showDone);

    expect(log.lines).toEqual([`warn: ${row.failedToLoad}LoadAdError(code: 3, domain: house-ads, message: No fill)`]);
    expect(showDone).toHaveBeenCalledTimes(1);
    expect(loadDone).not.toHaveBeenCalled();
  });

  it('reads the unit id when each load runs', () => {
    hive.network = 'admob';
    subject.load(loadDone);
    // Both ids change because the same test runs for both rows, and each reads only its own. The
    // first request keeps the old id and the second carries 'changed'.
    hive.ids = { ...hive.ids, admobInterstitial: 'changed', admobRewarded: 'changed' };
    subject.load(loadDone);

    expect(admob.requests.map((r) => r.options.adUnitId)).toEqual([row.admobUnit, 'changed']);
  });

  it('disposes a held ad on close, but leaves one on screen to its dismissal', async () => {
    hive.network = 'admob';
    subject.load(loadDone);
    const idle = admob.fill();
    subject.service.onClose();
    expect(idle.disposals).toBe(1);

    subject.load(loadDone);
    const onScreen = admob.fill();
    await subject.show(showDone);
    // The ad is in `started`, so `onClose` leaves it held and its dismissal still disposes it. The
    // load callback ends at 1 although two ads were loaded, since the idle one was never shown.
    subject.service.onClose();
    expect(onScreen.disposals).toBe(0);
    onScreen.dismiss();
    expect(onScreen.disposals).toBe(1);
    expect(loadDone).toHaveBeenCalledTimes(1);
  });

  describe('with AppLovin', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach`, so it sets the network on the fresh hive the service
      // was built with.
      hive.network = 'applovin';
    });

    it('shows a ready ad; the listener of the latest load runs when it is hidden', async () => {
      const firstLoad = vi.fn();
      subject.load(firstLoad);
      // Each load sets a new listener in place of the last, so when the ad is hidden only this
      // callback runs and `firstLoad` is lost.
      subject.load(loadDone);
      expect(max.loads).toEqual([
        [row.maxKind, row.maxUnit],
        [row.maxKind, row.maxUnit],
      ]);
      // The fake's ready units are keyed by kind and unit, for example
      // 'interstitial:max-interstitial'.
      max.ready.add(`${row.maxKind}:${row.maxUnit}`);

      await subject.show(showDone);
      expect(max.shows).toEqual([[row.maxKind, row.maxUnit]]);
      max.hide(row.maxKind);

      expect(loadDone).toHaveBeenCalledTimes(1);
      expect(firstLoad).not.toHaveBeenCalled();
      expect(showDone).not.toHaveBeenCalled();
    });

    it('runs the load callback after a failed display, and logs both failures', async () => {
      subject.load(loadDone);
      expect(subject.service.isLoading).toBe(true);
      max.failLoad(row.maxKind);
      expect(subject.service.isLoading).toBe(false);
      // Marked ready by hand after the failed load: `show` goes by the ready check alone, not by
      // how the load ended, so a display can still be tried.
      max.ready.add(`${row.maxKind}:${row.maxUnit}`);
      await subject.show(showDone);
      // `show` has already returned without running its callback, so the failed display is
      // reported by the listener, which logs it and runs the load callback.
      max.failDisplay(row.maxKind);

      expect(log.lines).toEqual([
        `warn: ${row.maxFailedToLoad}MaxError(code: 204, message: No fill)`,
        `warn: ${row.maxFailedToDisplay}MaxError(code: -23, message: busy)`,
      ]);
      expect(loadDone).toHaveBeenCalledTimes(1);
      expect(showDone).not.toHaveBeenCalled();
    });
  });
});

describe('RewardedAdService reward', () => {
  it('logs the reward item and grants nothing else', async () => {
    const hive = new FakeHiveService();
    hive.network = 'admob';
    const admob = new FakeAdmob();
    const service = new RewardedAdService(hive, { admob, applovin: new FakeAppLovin() });
    const log = captureLog();
    service.loadRewardedAd(() => {});
    const ad = admob.fill();
    await service.showRewardedAd(() => {});
    // The reward handler is passed along with `ad.show`, so a reward can be earned only after the
    // show has started.
    ad.earnReward();
    // No `afterEach` restores the log in this group, so it is done before the assertions, where a
    // failing one cannot skip it.
    log.restore();

    expect(log.lines).toEqual(['info: User earned reward: RewardItem(amount: 1, type: reward)']);
  });

  it('logs and runs the show callback when starting the show throws', async () => {
    const hive = new FakeHiveService();
    hive.network = 'admob';
    const admob = new FakeAdmob();
    const service = new RewardedAdService(hive, { admob, applovin: new FakeAppLovin() });
    const log = captureLog();
    const loadDone = vi.fn();
    const showDone = vi.fn();
    service.loadRewardedAd(loadDone);
    // Makes `ad.show` itself fail, which lands in the catch of `show`: the ad leaves `started`,
    // the kind's own text is logged and the show callback runs. The load callback does not,
    // because the ad was never closed.
    admob.fill().throwOnShow = new Error('activity gone');
    await service.showRewardedAd(showDone);
    log.restore();

    expect(log.lines).toEqual(['warn: Failed to show Admob rewarded ad: Error: activity gone']);
    expect(showDone).toHaveBeenCalledTimes(1);
    expect(loadDone).not.toHaveBeenCalled();
  });
});
