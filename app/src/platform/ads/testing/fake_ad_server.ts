/*
 * Answers ad requests from memory, so a test can run a real HouseAds with no network. Each
 * request's format and unit are read from its query string and logged, then the fill switch picks
 * a 204 or a numbered creative. The two DOM lookups read the global document, the same one handed
 * to HouseAds.
 */
import type { AdCreative, AdFormat } from '../ad_creative';
import { HouseAds, type FetchFunction } from '../house_ads';

export const TEST_BASE_URL = 'http://tarvo.test/';

export function makeCreative(overrides: Partial<AdCreative> = {}): AdCreative {
  return {
    id: 'house-battle-zone-interstitial',
    format: 'interstitial',
    headline: 'Battle a friend',
    body: 'Same game, same entry fee, one winner.',
    cta: 'Open Battle Zone',
    accent: '#16D94F',
    image: '/ads/images/battle_zone.svg',
    ...overrides,
  };
}

/** The ad server's creative endpoint: fills every request unless told not to. */
export class FakeAdServer {
  fill = true;
  readonly requests: { format: AdFormat; unit: string }[] = [];
  private served = 0;

  readonly fetch: FetchFunction = async (input) => {
    const query = new URL(input).searchParams;
    const format = query.get('format') as AdFormat;
    this.requests.push({ format, unit: query.get('unit') ?? '' });
    if (!this.fill) return { status: 204, json: async () => null } as Response;
    // Only filled requests raise the counter, so ids run creative-1, creative-2 in the order of
    // the answers given.
    const creative = makeCreative({ id: `creative-${++this.served}`, format });
    return { status: 200, json: async () => creative } as Response;
  };

  houseAds(): HouseAds {
    return new HouseAds({ fetch: this.fetch, document, baseUrl: () => TEST_BASE_URL });
  }
}

export const overlay = (): HTMLElement | null => document.querySelector('[data-testid="house_ad_overlay"]');
export const closeButton = (): HTMLButtonElement | null =>
  document.querySelector('button[aria-label="Close ad"]');

/** Lets the fake server's answers arrive. */
export async function settle(): Promise<void> {
  // Each pass lets queued promise callbacks run once, so short await chains finish without a
  // timer.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
