/*
 * Plays the AdMob plugin for tests: calls are logged as text, and outcomes reach the code under
 * test through promises and named events. The prepare calls share one path that resolves or
 * rejects by the fill switch, and the full-screen shows share another that records the ad on
 * screen. The test then ends or rewards that ad, which sends the matching events to the listeners
 * registered by name.
 */
import type { AdMobPluginSurface, PluginListenerHandle } from '../native/admob_plugin';

type Kind = 'app_open' | 'interstitial' | 'rewarded';

/**
 * The names follow no common pattern (app open says Opened and Closed, the others Showed and
 * Dismissed), so they are spelled out per kind and not built from it.
 */
const EVENTS: Record<Kind, { showed: string; impression: string; dismissed: string; failedToShow: string; reward?: string }> = {
  app_open: { showed: 'appOpenAdOpened', impression: 'appOpenAdImpression', dismissed: 'appOpenAdClosed', failedToShow: 'appOpenAdFailedToShow' },
  interstitial: {
    showed: 'interstitialAdShowed',
    impression: 'interstitialAdImpression',
    dismissed: 'interstitialAdDismissed',
    failedToShow: 'interstitialAdFailedToShow',
  },
  rewarded: {
    showed: 'onRewardedVideoAdShowed',
    impression: 'onRewardedVideoAdImpression',
    dismissed: 'onRewardedVideoAdDismissed',
    failedToShow: 'onRewardedVideoAdFailedToShow',
    reward: 'onRewardedVideoAdReward',
  },
};

/**
 * The AdMob plugin's JavaScript surface as the native side behaves: a prepare resolves or
 * rejects, a show sends its events, and the test plays the player's close and the reward.
 */
export class FakeAdMobPlugin implements AdMobPluginSurface {
  fill = true;
  /** Set: the next show is refused by the native side with this error, through its event. */
  showFailure: { code: number; message: string } | null = null;
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, ((info: unknown) => void)[]>();
  /**
   * Set by a show that succeeds and cleared by close; while it is null, close and reward send
   * nothing.
   */
  private onScreen: Kind | null = null;

  async initialize(options?: { initializeForTesting?: boolean }): Promise<void> {
    this.calls.push(`initialize testing=${String(options?.initializeForTesting)}`);
  }
  loadAppOpen(options: { adId: string; isTesting?: boolean }): Promise<unknown> {
    return this.prepare('loadAppOpen', options);
  }
  showAppOpen(): Promise<void> {
    return this.show('app_open');
  }
  prepareInterstitial(options: { adId: string; isTesting?: boolean }): Promise<unknown> {
    return this.prepare('prepareInterstitial', options);
  }
  showInterstitial(): Promise<void> {
    return this.show('interstitial');
  }
  prepareRewardVideoAd(options: { adId: string; isTesting?: boolean }): Promise<unknown> {
    return this.prepare('prepareRewardVideoAd', options);
  }
  async showRewardVideoAd(): Promise<unknown> {
    await this.show('rewarded');
    return { type: 'coins', amount: 10 };
  }
  async showBanner(options: { adId: string; isTesting?: boolean; margin?: number }): Promise<void> {
    this.calls.push(`showBanner ${options.adId} testing=${String(options.isTesting)} margin=${String(options.margin)}`);
    // The outcome is sent from a microtask, so a listener added right after the call, in the same
    // synchronous run, still hears it. The fill switch is read at that moment too.
    void Promise.resolve().then(() =>
      this.fill ? this.emit('bannerAdLoaded', undefined) : this.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' }),
    );
  }
  async removeBanner(): Promise<void> {
    this.calls.push('removeBanner');
  }
  async addListener(eventName: string, listener: (info: never) => void): Promise<PluginListenerHandle> {
    const list = this.listeners.get(eventName) ?? [];
    list.push(listener as (info: unknown) => void);
    this.listeners.set(eventName, list);
    // Removing through this handle leaves the listener registered, so listenerCount counts every
    // registration made so far.
    return { remove: async () => undefined };
  }

  /** The player closes the ad on screen. */
  close(): void {
    const kind = this.onScreen;
    if (!kind) return;
    // Cleared before the event goes out: a listener that shows the next ad at once would otherwise
    // have its new entry wiped.
    this.onScreen = null;
    this.emit(EVENTS[kind].dismissed, undefined);
  }

  /** The rewarded ad on screen grants its reward. */
  reward(): void {
    if (this.onScreen === 'rewarded') this.emit('onRewardedVideoAdReward', { type: 'coins', amount: 10 });
  }

  emit(eventName: string, info: unknown): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener(info);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((n, list) => n + list.length, 0);
  }

  private async prepare(call: string, options: { adId: string; isTesting?: boolean }): Promise<unknown> {
    this.calls.push(`${call} ${options.adId} testing=${String(options.isTesting)}`);
    // The call is already logged when this rejects, so a test can count attempts that found no ad.
    // The code sits on the error object itself, beside its message.
    if (!this.fill) throw Object.assign(new Error('No fill.'), { code: 3 });
    return { adUnitId: options.adId };
  }

  private async show(kind: Kind): Promise<void> {
    this.calls.push(`show ${kind}`);
    const failure = this.showFailure;
    // A refusal is told through the event alone and the promise still resolves. The field is
    // cleared first, so one setting refuses one show, and nothing goes on screen.
    if (failure) {
      this.showFailure = null;
      this.emit(EVENTS[kind].failedToShow, failure);
      return;
    }
    // Recorded before the events, so a listener may already call close or reward from inside the
    // showed event.
    this.onScreen = kind;
    this.emit(EVENTS[kind].showed, undefined);
    this.emit(EVENTS[kind].impression, undefined);
  }
}
