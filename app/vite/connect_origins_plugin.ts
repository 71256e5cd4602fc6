import type { Plugin } from 'vite';
import { firebaseOrigins, firebasePopupOrigins } from './phone_page_policy.ts';

/** Read by the server that serves the build: the origins the page may reach besides its own. */
export const CONNECT_ORIGINS_FILE = 'connect-origins.json';

type Env = Record<string, string | undefined>;

/**
 * Writes what the build's own settings make the page call (Firebase's services, or the
 * emulators it was built against) and, for Firebase's sign-in popup, load, so the server's policy
 * allows them without a second setting.
 */
export function connectOriginsPlugin(env: Env): Plugin {
  return {
    name: 'tarvo-connect-origins',
    apply: 'build',
    generateBundle() {
      const popup = firebasePopupOrigins(env);
      const origins = { 'connect-src': firebaseOrigins(env), 'script-src': popup.script, 'frame-src': popup.frame };
      this.emitFile({ type: 'asset', fileName: CONNECT_ORIGINS_FILE, source: `${JSON.stringify(origins)}\n` });
    },
  };
}
