import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let appDir: string | undefined;
afterEach(async () => {
  await server.close();
  if (appDir !== undefined) rmSync(appDir, { recursive: true, force: true });
  appDir = undefined;
});

async function withBuiltApp(): Promise<TestServer> {
  appDir = mkdtempSync(join(tmpdir(), 'tarvo-app-'));
  mkdirSync(join(appDir, 'assets'), { recursive: true });
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Tarvo</title>');
  writeFileSync(join(appDir, 'assets', 'main.js'), 'export {};');
  return startTestServer({ TARVO_APP_DIR: appDir });
}

describe('the built app at "/"', () => {
  it('serves index.html at "/" and for the app\'s route names', async () => {
    server = await withBuiltApp();
    for (const url of ['/', '/splash', '/bottom-navigation?page=3', '/tournament-info']) {
      const response = await server.app.inject({ method: 'GET', url });
      expect(response.statusCode, url).toBe(200);
      expect(response.body).toContain('<title>Tarvo</title>');
    }
  });

  it('serves the files of the build', async () => {
    server = await withBuiltApp();
    const response = await server.app.inject({ method: 'GET', url: '/assets/main.js' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('export {};');
  });

  it.each(['/assets/missing.js', '/APIs/user/nothing.php', '/auth/nothing', '/ads/nothing', '/__test/nothing', '/games/x', '/pages/x', '/documents/x', '/push/x'])(
    'answers 404 JSON, not the app, for GET %s',
    async (url) => {
      server = await withBuiltApp();
      const response = await server.app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ error: 'not found' });
    },
  );

  it('answers 503 with what to do when the app is not built', async () => {
    server = await startTestServer();
    for (const url of ['/', '/splash']) {
      const response = await server.app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(503);
      expect(response.body).toMatch(/the app is not built: run npm run build/);
    }
  });
});
