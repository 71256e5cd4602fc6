import { useEffect, useState, type ReactNode } from 'react';
import { logger } from '../../../platform/logging/logger';

const CACHE_NAME = 'tarvo-images-v1';
/** Images kept on disk; the oldest go first. */
const DISK_LIMIT = 400;
/** Decoded addresses kept for this run. */
const MEMORY_LIMIT = 150;

class ImageLoadError extends Error {}

/**
 * Network images through two layers: object URLs in memory for this run, and the responses in
 * Cache Storage across runs. Where the browser cannot read an image itself (no Cache Storage,
 * or a foreign server without CORS), the address is handed to the <img> as it is.
 */
export class ImageCache {
  private readonly pending = new Map<string, Promise<string>>();
  private readonly ready = new Map<string, string>();

  /** The displayable address of an image already loaded in this run. */
  peek(address: string): string | undefined {
    return this.ready.get(address);
  }

  load(address: string): Promise<string> {
    const hit = this.ready.get(address);
    if (hit !== undefined) {
      this.ready.delete(address);
      this.ready.set(address, hit);
      return Promise.resolve(hit);
    }
    let running = this.pending.get(address);
    if (!running) {
      running = this.fetchThroughDisk(address)
        .then((url) => {
          this.remember(address, url);
          return url;
        })
        .finally(() => this.pending.delete(address));
      this.pending.set(address, running);
    }
    return running;
  }

  private remember(address: string, url: string): void {
    this.ready.set(address, url);
    while (this.ready.size > MEMORY_LIMIT) {
      const [oldest, oldUrl] = this.ready.entries().next().value as [string, string];
      this.ready.delete(oldest);
      if (oldUrl.startsWith('blob:')) URL.revokeObjectURL(oldUrl);
    }
  }

  private async fetchThroughDisk(address: string): Promise<string> {
    const cache = await openCache();
    const stored = await cache?.match(address).catch(() => undefined);
    if (stored) return URL.createObjectURL(await stored.blob());
    let response: Response;
    try {
      response = await fetch(address);
    } catch {
      return address;
    }
    if (!response.ok) throw new ImageLoadError(`Image ${address} answered ${response.status}`);
    const blob = await response.clone().blob();
    if (cache) void store(cache, address, response);
    return URL.createObjectURL(blob);
  }
}

async function openCache(): Promise<Cache | undefined> {
  try {
    return typeof caches === 'undefined' ? undefined : await caches.open(CACHE_NAME);
  } catch {
    return undefined;
  }
}

async function store(cache: Cache, address: string, response: Response): Promise<void> {
  try {
    await cache.put(address, response);
    const keys = await cache.keys();
    for (const old of keys.slice(0, Math.max(0, keys.length - DISK_LIMIT))) await cache.delete(old);
  } catch (error) {
    logger.debug(`Image cache write failed: ${String(error)}`);
  }
}

export const imageCache = new ImageCache();

export interface CachedImageProps {
  /** A full address (see `imageAddress`). */
  readonly src: string;
  readonly alt?: string;
  readonly className?: string;
  /** What covers the box while the image loads, and when it cannot be loaded. */
  readonly placeholder?: ReactNode;
  readonly error?: ReactNode;
  readonly fit?: 'cover' | 'contain' | 'fill';
  readonly testId?: string;
}

type Status = { kind: 'loading' } | { kind: 'ready'; url: string } | { kind: 'failed' };

/** A network image from the cache, with its loading and failure views. */
export function CachedImage({ src, alt = '', className, placeholder = null, error = null, fit = 'cover', testId }: CachedImageProps) {
  const [status, setStatus] = useState<Status>(() => initial(src));
  const [shownSrc, setShownSrc] = useState(src);
  if (shownSrc !== src) {
    setShownSrc(src);
    setStatus(initial(src));
  }

  useEffect(() => {
    if (imageCache.peek(src) !== undefined) return undefined;
    let live = true;
    imageCache.load(src).then(
      (url) => live && setStatus({ kind: 'ready', url }),
      () => live && setStatus({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [src]);

  if (status.kind === 'loading') return <>{placeholder}</>;
  if (status.kind === 'failed') return <>{error}</>;
  return (
    <img
      className={className}
      src={status.url}
      alt={alt}
      style={{ objectFit: fit }}
      decoding="async"
      data-testid={testId}
      onError={() => setStatus({ kind: 'failed' })}
    />
  );
}

function initial(src: string): Status {
  const url = imageCache.peek(src);
  return url === undefined ? { kind: 'loading' } : { kind: 'ready', url };
}
