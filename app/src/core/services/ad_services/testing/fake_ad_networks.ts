/*
 * Fakes both ad networks and the stored ad settings, so that a test decides when a load is
 * answered, an ad is ready or an event arrives. AdMob loads wait in a queue until `fill` or `fail`
 * answers the oldest; a filled load hands out a FakeAd that records its shows and disposals.
 * AppLovin calls are only recorded, and its events go to the one listener registered for a kind,
 * so the code under test must set that listener before the test fires anything. Events run their
 * callbacks synchronously, inside the test's own call.
 */
import type { AdNetworks, AppLovinFullScreenAds } from '../../../../platform/ads/ad_networks';
import type { AdLoadOptions, FullScreenContentCallback } from '../../../../platform/ads/admob_types';
import { adError, loadAdError, MaxError, type AdError } from '../../../../platform/ads/ad_errors';
import type { AdListener, MaxAd, RewardedAdListener } from '../../../../platform/ads/applovin';
import { RewardItem } from '../../../../platform/ads/reward_item';
import { logger } from '../../../../platform/logging/logger';
import { HiveService } from '../../hive_service';

/** Box-store values the ad services read, set directly by a test. */
export class FakeHiveService extends HiveService {
  /**
   * A plain text, so a test can also set a value that names neither network.
   */
  network = 'none';
  /**
   * Each id differs from the others, so a load made with the wrong getter shows up in the recorded
   * unit id.
   */
  ids = {
    admobInterstitial: 'admob-interstitial',
    admobRewarded: 'admob-rewarded',
    admobAppOpen: 'admob-app-open',
    applovinInterstitial: 'max-interstitial',
    applovinRewarded: 'max-rewarded',
    applovinAppOpen: 'max-app-open',
  };

  override getActiveAdNetwork(): string {
    return this.network;
  }
  override getAdMobInterstitialId(): string {
    return this.ids.admobInterstitial;
  }
  override getAdMobRewardedId(): string {
    return this.ids.admobRewarded;
  }
  override getAdmobAppOpenAdId(): string {
    return this.ids.admobAppOpen;
  }
  override getAppLovinInterstitialId(): string {
    return this.ids.applovinInterstitial;
  }
  override getAppLovinRewardedId(): string {
    return this.ids.applovinRewarded;
  }
  override getAppLovinAppOpenId(): string {
    return this.ids.applovinAppOpen;
  }
}

/** A held ad whose events the test fires by hand. */
export class FakeAd {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- one fake stands for every kind of ad
  fullScreenContentCallback: FullScreenContentCallback<any> | null = null;
  /**
   * Counts only the shows that got past `throwOnShow`.
   */
  shows = 0;
  disposals = 0;
  /**
   * While set, every `show` rejects before it counts, keeps a reward handler or reports the ad as
   * shown.
   */
  throwOnShow: Error | null = null;
  private rewardHandler: ((ad: FakeAd, reward: RewardItem) => void) | undefined;

  constructor(readonly adUnitId: string) {}

  async show(options?: { onUserEarnedReward(ad: never, reward: RewardItem): void }): Promise<void> {
    if (this.throwOnShow) throw this.throwOnShow;
    this.shows += 1;
    // Replaced on each show; a show without options leaves no handler, and `earnReward` then does
    // nothing.
    this.rewardHandler = options?.onUserEarnedReward as typeof this.rewardHandler;
    // The callback object is read at this moment, so it must be assigned before `show` to hear of
    // it.
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }
  dispose(): void {
    this.disposals += 1;
  }
  /**
   * Does nothing before the first show. It may be called repeatedly, and each call hands over the
   * same house reward.
   */
  earnReward(): void {
    this.rewardHandler?.(this, RewardItem.house);
  }
  /**
   * Only reports the dismissal; `disposals` stays as it is unless the callback disposes of the ad.
   */
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
  /**
   * Reports a failure through the callback, whereas `throwOnShow` makes the `show` promise itself
   * reject.
   */
  failToShow(error: AdError = adError(4, 'The ad has already been shown.')): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }
  toString(): string {
    return `FakeAd(${this.adUnitId})`;
  }
}

type AdmobKind = 'AppOpenAd' | 'InterstitialAd' | 'RewardedAd';

interface PendingLoad {
  kind: AdmobKind;
  options: AdLoadOptions<never>;
}

/** Google Mobile Ads whose loads stay open until the test answers them. */
type AdmobFullScreenAds = AdNetworks['admob'];

export class FakeAdmob implements AdmobFullScreenAds {
  /**
   * The full history: answering a load removes it from `pending` but not from here.
   */
  readonly requests: PendingLoad[] = [];
  private readonly pending: PendingLoad[] = [];
  readonly AppOpenAd = this.loader('AppOpenAd');
  readonly InterstitialAd = this.loader('InterstitialAd');
  readonly RewardedAd = this.loader('RewardedAd');

