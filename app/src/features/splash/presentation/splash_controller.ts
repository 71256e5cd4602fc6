/*
 * Decides which screen follows the splash. Two strands run side by side: onInit starts three syncs
 * that have no say in the route, while checkUserDevice asks about a ban first and the sign-in
 * second, and ends in one navigation. Use cases return failures as the left side of a result;
 * these are logged and the flow goes on. Every way out ends afterStartUp first and then gives its
 * navigation to startUpRegistrations.
 */
import { afterStartUp } from '../../../core/services/after_start_up';
import { startUpRegistrations } from '../../../core/services/start_up_registrations';
import { describeFailure, type Failure } from '../../../core/errors/failure';
import type { AppOpenAds } from '../../../core/services/ad_services/lazy_app_open_ad_service';
import { testTiming } from '../../../platform/timings/timings';
import { delay } from '../../../platform/scheduling/delay';
import { logger } from '../../../platform/logging/logger';
import { navigator } from '../../../platform/navigation/app_navigator';
import type { Lifecycle } from '../../../platform/registry/lifecycle';
import type { CheckDevice } from '../domain/use_cases/check_device';
import type { IsUserLoggedIn } from '../domain/use_cases/is_user_logged_in';
import type { UpdateAdSettings } from '../domain/use_cases/update_ad_settings';
import type { UpdateAdvertisingIds } from '../domain/use_cases/update_advertising_ids';
import type { UpdateFraudPreventionSettings } from '../domain/use_cases/update_fraud_prevention_settings';
import { AppRoutes } from '../../../core/routes/app_routes';

/**
 * In milliseconds. The test timing is asked for only when the build variable is exactly the text
 * '1'.
 */
export const SPLASH_WAIT_MS = import.meta.env.VITE_TEST_TIMINGS === '1' ? testTiming('splashWaitMs', 2800) : 2800;

/** Refreshes the server's settings, checks the device and the sign-in, then leaves for good. */
export class SplashController implements Lifecycle {
  constructor(
    private readonly isUserLoggedIn: IsUserLoggedIn,
    private readonly updateAdSettings: UpdateAdSettings,
    private readonly updateAdvertisingIds: UpdateAdvertisingIds,
    private readonly appOpenAdService: Pick<AppOpenAds, 'showAppOpenAd' | 'disposeHeldAd'>,
    private readonly checkDevice: CheckDevice,
    private readonly updateFraudPreventionSettings: UpdateFraudPreventionSettings,
  ) {}

  onInit(): void {
    // Nobody waits for the syncs; their answers are stored even after the splash has gone.
    void this.updateSettings();
    // Started without awaiting the line before, so a slow answer from one sync does not hold up
    // the next.
    void this.updateIds();
    void this.updatePreventionSettings();
  }

  onClose(): void {
    this.appOpenAdService.disposeHeldAd();
  }

  /**
   * Only the failure side is looked at; a success needs no further step here. The two methods
   * below work the same way.
   */
  async updateSettings(): Promise<void> {
    const result = await this.updateAdSettings.execute();
    if (result.isLeft) this.report('updating ad settings', result.value);
  }

  async updateIds(): Promise<void> {
    const result = await this.updateAdvertisingIds.execute();
    if (result.isLeft) this.report('updating advertising ids', result.value);
  }

  async updatePreventionSettings(): Promise<void> {
    const result = await this.updateFraudPreventionSettings.execute();
    if (result.isLeft) this.report('updating fraud prevention settings', result.value);
  }

  /**
   * A failed check is reported and then handled like a device without a ban, so the sign-in check
   * still runs. Only an answer that says banned stops the flow here.
   */
  async checkUserDevice(): Promise<void> {
    const result = await this.checkDevice.execute();
    if (result.isLeft) {
      this._handleUpdateFraudPreventionSettingsFailure(result.value);
    } else if (result.value.banned) {
      // A ban without a reason still leads to the ban screen, with its general texts.
      const reason = result.value.reason ?? '';
      afterStartUp.end();
      startUpRegistrations.whenReady(() => void navigator.offAllNamed(AppRoutes.deviceBanned, { params: { reason } }));
      // Without this return the sign-in check would follow and navigate a second time, away from
      // the ban screen.
      return;
    }
    await this.checkUserLoggedIn();
  }

  /**
   * A failed check and a signed-out player both end at the sign-in entry, but by different ways:
   * the failure leaves at once with no prefetch, wait or ad, while an answer of false goes through
   * all three.
   */
  async checkUserLoggedIn(): Promise<void> {
    const result = await this.isUserLoggedIn.execute();
    if (result.isLeft) {
      this._handleCheckUserLoggedInFailure(result.value);
      afterStartUp.end();
      startUpRegistrations.whenReady(() => void navigator.offAllNamed(AppRoutes.authIntro));
      return;
    }
    const next = result.value ? AppRoutes.bottomNavigation : AppRoutes.authIntro;
    // The wait runs from the answers, not from what starting the fetches below costs.
    const waited = delay(SPLASH_WAIT_MS);
    // The fixed wait fetches the next screen's code, so it opens at once.
    navigator.prefetch(next);
    // Comes before the await so that deferred work runs during the wait, not after it.
    afterStartUp.end();
    // The delay has been running since it was created: if the prefetch call took 100 of 2800 ms,
    // 2700 remain.
    await waited;
    // Not awaited, so a slow ad does not hold back the navigation below.
    void this.appOpenAdService.showAppOpenAd();
    startUpRegistrations.whenReady(() => void navigator.offAllNamed(next));
  }

  private _handleUpdateFraudPreventionSettingsFailure(failure: Failure): void {
    this.report('checking user device', failure);
  }

  private _handleCheckUserLoggedInFailure(failure: Failure): void {
    this.report('checking user logged in', failure);
  }

  private report(action: string, failure: Failure): void {
    logger.debug(describeFailure(action, failure));
  }
}
