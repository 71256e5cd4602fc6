/*
 * Plays the AppLovin plugin for tests: calls return nothing and are logged as text, while their
 * outcomes arrive as events on a private event target. Loads and banners answer a microtask later
 * according to the fill switch, whereas a show fires its event at once. All events pass through
 * one function that also updates the readiness flags, so the ready checks and the listeners agree.
 */
import type { AppLovinCordovaSurface } from '../native/applovin_cordova';

type Kind = 'interstitial' | 'rewarded';

/**
 * Full event names are listed because the two kinds differ in more than a prefix: rewarded names
 * carry Ad throughout, interstitial ones only in the failed display.
 */
const EVENT: Record<Kind, Record<'loaded' | 'loadFailed' | 'displayed' | 'displayFailed' | 'hidden', string>> = {
  interstitial: {
    loaded: 'OnInterstitialLoadedEvent',
    loadFailed: 'OnInterstitialLoadFailedEvent',
    displayed: 'OnInterstitialDisplayedEvent',
    displayFailed: 'OnInterstitialAdFailedToDisplayEvent',
    hidden: 'OnInterstitialHiddenEvent',
  },
  rewarded: {
    loaded: 'OnRewardedAdLoadedEvent',
    loadFailed: 'OnRewardedAdLoadFailedEvent',
    displayed: 'OnRewardedAdDisplayedEvent',
    displayFailed: 'OnRewardedAdFailedToDisplayEvent',
    hidden: 'OnRewardedAdHiddenEvent',
  },
};

/**
 * The AppLovin MAX Cordova plugin as its script and native side behave: calls answer through
 * window events whose fields are set on the event itself, and readiness follows those events.
 */
export class FakeAppLovinPlugin implements AppLovinCordovaSurface {
  readonly window = new EventTarget();
  fill = true;
  /** False: initialize never calls back. */
  answersInitialize = true;
  readonly calls: string[] = [];
  /**
   * Keyed by ad unit alone, so both ready checks read the same flag for a given unit; a unit with
   * no entry counts as not ready.
   */
  private readonly ready = new Map<string, boolean>();
  private onScreen: { kind: Kind; unit: string } | null = null;

  initialize(sdkKey: string, callback: (configuration: unknown) => void): void {
    this.calls.push(`initialize ${sdkKey}`);
    // Called back from a microtask, after initialize has returned, so callers cannot come to rely
    // on a synchronous answer.
    if (this.answersInitialize) void Promise.resolve().then(() => callback({ hasUserConsent: false }));
  }
  loadInterstitial(unit: string): void {
    this.load('interstitial', unit);
  }
  isInterstitialReady(unit: string): boolean {
    return this.ready.get(unit) === true;
  }
  showInterstitial(unit: string): void {
    this.show('interstitial', unit);
  }
  loadRewardedAd(unit: string): void {
    this.load('rewarded', unit);
  }
  isRewardedAdReady(unit: string): boolean {
    return this.ready.get(unit) === true;
  }
  showRewardedAd(unit: string): void {
    this.show('rewarded', unit);
  }
  createBanner(unit: string, position: string): void {
    this.calls.push(`createBanner ${unit} ${position}`);
  }
  showBanner(unit: string): void {
    this.calls.push(`showBanner ${unit}`);
    void Promise.resolve().then(() =>
      this.fill
        ? this.fire('OnBannerAdLoadedEvent', { adUnitId: unit, creativeId: 'c-1', networkName: 'AppLovin' })
        : this.fire('OnBannerAdLoadFailedEvent', { adUnitId: unit, errorCode: '204' }),
    );
  }
  destroyBanner(unit: string): void {
    this.calls.push(`destroyBanner ${unit}`);
  }

  /** The player closes the ad on screen. */
  close(): void {
    const shown = this.onScreen;
    if (!shown) return;
    // Cleared before the hidden event, so a listener may show another ad from inside it without
    // losing the new entry.
    this.onScreen = null;
    this.fire(EVENT[shown.kind].hidden, { adUnitId: shown.unit, creativeId: 'c-1', networkName: 'AppLovin' });
  }

  reward(): void {
    const shown = this.onScreen;
    if (shown?.kind === 'rewarded') {
      this.fire('OnRewardedAdReceivedRewardEvent', { adUnitId: shown.unit, creativeId: 'c-1', networkName: 'AppLovin', rewardLabel: 'coins', rewardAmount: 10 });
    }
  }

  fire(name: string, fields: Record<string, unknown>): void {
    const event = new Event(name);
    Object.assign(event, fields);
    // The plugin's own script keeps readiness from the same events.
    if (/LoadedEvent$/.test(name) && !name.includes('Banner')) this.ready.set(String(fields.adUnitId), true);
    // A display uses up the loaded ad: loaded sets the flag to true, displayed sets it to false,
    // and hidden leaves it there until the next load.
    if (/(LoadFailed|Displayed|FailedToDisplay)Event$/.test(name)) this.ready.set(String(fields.adUnitId), false);
    // Dispatched after the flags change, so a listener that asks for readiness inside the event
    // gets the new answer.
    this.window.dispatchEvent(event);
  }

  private load(kind: Kind, unit: string): void {
    this.calls.push(`load ${kind} ${unit}`);
    // The fill switch is read when the microtask runs, so a test may still change it just after
    // the load call.
    void Promise.resolve().then(() =>
      this.fill
        ? this.fire(EVENT[kind].loaded, { adUnitId: unit, creativeId: 'c-1', networkName: 'AppLovin' })
        : this.fire(EVENT[kind].loadFailed, { adUnitId: unit, errorCode: '204' }),
    );
  }

  private show(kind: Kind, unit: string): void {
    this.calls.push(`show ${kind} ${unit}`);
    // Readiness is not consulted here; checking it before a show is up to the caller.
    this.onScreen = { kind, unit };
    this.fire(EVENT[kind].displayed, { adUnitId: unit, creativeId: 'c-1', networkName: 'AppLovin' });
  }
}
