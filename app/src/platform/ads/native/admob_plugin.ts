/*
 * Turns plugin calls and the events that follow them into callbacks on ad objects. One PluginSdk
 * is shared by the loaders and banners; it keeps the latest load and the ad on screen for each
 * kind, and a stack of live banners. A load registers the event listeners, prepares the ad and
 * hands out a PluginFullScreenAd, whose show goes back through PluginSdk so that later events can
 * find it by kind. Banner calls run through a queue, and banner events go to the newest banner.
 * Both paths wait for the listeners first, so an early event is not missed.
 */
import { AdError, AdErrorCode, LoadAdError } from '../ad_errors';
import type {
  AdLoader,
  AdSize,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallback,
  GoogleMobileAds,
} from '../admob_types';
import { RewardItem } from '../reward_item';

/**
 * Google Mobile Ads over the Capacitor AdMob plugin. The plugin holds one prepared ad per kind
 * and one banner, and reports through events named per kind; this turns that into the held ad
 * objects the ad services use.
 */

export interface PluginListenerHandle {
  remove(): Promise<void>;
}

/** The part of the plugin's JavaScript surface that is called here. */
export interface AdMobPluginSurface {
  initialize(options?: { initializeForTesting?: boolean }): Promise<void>;
  loadAppOpen(options: { adId: string; isTesting?: boolean }): Promise<unknown>;
  showAppOpen(): Promise<void>;
  prepareInterstitial(options: { adId: string; isTesting?: boolean }): Promise<unknown>;
  showInterstitial(): Promise<void>;
  prepareRewardVideoAd(options: { adId: string; isTesting?: boolean }): Promise<unknown>;
  showRewardVideoAd(): Promise<unknown>;
  showBanner(options: { adId: string; isTesting?: boolean; adSize?: string; position?: string; margin?: number }): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(eventName: string, listener: (info: never) => void): Promise<PluginListenerHandle>;
}

/** Google's public demonstration units: they always fill, with test ads only. */
export const ADMOB_TEST_UNITS = {
  app_open: 'ca-app-pub-3940256099942544/9257395921',
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  rewarded: 'ca-app-pub-3940256099942544/5224354917',
} as const;

export interface AdMobPluginOptions {
  /** Test ads from the demonstration units instead of the server's units. */
  readonly testAds: boolean;
}

const DOMAIN = 'com.google.android.gms.ads';

type Kind = 'app_open' | 'interstitial' | 'rewarded';

/**
 * One row of the table that lets loading, showing and listening share the same code for each kind
 * of ad.
 */
interface KindCalls {
  readonly name: string;
  readonly prepare: (plugin: AdMobPluginSurface, options: { adId: string; isTesting?: boolean }) => Promise<unknown>;
  readonly show: (plugin: AdMobPluginSurface) => Promise<unknown>;
  /** The plugin's event names of this kind. */
  readonly showed: string;
  readonly dismissed: string;
  readonly failedToShow: string;
  readonly impression: string;
  /**
   * Set only for the kind that pays a reward; listen registers no reward listener where it is
   * absent.
   */
  readonly rewarded?: string;
}

/**
 * The listeners are registered by walking these keys, so a new row is heard without further
 * wiring. A new kind also needs a starting count in PluginSdk.latest and a demonstration unit.
 */
const KINDS: Record<Kind, KindCalls> = {
  app_open: {
    name: 'AppOpenAd',
    prepare: (p, o) => p.loadAppOpen(o),
    show: (p) => p.showAppOpen(),
    showed: 'appOpenAdOpened',
    dismissed: 'appOpenAdClosed',
    failedToShow: 'appOpenAdFailedToShow',
    impression: 'appOpenAdImpression',
  },
  interstitial: {
    name: 'InterstitialAd',
    prepare: (p, o) => p.prepareInterstitial(o),
    show: (p) => p.showInterstitial(),
    showed: 'interstitialAdShowed',
    dismissed: 'interstitialAdDismissed',
    failedToShow: 'interstitialAdFailedToShow',
    impression: 'interstitialAdImpression',
  },
  rewarded: {
    name: 'RewardedAd',
    prepare: (p, o) => p.prepareRewardVideoAd(o),
    show: (p) => p.showRewardVideoAd(),
    showed: 'onRewardedVideoAdShowed',
    dismissed: 'onRewardedVideoAdDismissed',
    failedToShow: 'onRewardedVideoAdFailedToShow',
    impression: 'onRewardedVideoAdImpression',
    rewarded: 'onRewardedVideoAdReward',
  },
};

