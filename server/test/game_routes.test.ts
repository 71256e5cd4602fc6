/*
 * Checks the game catalogue and how the server hands out everything under /games/. The catalogue
 * is read straight from disk and then followed through the server: each entry's page, what that
 * page refers to, and its pictures. Ordinary requests are injected without a network, while
 * awkward paths go over a real socket, which is why the shared server also listens on a port. A
 * second server with test mode off is started just for the bridge script.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GAMES_DIR } from '../src/games/game_routes.js';
import { startTestServer, type TestServer } from './support/test_server.js';

interface CatalogueEntry {
  slug: string;
  name: string;
  description: string;
  url: string;
  icon: string;
  background: string;
}

/**
 * Read while the file loads, because it.each below needs the list of games before any hook has
 * run.
 */
const catalogue = JSON.parse(readFileSync(join(GAMES_DIR, 'catalogue.json'), 'utf8')) as CatalogueEntry[];

let server: TestServer;
let port: number;
beforeAll(async () => {
  server = await startTestServer();
  // Port 0 lets the system pick a free one; rawGet needs to know which, so it is read back after
  // listening.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  port = (server.app.server.address() as AddressInfo).port;
});
afterAll(async () => {
  await server.close();
});

function get(url: string) {
  return server.app.inject({ method: 'GET', url });
}

/** A GET over a socket, with the path sent exactly as written (no client-side normalising). */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      // Collected as text until the response ends, so the promise resolves once, with the whole
      // body. A connection error rejects it instead.
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the game catalogue', () => {
  it('lists at least six games with distinct slugs, each under its own folder', () => {
    expect(catalogue.length).toBeGreaterThanOrEqual(6);
    // A set drops repeats, so a slug used twice makes it smaller than the list.
    expect(new Set(catalogue.map((game) => game.slug)).size).toBe(catalogue.length);
    for (const game of catalogue) {
      expect(game.name.trim(), game.slug).not.toBe('');
      expect(game.description.trim(), game.slug).not.toBe('');
      // The addresses must follow from the slug: stack-tower has its page at
      // /games/stack-tower/index.html, with both pictures beside it.
      expect(game).toMatchObject({
        url: `/games/${game.slug}/index.html`,
        icon: `/games/${game.slug}/icon.svg`,
        background: `/games/${game.slug}/background.svg`,
      });
    }
  });

  // One test per game, so a broken game is reported by its slug while the others still run.
  it.each(catalogue.map((game) => [game.slug, game] as const))('serves %s: its page with the bridge, its scripts and its pictures', async (_slug, game) => {
    const page = await get(game.url);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.headers['content-security-policy']).toContain("default-src 'self'");
    expect(page.headers['x-content-type-options']).toBe('nosniff');

    // Everything the page loads is served too.
    const base = new URL(game.url, 'http://game.test');
    // Takes every double-quoted src and href of the page. Data URLs carry their own content, so
    // there is nothing to fetch for them.
    const refs = [...page.body.matchAll(/(?:src|href)="([^"]+)"/g)].map((match) => match[1]).filter((ref) => !ref.startsWith('data:'));
    expect(refs).toContain('/games/bridge.js');
    for (const ref of refs) {
      // Only the path is requested, without host or query. A reference such as game.js on the page
      // of stack-tower becomes /games/stack-tower/game.js.
      const response = await get(new URL(ref, base).pathname);
      expect(response.statusCode, ref).toBe(200);
    }

    for (const picture of [game.icon, game.background]) {
      const response = await get(picture);
      expect(response.statusCode, picture).toBe(200);
      expect(response.headers['content-type']).toBe('image/svg+xml');
      // A browser draws an SVG used as a picture only if it declares its namespace, so the right
      // content type is not enough.
      expect(response.body).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    }
  });
});

describe('serving /games/', () => {
  // Ways out of the folder, written plainly, with encoded dots, with encoded slashes (%2f) and
  // with encoded backslashes (%5c), followed by folders, a file that is no part of a game and a
  // missing script.
  it.each([
    '/games/../package.json',
    '/games/%2e%2e/package.json',
    '/games/..%2f..%2fpackage.json',
    '/games/shared/../../package.json',
    '/games/stack-tower/../../../src/app.ts',
    '/games/%2e%2e%2f%2e%2e%2fsrc%2fapp.ts',
    '/games/shared%5c..%5c..%5cpackage.json',
    '/games//etc/passwd',
    '/games/',
    '/games/shared/',
    '/games/README.md',
    '/games/stack-tower/missing.js',
  ])('refuses %s', async (url) => {
    // Sent over the socket, because a client that parses the URL would first shorten
    // /games/../package.json to /package.json and the case would test something else.
    const response = await rawGet(url);
    expect(response.status).toBe(404);
    // The same answer for every case, so it does not tell a forbidden path from a missing file.
    expect(JSON.parse(response.body)).toEqual({ error: 'not found' });
  });

  it('serves a page whatever its query, as the test switch needs', async () => {
    const response = await get(`${catalogue[0]!.url}?test=1`);
    expect(response.statusCode).toBe(200);
  });

  it('switches the bridge\'s test commands on only on a server in test mode', async () => {
    const testing = await get('/games/bridge.js');
    expect(testing.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The switch has to be the very first line, so that it is set before the rest of the script
    // runs.
    expect(testing.body.startsWith('window.__TARVO_GAME_TEST__ = true;\n')).toBe(true);

    // The shared server runs in test mode, so the other half needs a server of its own, closed
    // even if an expectation fails.
    const live = await startTestServer({ TARVO_TEST: '0' });
    try {
      const response = await live.app.inject({ method: 'GET', url: '/games/bridge.js' });
      expect(response.statusCode).toBe(200);
      expect(response.body).not.toContain('__TARVO_GAME_TEST__ = true');
      // Shows that the real script was served; an empty body would also lack the switch.
      expect(response.body).toContain("channel: 'GameData'");
    } finally {
      await live.close();
    }
  });
});
