import { createLocalJWKSet, exportJWK, generateKeyPair, SignJWT, type JWK } from 'jose';
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, type BuildOptions } from '../src/app.js';
import { loadSettings } from '../src/settings.js';
import { createUser, START_TIME } from './support/test_server.js';

const PROJECT = 'demo-tarvo';
const NOW = Math.floor(START_TIME.getTime() / 1000);
const UID = 'FbUid0123456789abcdefghijklm';

let app: FastifyInstance | null = null;
let dir = '';
afterEach(async () => {
  await app?.close();
  app = null;
  rmSync(dir, { recursive: true, force: true });
});

async function serverFor(env: Record<string, string>, keys?: BuildOptions['firebaseKeys']) {
  dir = mkdtempSync(join(tmpdir(), 'tarvo-firebase-'));
  const settings = loadSettings({ TARVO_DB: join(dir, 'tarvo.sqlite'), TARVO_TEST: '1', TARVO_APP_DIR: join(dir, 'none'), TARVO_LOG_LEVEL: 'silent', TARVO_FIREBASE_PROJECT_ID: PROJECT, ...env });
  app = await buildApp(settings, { now: () => new Date(NOW * 1000), firebaseKeys: keys });
  return app;
}

/** The claims Firebase puts in an ID token. */
function claims(overrides: Record<string, unknown> = {}) {
  return {
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    sub: UID,
    user_id: UID,
    email: 'nova@example.com',
    auth_time: NOW - 10,
    iat: NOW - 10,
    exp: NOW + 3590,
    firebase: { sign_in_provider: 'password' },
    ...overrides,
  };
}

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** What the Auth emulator hands out: the claims, unsigned. */
const emulatorToken = (overrides: Record<string, unknown> = {}) => `${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims(overrides))}.`;

async function signup(server: FastifyInstance, token: string) {
  const fields = {
    uId: UID,
    email: 'nova@example.com',
    name: 'Nova Reyes',
    provider: 'EMAIL',
    device_id: 'device-1',
    time_zone: 'Asia/Kolkata',
    email_verified: '0',
    invite_code: UID.slice(0, 6),
  };
  const response = await server.inject({
    method: 'POST',
    url: '//APIs/auth/signup.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${token}` },
    payload: new URLSearchParams(fields).toString(),
  });
  return response.statusCode;
}

// RSA keys take a while to make on a loaded machine.
describe('the API over Firebase ID tokens', { timeout: 30_000 }, () => {
  it("registers a Firebase player from the Auth emulator's token", async () => {
    const server = await serverFor({ TARVO_FIREBASE_AUTH_EMULATOR: '1' });
    expect(await signup(server, emulatorToken())).toBe(200);
    expect(server.tarvo.auth.findAccount(UID)).toMatchObject({ uid: UID, email: 'nova@example.com', provider: 'password' });
  });

  it.each([
    ['another project', { aud: 'someone-else' }],
    ['another issuer', { iss: 'https://securetoken.google.com/someone-else' }],
    ['no user', { sub: '' }],
    ['an expired token', { exp: NOW - 1 }],
    ['a token from the future', { iat: NOW + 3600, auth_time: NOW + 3600 }],
  ])('refuses %s', async (_case, overrides) => {
    const server = await serverFor({ TARVO_FIREBASE_AUTH_EMULATOR: '1' });
    expect(await signup(server, emulatorToken(overrides))).toBe(401);
    expect(server.tarvo.auth.findAccount(UID)).toBeNull();
  });

  it("checks a real project's tokens against its keys: signed by them, never unsigned", async () => {
    const { publicKey, privateKey } = await generateKeyPair('RS256');
    const other = await generateKeyPair('RS256');
    const jwk: JWK = { ...(await exportJWK(publicKey)), kid: 'k1', alg: 'RS256', use: 'sig' };
    const server = await serverFor({}, createLocalJWKSet({ keys: [jwk] }));
    const sign = (key: Parameters<SignJWT['sign']>[0]) => new SignJWT(claims()).setProtectedHeader({ alg: 'RS256', kid: 'k1' }).sign(key);
    expect(await signup(server, emulatorToken())).toBe(401);
    expect(await signup(server, await sign(other.privateKey))).toBe(401);
    expect(await signup(server, await sign(privateKey))).toBe(200);
  });

  it("keeps taking the server's own sessions without asking Firebase's keys", async () => {
    const { publicKey } = await generateKeyPair('RS256');
    const local = createLocalJWKSet({ keys: [{ ...(await exportJWK(publicKey)), kid: 'k1', alg: 'RS256' }] });
    let asked = 0;
    const server = await serverFor({}, (header, token) => {
      asked += 1;
      return local(header, token);
    });
    const session = await createUser(server, { email: 'own@example.com' });
    await server.tarvo.auth.admitFirebaseToken(session.idToken);
    expect(server.tarvo.auth.verifyIdToken(session.idToken)).toMatchObject({ uid: session.uid });
    expect(asked).toBe(0);
  });

  it('refuses the tokens issued before a revocation, and a deleted player is not made again by an old token', async () => {
    const server = await serverFor({ TARVO_FIREBASE_AUTH_EMULATOR: '1' });
    const token = emulatorToken();
    expect(await signup(server, token)).toBe(200);
    server.tarvo.auth.revokeAllSessions(UID);
    expect(() => server.tarvo.auth.verifyIdToken(token)).toThrow(/revoked/);
    const fresh = emulatorToken({ iat: NOW + 2, auth_time: NOW + 2 });
    await server.tarvo.auth.admitFirebaseToken(fresh);
    expect(server.tarvo.auth.verifyIdToken(fresh)).toMatchObject({ uid: UID });

    server.tarvo.auth.deleteAccount(fresh);
    expect(server.tarvo.auth.findAccount(UID)).toBeNull();
    expect(await signup(server, fresh)).toBe(401);
    expect(server.tarvo.auth.findAccount(UID)).toBeNull();
  });
});
