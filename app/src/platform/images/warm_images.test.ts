/*
 * Checks when warmImages creates a new image element and when it reuses a held one. Each test
 * spies on document.createElement, which still makes real elements, and inspects what the spy
 * returned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmImages } from './warm_images';

// The tests spy on one shared document, so without this the calls of earlier tests would be
// counted too.
afterEach(() => vi.restoreAllMocks());

function createdImages(spy: { mock: { results: ReadonlyArray<{ value: unknown }> } }): HTMLImageElement[] {
  return spy.mock.results.map((result) => result.value as HTMLImageElement);
}

describe('warmImages', () => {
  it('fetches each held picture once, however often it is asked for', async () => {
    const created = vi.spyOn(document, 'createElement');
    await warmImages(['/assets/icons/once.svg', '/assets/icons/once.svg']);
    await warmImages(['/assets/icons/once.svg']);
    expect(createdImages(created).map((image) => image.getAttribute('src'))).toEqual(['/assets/icons/once.svg']);
  });

  it.each([
    ['a picture a style sheet draws is fetched with CORS, as the style sheet fetches it', { asCssImage: true }, 'anonymous'],
    ['one an <img> draws without', {}, null],
  ])('%s', async (_label, options, crossOrigin) => {
    const created = vi.spyOn(document, 'createElement');
    // Held pictures outlive a test, so each case needs its own address: 'anonymous.svg' and
    // 'plain.svg'. With a shared one, the second case would create no image.
    const url = `/assets/icons/${crossOrigin ?? 'plain'}.svg`;
    await warmImages([url], options);
    expect(createdImages(created)[0].crossOrigin).toBe(crossOrigin);
  });

  it('fetches a picture that is not held again on the next ask', async () => {
    const created = vi.spyOn(document, 'createElement');
    await warmImages(['/ads/images/passing.svg'], { hold: false });
    await warmImages(['/ads/images/passing.svg'], { hold: false });
    expect(createdImages(created)).toHaveLength(2);
  });
});
