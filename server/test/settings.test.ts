/*
 * Hands `loadSettings` plain objects in place of the process environment and checks the defaults,
 * the overrides and the values it refuses.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadSettings, SettingsError } from '../src/settings.js';

describe('loadSettings', () => {
  it('has defaults for a plain start', () => {
    // An empty environment must be enough to start. The database path is expected relative to the
    // working directory, unlike the app folder below.
    const settings = loadSettings({});
    expect(settings).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      databasePath: resolve('.data/tarvo.sqlite'),
      testMode: false,
      defaultKey: 'T4rv0-D3fault-Payl0ad-Key-2027!!',
      defaultIv: 'T4rv0-Default-IV',
      adNetwork: 'admob',
      bodyLimit: 64 * 1024,
      logLevel: 'warn',
    });
    // The built app is found from the server package, wherever the process starts.
    expect(settings.appDir).toBe(resolve(import.meta.dirname, '../../app/dist'));
  });

  it('reads every variable', () => {
    const settings = loadSettings({
      PORT: '9000',
      HOST: '0.0.0.0',
      TARVO_DB: '/tmp/x/y.sqlite',
      TARVO_TEST: '1',
      TARVO_DEFAULT_KEY: 'k'.repeat(32),
      TARVO_DEFAULT_IV: 'i'.repeat(16),
      TARVO_APP_DIR: '/srv/app',
      TARVO_AD_NETWORK: 'applovin',
      TARVO_BODY_LIMIT: '2048',
      TARVO_LOG_LEVEL: 'info',
    });
    expect(settings).toMatchObject({
      port: 9000,
      host: '0.0.0.0',
      databasePath: '/tmp/x/y.sqlite',
      testMode: true,
      defaultKey: 'k'.repeat(32),
      defaultIv: 'i'.repeat(16),
      appDir: '/srv/app',
      adNetwork: 'applovin',
      bodyLimit: 2048,
      logLevel: 'info',
    });
  });

  // One bad value per row, so each is refused on its own account. 70000 is above the highest port,
  // 65535, and sixteen `é` are 16 characters but 32 bytes in UTF-8, so counting characters would
  // let them through.
  it.each([
    { PORT: 'eighty' },
    { PORT: '70000' },
    { TARVO_AD_NETWORK: 'adsense' },
    { TARVO_DEFAULT_KEY: 'too-short' },
    { TARVO_DEFAULT_IV: 'é'.repeat(16) },
    { TARVO_BODY_LIMIT: '1.5' },
  ])('refuses %o with a clear error', (env) => {
    expect(() => loadSettings(env)).toThrow(SettingsError);
  });

  it('mounts the test controls only for TARVO_TEST=1 exactly', () => {
    // Any other text leaves test mode off without an error.
    expect(loadSettings({ TARVO_TEST: 'true' }).testMode).toBe(false);
  });
});
