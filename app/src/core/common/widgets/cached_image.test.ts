/*
 * Runs the image cache against a fake Cache Storage, a stubbed `fetch` and numbered object URLs.
 * The fake disk outlives a single `ImageCache`, so creating a second instance within a test stands
 * for a new run of the app with empty memory. The tests follow an address through memory, disk and
 * network, and through the fallbacks when one of these fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCache } from './cached_image';

/** Cache Storage as far as the image cache uses it. */
class FakeCache {
  readonly entries = new Map<string, Response>();
  async match(address: string) {
    // A response body can be read only once, so a clone is handed out and the stored entry stays
    // readable.
    return this.entries.get(address)?.clone();
  }
  async put(address: string, response: Response) {
    this.entries.set(address, response);
  }
  async keys() {
    return [...this.entries.keys()].map((address) => new Request(address));
  }
  async delete(request: Request) {
    return this.entries.delete(request.url);
  }
}

/**
 * Builds a new response per call, since a body already read could not serve a second fetch.
 */
const image = () => new Response('png', { status: 200, headers: { 'content-type': 'image/png' } });
let disk: FakeCache;
let urls = 0;

beforeEach(() => {
  disk = new FakeCache();
  urls = 0;
  vi.stubGlobal('caches', { open: async () => disk });
  // The number shows how many object URLs were made: a repeated `blob:image-1` means the same one
  // was shared.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:image-${++urls}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ImageCache', () => {
  const address = 'https://cdn.example.com/a.png';

  it('fetches an image once, keeps it on disk and in memory', async () => {
    const fetch = vi.fn(async () => image());
    vi.stubGlobal('fetch', fetch);
    const cache = new ImageCache();

    // The second call starts before the first has settled, so it joins the pending promise instead
    // of fetching again.
    const [first, second] = await Promise.all([cache.load(address), cache.load(address)]);
    expect(first).toBe('blob:image-1');
    expect(second).toBe(first);
    expect(cache.peek(address)).toBe(first);
    // `load` does not wait for the disk write, so the entry may appear only after the address has
    // resolved.
    await vi.waitFor(() => expect(disk.entries.has(address)).toBe(true));

    // A new run reads the disk, not the network.
    await expect(new ImageCache().load(address)).resolves.toBe('blob:image-2');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fails on an error answer without remembering the failure', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(new Response('missing', { status: 404 })).mockResolvedValueOnce(image());
    vi.stubGlobal('fetch', fetch);
    const cache = new ImageCache();

    await expect(cache.load(address)).rejects.toThrow('404');
    expect(disk.entries.size).toBe(0);
    await expect(cache.load(address)).resolves.toBe('blob:image-1');
  });

  it('hands the address to the image element when the browser cannot read it (CORS, offline)', async () => {
    // A rejected `fetch` differs from an error status: it resolves to the plain address, whereas a
    // 404 rejects.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await expect(new ImageCache().load(address)).resolves.toBe(address);
  });

  it('works without Cache Storage', async () => {
    vi.stubGlobal('caches', undefined);
    vi.stubGlobal('fetch', vi.fn(async () => image()));
    await expect(new ImageCache().load(address)).resolves.toBe('blob:image-1');
  });
});
