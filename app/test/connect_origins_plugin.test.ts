import { describe, expect, it } from 'vitest';
import { connectOriginsPlugin } from '../vite/connect_origins_plugin';

/** Runs the plugin's bundle hook and returns what it wrote into the build. */
function written(env: Record<string, string | undefined>): Record<string, unknown> {
  const files: { fileName: string; source: string }[] = [];
  const hook = connectOriginsPlugin(env).generateBundle as (this: unknown) => void;
  hook.call({ emitFile: (file: { fileName: string; source: string }) => files.push(file) });
  expect(files.map((f) => f.fileName)).toEqual(['connect-origins.json']);
  return JSON.parse(files[0].source) as Record<string, unknown>;
}

const SERVICES = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com', 'https://firestore.googleapis.com'];

describe("the build's list of origins its page calls", () => {
  it.each([
    { name: 'a build on the stand-in server', env: {}, expected: [] },
    { name: 'a Firebase build', env: { VITE_FIREBASE_PROJECT_ID: 'tarvo-prod' }, expected: SERVICES },
    {
      name: 'a Firebase build against both emulators',
      env: { VITE_FIREBASE_PROJECT_ID: 'demo-tarvo', VITE_FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099/', VITE_FIREBASE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8081' },
      expected: [...SERVICES, 'http://127.0.0.1:9099', 'http://127.0.0.1:8081'],
    },
  ])('names what $name calls', ({ env, expected }) => {
    expect(written(env)).toEqual({ 'connect-src': expected });
  });

  it.each([
    ['VITE_FIREBASE_AUTH_EMULATOR_URL', { VITE_FIREBASE_AUTH_EMULATOR_URL: 'javascript:alert(1)' }],
    ['VITE_FIREBASE_FIRESTORE_EMULATOR_HOST', { VITE_FIREBASE_FIRESTORE_EMULATOR_HOST: "127.0.0.1:8081; script-src 'unsafe-inline'" }],
  ])('stops the build for a bad %s', (name, env) => {
    expect(() => written({ VITE_FIREBASE_PROJECT_ID: 'demo-tarvo', ...env })).toThrow(name);
  });
});
