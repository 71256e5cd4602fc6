/*
 * Checks that banner slots are independent in what they own but share one failure flag. Slots are
 * opened through the controller, as the app's lifecycle would, and the fakes record every banner
 * or view created so a test can report its load or failure by hand. Between them the cases cover
 * both networks and having none active.
 */
import { describe, expect, it } from 'vitest';
import type { BannerAd, BannerAdOptions } from '../../../platform/ads/admob_types';
import type { MaxBannerOptions, MaxBannerView } from '../../../platform/ads/applovin';
import { BannerAdController } from './banner_ad_controller';
import { BannerAdService, type BannerNetworks } from './banner_ad_service';
import { FakeHiveService } from './testing/fake_ad_networks';

class FakeBanner implements BannerAd {
  readonly size = { width: 320, height: 50 };
  disposed = false;
  renderedInto: HTMLElement | null = null;
  constructor(readonly options: BannerAdOptions) {}
  get adUnitId(): string {
    return this.options.adUnitId;
  }
  /**
   * Resolves without calling the listener, so a banner stays loading until the test calls loaded()
   * or failed().
   */
  async load(): Promise<void> {}
  renderInto(element: HTMLElement): void {
    this.renderedInto = element;
  }
  dispose(): void {
    this.disposed = true;
  }
  loaded(): void {
    this.options.listener.onAdLoaded?.(this);
  }
  failed(): void {
    this.options.listener.onAdFailedToLoad?.(this, { code: 3, message: 'No fill', domain: 'test' } as never);
  }
}

class FakeMaxView implements MaxBannerView {
  destroyed = false;
  constructor(readonly adUnitId: string, readonly options: MaxBannerOptions) {}
  destroy(): void {
    this.destroyed = true;
  }
}

function setUp(network: string) {
  const hive = new FakeHiveService();
  // A slot reads the network once, when it is created, so this has to be set before any slot is
  // opened.
  hive.network = network;
  hive.getAdMobBannerId = () => 'admob-banner';
  hive.getAppLovinBannerId = () => 'max-banner';
  const banners: FakeBanner[] = [];
  const views: FakeMaxView[] = [];
  // push returns the new length, so subtracting one indexes the fake just added: each create both
  // records and returns it.
  const networks: BannerNetworks = {
    admob: { BannerAd: { create: (options) => banners[banners.push(new FakeBanner(options)) - 1] } },
    applovin: { createBannerView: (unitId, _element, options) => views[views.push(new FakeMaxView(unitId, options)) - 1] },
  };
  return { service: new BannerAdService(hive, networks), banners, views };
}

function slotOf(service: BannerAdService): BannerAdController {
  const controller = new BannerAdController(service);
  controller.onInit();
  return controller;
}

describe('banner slots', () => {
  it('each slot loads and owns its own banner: removing one leaves the other on screen', () => {
    const { service, banners } = setUp('admob');
    const below = slotOf(service);
    const above = slotOf(service);
    expect(banners.map((b) => b.adUnitId)).toEqual(['admob-banner', 'admob-banner']);
    expect(banners[0].options.size).toEqual({ width: 320, height: 50 });
    banners.forEach((b) => b.loaded());
    expect(below.slot!.isLoading).toBe(false);

    // Closing the second slot must dispose banner 1 and leave banner 0, which the first slot can
    // still render below.
    above.onClose();
    expect(banners[1].disposed).toBe(true);
    expect(banners[0].disposed).toBe(false);
    const host = document.createElement('div');
    below.slot!.showBannerAd(host);
    expect(banners[0].renderedInto).toBe(host);
    below.onClose();
    expect(banners[0].disposed).toBe(true);
  });

  it('a slot is empty while its banner loads', () => {
    const { service } = setUp('admob');
    expect(slotOf(service).slot!.isLoading).toBe(true);
  });

  it('after one failed load every slot, later ones too, stays empty for the run', () => {
    const { service, banners } = setUp('admob');
    slotOf(service);
    banners[0].failed();
    expect(banners[0].disposed).toBe(true);
    expect(service.isLoadFailed).toBe(true);
    slotOf(service);
    // A later success does not clear the flag: nothing sets it back to false.
    banners[1].loaded();
    expect(service.isLoadFailed).toBe(true);
  });

  it('an AppLovin slot makes its view once, however often it is shown, and destroys only its own', () => {
    const { service, views, banners } = setUp('applovin');
    const first = slotOf(service);
    const second = slotOf(service);
    // An AppLovin slot creates nothing on onInit; its view is made only when it is first shown.
    expect(banners).toEqual([]);
    const host = document.createElement('div');
    first.slot!.showBannerAd(host);
    // The second show finds the view already held, so three shows across two slots make two views.
    first.slot!.showBannerAd(host);
    second.slot!.showBannerAd(document.createElement('div'));
    expect(views).toHaveLength(2);
    expect(views[0].options).toMatchObject({ autoRefresh: true, adaptiveBannerEnabled: true });
    second.onClose();
    expect(views.map((v) => v.destroyed)).toEqual([false, true]);
    // The first slot is still open, and its failure marks the whole service as failed, just as a
    // Google one does.
    views[0].options.listener.onAdLoadFailedCallback?.('max-banner', { code: -1 } as never);
    expect(service.isLoadFailed).toBe(true);
  });

  it('with no network nothing loads', () => {
    const { service, banners, views } = setUp('none');
    // The slot exists even without a network; both its load and its show simply do nothing.
    const controller = slotOf(service);
    controller.slot!.showBannerAd(document.createElement('div'));
    expect(banners).toEqual([]);
    expect(views).toEqual([]);
  });
});
