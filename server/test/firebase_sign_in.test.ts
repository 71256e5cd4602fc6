/*
 * Checks the HTTP API with a Firebase project configured: which ID tokens it admits, how players
 * are kept by uid, and that the server's own sign-in routes answer 404. Tests start a server with
 * serverFor, build a token from a common set of claims, either unsigned for the Auth emulator or
 * signed with a key made on the spot, and usually send it to the signup endpoint. Where they go
 * past HTTP with a new token, they pass it to admitFirebaseToken before verifyIdToken. The app and
 * its directory are shared variables, so one server runs at a time and the hook after each test
 * cleans it up.
 */
import { createLocalJWKSet, exportJWK, generateKeyPair, SignJWT, type JWK } from 'jose';
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, type BuildOptions } from '../src/app.js';
import { loadSettings } from '../src/settings.js';
import { START_TIME } from './support/test_server.js';

const PROJECT = 'demo-tarvo';
/**
 * Token times are whole seconds while Date counts milliseconds. The server's clock is built from
 * this same value, so claims can be placed to the second around it.
 */
const NOW = Math.floor(START_TIME.getTime() / 1000);
const UID = 'FbUid0123456789abcdefghijklm';

let app: FastifyInstance | null = null;
let dir = '';
afterEach(async () => {
  // The app is closed before its directory, which holds the database, is deleted. Setting it to
  // null afterwards keeps the hook from closing the same app again if the next test fails before
  // building one.
  await app?.close();
  app = null;
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Builds a server for the project and records it in the shared app and dir, which is how the hook
 * finds it. A second call in one test would lose track of the first server. Entries in env are
 * spread last, so they can replace the defaults.
 */
async function serverFor(env: Record<string, string>, keys?: BuildOptions['firebaseKeys']) {
  dir = mkdtempSync(join(tmpdir(), 'tarvo-firebase-'));
  const settings = loadSettings({ TARVO_DB: join(dir, 'tarvo.sqlite'), TARVO_TEST: '1', TARVO_APP_DIR: join(dir, 'none'), TARVO_LOG_LEVEL: 'silent', TARVO_FIREBASE_PROJECT_ID: PROJECT, ...env });
  app = await buildApp(settings, { now: () => new Date(NOW * 1000), firebaseKeys: keys });
  return app;
}

/** The claims Firebase puts in an ID token. */
function claims(overrides: Record<string, unknown> = {}) {
  // By default the token was issued 10 seconds ago and runs out in 3590, one hour in all.
  // Overrides come last and win; one set to undefined removes its claim, because JSON leaves such
  // keys out.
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

/**
 * The parts of a JWT are JSON in base64url, without padding. The emulator's token ends in a dot
 * because its third part, the signature, is empty.
 */
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** What the Auth emulator hands out: the claims, unsigned. */
const emulatorToken = (overrides: Record<string, unknown> = {}) => `${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims(overrides))}.`;

/**
 * Posts the signup form with the token as bearer. The device and invite code come from the first
 * six characters of the uid, 'device-FbUid0' and 'FbUid0' for the default player, so two uids have
 * to differ there to look like separate devices. The uid in the form and the one in the token are
 * set separately, and callers keep them in step.
 */
async function signupCall(server: FastifyInstance, token: string, form: Record<string, string> = {}) {
  const uid = form.uId ?? UID;
  const fields = {
    uId: uid,
    email: 'nova@example.com',
    name: 'Nova Reyes',
    provider: 'EMAIL',
    device_id: `device-${uid.slice(0, 6)}`,
    time_zone: 'Asia/Kolkata',
    email_verified: '0',
    invite_code: uid.slice(0, 6),
    ...form,
  };
  // inject hands the request to Fastify in memory, so no port is opened.
  return server.inject({
    method: 'POST',
    url: '//APIs/auth/signup.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${token}` },
    payload: new URLSearchParams(fields).toString(),
  });
}

async function signup(server: FastifyInstance, token: string) {
  return (await signupCall(server, token)).statusCode;
}

// RSA keys take a while to make on a loaded machine.
describe('the API over Firebase ID tokens', { timeout: 30_000 }, () => {
  it("registers a Firebase player from the Auth emulator's token", async () => {
    const server = await serverFor({ TARVO_FIREBASE_AUTH_EMULATOR: '1' });
    expect(await signup(server, emulatorToken())).toBe(200);
    expect(server.tarvo.auth.findAccount(UID)).toMatchObject({ uid: UID, email: 'nova@example.com', provider: 'password' });
  });

  // Each case spoils one aspect of claims that would otherwise be accepted, so the refusal can be
  // put down to it. With the clock standing still, NOW - 1 has expired by exactly one second.
  it.each([
    ['another project', { aud: 'someone-else' }],
    ['another issuer', { iss: 'https://securetoken.google.com/someone-else' }],
    ['no user', { sub: '' }],
    ['an expired token', { exp: NOW - 1 }],
    ['a token from the future', { iat: NOW + 3600, auth_time: NOW + 3600 }],
  ])('refuses %s', async (_case, overrides) => {
    const server = await serverFor({ TARVO_FIREBASE_AUTH_EMULATOR: '1' });
    expect(await signup(server, emulatorToken(overrides))).toBe(401);
    // A refused token must not leave an account behind either.
    expect(server.tarvo.auth.findAccount(UID)).toBeNull();
  });

  it("checks a real project's tokens against its keys: signed by them, never unsigned", async () => {
    const { publicKey, privateKey } = await generateKeyPair('RS256');
    // A second key pair whose token carries the same kid, 'k1'. The server finds a key for it, and
    // the signature itself has to fail.
    const other = await generateKeyPair('RS256');
    const jwk: JWK = { ...(await exportJWK(publicKey)), kid: 'k1', alg: 'RS256', use: 'sig' };
    // The key set is handed over directly, so nothing is fetched over the network.
    const server = await serverFor({}, createLocalJWKSet({ keys: [jwk] }));
    const sign = (key: Parameters<SignJWT['sign']>[0]) => new SignJWT(claims()).setProtectedHeader({ alg: 'RS256', kid: 'k1' }).sign(key);
    // This unsigned token is the one the emulator setting accepts; without that setting it must
    // fail.
    expect(await signup(server, emulatorToken())).toBe(401);
    expect(await signup(server, await sign(other.privateKey))).toBe(401);
    expect(await signup(server, await sign(privateKey))).toBe(200);
  });

  it.each([
    ['the Auth emulator', { TARVO_FIREBASE_AUTH_EMULATOR: '1' }],
    ["the project's keys", {}],
  ])("refuses the server's own ID tokens with %s: a player cannot go around the project's sign-in", async (_case, env) => {
    const { publicKey } = await generateKeyPair('RS256');
    const server = await serverFor(env, createLocalJWKSet({ keys: [{ ...(await exportJWK(publicKey)), kid: 'k1', alg: 'RS256' }] }));
    // An account of the server's own, from before the project was set.
    const own = await server.tarvo.auth.createAccount({ email: 'own@example.com', password: 'secret-1', provider: 'password' });
    // The token is well formed and belongs to an existing account, so the one thing against it is
    // that this server issued it and not the project.
    const session = server.tarvo.auth.issueSession(own.uid);
    const response = await signupCall(server, session.idToken, { uId: own.uid, email: 'own@example.com' });
    expect(response.statusCode).toBe(401);
    expect(server.tarvo.users.findByUid(own.uid)).toBeNull();
    // Admitting does not throw for a token it turns down. The refusal appears when verifyIdToken
    // is called.
    await server.tarvo.auth.admitFirebaseToken(session.idToken);
    expect(() => server.tarvo.auth.verifyIdToken(session.idToken)).toThrow(/not valid/);
  });

  it('refuses the tokens issued before a revocation, and a deleted player is not made again by an old token', async () => {
    const server = await serverFor({ TARVO_FIREBASE_AUTH_EMULATOR: '1' });
    const token = emulatorToken();
    expect(await signup(server, token)).toBe(200);
    server.tarvo.auth.revokeAllSessions(UID);
    // The token was issued at NOW - 10, before the revocation at NOW.
    expect(() => server.tarvo.auth.verifyIdToken(token)).toThrow(/revoked/);
    // Issued two seconds after the revocation, so it counts as a new sign-in. It is also two
    // seconds ahead of the server's clock and still passes, while the case above with a full hour
    // is refused.
    const fresh = emulatorToken({ iat: NOW + 2, auth_time: NOW + 2 });
    await server.tarvo.auth.admitFirebaseToken(fresh);
    expect(server.tarvo.auth.verifyIdToken(fresh)).toMatchObject({ uid: UID });

    server.tarvo.auth.deleteAccount(fresh);
    expect(server.tarvo.auth.findAccount(UID)).toBeNull();
    // The same token was valid a moment ago, and a uid without an account is just what a first
    // signup starts from. The refusal therefore cannot rest on the account being absent.
    expect(await signup(server, fresh)).toBe(401);
    expect(server.tarvo.auth.findAccount(UID)).toBeNull();
  });
});

describe('Firebase players are keyed by their uid', { timeout: 30_000 }, () => {
  const OTHER = 'FbOther456789abcdefghijklmno';
  // An undefined email drops the claim from the token altogether, and the form then sends
  // 'not-selected' in place of an address.
  const noEmail = { email: undefined, firebase: { sign_in_provider: 'facebook.com' } };
  const facebookForm = { email: 'not-selected', provider: 'FACEBOOK' };

  // Here first and second are players signing up in that order, and first is null when only the
  // second one calls. The number in profiles counts which of them end with a row in users; both
  // get an account in every case.
  it.each([
    {
      case: 'two players without an e-mail (Facebook or phone accounts)',
      first: { claims: { ...noEmail }, form: facebookForm },
      second: { claims: { ...noEmail }, form: facebookForm },
      before: () => {},
      profiles: 2,
    },
    {
      case: 'a second uid with an e-mail already on file',
      first: { claims: {}, form: {} },
      second: { claims: {}, form: {} },
      before: () => {},
      // The second is answered "an account already exists for this email", as on our own sign-in.
      profiles: 1,
    },
    {
      case: "an e-mail first signed up on the server's own sign-up",
      first: null,
      second: { claims: {}, form: {} },
      // The address differs from the token's only in case. This account has a uid of its own and
      // no profile, so it does not stop the Firebase player from getting one.
      before: (server: FastifyInstance) => server.tarvo.auth.createAccount({ email: 'NOVA@example.com', password: 'secret-1', provider: 'password' }),
      profiles: 1,
    },
  ])('serves $case', async ({ first, second, before, profiles }) => {
    const server = await serverFor({ TARVO_FIREBASE_AUTH_EMULATOR: '1' });
    // Awaiting is harmless for the cases whose before returns nothing, and needed where it creates
    // an account.
    await before(server);
    // Order matters when both share an e-mail: whoever signs up first holds the address.
    const players = [
      ...(first === null ? [] : [{ uid: UID, ...first }]),
      { uid: OTHER, ...second },
    ];
    for (const player of players) {
      // Both uid claims are set to this player, and the case's own claims go last so that they can
      // take the e-mail away.
      const token = emulatorToken({ sub: player.uid, user_id: player.uid, ...player.claims });
      const response = await signupCall(server, token, { uId: player.uid, ...player.form });
      // The status is 200 even for the player who is refused a profile, so the count at the end
      // tells the outcomes apart. The body is passed along as the message for a failure.
      expect(response.statusCode, response.body).toBe(200);
      expect(server.tarvo.auth.findAccount(player.uid)).toMatchObject({ uid: player.uid, firebase: true });
      // A later call of the same player finds the same account.
      expect(server.tarvo.auth.verifyIdToken(token)).toMatchObject({ uid: player.uid });
    }
    expect(players.filter((p) => server.tarvo.users.findByUid(p.uid) !== null)).toHaveLength(profiles);
  });

  it('keeps the e-mail of a Firebase player out of our own sign-in', async () => {
    const server = await serverFor({ TARVO_FIREBASE_AUTH_EMULATOR: '1' });
    expect(await signup(server, emulatorToken())).toBe(200);
    // The account does carry this address, yet the lookup by e-mail must not return it, or a
    // password sign-in could reach a Firebase player.
    expect(server.tarvo.auth.accounts.findByEmail('nova@example.com')).toBeNull();
  });
});

describe("the server's own sign-in with a Firebase project", { timeout: 30_000 }, () => {
  // Method, address and optional body. The values need not succeed: only 404 or not is looked at,
  // so a refusal such as 400 or 401 still shows that the route exists.
  const ROUTES: [string, string, object?][] = [
    ['POST', '/auth/sign-up', { email: 'x@example.com', password: 'secret-1' }],
    ['POST', '/auth/sign-in', { email: 'x@example.com', password: 'secret-1' }],
    ['POST', '/auth/provider/sign-in', { providerId: 'google.com', idToken: 'x' }],
    ['POST', '/auth/reauthenticate', { email: 'x@example.com', password: 'secret-1' }],
    ['POST', '/auth/token', { refreshToken: 'x' }],
    ['POST', '/auth/sign-out', { refreshToken: 'x' }],
    ['POST', '/auth/delete', {}],
    ['GET', '/auth/me'],
    ['POST', '/auth/send-reset-email', { email: 'x@example.com' }],
    ['GET', '/auth/reset-password?code=x'],
    ['POST', '/auth/reset-password', { code: 'x', password: 'secret-1' }],
    ['GET', '/auth/chooser?provider=google.com'],
    ['GET', '/auth/chooser.js'],
    ['POST', '/auth/chooser/accounts', { provider: 'google.com', name: 'X', email: 'x@example.com' }],
    ['POST', '/auth/chooser/choose', { provider: 'google.com', accountId: 1 }],
  ];

  // Calls the routes one after another on the same server and keys each status by method and
  // address, which the assertions use as the failure message.
  async function statuses(server: FastifyInstance): Promise<Record<string, number>> {
    const out: Record<string, number> = {};
    for (const [method, url, payload] of ROUTES) {
      const response = await server.inject({ method: method as 'GET' | 'POST', url, ...(payload === undefined ? {} : { payload }) });
      out[`${method} ${url}`] = response.statusCode;
    }
    return out;
  }

  it('answers 404 on every route of its own sign-in, which a server without a project answers', async () => {
    const withProject = await statuses(await serverFor({ TARVO_FIREBASE_AUTH_EMULATOR: '1' }));
    for (const [route, status] of Object.entries(withProject)) expect(status, route).toBe(404);
    // serverFor always sets a project, so the second server is built by hand. The first is closed
    // and its directory removed here, because app and dir are about to be overwritten and the hook
    // sees only the latest values.
    await app?.close();
    rmSync(dir, { recursive: true, force: true });
    dir = mkdtempSync(join(tmpdir(), 'tarvo-own-'));
    app = await buildApp(loadSettings({ TARVO_DB: join(dir, 'tarvo.sqlite'), TARVO_TEST: '1', TARVO_APP_DIR: join(dir, 'none'), TARVO_LOG_LEVEL: 'silent' }));
    // Runs the same list without a project. A mistyped address would answer 404 here too and fail,
    // so the 404s above cannot come from a wrong path.
    for (const [route, status] of Object.entries(await statuses(app))) expect(status, route).not.toBe(404);
  });
});
