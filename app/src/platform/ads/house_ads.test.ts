/*
 * Checks HouseAds in two halves: how a server answer becomes a load result, and how the
 * full-screen overlay behaves in the page. The loading tests pass in a fetch function that gives a
 * set answer, so no network is involved. The overlay tests hand a creative straight to
 * presentFullScreen and read the resulting DOM. They share one set of mock handlers and the
 * document body, so both are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HouseAds, type FetchFunction } from './house_ads';
import { closeButton, makeCreative, overlay, TEST_BASE_URL } from './testing/fake_ad_server';

const BASE = TEST_BASE_URL;

function houseAds(fetch: FetchFunction): HouseAds {
  return new HouseAds({ fetch, document, baseUrl: () => BASE });
}


describe('HouseAds.loadCreative', () => {
  it('asks the ad server for the format and unit', async () => {
    const fetch = vi.fn<FetchFunction>(async () => Response.json(makeCreative()));
    const result = await houseAds(fetch).loadCreative('interstitial', 'unit/1 & 2');

    // The unit holds a slash, spaces and an ampersand to prove it is encoded: unescaped, the
    // ampersand would split it into a second parameter.
    expect(fetch.mock.calls[0][0]).toBe(`${BASE}ads/creative?format=interstitial&unit=unit%2F1+%26+2`);
    expect(result).toEqual({ ok: true, creative: makeCreative() });
  });

  it("fetches the creative's picture with it, so the ad shows whole", async () => {
    const creative = { ...makeCreative(), image: 'ads/images/warm-test.svg' };
    const created = vi.spyOn(document, 'createElement');
    await houseAds(async () => Response.json(creative)).loadCreative('app_open', 'u');

    // The picture is requested through an image element that is not returned, so the test finds it
    // among everything createElement made.
    const images = created.mock.results.map((r) => r.value as HTMLElement).filter((el): el is HTMLImageElement => el instanceof HTMLImageElement);
    expect(images.map((image) => image.src)).toEqual([`${BASE}ads/images/warm-test.svg`]);
    // Puts the real createElement back, so later tests do not run through the spy.
    created.mockRestore();
  });

  it.each<[string, FetchFunction, string, string]>([
    ['no fill', async () => new Response(null, { status: 204 }), 'noFill', 'No fill'],
    ['a server error', async () => new Response('oops', { status: 500 }), 'network', 'Ad server answered 500'],
    [
      'a network error',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'network',
      'Network error: Failed to fetch',
    ],
    [
      'a creative without a headline',
      async () => Response.json({ ...makeCreative(), headline: 7 }),
      'badResponse',
      'Ad response field "headline" is not a text',
    ],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 }), 'badResponse', ''],
  ])('reports %s as a failed load', async (_name, fetch, reason, message) => {
    const result = await houseAds(fetch).loadCreative('banner', 'u');

    expect(result.ok).toBe(false);
    // Narrows the result type, so reason and message can be read below.
    if (result.ok) return;
    expect(result.reason).toBe(reason);
    // An empty expected message means the text is not compared; for broken JSON it includes the
    // parser's own wording.
    if (message) expect(result.message).toBe(message);
  });

  // The sample value tries to slip a second style declaration in behind a colour; the load still
  // succeeds, with only the accent changed.
  it('replaces an accent that is not #RRGGBB with the app green', async () => {
    const result = await houseAds(async () => Response.json(makeCreative({ accent: 'red;x:y' }))).loadCreative(
      'banner',
      'u',
    );

    expect(result.ok && result.creative.accent).toBe('#16d94f');
  });
});

describe('HouseAds full-screen overlay', () => {
  const handlers = { onClicked: vi.fn(), onRewardEarned: vi.fn(), onClosed: vi.fn() };
  let ads: HouseAds;

  beforeEach(() => {
    // These tests load nothing, so the server answer is just a filler.
    ads = houseAds(async () => new Response(null, { status: 204 }));
    for (const fn of Object.values(handlers)) fn.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('lays our ad over the page; the button is a click and nothing else; "Close ad" removes it', () => {
    ads.presentFullScreen(makeCreative(), false, handlers);
    const root = overlay();

    expect(root?.parentElement).toBe(document.body);
    expect(root?.getAttribute('role')).toBe('dialog');
    expect(root?.textContent).toContain('Battle a friend');
    expect(root?.textContent).toContain('Same game, same entry fee, one winner.');
    expect([...root!.querySelectorAll('span')].some((s) => s.textContent === 'Ad')).toBe(true);
    expect(root?.querySelector('img')?.getAttribute('src')).toBe(`${BASE}ads/images/battle_zone.svg`);

    root!.querySelector<HTMLButtonElement>('.house-ad__cta')!.click();
    expect(handlers.onClicked).toHaveBeenCalledTimes(1);
    // A click on the ad's button leaves the overlay open; closing is a separate step.
    expect(overlay()).not.toBeNull();

    closeButton()!.click();
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
    expect(document.body.children).toHaveLength(0);
  });

  it('lets a rewarded ad be closed only after its 5 s countdown, which earns the reward', () => {
    vi.useFakeTimers();
    ads.presentFullScreen(makeCreative({ format: 'rewarded' }), true, handlers);
    expect(closeButton()).toBeNull();
    expect(overlay()?.querySelector('[role="timer"]')?.getAttribute('aria-label')).toBe('Reward in 5 seconds');

    // Escape must not get round the countdown: the checks below still find no close button and no
    // reward.
    overlay()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    vi.advanceTimersByTime(4_999);
    expect(closeButton()).toBeNull();
    expect(handlers.onRewardEarned).not.toHaveBeenCalled();
    // After 4,999 ms four whole seconds have gone, so the label reads 1; the last millisecond
    // brings the reward and the close button.
    expect(overlay()?.querySelector('[role="timer"]')?.getAttribute('aria-label')).toBe('Reward in 1 seconds');

    vi.advanceTimersByTime(1);
    expect(handlers.onRewardEarned).toHaveBeenCalledTimes(1);
    closeButton()!.click();

    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
  });

  it('shows one full-screen ad at a time and forgets it once closed', () => {
    expect(ads.presentFullScreen(makeCreative(), false, handlers)).not.toBeNull();
    // Null is the refusal: the first overlay is still in the page.
    expect(ads.presentFullScreen(makeCreative(), false, handlers)).toBeNull();
    closeButton()!.click();

    expect(ads.presentFullScreen(makeCreative(), false, handlers)).not.toBeNull();
  });

  it('can be taken away silently, timers and all', () => {
    vi.useFakeTimers();
    const presentation = ads.presentFullScreen(makeCreative(), true, handlers);
    presentation!.remove();
    // Twice the countdown length, so a timer left running would have earned the reward by now.
    vi.advanceTimersByTime(10_000);

    expect(overlay()).toBeNull();
    expect(handlers.onRewardEarned).not.toHaveBeenCalled();
    expect(handlers.onClosed).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