/** The code and message of a plugin failure, whatever shape it came in. */
function codeAndMessage(error: unknown): { code: number; message: string } {
  // A thrown string, null or undefined is read as an empty record, so looking up its fields cannot
  // throw.
  const record = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  // A numeric string counts as a code, so '3' gives 3; a missing code gives NaN and ends as the
  // internal error code.
  const code = Number(record.code);
  const message = typeof record.message === 'string' ? record.message : String(error);
  return { code: Number.isFinite(code) ? code : AdErrorCode.internal, message };
}

/**
 * The usual path is ready, showing, used. An ad turned away because its kind is already on screen
 * goes back to ready, and disposed is final from whichever state it is reached.
 */
type AdState = 'ready' | 'showing' | 'used' | 'disposed';

/**
 * A claim on the ad the plugin has prepared, not the ad itself: kind and generation tell whether
 * the plugin's prepared ad is still this one.
 */
class PluginFullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback<PluginFullScreenAd> | null = null;
  state: AdState = 'ready';
  /**
   * Kept from show until the reward event, which arrives through a listener that knows nothing of
   * the show call.
   */
  onReward: ((ad: PluginFullScreenAd, reward: RewardItem) => void) | undefined;

  constructor(
    private readonly sdk: PluginSdk,
    readonly kind: Kind,
    readonly adUnitId: string,
    /** Which prepare of its kind this is; the plugin keeps only the latest. */
    readonly generation: number,
  ) {}

  /**
   * Refusals are reported through the full-screen callback and the promise still resolves, so a
   * caller that only awaits it does not learn whether the ad appeared.
   */
  async show(options?: { onUserEarnedReward(ad: PluginFullScreenAd, reward: RewardItem): void }): Promise<void> {
    if (this.state === 'disposed') return this.failToShow(AdErrorCode.disposed, 'The ad has been disposed.');
    if (this.state !== 'ready') return this.failToShow(AdErrorCode.alreadyShown, 'The ad has already been shown.');
    // The count goes up when a load starts, so with generation 1 ready and a second load begun,
    // the first ad is refused even before the second has arrived.
    if (!this.sdk.isLatest(this)) return this.failToShow(AdErrorCode.internal, 'A newer ad of this kind has replaced it.');
    this.onReward = options?.onUserEarnedReward;
    // Set before the plugin is called, so a second show during the first is refused as already
    // shown.
    this.state = 'showing';
    await this.sdk.show(this);
  }

  dispose(): void {
    // The plugin cannot take a prepared ad back; a disposed one is simply never shown.
    this.state = 'disposed';
  }

  toString(): string {
    return `${KINDS[this.kind].name}(adUnitId: ${this.adUnitId})`;
  }

  /**
   * Silences a disposed ad for showed, impression and dismissed events, which can still arrive if
   * it was disposed while on screen.
   */
  live(): FullScreenContentCallback<PluginFullScreenAd> | null {
    return this.state === 'disposed' ? null : this.fullScreenContentCallback;
  }

  /**
   * Reads the callback directly and not through live, because showing a disposed ad must still be
   * answered with a failure.
   */
  failToShow(code: number, message: string): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, new AdError(code, DOMAIN, message));
  }
}

class PluginSdk {
  /**
   * A load takes the next number, so the first ad of a kind has generation 1 and 0 means none was
   * asked for.
   */
  private readonly latest: Record<Kind, number> = { app_open: 0, interstitial: 0, rewarded: 0 };
  /**
   * At most one ad per kind, entered before the plugin's show and removed by ended; the event
   * listeners find their ad here.
   */
  private readonly onScreen: Partial<Record<Kind, PluginFullScreenAd>> = {};
  private listening: Promise<void> | null = null;
  /** The live banners, newest last. The plugin shows one: the newest, whose screen is on top. */
  readonly banners: PluginBannerAd[] = [];

  /** The banner calls, one after another, so the last one asked for is what stays on screen. */
  private bannerCalls: Promise<void> = Promise.resolve();

  get banner(): PluginBannerAd | null {
    return this.banners.at(-1) ?? null;
  }

  /**
   * The caller gets the call's own result, rejection included, while the queue continues from a
   * copy with the rejection swallowed. Without that copy one failed call would stop the calls
   * queued after it.
   */
  bannerCall(call: () => Promise<void>): Promise<void> {
    const next = this.bannerCalls.then(call);
    this.bannerCalls = next.catch(() => undefined);
    return next;
  }

  constructor(
    readonly plugin: AdMobPluginSurface,
    readonly options: AdMobPluginOptions,
  ) {}

  /**
   * Swaps only the id sent to the plugin; ad objects keep the id they were asked for, so callers
   * see their own unit.
   */
  unitFor(kind: Kind | 'banner', adUnitId: string): string {
    return this.options.testAds ? ADMOB_TEST_UNITS[kind] : adUnitId;
  }