  /** Answers the oldest unanswered load with a new ad. */
  fill(): FakeAd {
    // Taken off the queue before the callback runs, so a new load started inside that callback
    // waits for its own answer.
    const load = this.next();
    const ad = new FakeAd(load.options.adUnitId);
    load.options.adLoadCallback.onAdLoaded(ad as never);
    return ad;
  }

  /**
   * Answers the oldest open load with an error of code 3, and throws like `fill` when none is
   * waiting.
   */
  fail(message = 'No fill'): void {
    this.next().options.adLoadCallback.onAdFailedToLoad(loadAdError(3, message));
  }

  /**
   * Two loads and one `fill` give 1 here, while `requests` still holds 2.
   */
  get open(): number {
    return this.pending.length;
  }

  /**
   * Throws on an empty queue, so a test that answers before the load was requested fails at that
   * spot.
   */
  private next(): PendingLoad {
    const load = this.pending.shift();
    if (!load) throw new Error('No load is waiting for an answer');
    return load;
  }

  /**
   * The returned `load` resolves without waiting for an answer; the outcome comes only through the
   * callbacks in `options`.
   */
  private loader(kind: AdmobKind) {
    return {
      load: async (options: AdLoadOptions<never>): Promise<void> => {
        const load = { kind, options };
        this.requests.push(load);
        this.pending.push(load);
      },
    };
  }
}

type MaxKind = 'interstitial' | 'rewarded' | 'app_open';

/** AppLovin MAX with one listener per kind; the test decides what is ready and fires events. */
export class FakeAppLovin implements AppLovinFullScreenAds {
  /**
   * One slot per kind: setting a listener again replaces the earlier one.
   */
  readonly listeners: Record<MaxKind, AdListener | RewardedAdListener | null> = {
    interstitial: null,
    rewarded: null,
    app_open: null,
  };
  readonly loads: [MaxKind, string][] = [];
  readonly readyChecks: [MaxKind, string][] = [];
  readonly shows: [MaxKind, string][] = [];
  /**
   * Holds "kind:unit" keys, such as "interstitial:max-interstitial". Loading or showing an ad does
   * not change it; the test adds and removes keys.
   */
  readonly ready = new Set<string>();

  setInterstitialListener = (l: AdListener) => void (this.listeners.interstitial = l);
  loadInterstitial = (unit: string) => void this.loads.push(['interstitial', unit]);
  isInterstitialReady = async (unit: string) => this.check('interstitial', unit);
  showInterstitial = (unit: string) => void this.shows.push(['interstitial', unit]);
  setRewardedAdListener = (l: RewardedAdListener) => void (this.listeners.rewarded = l);
  loadRewardedAd = (unit: string) => void this.loads.push(['rewarded', unit]);
  isRewardedAdReady = async (unit: string) => this.check('rewarded', unit);
  showRewardedAd = (unit: string) => void this.shows.push(['rewarded', unit]);
  setAppOpenAdListener = (l: AdListener) => void (this.listeners.app_open = l);
  loadAppOpenAd = (unit: string) => void this.loads.push(['app_open', unit]);
  isAppOpenAdReady = async (unit: string) => this.check('app_open', unit);
  showAppOpenAd = (unit: string) => void this.shows.push(['app_open', unit]);

  /**
   * Throws when nothing has registered for the kind, so an event cannot be lost unnoticed.
   */
  listener(kind: MaxKind): AdListener {
    const listener = this.listeners[kind];
    if (!listener) throw new Error(`No ${kind} listener`);
    return listener;
  }

  hide(kind: MaxKind): void {
    this.listener(kind).onAdHiddenCallback(ad(kind));
  }
  /**
   * The two failure events carry the unit id and an error, while `hide` and `loaded` pass the
   * whole ad.
   */
  failDisplay(kind: MaxKind): void {
    this.listener(kind).onAdDisplayFailedCallback(ad(kind).adUnitId, new MaxError(-23, 'busy'));
  }
  failLoad(kind: MaxKind): void {
    this.listener(kind).onAdLoadFailedCallback(ad(kind).adUnitId, new MaxError(204, 'No fill'));
  }
  loaded(kind: MaxKind): void {
    this.listener(kind).onAdLoadedCallback(ad(kind));
  }

  /**
   * Records the question before answering it, so checks that come back false are counted too.
   */
  private check(kind: MaxKind, unit: string): boolean {
    this.readyChecks.push([kind, unit]);
    return this.ready.has(`${kind}:${unit}`);
  }
}

/**
 * For "rewarded" the unit id is "max-rewarded", the same as the default in FakeHiveService.
 */
function ad(kind: MaxKind): MaxAd {
  return { adUnitId: `max-${kind}`, creativeId: 'c', networkName: 'fake' } as MaxAd;
}

/** Collects what the services write to the developer log, as "level: text". */
export function captureLog(): { lines: string[]; restore: () => void } {
  // The array keeps growing after the return, so the caller can read it at any time. The sink sits
  // on the shared logger, so `restore` has to run when the test ends.
  const lines: string[] = [];
  const restore = logger.setSink((level, message) => lines.push(`${level}: ${message}`));
  return { lines, restore };
}
