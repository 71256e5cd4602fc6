import type { AdCreative, AdFormat } from './ad_creative';

/** Why no creative came back. */
export type CreativeFailure = 'noFill' | 'network' | 'badResponse' | 'invalidRequest';

export type CreativeResult =
  | { readonly ok: true; readonly creative: AdCreative }
  | { readonly ok: false; readonly reason: CreativeFailure; readonly message: string };

export interface FullScreenHandlers {
  onClicked(): void;
  /** Rewarded ads only: the countdown has run out. */
  onRewardEarned(): void;
  /** The player closed the ad; the overlay is already gone. */
  onClosed(): void;
}

export interface Presentation {
  /** Takes the ad off the screen without any callback (its owner threw it away). */
  remove(): void;
}

/**
 * What both networks' facades stand on: where creatives come from and how they are shown.
 * The default is our own ads; a real SDK bridge would be another implementation.
 */
export interface AdAdapter {
  loadCreative(format: AdFormat, unitId: string): Promise<CreativeResult>;
  /** Null when another full-screen ad is on screen already. */
  presentFullScreen(creative: AdCreative, rewarded: boolean, handlers: FullScreenHandlers): Presentation | null;
  renderBanner(creative: AdCreative, element: HTMLElement, onClicked: () => void): Presentation;
}
