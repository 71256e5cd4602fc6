/*
 * Ties one banner slot to the life of its owner: onInit takes a slot from the shared service and
 * starts its load, and onClose gives it back.
 */
import { makeAutoObservable, observable } from 'mobx';
import type { Lifecycle } from '../../../platform/registry/lifecycle';
import type { BannerAdService, BannerSlot } from './banner_ad_service';

/** One slot's controller: it starts its own load and disposes only its own banner. */
export class BannerAdController implements Lifecycle {
  slot: BannerSlot | null = null;

  constructor(private readonly bannerAdService: BannerAdService) {
    makeAutoObservable<BannerAdController, 'bannerAdService'>(
      this,
      { slot: observable.ref, bannerAdService: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    // A repeated call keeps the current slot; replacing it would leave the old one undisposed
    // until the service closes.
    if (this.slot) return;
    this.slot = this.bannerAdService.createSlot();
    this.slot.loadBannerAd();
  }

  onClose(): void {
    if (!this.slot) return;
    this.bannerAdService.releaseSlot(this.slot);
    this.slot = null;
  }
}