  isLatest(ad: PluginFullScreenAd): boolean {
    return this.latest[ad.kind] === ad.generation;
  }

  /**
   * Stores the promise rather than a flag, so callers arriving during registration wait for the
   * same run and no listener is added twice.
   */
  listen(): Promise<void> {
    this.listening ??= (async () => {
      for (const kind of Object.keys(KINDS) as Kind[]) {
        const calls = KINDS[kind];
        // Looked up at each event, since the listeners are registered once and outlive the ads
        // they report on.
        const current = () => this.onScreen[kind];
        await this.plugin.addListener(calls.showed, () => {
          const ad = current();
          ad?.live()?.onAdShowedFullScreenContent?.(ad);
        });
        await this.plugin.addListener(calls.impression, () => {
          const ad = current();
          ad?.live()?.onAdImpression?.(ad);
        });
        await this.plugin.addListener(calls.dismissed, () => this.ended(kind, (ad) => ad.live()?.onAdDismissedFullScreenContent?.(ad)));
        await this.plugin.addListener(calls.failedToShow, (error: never) => {
          const { code, message } = codeAndMessage(error);
          this.ended(kind, (ad) => ad.failToShow(code, message));
        });
        if (calls.rewarded) {
          await this.plugin.addListener(calls.rewarded, (reward: never) => {
            const ad = current();
            const item = reward as { type?: unknown; amount?: unknown };
            // An ad disposed during its show stays in its slot until the show ends, so the state
            // check is what withholds the reward from it.
            if (ad && ad.state === 'showing') {
              // An amount of '10' becomes 10, while a missing or unreadable one becomes 0.
              ad.onReward?.(ad, new RewardItem(Number(item.amount) || 0, typeof item.type === 'string' ? item.type : 'reward'));
            }
          });
        }
      }
      // Banner events are not matched to a unit; they go to whichever banner is newest when they
      // arrive.
      await this.plugin.addListener('bannerAdLoaded', () => this.banner?.loaded());
      await this.plugin.addListener('bannerAdFailedToLoad', (error: never) => this.banner?.failed(codeAndMessage(error)));
      await this.plugin.addListener('bannerAdOpened', () => this.banner?.clicked());
    })();
    return this.listening;
  }

  /**
   * The result type is the caller's claim about the kind and is not checked. load resolves once
   * the request is under way, and the outcome comes through adLoadCallback.
   */
  loader<T>(kind: Kind): AdLoader<T> {
    return {
      load: async ({ adUnitId, adLoadCallback }) => {
        // Puts the callback off to a microtask, so it does not run inside the load call itself.
        const later = (run: () => void) => void Promise.resolve().then(run);
        // Refused before the count goes up, so an empty id leaves an ad prepared earlier still
        // showable.
        if (adUnitId.length === 0) {
          later(() => adLoadCallback.onAdFailedToLoad(new LoadAdError(AdErrorCode.invalidRequest, DOMAIN, 'Invalid ad unit id')));
          return;
        }
        const unit = this.unitFor(kind, adUnitId);
        // Two overlapping loads take 1 and 2; both may report loaded, but only the ad with 2
        // passes isLatest.
        const generation = ++this.latest[kind];
        const prepared = this.listen().then(() => KINDS[kind].prepare(this.plugin, { adId: unit, isTesting: this.options.testAds }));
        // Success and failure are handlers of the same then, so an error thrown inside onAdLoaded
        // is not reported as a failed load as well.
        void prepared.then(
          () => adLoadCallback.onAdLoaded(new PluginFullScreenAd(this, kind, adUnitId, generation) as unknown as T),
          (error: unknown) => {
            const { code, message } = codeAndMessage(error);
            adLoadCallback.onAdFailedToLoad(new LoadAdError(code, DOMAIN, message));
          },
        );
      },
    };
  }

  async show(ad: PluginFullScreenAd): Promise<void> {
    if (this.onScreen[ad.kind]) {
      // The plugin was not asked to show this ad, so it is not used up and can be shown once the
      // other has ended.
      ad.state = 'ready';
      return ad.failToShow(AdErrorCode.anotherAdShowing, 'Another full-screen ad is showing.');
    }
    // The slot is filled before the plugin call because events can arrive while that call is still
    // pending.
    this.onScreen[ad.kind] = ad;
    try {
      await KINDS[ad.kind].show(this.plugin);
    } catch (error) {
      // A refused show that sent no event of its own still ends the show.
      const { code, message } = codeAndMessage(error);
      this.ended(ad.kind, (shown) => shown.failToShow(code, message));
    }
  }

