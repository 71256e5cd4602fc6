/*
 * Serves the app's own ads: it asks an HTTP server for a creative, checks the answer, and draws it
 * as a full-screen overlay or a banner. Loading keeps nothing in the object; the caller holds the
 * creative and hands it back to be shown. The one piece of changing state is the overlay on
 * screen, which limits full-screen ads to one at a time. Load failures come back as results with a
 * reason, not as exceptions.
 */
import { apiBaseUrl } from '../config/api_base_url';
import { BadCreativeError, creativeFromJson, creativeImageUrl, type AdCreative, type AdFormat } from './ad_creative';
import type { AdAdapter, CreativeResult, FullScreenHandlers, Presentation } from './ad_adapter';
import { openAdOverlay } from './ad_overlay';
import { renderBannerView } from './ad_banner_view';
import { testTiming } from '../timings/timings';
import { warmImages } from '../images/warm_images';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export interface HouseAdsOptions {
  fetch: FetchFunction;
  document: Document;
  /** Read at every request, so a changed setting applies to the next ad. */
  baseUrl?: () => string;
  /** How long a rewarded ad runs before it can be closed. */
  rewardSeconds?: number;
}

/**
 * Worked out once when the module loads; a build without the test flag gets 5.
 */
export const REWARD_SECONDS = import.meta.env.VITE_TEST_TIMINGS === '1' ? testTiming('rewardedAdSeconds', 5) : 5;

/** Our own ads: creatives from the stand-in server, shown in an overlay of our own. */
export class HouseAds implements AdAdapter {
  private readonly fetchFn: FetchFunction;
  private readonly doc: Document;
  private readonly baseUrl: () => string;
  private readonly rewardSeconds: number;
  /**
   * The element is kept beside the presentation so that its presence in the page can be checked
   * before the next ad.
   */
  private onScreen: { presentation: Presentation; element: HTMLElement } | null = null;

  constructor(options: HouseAdsOptions) {
    this.fetchFn = options.fetch;
    this.doc = options.document;
    this.baseUrl = options.baseUrl ?? apiBaseUrl;
    this.rewardSeconds = options.rewardSeconds ?? REWARD_SECONDS;
  }

  async loadCreative(format: AdFormat, unitId: string): Promise<CreativeResult> {
    const query = new URLSearchParams({ format, unit: unitId });
    let response: Response;
    try {
      response = await this.fetchFn(`${this.baseUrl()}ads/creative?${query.toString()}`, {
        headers: { Accept: 'application/json' },
      });
    } catch (error) {
      return { ok: false, reason: 'network', message: `Network error: ${describe(error)}` };
    }
    // 204 is a normal answer meaning there is no ad, so it is kept apart from the network failures
    // below.
    if (response.status === 204) return { ok: false, reason: 'noFill', message: 'No fill' };
    if (response.status !== 200) {
      return { ok: false, reason: 'network', message: `Ad server answered ${response.status}` };
    }
    // Covers both reading the JSON and checking its fields, so a malformed body ends as
    // badResponse instead of a rejected promise.
    try {
      const creative = creativeFromJson(await response.json());
      // Its picture is fetched with it, as an ad network's is, so the ad shows whole at once.
      const imageUrl = creativeImageUrl(creative.image, this.baseUrl());
      // Not awaited: the load result does not wait for the picture. A null address means there is
      // nothing to fetch.
      if (imageUrl !== null) void warmImages([imageUrl], { document: this.doc, hold: false });
      return { ok: true, creative };
    } catch (error) {
      if (error instanceof BadCreativeError) return { ok: false, reason: 'badResponse', message: error.message };
      return { ok: false, reason: 'badResponse', message: `Unreadable ad response: ${describe(error)}` };
    }
  }

  presentFullScreen(creative: AdCreative, rewarded: boolean, handlers: FullScreenHandlers): Presentation | null {
    // An overlay someone else tore out of the page no longer blocks the next ad.
    if (this.onScreen?.element.isConnected) return null;
    let presentation: Presentation | null = null;
    // Clears the slot only if it still belongs to this presentation. If an overlay was torn out
    // and another opened since, a late remove of the first must not free the second's slot.
    const release = (): void => {
      if (this.onScreen?.presentation === presentation) this.onScreen = null;
    };
    const overlay = openAdOverlay(this.doc, {
      creative,
      imageUrl: creativeImageUrl(creative.image, this.baseUrl()),
      rewardSeconds: rewarded ? this.rewardSeconds : null,
      onClicked: handlers.onClicked,
      onRewardEarned: handlers.onRewardEarned,
      onClosed: () => {
        // Released before the caller's handler runs, so that handler can present the next ad
        // straight away.
        release();
        handlers.onClosed();
      },
    });
    presentation = {
      remove: () => {
        release();
        overlay.remove();
      },
    };
    this.onScreen = { presentation, element: overlay.element };
    return presentation;
  }

  /**
   * Does not touch onScreen, so banners neither block a full-screen ad nor are blocked by one.
   */
  renderBanner(creative: AdCreative, element: HTMLElement, onClicked: () => void): Presentation {
    return renderBannerView(this.doc, element, creative, creativeImageUrl(creative.image, this.baseUrl()), onClicked);
  }
}

/**
 * Anything can be thrown in JavaScript, so values that are not an Error are turned into text.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
