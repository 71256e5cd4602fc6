import { readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';

/** server/public/games, from src/games as from dist/games. */
export const GAMES_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/games');

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/**
 * The pages load nothing from elsewhere, and the policy keeps it that way. Framing is left open:
 * the phone app frames the games from its own origin (a local scheme), not the server's.
 */
const GAME_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "default-src 'self'; img-src 'self' data: blob:; style-src 'self' 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-cache',
};

interface GameFile {
  path: string;
  type: string;
}

/** Every servable file under the folder, keyed by its URL path below "/games/". */
export function listGameFiles(root: string): Map<string, GameFile> {
  const files = new Map<string, GameFile>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      if (name.startsWith('.')) continue;
      const path = join(dir, name);
      const stat = statSync(path);
      if (stat.isDirectory()) {
        walk(path);
        continue;
      }
      const type = CONTENT_TYPES[extname(name).toLowerCase()];
      if (stat.isFile() && type !== undefined) files.set(relative(root, path).split(sep).join('/'), { path, type });
    }
  };
  walk(root);
  return files;
}

export interface GameRouteOptions {
  /** Lets browser tests end a game through the bridge's test command (see games/README.md). */
  testMode?: boolean;
  root?: string;
}

const BRIDGE = 'bridge.js';
const TEST_FLAG = Buffer.from('window.__TARVO_GAME_TEST__ = true;\n');

/**
 * Serves our HTML5 games at "/games/". Only files found at start are served, looked up by exact
 * name, so no request path can reach outside the folder and folders are never listed.
 */
export function registerGameRoutes(app: FastifyInstance, options: GameRouteOptions = {}): void {
  const files = listGameFiles(options.root ?? GAMES_DIR);

  app.get<{ Params: { '*': string } }>('/games/*', async (request, reply) => {
    const name = request.params['*'];
    const file = files.get(name);
    if (file === undefined) return reply.callNotFound();
    let body = await readFile(file.path);
    if (options.testMode === true && name === BRIDGE) body = Buffer.concat([TEST_FLAG, body]);
    return reply.headers(GAME_HEADERS).type(file.type).send(body);
  });
}
