/*
 * Builds the whole app in test mode on an in-memory database, collects the path of each route as
 * it is registered, and checks that all of them fall under `SERVER_PATH_PREFIXES`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import { SERVER_PATH_PREFIXES } from '../src/server_paths.js';
import { loadSettings } from '../src/settings.js';

function owned(path: string): boolean {
  // The second half admits a bare path: for a prefix `/x/`, the path `/x` does not start with it
  // but matches once a slash is added.
  return SERVER_PATH_PREFIXES.some((prefix) => path.startsWith(prefix) || `${path}/` === prefix);
}

describe('the paths the server owns', () => {
  // Vite's dev server forwards only these prefixes: a route outside them breaks `npm run dev`.
  it('hold every route it answers, the test controls included', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tarvo-paths-'));
    const routes: string[] = [];
    const settings = loadSettings({ TARVO_DB: ':memory:', TARVO_TEST: '1', TARVO_APP_DIR: join(dir, 'none'), TARVO_LOG_LEVEL: 'silent' });
    const app = await buildApp(settings, { onRoute: (path) => routes.push(path) });
    try {
      await app.ready();
      // Guards the next check, which an empty list would pass.
      expect(routes.length).toBeGreaterThan(50);
      expect(routes.filter((path) => !owned(path))).toEqual([]);
      expect(routes).toEqual(expect.arrayContaining(['/avatars/:file', '/gift_cards/:file', '/support/chat', '/documents']));
    } finally {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
