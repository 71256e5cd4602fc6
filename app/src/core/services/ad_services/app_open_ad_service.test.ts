/*
 * Drives the app-open ad service through fake networks, settings and log, so a test decides when
 * an ad loads, fails, is dismissed or is hidden. Most cases call onInit to start a load, make the
 * fake answer it, then show the ad and count requests, shows and disposals. The retry cases run
 * the same steps against both networks under fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_OPEN_RETRY_DELAYS_MS, AppOpenAdService } from './app_open_ad_service';
import { captureLog, FakeAdmob, FakeAppLovin, FakeHiveService } from './testing/fake_ad_networks';

describe('AppOpenAdService', () => {
  let hive: FakeHiveService;
  let admob: FakeAdmob;
  let max: FakeAppLovin;
  let service: AppOpenAdService;
  let log: ReturnType<typeof captureLog>;

  beforeEach(() => {
    hive = new FakeHiveService();
    admob = new FakeAdmob();
    max = new FakeAppLovin();
    service = new AppOpenAdService(hive, { admob, applovin: max });
    log = captureLog();
  });
  afterEach(() => {
    log.restore();
    // The retry cases install fake timers; restoring here keeps them from reaching later tests.
    vi.useRealTimers();
  });

  it('loads and shows nothing when no network is active', async () => {
    service.onInit();
    await service.showAppOpenAd();

    expect(admob.requests).toHaveLength(0);
    expect(max.loads).toHaveLength(0);
    expect(max.readyChecks).toHaveLength(0);
  });

  it('shows the held ad; its dismissal disposes it once and loads the next for the same unit', async () => {
    hive.network = 'admob';
    service.onInit();
    const ad = admob.fill();
    // The dismissal reload uses the unit the ad was loaded with, not the settings, so this change
    // must not appear in the second request.
    hive.ids = { ...hive.ids, admobAppOpen: 'changed-later' };

    await service.showAppOpenAd();
    ad.dismiss();

    expect(ad.shows).toBe(1);
    expect(ad.disposals).toBe(1);
    expect(admob.requests.map((r) => r.options.adUnitId)).toEqual(['admob-app-open', 'admob-app-open']);
  });

  // The last column counts requests: the first load, plus the reload after dismissal, which a
  // closed service skips.
  it.each([
    ['the splash throws the held ad away', (s: AppOpenAdService) => s.disposeHeldAd(), 2],
    ['the service is closed', (s: AppOpenAdService) => s.onClose(), 1],
  ])('keeps an ad on screen when %s, disposing it once on dismissal', async (_name, leave, requests) => {
    hive.network = 'admob';
    service.onInit();
    const ad = admob.fill();

    await service.showAppOpenAd();
    leave(service);
    // The ad is still on screen, so leaving must not dispose it; its dismissal does.
    expect(ad.disposals).toBe(0);
    ad.dismiss();
    // By now the ad is released, so leaving a second time finds nothing to dispose.
    leave(service);

    expect(ad.disposals).toBe(1);
    // A closed service loads nothing more.
    expect(admob.requests).toHaveLength(requests);
  });

  it('disposes an ad that is not on screen at once; nothing is shown afterwards', async () => {
    hive.network = 'admob';
    service.onInit();
    const ad = admob.fill();

    service.disposeHeldAd();
    await service.showAppOpenAd();

    expect(ad.disposals).toBe(1);
    expect(ad.shows).toBe(0);
  });

  it('disposes and forgets an ad that failed to show, and logs it', async () => {
    hive.network = 'admob';
    service.onInit();
    const ad = admob.fill();

    await service.showAppOpenAd();
    ad.failToShow();
    // The failure made the service forget the ad, so this call finds none and the show count stays
    // at one.
    await service.showAppOpenAd();

    expect(ad.disposals).toBe(1);
    expect(ad.shows).toBe(1);
    expect(log.lines).toEqual([
      'warn: Failed to show App Open Ad: AdError(code: 4, domain: house-ads, message: The ad has already been shown.)',
    ]);
  });

  it('shows a ready AppLovin ad and loads again for the same unit when it is hidden', async () => {
    hive.network = 'applovin';
    service.onInit();
    // The fake's readiness key joins the ad kind and the unit id; without it the service would
    // show nothing.
    max.ready.add('app_open:max-app-open');

    await service.showAppOpenAd();
    max.hide('app_open');

    expect(max.shows).toEqual([['app_open', 'max-app-open']]);
    expect(max.loads).toEqual([
      ['app_open', 'max-app-open'],
      ['app_open', 'max-app-open'],
    ]);
  });

  describe.each([
    {
      network: 'admob',
      // The rows hold functions because the table is built before beforeEach creates the fakes;
      // reading them directly here would find them unset.
      attempts: () => admob.requests.length,
      fail: () => admob.fail(),
      succeed: () => void admob.fill(),
    },
    {
      network: 'applovin',
      attempts: () => max.loads.length,
      fail: () => max.failLoad('app_open'),
      succeed: () => max.loaded('app_open'),
    },
  ])('after failed $network loads', (row) => {
    beforeEach(() => {
      // Must come before the first failed load, since that is when the service calls setTimeout.
      vi.useFakeTimers();
      hive.network = row.network;
    });

    it('tries again three times, 5 s, 15 s and 45 s apart, then stops', () => {
      service.onInit();
      for (const [index, pause] of APP_OPEN_RETRY_DELAYS_MS.entries()) {
        row.fail();
        // One millisecond short of the pause nothing new may start: in the first round there is
        // still 1 attempt at 4,999 ms and there are 2 at 5,000 ms.
        vi.advanceTimersByTime(pause - 1);
        expect(row.attempts()).toBe(index + 1);
        vi.advanceTimersByTime(1);
        expect(row.attempts()).toBe(index + 2);
      }
      // The fourth failure finds no pause left in the list, so no timer is set and even an hour
      // brings no fifth attempt.
      row.fail();
      vi.advanceTimersByTime(60 * 60 * 1000);

      expect(row.attempts()).toBe(4);
      expect(log.lines.filter((l) => l.startsWith('warn: Failed to load App Open Ad: '))).toHaveLength(4);
    });

    it('starts again from the shortest pause after a load succeeds', () => {
      service.onInit();
      row.fail();
      vi.advanceTimersByTime(5_000);
      row.succeed();
      // The third attempt, started by hand. Its failure must wait 5 s again, giving attempt 4; had
      // the success not reset the count, the wait would be 15 s and the total would stay at 3.
      void service.loadAppOpenAd();
      row.fail();
      vi.advanceTimersByTime(5_000);

      expect(row.attempts()).toBe(4);
    });

    it('stops trying once the service is closed', () => {
      service.onInit();
      row.fail();
      // The failure above has already armed a timer, so closing has to cancel it.
      service.onClose();
      vi.advanceTimersByTime(60 * 60 * 1000);

      expect(row.attempts()).toBe(1);
    });
  });

  it('is loading while a load is in flight', () => {
    hive.network = 'admob';
    service.onInit();
    // The load is counted before the service first awaits, so the flag is already true when onInit
    // returns.
    expect(service.isLoading).toBe(true);
    admob.fill();
    expect(service.isLoading).toBe(false);
  });
});
