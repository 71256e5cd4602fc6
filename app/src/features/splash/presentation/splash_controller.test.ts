/*
 * Checks when and where the splash leaves: at once for a banned device or a failed sign-in check,
 * after the fixed wait otherwise. The tests build a controller over stubbed use cases, call its
 * methods directly and read the result from spies on the navigator and the ad service. Time runs
 * on a fake clock, so the wait costs nothing and can be stopped one millisecond short. The
 * start-up queue is shared by the whole module, so it is reset before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../core/common/either';
import { Failure } from '../../../core/errors/failure';
import { afterStartUp } from '../../../core/services/after_start_up';
import { navigator } from '../../../platform/navigation/app_navigator';
import type { AppOpenAdService } from '../../../core/services/ad_services/app_open_ad_service';
import type { DeviceCheckResult } from '../domain/device_check_result';
import { SplashController, SPLASH_WAIT_MS } from './splash_controller';

type Result<T> = Either<Failure, T>;
const failure = new Failure('Exception: offline', 'internal');

function makeController(device: Result<DeviceCheckResult>, loggedIn: Result<boolean>) {
  const ads = { showAppOpenAd: vi.fn(async () => undefined), disposeHeldAd: vi.fn() };
  const stubUseCase = <T>(value: Result<T>) => ({ execute: vi.fn(async () => value) });
  // The order follows the constructor: ad settings, advertising ids, fraud prevention. The second
  // answers with a failure, which its method reports instead of throwing.
  const syncs = [stubUseCase(right('successful')), stubUseCase(left(failure)), stubUseCase(right('successful'))];
  const checkDevice = stubUseCase(device);
  const isLoggedIn = stubUseCase(loggedIn);
  const controller = new SplashController(
    isLoggedIn as never,
    syncs[0] as never,
    syncs[1] as never,
    ads as unknown as AppOpenAdService,
    checkDevice as never,
    syncs[2] as never,
  );
  return { controller, ads, syncs, isLoggedIn };
}

describe('SplashController', () => {
  let offAll: ReturnType<typeof vi.spyOn>;
  let prefetch: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Has to be in place before a controller starts its wait, or that wait would run on the real
    // clock.
    vi.useFakeTimers();
    afterStartUp.reset();
    offAll = vi.spyOn(navigator, 'offAllNamed').mockImplementation(async () => undefined);
    prefetch = vi.spyOn(navigator, 'prefetch').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    afterStartUp.reset();
  });

  it('starts the three syncs at once, without waiting for them', () => {
    const { controller, syncs } = makeController(right({ banned: false }), right(false));
    controller.onInit();
    // Checked in the same turn as onInit, with no await between, so a sync that waited for another
    // would not have been called yet.
    for (const sync of syncs) expect(sync.execute).toHaveBeenCalledOnce();
  });

  it.each([
    ['with its reason', { banned: true, reason: 'vpn' }, 'vpn'],
    ['with the empty reason when the server gives none', { banned: true }, ''],
  ])('sends a banned device to the ban screen at once %s', async (_label, result, reason) => {
    // The sign-in answer is true on purpose: only the ban keeps this player from the signed-in
    // route.
    const { controller, ads, isLoggedIn } = makeController(right(result), right(true));
    // No timer is advanced, so this await could not finish if the ban path went through the wait.
    await controller.checkUserDevice();
    expect(offAll).toHaveBeenCalledWith('/device-banned', { params: { reason } });
    expect(isLoggedIn.execute).not.toHaveBeenCalled();
    expect(ads.showAppOpenAd).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in', right(true), '/bottom-navigation'],
    ['nobody signed in', right(false), '/auth-intro'],
  ] as const)('leaves after %s ms when %s, its next screen fetched during the wait', async (_label, loggedIn, route) => {
    // The device check fails here, and the sign-in answer still decides the route.
    const { controller, ads } = makeController(left(failure), loggedIn);
    const deferred = vi.fn();
    afterStartUp.run(deferred);
    // Not awaited yet: the promise settles only once the clock below has been moved.
    const done = controller.checkUserDevice();
    // Moving the clock by zero lets the pending promise callbacks run, so both checks are answered
    // while none of the wait has passed.
    await vi.advanceTimersByTimeAsync(0);
    expect(prefetch).toHaveBeenCalledWith(route);
    // The start-up's own requests are answered: what waited for them goes now, not after the wait.
    expect(deferred).toHaveBeenCalledOnce();
    // With a wait of 2800 the clock stands at 2799 here, and the single millisecond below
    // completes it.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
    expect(offAll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(ads.showAppOpenAd).toHaveBeenCalledOnce();
    expect(offAll).toHaveBeenCalledWith(route);
  });

  it('goes to the sign-in entry at once when the sign-in check fails, with no ad', async () => {
    const { controller, ads } = makeController(right({ banned: false }), left(new Failure('x', 'auth')));
    await controller.checkUserDevice();
    expect(offAll).toHaveBeenCalledWith('/auth-intro');
    expect(ads.showAppOpenAd).not.toHaveBeenCalled();
  });

  it('lets go of the app-open ad when it closes', () => {
    const { controller, ads } = makeController(right({ banned: false }), right(false));
    controller.onClose();
    expect(ads.disposeHeldAd).toHaveBeenCalledOnce();
  });
});
