import type { ProxyOptions } from 'vite';
import { SERVER_PATH_PREFIXES } from '../../server/src/server_paths.ts';

const names = SERVER_PATH_PREFIXES.map((prefix) => prefix.slice(1, -1)).join('|');

/**
 * What Vite's dev server forwards to the stand-in server: every path the server owns (the same list
 * it keeps the single-page app out of), sockets included (the documents and the support chat).
 */
export function devProxy(serverPort: string): Record<string, ProxyOptions> {
  const target = `http://127.0.0.1:${serverPort}`;
  return {
    [`^/(${names})(?=[/?]|$)`]: { target, ws: true },
    // The app's addresses are the base address (ending in "/") plus "/APIs/...".
    '^//APIs/': { target },
  };
}
