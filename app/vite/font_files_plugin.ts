import type { Plugin } from 'vite';

/** A `.woff` source after a `.woff2` one: only browsers without woff2 would ever fetch it. */
const WOFF_FALLBACK = /,\s*url\([^)]*\.woff\)\s*format\(\s*['"]woff['"]\s*\)/g;

/** Drops the `.woff` fallbacks of a type face's rules, so the build writes none of those files. */
export function withoutWoffFallbacks(css: string): string {
  return css.replace(WOFF_FALLBACK, '');
}

/**
 * Every browser the app runs in (the phone's web view, current Chromium) reads woff2; the face
 * packages' `.woff` copies would be built, shipped in the phone and never fetched.
 */
export function fontFilesPlugin(): Plugin {
  return {
    name: 'tarvo-font-files',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/].+\.css(\?.*)?$/.test(id)) return undefined;
      return { code: withoutWoffFallbacks(code), map: null };
    },
  };
}
