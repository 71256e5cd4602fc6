import type { AdAdapter } from './ad_adapter';
import { HouseAds } from './house_ads';

let current: AdAdapter | null = null;

/** The adapter both networks use unless told otherwise: our own ads from the stand-in server. */
export function defaultAdAdapter(): AdAdapter {
  current ??= new HouseAds({ fetch: (input, init) => fetch(input, init), document });
  return current;
}

/** Swaps the adapter behind the app-wide facades (a native bridge, or a test double). */
export function setDefaultAdAdapter(adapter: AdAdapter | null): void {
  current = adapter;
}

/** Resolves the adapter at each call, so the facades can be built before the document exists. */
export const lazyAdAdapter: AdAdapter = {
  loadCreative: (format, unitId) => defaultAdAdapter().loadCreative(format, unitId),
  presentFullScreen: (creative, rewarded, handlers) =>
    defaultAdAdapter().presentFullScreen(creative, rewarded, handlers),
  renderBanner: (creative, element, onClicked) => defaultAdAdapter().renderBanner(creative, element, onClicked),
};
