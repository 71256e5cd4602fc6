/*
 * Runs interstitial, rewarded and app-open ads in the style of the AppLovin MAX SDK, on top of an
 * ad adapter that fetches and draws creatives. The public methods of the three kinds funnel into
 * shared private load, isReady and show, which work on per-kind state. A load moves a unit through
 * loading into ready, and a show takes it out again, so the order is initialize, load, wait for
 * the loaded event, show. Load results arrive asynchronously through the registered listener, not
 * as return values. App code goes through a constant facade that forwards to a replaceable active
 * implementation.
 */
import type { AdAdapter, Presentation } from './ad_adapter';
import { lazyAdAdapter } from './default_ad_adapter';
import type { AdCreative, AdFormat } from './ad_creative';
import { MaxError, MaxErrorCode, maxFailureCode } from './ad_errors';
import { maxBannerView, type MaxBannerOptions, type MaxBannerView } from './applovin_banner';
import { MaxAd, MaxReward, type AdListener, type RewardedAdListener } from './applovin_events';

export { MaxAd, MaxReward, type AdListener, type RewardedAdListener };
export type { MaxBannerListener, MaxBannerOptions, MaxBannerView } from './applovin_banner';

/**
 * The AppLovin MAX model: the SDK keeps loaded ads itself, keyed by unit id, and reports the
 * events of each full-screen kind to one process-wide listener; a new registration replaces it.
 */

export interface MaxConfiguration {
  readonly isTestModeEnabled: boolean;
}

type Kind = 'interstitial' | 'rewarded' | 'app_open';

/**
 * A unit id is in loading while its request is out and in ready from a fill until it is shown. The
 * same id under two kinds is tracked separately.
 */
interface KindState {
  listener: AdListener | RewardedAdListener | null;
  readonly ready: Map<string, AdCreative>;
  readonly loading: Set<string>;
}

export class AppLovinMaxSdk {
  private initialized = false;
  private readonly kinds: Record<Kind, KindState> = {
    interstitial: { listener: null, ready: new Map(), loading: new Set() },
    rewarded: { listener: null, ready: new Map(), loading: new Set() },
    app_open: { listener: null, ready: new Map(), loading: new Set() },
  };

  constructor(private readonly adapter: AdAdapter) {}

