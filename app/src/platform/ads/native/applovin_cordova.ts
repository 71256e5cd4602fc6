/*
 * Passes load, show and banner calls to the plugin and routes its window events back to listeners.
 * The constructor subscribes once; a full-screen event goes to the listener set for its kind, and
 * a banner event goes by unit id to the newest BannerOwner of that unit. The plugin's answer to
 * initialize opens the way for loads, shows and banners. Before that they are refused through the
 * same failure callbacks a real failure would use, so callers have one path to handle.
 */
import { MaxError, MaxErrorCode } from '../ad_errors';
import type { AppLovinMaxApi, MaxConfiguration } from '../applovin';
import type { MaxBannerOptions, MaxBannerView } from '../applovin_banner';
import { MaxAd, MaxReward, type AdListener, type RewardedAdListener } from '../applovin_events';

/**
 * AppLovin MAX over its Cordova plugin (`window.applovin`), which answers calls through window
 * events named per ad kind; this gives the ad services the one-listener-per-kind model they use.
 */

/** The part of the plugin's JavaScript surface that is called here. */
export interface AppLovinCordovaSurface {
  initialize(sdkKey: string, callback: (configuration: unknown) => void): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): boolean;
  showInterstitial(adUnitId: string): void;
  loadRewardedAd(adUnitId: string): void;
  isRewardedAdReady(adUnitId: string): boolean;
  showRewardedAd(adUnitId: string): void;
  createBanner(adUnitId: string, position: string): void;
  showBanner(adUnitId: string): void;
  destroyBanner(adUnitId: string): void;
}

/** What the plugin puts on each event: the ad's fields, or the unit and an error code. */
interface EventInfo {
  adUnitId?: unknown;
  creativeId?: unknown;
  networkName?: unknown;
  errorCode?: unknown;
  rewardLabel?: unknown;
  rewardAmount?: unknown;
}

/** An SDK start the plugin never answers must not hold the app's start. */
export const INITIALIZE_TIME_LIMIT_MS = 10_000;

type Kind = 'interstitial' | 'rewarded';

/**
 * The reward event is not in this table because just one kind has it; the constructor subscribes
 * to it separately.
 */
const EVENTS: Record<Kind, Record<'loaded' | 'loadFailed' | 'displayed' | 'displayFailed' | 'clicked' | 'hidden', string>> = {
  interstitial: {
    loaded: 'OnInterstitialLoadedEvent',
    loadFailed: 'OnInterstitialLoadFailedEvent',
    displayed: 'OnInterstitialDisplayedEvent',
    displayFailed: 'OnInterstitialAdFailedToDisplayEvent',
    clicked: 'OnInterstitialClickedEvent',
    hidden: 'OnInterstitialHiddenEvent',
  },
  rewarded: {
    loaded: 'OnRewardedAdLoadedEvent',
    loadFailed: 'OnRewardedAdLoadFailedEvent',
    displayed: 'OnRewardedAdDisplayedEvent',
    displayFailed: 'OnRewardedAdFailedToDisplayEvent',
    clicked: 'OnRewardedAdClickedEvent',
    hidden: 'OnRewardedAdHiddenEvent',
  },
};

/**
 * Event fields are untyped, so a missing or non-string value becomes an empty string here and the
 * callers can fall back with ||.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const adOf = (info: EventInfo): MaxAd =>
  new MaxAd(text(info.adUnitId), text(info.creativeId), text(info.networkName) || 'AppLovin');
/**
 * The second argument completes the message, as in 'The ad failed to load'. An event without an
 * error code gives NaN and is reported as unspecified.
 */
const errorOf = (info: EventInfo, what: string): MaxError => {
  const code = Number(info.errorCode);
  return new MaxError(Number.isFinite(code) ? code : MaxErrorCode.unspecified, `The ad ${what} (code ${text(info.errorCode) || 'unknown'})`);
};

export class CordovaAppLovinMax implements AppLovinMaxApi {
  /**
   * Turned on only by the plugin's own answer and not turned off again.
   */
  private initialized = false;
  /**
   * One listener per kind, whatever the unit: setting another replaces the first, and the event's
   * ad unit id tells units apart.
   */
  private readonly listeners: { interstitial: AdListener | null; rewarded: RewardedAdListener | null; app_open: AdListener | null } = {
    interstitial: null,
    rewarded: null,
    app_open: null,
  };
  /** The live views of each banner unit, newest last; the plugin shows a unit once, for the newest. */
  private readonly bannerViews = new Map<string, BannerOwner[]>();

