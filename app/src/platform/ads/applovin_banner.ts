/*
 * Fills a page element with a banner and, if asked, replaces it on a timer until the view is
 * destroyed. The load function is shared by the first fill and the refreshes, and a few closure
 * variables hold the view's state. The destroyed flag gates the listener calls, since a request
 * may still be out when the view goes.
 */
import type { AdAdapter, Presentation } from './ad_adapter';
import { MaxError, MaxErrorCode, maxFailureCode } from './ad_errors';
import { MaxAd } from './applovin_events';

export interface MaxBannerListener {
  onAdLoadedCallback?(ad: MaxAd): void;
  onAdLoadFailedCallback?(adUnitId: string, error: MaxError): void;
  onAdClickedCallback?(ad: MaxAd): void;
  onAdExpandedCallback?(ad: MaxAd): void;
  onAdCollapsedCallback?(ad: MaxAd): void;
}

export interface MaxBannerOptions {
  autoRefresh: boolean;
  /** The banner takes its slot's width; otherwise it is 320 wide. */
  adaptiveBannerEnabled: boolean;
  listener: MaxBannerListener;
}

export interface MaxBannerView {
  readonly adUnitId: string;
  /** Stops refreshing and removes the banner; idempotent. */
  destroy(): void;
}

export const BANNER_REFRESH_MS = 30_000;

export function maxBannerView(
  adapter: AdAdapter,
  element: HTMLElement,
  adUnitId: string,
  options: MaxBannerOptions,
  initialized: boolean,
): MaxBannerView {
  let presentation: Presentation | null = null;
  // Stays undefined without auto refresh or after a rejected start; clearInterval accepts that.
  let timer: ReturnType<typeof setInterval> | undefined;
  let destroyed = false;
  let shownOnce = false;
  const { listener } = options;
  element.style.width = options.adaptiveBannerEnabled ? '100%' : '320px';

  const fail = (error: MaxError): void => {
    if (!destroyed) listener.onAdLoadFailedCallback?.(adUnitId, error);
  };
  const load = async (): Promise<void> => {
    const result = await adapter.loadCreative('banner', adUnitId);
    // The view may have been destroyed during the request; going on would draw a banner that
    // nobody removes.
    if (destroyed) return;
    if (!result.ok) {
      // A failed refresh keeps the banner on screen; only a view that never filled reports it.
      if (!shownOnce) fail(new MaxError(maxFailureCode(result.reason), result.message));
      return;
    }
    const ad = new MaxAd(adUnitId, result.creative.id);
    // The old banner goes only once its successor has arrived, so the slot is not empty while a
    // refresh loads.
    presentation?.remove();
    presentation = adapter.renderBanner(result.creative, element, () => {
      if (!destroyed) listener.onAdClickedCallback?.(ad);
    });
    shownOnce = true;
    // Fires for every fill, refreshes included, so a listener can hear it many times.
    listener.onAdLoadedCallback?.(ad);
  };

  if (!initialized) {
    // Delayed by a microtask so the caller has the view first; destroying it at once also silences
    // the failure.
    void Promise.resolve().then(() =>
      fail(new MaxError(MaxErrorCode.sdkNotInitialized, 'The AppLovin MAX SDK is not initialized')),
    );
  } else if (adUnitId.length === 0) {
    void Promise.resolve().then(() => fail(new MaxError(MaxErrorCode.invalidAdUnitId, 'Invalid ad unit id')));
  } else {
    void load();
    if (options.autoRefresh) timer = setInterval(() => void load(), BANNER_REFRESH_MS);
  }

  return {
    adUnitId,
    destroy: () => {
      if (destroyed) return;
      destroyed = true;
      clearInterval(timer);
      presentation?.remove();
      presentation = null;
    },
  };
}
