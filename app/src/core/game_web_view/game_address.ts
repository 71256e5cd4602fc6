/**
 * A game address the web view may load: absolute and http or https. Anything else (a
 * javascript: or data: address, a relative path, a typo) is refused before loading.
 */
export function parseGameAddress(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}
