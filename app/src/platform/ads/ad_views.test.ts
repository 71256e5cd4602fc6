/*
 * Draws the banner and the full-screen ad with the app set to Arabic, then checks the text
 * direction of the result. A table of view builders feeds one test body: each builder draws into
 * the test document and returns the root element to search. Locale and page direction are global
 * state, so they are set before drawing and put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localizations } from '../../l10n/generated/localizations_store';
import { renderBannerView } from './ad_banner_view';
import { HouseAds } from './house_ads';
import { makeCreative, overlay, TEST_BASE_URL } from './testing/fake_ad_server';

// Our ads are written in English whatever the app's language: in an Arabic app their words keep
// their own direction (cut at their end, not their start), while the app's own words are Arabic.
describe('our ads in an app read right to left', () => {
  afterEach(async () => {
    document.body.replaceChildren();
    document.documentElement.dir = '';
    await localizations.setLocale({ languageCode: 'en' });
  });

  const views: [string, () => HTMLElement][] = [
    [
      'the banner',
      () => {
        const host = document.createElement('div');
        document.body.append(host);
        renderBannerView(document, host, makeCreative({ format: 'banner' }), null, vi.fn());
        return host;
      },
    ],
    [
      'the full-screen ad',
      () => {
        const ads = new HouseAds({ fetch: async () => new Response(null, { status: 204 }), document, baseUrl: () => TEST_BASE_URL });
        ads.presentFullScreen(makeCreative(), false, { onClicked: vi.fn(), onRewardEarned: vi.fn(), onClosed: vi.fn() });
        return overlay()!;
      },
    ],
  ];

  it.each(views)('%s keeps the direction of its headline, text and button, and names itself in Arabic', async (_, show) => {
    await localizations.setLocale({ languageCode: 'ar' });
    document.documentElement.dir = 'rtl';
    const root = show();
    const creative = makeCreative();
    // Matches on an element's whole text, so a container holding the headline and more besides is
    // left out. The count of 3 below catches a missing element or an extra wrapper with the same
    // text.
    const words = [...root.querySelectorAll<HTMLElement>('*')].filter((node) => [creative.headline, creative.body, creative.cta].includes(node.textContent ?? ''));
    expect(words).toHaveLength(3);
    expect(words.map((node) => node.dir)).toEqual(['auto', 'auto', 'auto']);
    expect(root.textContent).toContain('إعلان');
    expect(root.textContent).not.toMatch(/\bAd\b/);
  });
});
