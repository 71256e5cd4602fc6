/*
 * Feeds plain environment objects to the settings reader and compares the whole result, including
 * the fallbacks for a key and a domain that are not set. It also checks that loading the services
 * without a project yields null.
 */
import { describe, expect, it } from 'vitest';
import { loadCloudServices } from './cloud_services';
import { firebaseSettings } from './firebase_settings';

describe('Firebase settings', () => {
  it.each([
    ['no project', {}, null],
    ['a blank project', { VITE_FIREBASE_PROJECT_ID: '  ' }, null],
    [
      'a project alone',
      { VITE_FIREBASE_PROJECT_ID: 'tarvo-prod' },
      { projectId: 'tarvo-prod', apiKey: 'demo-key', authDomain: 'tarvo-prod.firebaseapp.com', appId: undefined, authEmulatorUrl: undefined, firestoreEmulatorHost: undefined },
    ],
    [
      'a project on the emulators',
      { VITE_FIREBASE_PROJECT_ID: 'demo-tarvo', VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099', VITE_FIREBASE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8081' },
      { projectId: 'demo-tarvo', apiKey: 'k', authDomain: 'demo-tarvo.firebaseapp.com', appId: undefined, authEmulatorUrl: 'http://127.0.0.1:9099', firestoreEmulatorHost: '127.0.0.1:8081' },
    ],
  ])('%s', (_case, env, expected) => {
    // toEqual treats an undefined property like an absent one; the undefined entries only spell
    // out what is unset.
    expect(firebaseSettings(env)).toEqual(expected);
  });

  it('keeps the stand-in services when no project is named', async () => {
    // An explicit null does not trigger the default parameter, so the build's own environment
    // plays no part here.
    expect(await loadCloudServices(null)).toBeNull();
  });
});
