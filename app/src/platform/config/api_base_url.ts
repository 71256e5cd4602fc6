/**
 * Where the API lives, as the build may set it through VITE_API_BASE_URL. The default is the
 * page's own origin: the stand-in server serves the app and the API from one place. Ends with
 * "/"; every path begins with "/", so requests carry a double slash.
 */
export function apiBaseUrl(): string {
  const configured = import.meta.env.VITE_API_BASE_URL as string | undefined;
  const origin = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8080';
  const value = configured && configured.length > 0 ? configured : `${origin}/`;
  return value.endsWith('/') ? value : `${value}/`;
}
