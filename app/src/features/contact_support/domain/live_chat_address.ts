/**
 * The chat page runs inside the app, so only an https address, or the stand-in's own chat page
 * (the API's origin, which may be plain http on a developer's machine), is loaded.
 */
export function isAllowedChatAddress(address: string, apiOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || url.origin === apiOrigin;
}

/** The chat address with the app's language in it, so the page speaks it and reads in its direction. */
export function chatAddressIn(address: string, languageTag: string): string {
  const url = new URL(address);
  url.searchParams.set('lang', languageTag);
  return url.href;
}
