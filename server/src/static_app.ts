import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { requestPath } from './error_handler.js';
import { SERVER_PATH_PREFIXES } from './server_paths.js';

const NOT_BUILT = 'the app is not built: run npm run build\n';

/** Vite names what it builds "<name>-<8-character hash>.<ext>" under /assets/. */
const HASHED_FILE = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';

/**
 * What the app's page may load: its own scripts, styles and fonts, pictures and sounds from this
 * origin (the API's by default) and inline ones, the game and support-chat frames this server
 * serves, and calls and the document socket to this origin (and the app's own blobs). No inline or foreign script runs.
 * Inline styles stay allowed: the app's components and animations set them as they draw.
 */
export function appContentSecurityPolicy(extraConnect: readonly string[] = [], extra: Partial<PageOrigins> = {}): string {
  const list = (...items: readonly string[]) => [...new Set(items)].join(' ');
  return [
    "default-src 'self'",
    `script-src ${list("'self'", ...(extra.script ?? []))}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    `connect-src ${list("'self'", 'blob:', 'data:', ...extraConnect, ...(extra.connect ?? []))}`,
    `frame-src ${list("'self'", ...(extra.frame ?? []))}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

export const APP_CONTENT_SECURITY_POLICY = appContentSecurityPolicy();

/**
 * The page's addresses (a player's routes and their arguments) go to no other site; calls to this
 * server keep their referrer and origin.
 */
export const APP_REFERRER_POLICY = 'same-origin';

/** What a build that signs in with Firebase and plays on Cloud Firestore calls from the page. */
export const FIREBASE_CONNECT_ORIGINS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firestore.googleapis.com',
];

/** Where the app's build lists the origins its own settings make the page call. */
export const CONNECT_ORIGINS_FILE = 'connect-origins.json';

const isOrigin = (value: unknown): value is string =>
  typeof value === 'string' && URL.canParse(value) && ['http:', 'https:', 'ws:', 'wss:'].includes(new URL(value).protocol) && new URL(value).origin === value;

/** What the page may reach beyond its own origin, by directive. */
export interface PageOrigins {
  readonly connect: readonly string[];
  readonly script: readonly string[];
  readonly frame: readonly string[];
}

const NO_ORIGINS: PageOrigins = { connect: [], script: [], frame: [] };

/**
 * The origins the build names (Firebase's services, or the emulators it was built against, and
 * what Firebase's sign-in popup loads); none for a build without the file. They go into a header,
 * so anything but a plain origin stops the start.
 */
export function buildPageOrigins(appDir: string): PageOrigins {
  const path = join(appDir, CONNECT_ORIGINS_FILE);
  if (!existsSync(path)) return NO_ORIGINS;
  let file: Record<string, unknown> | null;
  try {
    file = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  } catch {
    file = null;
  }
  const connect = file?.['connect-src'];
  // A build from before the popup's lists names only what it calls.
  const script = file?.['script-src'] ?? [];
  const frame = file?.['frame-src'] ?? [];
  const origins = (value: unknown): value is string[] => Array.isArray(value) && value.every(isOrigin);
  if (!origins(connect) || !origins(script) || !origins(frame)) {
    throw new Error(`${path} must hold {"connect-src": [origins]} and, optionally, "script-src" and "frame-src" lists of origins`);
  }
  return { connect, script, frame };
}

/**
 * A hashed file never changes under its name, so browsers keep it; the page that names them is
 * asked for anew every time. Other files (images, sounds) revalidate as usual.
 */
function cacheControlFor(filePath: string, appDir: string): string | undefined {
  const relative = filePath.slice(appDir.length).replaceAll('\\', '/').replace(/\.(br|gz)$/, '');
  if (relative.endsWith('.html')) return 'no-cache';
  const name = relative.slice(relative.lastIndexOf('/') + 1);
  if (relative.startsWith('/assets/') && HASHED_FILE.test(name)) return FOREVER;
  return undefined;
}

function isAppRoute(path: string): boolean {
  // Paths the single-page app never owns: an unknown one is a plain 404.
  if (SERVER_PATH_PREFIXES.some((prefix) => path.startsWith(prefix) || `${path}/` === prefix)) return false;
  // A missing asset ("/assets/x.js") is a 404, not the app's page.
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
}

/**
 * Serves the built app at "/"; a GET of one of its route names ("/splash") gets index.html so a
 * reload lands in the app. Also installs the not-found answer for everything else.
 */
export async function registerStaticApp(app: FastifyInstance, appDir: string, extraConnect: readonly string[] = []): Promise<void> {
  const built = existsSync(join(appDir, 'index.html'));
  const policy = appContentSecurityPolicy(extraConnect, built ? buildPageOrigins(appDir) : NO_ORIGINS);
  if (built) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      wildcard: true,
      index: 'index.html',
      // The build writes "<file>.br" and "<file>.gz"; each is sent to a browser that accepts it.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => {
        const value = cacheControlFor(filePath, appDir);
        if (value !== undefined) reply.header('cache-control', value);
        if (/\.html(\.(br|gz))?$/.test(filePath)) reply.header('content-security-policy', policy).header('referrer-policy', APP_REFERRER_POLICY);
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = requestPath(request);
    if ((request.method === 'GET' || request.method === 'HEAD') && isAppRoute(path)) {
      if (!built) return reply.code(503).type('text/plain; charset=utf-8').send(NOT_BUILT);
      return reply
        .header('cache-control', 'no-cache')
        .header('content-security-policy', policy)
        .header('referrer-policy', APP_REFERRER_POLICY)
        .sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not found' });
  });
}
