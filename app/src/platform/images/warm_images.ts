export interface WarmOptions {
  /** Drawn by a style sheet (a mask or background), which fetches with CORS, not by an `<img>`. */
  readonly asCssImage?: boolean;
  readonly document?: Document;
  /** Held for the rest of the run (the default), as a picture that must show offline is. */
  readonly hold?: boolean;
}

/** Pictures fetched ahead, held so the browser keeps them decoded for the view that shows them. */
const held = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes pictures before the view that shows them opens. The view then draws them in
 * its first frames, and an SVG is not parsed between those frames (each is a document of its own,
 * a few milliseconds on a slow phone). Settles once each has decoded or failed.
 */
export function warmImages(urls: readonly string[], options: WarmOptions = {}): Promise<void> {
  const doc = options.document ?? document;
  return Promise.all(
    urls.map((url) => {
      let image = held.get(url);
      if (image === undefined) {
        image = doc.createElement('img');
        image.decoding = 'async';
        // Fetched as the view will fetch it, so the browser hands that view this copy.
        if (options.asCssImage === true) image.crossOrigin = 'anonymous';
        image.src = url;
        if (options.hold !== false) held.set(url, image);
      }
      return typeof image.decode === 'function' ? image.decode().catch(() => undefined) : undefined;
    }),
  ).then(() => undefined);
}