  constructor(
    private readonly plugin: AppLovinCordovaSurface,
    events: Pick<Window, 'addEventListener'>,
  ) {
    // The handlers are added for the life of the instance and not removed, so a second instance on
    // the same window would hear the same events.
    for (const kind of ['interstitial', 'rewarded'] as const) {
      const names = EVENTS[kind];
      const on = (name: string, handle: (listener: AdListener, info: EventInfo) => void): void =>
        events.addEventListener(name, (event) => {
          // Looked up at each event, so a listener set after construction is heard and events
          // before that are dropped.
          const listener = this.listeners[kind];
          // The plugin's fields are read from the event object itself, not from a detail property.
          if (listener) handle(listener, event as unknown as EventInfo);
        });
      on(names.loaded, (l, i) => l.onAdLoadedCallback(adOf(i)));
      on(names.loadFailed, (l, i) => l.onAdLoadFailedCallback(text(i.adUnitId), errorOf(i, 'failed to load')));
      on(names.displayed, (l, i) => l.onAdDisplayedCallback(adOf(i)));
      on(names.displayFailed, (l, i) => l.onAdDisplayFailedCallback(text(i.adUnitId), errorOf(i, 'failed to display')));
      on(names.clicked, (l, i) => l.onAdClickedCallback(adOf(i)));
      on(names.hidden, (l, i) => l.onAdHiddenCallback(adOf(i)));
    }
    events.addEventListener('OnRewardedAdReceivedRewardEvent', (event) => {
      const info = event as unknown as EventInfo;
      // A reward amount that is missing or not a number counts as 0.
      this.listeners.rewarded?.onAdReceivedRewardCallback?.(adOf(info), new MaxReward(text(info.rewardLabel), Number(info.rewardAmount) || 0));
    });
    const onBanner = (name: string, handle: (owner: BannerOwner, info: EventInfo) => void): void =>
      events.addEventListener(name, (event) => {
        const info = event as unknown as EventInfo;
        // An event for a unit with no live view finds no owner and is ignored.
        const owner = this.bannerViews.get(text(info.adUnitId))?.at(-1);
        if (owner) handle(owner, info);
      });
    onBanner('OnBannerAdLoadedEvent', (owner, info) => owner.loaded(adOf(info)));
    onBanner('OnBannerAdLoadFailedEvent', (owner, info) => owner.failed(errorOf(info, 'failed to load')));
    onBanner('OnBannerAdClickedEvent', (owner, info) => owner.clicked(adOf(info)));
  }

