/*
 * Boots the app in separate Node processes under two sets of settings and counts the
 * firebase-admin files each start left in the require cache. The count comes back as JSON on the
 * child's standard output, so nothing else may be printed there. The two tests depend on each
 * other for meaning: a zero in the first says something only because the second shows that the
 * same count can rise above zero.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const serverDir = fileURLToPath(new URL('..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'tarvo-modules-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// A fresh process, so nothing another test loaded counts: builds the app and lists the packages
// Node's loader holds (the Admin SDK is CommonJS, so it shows in the require cache).
const SCRIPT = `
import { createRequire } from 'node:module';
const { buildApp } = await import('./src/app.ts');
const { loadSettings } = await import('./src/settings.ts');
const app = await buildApp(loadSettings(JSON.parse(process.env.START_ENV)));
await app.ready();
const loaded = Object.keys(createRequire(import.meta.url).cache).filter((p) => p.includes('/node_modules/firebase-admin/'));
await app.close();
process.stdout.write(JSON.stringify({ firebaseAdminFiles: loaded.length }));
`;

function startAndList(env: Record<string, string>): { firebaseAdminFiles: number } {
  // The number of settings names the database file: no settings give `0.sqlite`, three give
  // `3.sqlite`. Two calls with equally many settings would share one database.
  const startEnv = { TARVO_DB: join(dir, `${Object.keys(env).length}.sqlite`), TARVO_APP_DIR: join(dir, 'no-app'), TARVO_LOG_LEVEL: 'silent', ...env };
  // The script has no file of its own, so its `./src/...` imports resolve against `cwd`.
  const run = spawnSync(process.execPath, ['--conditions=source', '--import', 'tsx', '--input-type=module', '-e', SCRIPT], {
    cwd: serverDir,
    env: { ...process.env, START_ENV: JSON.stringify(startEnv) },
    encoding: 'utf8',
    timeout: 60_000,
  });
  // Checked before parsing, with the child's stderr as the message. A child stopped by the timeout
  // has a null status and fails here too.
  expect(run.status, run.stderr).toBe(0);
  return JSON.parse(run.stdout) as { firebaseAdminFiles: number };
}

describe('what a start loads', () => {
  it('leaves the Firebase Admin SDK unloaded when no Firebase setting asks for it', () => {
    expect(startAndList({}).firebaseAdminFiles).toBe(0);
  });

  it('loads it once Firebase battles are switched on, so the check above can see it', () => {
    expect(startAndList({ TARVO_FIREBASE_PROJECT_ID: 'tarvo-test', TARVO_FIREBASE_BATTLES: '1', FIRESTORE_EMULATOR_HOST: '127.0.0.1:1' }).firebaseAdminFiles).toBeGreaterThan(0);
  });
});
