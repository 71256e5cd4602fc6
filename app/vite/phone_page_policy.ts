import type { Plugin } from 'vite';

/** The mode of the build that Capacitor copies into the phone app. */
export const PHONE_MODE = 'phone';

/** What a build that signs in with Firebase and plays on Cloud Firestore calls from the page. */
const FIREBASE_ORIGINS = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com', 'https://firestore.googleapis.com'];

type Env = Record<string, string | undefined>;

/** An unset address adds nothing; one that is not http or https stops the build. */
function originOf(name: string, address: string | undefined): string | null {
  if (address === undefined || address.trim() === '') return null;
  const url = URL.canParse(address.trim()) ? new URL(address.trim()) : null;
  if (url === null || (url.protocol !== 'http:' && url.protocol !== 'https:')) throw new Error(`${name} must be an http or https address: ${address}`);
  return url.origin;
}

/**
 * Firebase's services when a project is named, and the emulators the build talks to instead:
 * the Auth emulator's address, and the Firestore emulator's host, which the SDK calls over http.
 */
export function firebaseOrigins(env: Env): string[] {
  if (!env.VITE_FIREBASE_PROJECT_ID?.trim()) return [];
  const auth = originOf('VITE_FIREBASE_AUTH_EMULATOR_URL', env.VITE_FIREBASE_AUTH_EMULATOR_URL);
  const firestoreHost = env.VITE_FIREBASE_FIRESTORE_EMULATOR_HOST?.trim();
  const firestore = firestoreHost ? originOf('VITE_FIREBASE_FIRESTORE_EMULATOR_HOST', `http://${firestoreHost}`) : null;
  return [...FIREBASE_ORIGINS, ...[auth, firestore].filter((o): o is string => o !== null)];
}

/** The script Firebase's sign-in popup loads from Google to talk to its helper frame. */
const POPUP_SCRIPT_ORIGINS = ['https://apis.google.com'];

/**
 * What Firebase's Google and Facebook popup needs of a web page when a project is named: Google's
 * script, and the helper frame of the project's auth domain (or the Auth emulator's, which
 * serves it instead).
 */
export function firebasePopupOrigins(env: Env): { script: string[]; frame: string[] } {
  const projectId = env.VITE_FIREBASE_PROJECT_ID?.trim();
  if (!projectId) return { script: [], frame: [] };
  const domain = env.VITE_FIREBASE_AUTH_DOMAIN?.trim() || `${projectId}.firebaseapp.com`;
  const authDomain = originOf('VITE_FIREBASE_AUTH_DOMAIN', `https://${domain}`);
  const emulator = originOf('VITE_FIREBASE_AUTH_EMULATOR_URL', env.VITE_FIREBASE_AUTH_EMULATOR_URL);
  return { script: POPUP_SCRIPT_ORIGINS, frame: [authDomain, emulator].filter((o): o is string => o !== null) };
}

/** The document socket speaks to the same host as the API, over ws or wss. */
function socketOrigin(origin: string): string {
  return origin.replace(/^http/, 'ws');
}

/**
 * The phone page's policy. Inside the phone the page comes from the app's own files, so no server
 * sends it a header: the page carries it. The API (its pictures, games, support chat, document
 * socket) may live on another origin, named by VITE_API_BASE_URL; Firebase's services join when a
 * Firebase project is named. Nothing else is loaded or called, and no foreign or inline script runs.
 */
export function phonePagePolicy(env: Env): string {
  const api = originOf('VITE_API_BASE_URL', env.VITE_API_BASE_URL);
  const apiOrigins = api === null ? [] : [api];
  const firebase = firebaseOrigins(env);
  const list = (...items: string[]) => [...new Set(items)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", 'data:', 'blob:', ...apiOrigins)}`,
    "font-src 'self' data:",
    `media-src ${list("'self'", 'data:', 'blob:', ...apiOrigins)}`,
    `connect-src ${list("'self'", 'blob:', 'data:', ...apiOrigins, ...apiOrigins.map(socketOrigin), ...firebase)}`,
    `frame-src ${list("'self'", ...apiOrigins)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const escapeAttribute = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** Puts the phone page's policy in the page's head, in the phone build only. */
export function phonePagePolicyPlugin(mode: string, env: Env): Plugin {
  return {
    name: 'tarvo-phone-page-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (mode !== PHONE_MODE || !context.path.endsWith('/index.html')) return html;
        const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(phonePagePolicy(env))}" />`;
        // Right after the character set: the policy holds for everything the page names after it.
        const anchor = /<meta charset[^>]*>/i.test(html) ? /<meta charset[^>]*>/i : /<head>/i;
        return html.replace(anchor, (found) => `${found}\n    ${meta}`);
      },
    },
  };
}