  initialize(sdkKey: string): Promise<MaxConfiguration> {
    if (sdkKey.length === 0) return Promise.reject(new MaxError(MaxErrorCode.sdkNotInitialized, 'The SDK key is empty'));
    return new Promise((resolve, reject) => {
      // Whichever comes first settles the promise, the timer or the plugin's answer.
      const timer = setTimeout(
        () => reject(new MaxError(MaxErrorCode.sdkNotInitialized, `The AppLovin MAX SDK did not start within ${INITIALIZE_TIME_LIMIT_MS} ms`)),
        INITIALIZE_TIME_LIMIT_MS,
      );
      // An answer after the time limit still sets initialized, so loads work from then on although
      // the promise has already been rejected.
      this.plugin.initialize(sdkKey, () => {
        clearTimeout(timer);
        this.initialized = true;
        resolve({ isTestModeEnabled: false });
      });
    });
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  setInterstitialListener(listener: AdListener): void {
    this.listeners.interstitial = listener;
  }
  loadInterstitial(adUnitId: string): void {
    // A refusal has already arranged its own callback, so the plugin must not be called as well.
    if (this.refuseLoad('interstitial', adUnitId)) return;
    this.plugin.loadInterstitial(adUnitId);
  }
  async isInterstitialReady(adUnitId: string): Promise<boolean> {
    // Before the start this is false without asking the plugin.
    return this.initialized && this.plugin.isInterstitialReady(adUnitId);
  }
  showInterstitial(adUnitId: string): void {
    // Readiness is asked at the moment of showing, so an earlier answer from isInterstitialReady
    // is not relied on.
    if (this.refuseShow('interstitial', adUnitId, this.plugin.isInterstitialReady(adUnitId))) return;
    this.plugin.showInterstitial(adUnitId);
  }

  setRewardedAdListener(listener: RewardedAdListener): void {
    this.listeners.rewarded = listener;
  }
  loadRewardedAd(adUnitId: string): void {
    if (this.refuseLoad('rewarded', adUnitId)) return;
    this.plugin.loadRewardedAd(adUnitId);
  }
  async isRewardedAdReady(adUnitId: string): Promise<boolean> {
    return this.initialized && this.plugin.isRewardedAdReady(adUnitId);
  }
  showRewardedAd(adUnitId: string): void {
    if (this.refuseShow('rewarded', adUnitId, this.plugin.isRewardedAdReady(adUnitId))) return;
    this.plugin.showRewardedAd(adUnitId);
  }

  // The Cordova plugin has no app-open ads: each load fails, so the splash goes on without one.
  setAppOpenAdListener(listener: AdListener): void {
    this.listeners.app_open = listener;
  }
  loadAppOpenAd(adUnitId: string): void {
    const error = new MaxError(MaxErrorCode.unspecified, 'App-open ads are not offered by the AppLovin MAX Cordova plugin');
    // The listener is looked up when the microtask runs, so one set right after this call still
    // hears the failure.
    void Promise.resolve().then(() => this.listeners.app_open?.onAdLoadFailedCallback(adUnitId, error));
  }
  async isAppOpenAdReady(_adUnitId: string): Promise<boolean> {
    return false;
  }
  showAppOpenAd(adUnitId: string): void {
    // Reported at once, within the call, unlike the failed load above.
    this.listeners.app_open?.onAdDisplayFailedCallback(adUnitId, new MaxError(MaxErrorCode.fullscreenAdNotReady, 'No ad is ready for this ad unit'));
  }

  /** The native banner sits at the bottom of the screen; the slot only keeps its space free. */
  createBannerView(adUnitId: string, element: HTMLElement, options: MaxBannerOptions): MaxBannerView {
    // Made before the checks, so a refused view reports through its owner too and stays quiet if
    // destroyed in the meantime.
    const owner = new BannerOwner(adUnitId, options);
    element.style.width = options.adaptiveBannerEnabled ? '100%' : '320px';
    element.style.height = '50px';
    // The caller holds the returned view before its listener hears of a failure.
    const later = (run: () => void) => void Promise.resolve().then(run);
    if (!this.initialized) {
      later(() => owner.failed(new MaxError(MaxErrorCode.sdkNotInitialized, 'The AppLovin MAX SDK is not initialized')));
    } else if (adUnitId.length === 0) {
      later(() => owner.failed(new MaxError(MaxErrorCode.invalidAdUnitId, 'Invalid ad unit id')));
    } else {
      // Refused views do not join this list, which destroy relies on to tell them apart.
      const views = this.bannerViews.get(adUnitId) ?? [];
      views.push(owner);
      this.bannerViews.set(adUnitId, views);
      // Only the first view of a unit creates the native banner. A second, B, joins A as [A, B]
      // and takes over the unit's events without another create.
      if (views.length === 1) {
        // The plugin refreshes a banner by itself; auto refresh is its default.
        this.plugin.createBanner(adUnitId, 'bottom_center');
        this.plugin.showBanner(adUnitId);
      }
    }
    return {
      adUnitId,
      destroy: () => {
        // A repeated destroy does nothing, so it cannot take down a banner made later for the same
        // unit.
        if (owner.destroyed) return;
        owner.destroyed = true;
        const views = this.bannerViews.get(adUnitId) ?? [];
        const index = views.indexOf(owner);
        if (index >= 0) views.splice(index, 1);
        // Back on an earlier screen of the same unit, the banner stays for it.
        if (views.length > 0 || index < 0) return;
        // With [A, B], destroying B leaves [A] and the banner stays, with events going to A again.
        // Destroying A as well empties the list, and the next view of the unit creates the banner
        // anew.
        this.bannerViews.delete(adUnitId);
        this.plugin.destroyBanner(adUnitId);
      },
    };
  }

  /**
   * True means the load was refused and the caller must stop. The start is checked before the id,
   * so an empty id before the start is reported as not initialized.
   */
  private refuseLoad(kind: 'interstitial' | 'rewarded', adUnitId: string): boolean {
    let error: MaxError | null = null;
    if (!this.initialized) error = new MaxError(MaxErrorCode.sdkNotInitialized, 'The AppLovin MAX SDK is not initialized');
    else if (adUnitId.length === 0) error = new MaxError(MaxErrorCode.invalidAdUnitId, 'Invalid ad unit id');
    if (!error) return false;
    // A constant keeps the non-null type inside the callback, where the variable could count as
    // null again.
    const refused = error;
    // Deferred so that a listener which loads again on failure does not re-enter the load call.
    void Promise.resolve().then(() => this.listeners[kind]?.onAdLoadFailedCallback(adUnitId, refused));
    return true;
  }

  /**
   * Calls the listener before returning, with the same error whether the SDK has not started or no
   * ad is ready.
   */
  private refuseShow(kind: 'interstitial' | 'rewarded', adUnitId: string, ready: boolean): boolean {
    if (this.initialized && ready) return false;
    this.listeners[kind]?.onAdDisplayFailedCallback(adUnitId, new MaxError(MaxErrorCode.fullscreenAdNotReady, 'No ad is ready for this ad unit'));
    return true;
  }
}

/**
 * The listening side of one banner view, apart from the native banner, which several views of a
 * unit may share.
 */
class BannerOwner {
  /**
   * Set by the view's destroy; from then on events are dropped, even those already on their way.
   */
  destroyed = false;
  private shownOnce = false;

  constructor(
    private readonly adUnitId: string,
    private readonly options: MaxBannerOptions,
  ) {}

  /**
   * Refreshes are reported each time, while a failure is reported only before the first fill.
   */
  loaded(ad: MaxAd): void {
    if (this.destroyed) return;
    this.shownOnce = true;
    this.options.listener.onAdLoadedCallback?.(ad);
  }

  failed(error: MaxError): void {
    // A failed refresh keeps the banner on screen; only a view that never filled reports it.
    if (this.destroyed || this.shownOnce) return;
    this.options.listener.onAdLoadFailedCallback?.(this.adUnitId, error);
  }

  clicked(ad: MaxAd): void {
    if (!this.destroyed) this.options.listener.onAdClickedCallback?.(ad);
  }
}