  /**
   * Ends a show once. When a failure event and a rejected show call both report the same refusal,
   * the second finds the slot empty and does nothing.
   */
  private ended(kind: Kind, report: (ad: PluginFullScreenAd) => void): void {
    const ad = this.onScreen[kind];
    if (!ad) return;
    // Cleared before the report, so a callback may show the next ad of this kind straight away.
    delete this.onScreen[kind];
    const wasDisposed = ad.state === 'disposed';
    // Keeping disposed here makes live return null in the report, so a dismissal stays silent.
    ad.state = wasDisposed ? 'disposed' : 'used';
    report(ad);
  }
}

/**
 * A banner of the plugin's one native banner view, drawn by the system over the web view: it
 * sits at the bottom, lifted by the space below its slot, which only keeps its room free.
 */
class PluginBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  private disposed = false;
  /**
   * Set by the first fill and not reset; from then on refreshes report neither a load nor a
   * failure.
   */
  private hasLoaded = false;
  private margin = 0;

  constructor(
    private readonly sdk: PluginSdk,
    private readonly options: BannerAdOptions,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  async load(): Promise<void> {
    if (this.disposed) return;
    if (this.adUnitId.length === 0) {
      void Promise.resolve().then(() => this.failed({ code: AdErrorCode.invalidRequest, message: 'Invalid ad unit id' }));
      return;
    }
    // Loading again does not add a second entry, which matters because dispose removes just one.
    if (!this.sdk.banners.includes(this)) this.sdk.banners.push(this);
    await this.place();
  }

  renderInto(element: HTMLElement): void {
    if (this.disposed) return;
    // The height is set before measuring, since it moves the bottom edge read next.
    element.style.height = `${this.size.height}px`;
    // With a window 800 high and a slot ending at 744 the margin is 56; a slot ending at 830,
    // below the window, gives 0 instead of -30.
    const below = Math.max(0, Math.round(window.innerHeight - element.getBoundingClientRect().bottom));
    if (below === this.margin) return;
    this.margin = below;
    // A covered banner only remembers its margin, which is used when it is placed again.
    if (this.sdk.banner === this) void this.place();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Read before the banner leaves the list, as the newest entry is a different one afterwards.
    const wasShown = this.sdk.banner === this;
    const index = this.sdk.banners.indexOf(this);
    if (index >= 0) this.sdk.banners.splice(index, 1);
    // A covered or never loaded banner goes without touching the one on screen.
    if (!wasShown) return;
    // Back on an earlier screen, its banner comes back; with none left the view goes.
    const previous = this.sdk.banner;
    if (previous) void previous.place();
    else void this.sdk.bannerCall(() => this.sdk.plugin.removeBanner()).catch(() => undefined);
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, size: ${this.size.width}x${this.size.height})`;
  }

  loaded(): void {
    if (this.disposed || this.hasLoaded) return;
    this.hasLoaded = true;
    this.options.listener.onAdLoaded?.(this);
  }

  failed({ code, message }: { code: number; message: string }): void {
    // A refresh or a new place that fails keeps the banner; only one that never filled failed.
    if (this.disposed || this.hasLoaded) return;
    this.options.listener.onAdFailedToLoad?.(this, new LoadAdError(code, DOMAIN, message));
  }

  clicked(): void {
    if (!this.disposed) this.options.listener.onAdClicked?.(this);
  }

  async place(): Promise<void> {
    try {
      // The margin is read when the queue reaches this call, so a change made while waiting is
      // already included.
      await this.sdk.bannerCall(async () => {
        await this.sdk.listen();
        await this.sdk.plugin.showBanner({
          adId: this.sdk.unitFor('banner', this.adUnitId),
          isTesting: this.sdk.options.testAds,
          adSize: 'BANNER',
          position: 'BOTTOM_CENTER',
          margin: this.margin,
        });
      });
    } catch (error) {
      this.failed(codeAndMessage(error));
    }
  }
}

/**
 * Call this once per plugin: each call makes its own PluginSdk, with separate counts, slots and
 * banner queue.
 */
export function createPluginGoogleMobileAds(plugin: AdMobPluginSurface, options: AdMobPluginOptions): GoogleMobileAds {
  const sdk = new PluginSdk(plugin, options);
  return {
    MobileAds: {
      initialize: async () => {
        await plugin.initialize({ initializeForTesting: options.testAds });
        await sdk.listen();
      },
    },
    AppOpenAd: sdk.loader('app_open'),
    InterstitialAd: sdk.loader('interstitial'),
    RewardedAd: sdk.loader('rewarded'),
    BannerAd: { create: (bannerOptions) => new PluginBannerAd(sdk, bannerOptions) },
  };
}
