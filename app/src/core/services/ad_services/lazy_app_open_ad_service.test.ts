/*
 * Checks the wrapper that fetches the app-open ad code on first use, mostly with a fake service
 * and a load the test releases itself. The fake writes each call to one shared list, so a test can
 * assert the order of calls and not just their number. Other cases cover the splash's wait, a
 * failed load, closing before and after the code arrives, and the real loader behind the device
 * check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLovinMAX } from '../../../platform/ads/applovin';
import { afterStartUp } from '../after_start_up';
import { startUpRegistrations } from '../start_up_registrations';
import { LazyAppOpenAdService, type AppOpenAds } from './lazy_app_open_ad_service';
import { captureLog, FakeHiveService } from './testing/fake_ad_networks';

function fakeService() {
  const calls: string[] = [];
  const service: AppOpenAds = {
    onInit: vi.fn(() => void calls.push('init')),
    onClose: vi.fn(() => void calls.push('close')),
    showAppOpenAd: vi.fn(async () => void calls.push('show')),
    disposeHeldAd: vi.fn(() => void calls.push('dispose')),
  };
  return { service, calls };
}

/** A load the test lets finish when it wants. */
function heldLoad(result: Promise<AppOpenAds>) {
  // The placeholder only satisfies the compiler: a promise runs its executor at once, so `finish`
  // is already the real resolver when it is returned.
  let finish: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (finish = resolve));
  const load = vi.fn(async () => {
    await gate;
    return result;
  });
  return { load, finish };
}

describe('LazyAppOpenAdService', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => (log = captureLog()));
  afterEach(() => log.restore());

  it('loads the ad code once, on the first ask; calls made meanwhile run after it, in their order', async () => {
    const { service, calls } = fakeService();
    const { load, finish } = heldLoad(Promise.resolve(service));
    const lazy = new LazyAppOpenAdService(new FakeHiveService(), load);

    lazy.onInit();
    const shown = lazy.showAppOpenAd();
    lazy.disposeHeldAd();
    expect(calls).toEqual([]);
    finish();
    await shown;
    // `disposeHeldAd` returns nothing to await, so one more microtask turn lets its queued call
    // run before the list is read.
    await Promise.resolve();

    expect(load).toHaveBeenCalledOnce();
    // 'init' comes first because `onInit` runs inside the shared promise, before anything waiting
    // on that promise can go on.
    expect(calls).toEqual(['init', 'show', 'dispose']);
  });

  it('the splash waits for the ad code before it leaves', async () => {
    const { service } = fakeService();
    const { load, finish } = heldLoad(Promise.resolve(service));
    new LazyAppOpenAdService(new FakeHiveService(), load).onInit();
    const left = vi.fn();
    startUpRegistrations.whenReady(left);
    await Promise.resolve();
    expect(left).not.toHaveBeenCalled();

    finish();
    await vi.waitFor(() => expect(left).toHaveBeenCalledOnce());
  });

  it('ad code that does not load is logged; the ad is then never shown and the splash still leaves', async () => {
    const lazy = new LazyAppOpenAdService(new FakeHiveService(), () => Promise.reject(new Error('chunk gone')));
    lazy.onInit();
    // After a failed load the shared promise resolves to null, so show and dispose become no-ops
    // instead of rejecting.
    await expect(lazy.showAppOpenAd()).resolves.toBeUndefined();
    lazy.disposeHeldAd();
    const left = vi.fn();
    startUpRegistrations.whenReady(left);

    await vi.waitFor(() => expect(left).toHaveBeenCalledOnce());
    expect(log.lines).toContain('warn: The ad code did not load: Error: chunk gone');
  });

  it('closed before its code is in: the service never starts loading ads', async () => {
    const { service, calls } = fakeService();
    const { load, finish } = heldLoad(Promise.resolve(service));
    const lazy = new LazyAppOpenAdService(new FakeHiveService(), load);
    lazy.onInit();
    // The load is still held, so once it finishes `started` sees the closed flag and yields null.
    // Hence not even 'close' reaches the service.
    lazy.onClose();
    finish();
    await lazy.showAppOpenAd();

    expect(calls).toEqual([]);
  });

  it('closed after its code is in: the service is closed once', async () => {
    const { service, calls } = fakeService();
    const lazy = new LazyAppOpenAdService(new FakeHiveService(), async () => service);
    lazy.onInit();
    await lazy.showAppOpenAd();
    lazy.onClose();
    // The closed flag stops this second call. The first one closes the service in a promise
    // callback, which is why the assertion waits.
    lazy.onClose();
    await vi.waitFor(() => expect(calls).toEqual(['init', 'show', 'close']));
  });

  it('the real ad code waits for the device check to leave, not for its answer, then starts the SDKs with the stored AppLovin id before the first ad', async () => {
    const hive = new FakeHiveService();
    vi.spyOn(hive, 'getAppLovinAppId').mockReturnValue('max-sdk-key');
    // No loader is passed, so this runs the default one with its real import and SDK start.
    const lazy = new LazyAppOpenAdService(hive);
    lazy.onInit();
    const shown = lazy.showAppOpenAd();
    // The race gives the show 300 ms to finish wrongly early; 'waiting' means it is still held
    // back by the device check.
    const early = await Promise.race([shown.then(() => 'shown'), new Promise((resolve) => setTimeout(() => resolve('waiting'), 300))]);
    expect(early).toBe('waiting');
    expect(AppLovinMAX.isInitialized()).toBe(false);

    afterStartUp.markCheckSent();
    await shown;
    // `afterStartUp` is shared module state, so the mark is cleared again once the ad has been
    // shown.
    afterStartUp.reset();

    expect(AppLovinMAX.isInitialized()).toBe(true);
  });
});
