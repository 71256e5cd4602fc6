/*
 * Runs the plugin's bundle hook outside a real build, with a given environment, and reads back the
 * JSON it emits. One table checks the origins listed for each kind of build; the other checks that
 * a malformed setting throws instead of being written.
 */
import { describe, expect, it } from 'vitest';
import { connectOriginsPlugin } from '../vite/connect_origins_plugin';

/** Runs the plugin's bundle hook and returns what it wrote into the build. */
function written(env: Record<string, string | undefined>): Record<string, unknown> {
  const files: { fileName: string; source: string }[] = [];
  const hook = connectOriginsPlugin(env).generateBundle as (this: unknown) => void;
  // The hook gets a `this` with nothing but `emitFile`; if it comes to use more of the bundler's
  // context, this object must grow with it.
  hook.call({ emitFile: (file: { fileName: string; source: string }) => files.push(file) });
  expect(files.map((f) => f.fileName)).toEqual(['connect-origins.json']);
  return JSON.parse(files[0].source) as Record<string, unknown>;
}

/**
 * The order counts, because `toEqual` compares arrays position by position.
 */
const SERVICES = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com', 'https://firestore.googleapis.com'];

describe("the build's list of origins its page calls", () => {
  it.each([
    { name: 'a build on the stand-in server', env: {}, connect: [], script: [], frame: [] },
    {
      name: 'a Firebase build',
      env: { VITE_FIREBASE_PROJECT_ID: 'tarvo-prod' },
      connect: SERVICES,
      script: ['https://apis.google.com'],
      frame: ['https://tarvo-prod.firebaseapp.com'],
    },
    {
      name: 'a Firebase build with its own auth domain',
      env: { VITE_FIREBASE_PROJECT_ID: 'tarvo-prod', VITE_FIREBASE_AUTH_DOMAIN: 'login.tarvo.example' },
      connect: SERVICES,
      script: ['https://apis.google.com'],
      frame: ['https://login.tarvo.example'],
    },
    {
      name: 'a Firebase build against both emulators',
      env: { VITE_FIREBASE_PROJECT_ID: 'demo-tarvo', VITE_FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099/', VITE_FIREBASE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8081' },
      connect: [...SERVICES, 'http://127.0.0.1:9099', 'http://127.0.0.1:8081'],
      script: ['https://apis.google.com'],
      // The emulator serves the popup's helper frame in place of the auth domain's.
      frame: ['https://demo-tarvo.firebaseapp.com', 'http://127.0.0.1:9099'],
    },
  ])('names what $name calls and what its sign-in popup loads', ({ env, connect, script, frame }) => {
    expect(written(env)).toEqual({ 'connect-src': connect, 'script-src': script, 'frame-src': frame });
  });

  it.each([
    ['VITE_FIREBASE_AUTH_EMULATOR_URL', { VITE_FIREBASE_AUTH_EMULATOR_URL: 'javascript:alert(1)' }],
    ['VITE_FIREBASE_FIRESTORE_EMULATOR_HOST', { VITE_FIREBASE_FIRESTORE_EMULATOR_HOST: "127.0.0.1:8081; script-src 'unsafe-inline'" }],
    ['VITE_FIREBASE_AUTH_DOMAIN', { VITE_FIREBASE_AUTH_DOMAIN: "x.example; script-src 'unsafe-inline'" }],
  ])('stops the build for a bad %s', (name, env) => {
    // The project id makes each case a Firebase build. The message must contain the variable's
    // name, so whoever runs the build knows which setting to correct.
    expect(() => written({ VITE_FIREBASE_PROJECT_ID: 'demo-tarvo', ...env })).toThrow(name);
  });
});