  async initialize(sdkKey: string): Promise<MaxConfiguration> {
    if (sdkKey.length === 0) throw new MaxError(MaxErrorCode.sdkNotInitialized, 'The SDK key is empty');
    // Nothing sets this back to false, so a later call with an empty key rejects but leaves a
    // started SDK started.
    this.initialized = true;
    return { isTestModeEnabled: false };
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  setInterstitialListener(listener: AdListener): void {
    this.kinds.interstitial.listener = listener;
  }
  loadInterstitial(adUnitId: string): void {
    this.load('interstitial', adUnitId);
  }
  async isInterstitialReady(adUnitId: string): Promise<boolean> {
    return this.isReady('interstitial', adUnitId);
  }
  showInterstitial(adUnitId: string): void {
    this.show('interstitial', adUnitId);
  }

  setRewardedAdListener(listener: RewardedAdListener): void {
    this.kinds.rewarded.listener = listener;
  }
  loadRewardedAd(adUnitId: string): void {
    this.load('rewarded', adUnitId);
  }
  async isRewardedAdReady(adUnitId: string): Promise<boolean> {
    return this.isReady('rewarded', adUnitId);
  }
  showRewardedAd(adUnitId: string): void {
    this.show('rewarded', adUnitId);
  }

  setAppOpenAdListener(listener: AdListener): void {
    this.kinds.app_open.listener = listener;
  }
  loadAppOpenAd(adUnitId: string): void {
    this.load('app_open', adUnitId);
  }
  async isAppOpenAdReady(adUnitId: string): Promise<boolean> {
    return this.isReady('app_open', adUnitId);
  }
  showAppOpenAd(adUnitId: string): void {
    this.show('app_open', adUnitId);
  }

  /** A banner view inside `element`; it loads at once and, with auto refresh, keeps refreshing. */
  createBannerView(adUnitId: string, element: HTMLElement, options: MaxBannerOptions): MaxBannerView {
    // The flag is passed by value, so a view created before initialize reports a failure and stays
    // empty even if the SDK starts afterwards.
    return maxBannerView(this.adapter, element, adUnitId, options, this.initialized);
  }

  /**
   * Looked up at the moment of an event rather than when a load or show begins, so a listener
   * registered in between gets the event. Null means nobody listens and the event is dropped.
   */
  private listenerOf(kind: Kind): AdListener | RewardedAdListener | null {
    return this.kinds[kind].listener;
  }

  /**
   * Checks run in a fixed order: SDK started, unit id not empty, ad already held, request already
   * out. An empty id before initialize therefore reports sdkNotInitialized, not invalidAdUnitId.
   */
  private load(kind: Kind, adUnitId: string): void {
    const state = this.kinds[kind];
    // Puts an event off to a microtask, so the listener never runs inside the load call and may
    // even be registered right after it.
    const later = (event: () => void): void => void Promise.resolve().then(event);
    if (!this.initialized) {
      const error = new MaxError(MaxErrorCode.sdkNotInitialized, 'The AppLovin MAX SDK is not initialized');
      return later(() => this.listenerOf(kind)?.onAdLoadFailedCallback(adUnitId, error));
    }
    if (adUnitId.length === 0) {
      const error = new MaxError(MaxErrorCode.invalidAdUnitId, 'Invalid ad unit id');
      return later(() => this.listenerOf(kind)?.onAdLoadFailedCallback(adUnitId, error));
    }
    const held = state.ready.get(adUnitId);
    // Loading a unit that already holds an ad sends no request: the listener gets another loaded
    // event with the same creative id.
    if (held) return later(() => this.listenerOf(kind)?.onAdLoadedCallback(new MaxAd(adUnitId, held.id)));
    // One request per unit at a time; its result reaches whoever listens then.
    if (state.loading.has(adUnitId)) return;
    state.loading.add(adUnitId);
    void this.adapter.loadCreative(kind as AdFormat, adUnitId).then((result) => {
      // Cleared before the callbacks run, so a listener that calls load again from its failure
      // callback starts a new request instead of being turned away as a duplicate.
      state.loading.delete(adUnitId);
      if (result.ok) {
        state.ready.set(adUnitId, result.creative);
        this.listenerOf(kind)?.onAdLoadedCallback(new MaxAd(adUnitId, result.creative.id));
      } else {
        const error = new MaxError(maxFailureCode(result.reason), result.message);
        this.listenerOf(kind)?.onAdLoadFailedCallback(adUnitId, error);
      }
    });
  }

  private isReady(kind: Kind, adUnitId: string): boolean {
    return this.initialized && this.kinds[kind].ready.has(adUnitId);
  }

  /**
   * Unlike load, this reports failures before it returns. The creative leaves ready only once the
   * adapter has accepted it.
   */
  private show(kind: Kind, adUnitId: string): void {
    const state = this.kinds[kind];
    const creative = state.ready.get(adUnitId);
    if (!creative) {
      const error = new MaxError(MaxErrorCode.fullscreenAdNotReady, 'No ad is ready for this ad unit');
      return this.listenerOf(kind)?.onAdDisplayFailedCallback(adUnitId, error);
    }
    const ad = new MaxAd(adUnitId, creative.id);
    const presentation: Presentation | null = this.adapter.presentFullScreen(creative, kind === 'rewarded', {
      onClicked: () => this.listenerOf(kind)?.onAdClickedCallback(ad),
      onRewardEarned: () => {
        // The listener field also admits a plain AdListener, so the cast is paired with an
        // optional call on the reward method. The reward is a fixed one: label 'reward', amount 1.
        const listener = this.listenerOf(kind) as RewardedAdListener | null;
        listener?.onAdReceivedRewardCallback?.(ad, new MaxReward('reward', 1));
      },
      onClosed: () => this.listenerOf(kind)?.onAdHiddenCallback(ad),
    });
    // The adapter answers null when it cannot present now. Returning here leaves the creative in
    // ready, so the same unit can be shown later without a new load.
    if (!presentation) {
      const error = new MaxError(MaxErrorCode.fullscreenAdAlreadyShowing, 'Another full-screen ad is showing');
      return this.listenerOf(kind)?.onAdDisplayFailedCallback(adUnitId, error);
    }
    // A shown ad is used up; the unit needs a new load.
    state.ready.delete(adUnitId);
    this.listenerOf(kind)?.onAdDisplayedCallback(ad);
  }
}

/** What the app calls of AppLovin MAX, whichever implementation stands behind it. */
export type AppLovinMaxApi = Pick<
  AppLovinMaxSdk,
  | 'initialize'
  | 'isInitialized'
  | 'setInterstitialListener'
  | 'loadInterstitial'
  | 'isInterstitialReady'
  | 'showInterstitial'
  | 'setRewardedAdListener'
  | 'loadRewardedAd'
  | 'isRewardedAdReady'
  | 'showRewardedAd'
  | 'setAppOpenAdListener'
  | 'loadAppOpenAd'
  | 'isAppOpenAdReady'
  | 'showAppOpenAd'
  | 'createBannerView'
>;

/**
 * Can be built while the module loads, because the lazy adapter looks up the real one only when a
 * call is made.
 */
let active: AppLovinMaxApi = new AppLovinMaxSdk(lazyAdAdapter);

/** Puts another implementation behind the app-wide SDK (null: our own ads again). */
export function setAppLovinMax(sdk: AppLovinMaxApi | null): void {
  // State is not carried over: listeners, held ads and the started flag stay with the old
  // implementation, so the new one needs its own initialize and registrations. Null builds a
  // fresh, unstarted SDK.
  active = sdk ?? new AppLovinMaxSdk(lazyAdAdapter);
}

/** The app-wide SDK: our own ads, unless a build with the network's plugin put that in its place. */
export const AppLovinMAX: AppLovinMaxApi = {
  // Each entry reads active when called, so code that imported this constant early follows a later
  // swap.
  initialize: (sdkKey) => active.initialize(sdkKey),
  isInitialized: () => active.isInitialized(),
  setInterstitialListener: (listener) => active.setInterstitialListener(listener),
  loadInterstitial: (unit) => active.loadInterstitial(unit),
  isInterstitialReady: (unit) => active.isInterstitialReady(unit),
  showInterstitial: (unit) => active.showInterstitial(unit),
  setRewardedAdListener: (listener) => active.setRewardedAdListener(listener),
  loadRewardedAd: (unit) => active.loadRewardedAd(unit),
  isRewardedAdReady: (unit) => active.isRewardedAdReady(unit),
  showRewardedAd: (unit) => active.showRewardedAd(unit),
  setAppOpenAdListener: (listener) => active.setAppOpenAdListener(listener),
  loadAppOpenAd: (unit) => active.loadAppOpenAd(unit),
  isAppOpenAdReady: (unit) => active.isAppOpenAdReady(unit),
  showAppOpenAd: (unit) => active.showAppOpenAd(unit),
  createBannerView: (unit, element, options) => active.createBannerView(unit, element, options),
};
