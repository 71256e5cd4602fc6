/*
 * Checks how the server delivers a built app: the page and its routes, the content-security
 * policy, compression, caching and the headers shared with other answers. Each test writes a small
 * build into a temp folder, or leaves it out, starts a server on it and sends requests through
 * `inject`, without a network port. The server and the folder sit in two module variables that the
 * `afterEach` hook cleans up, so every test has to leave a server in `server`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let appDir: string | undefined;
// The server closes before its folder goes. Clearing `appDir` keeps a following test that builds
// no app from deleting the previous path again.
afterEach(async () => {
  await server.close();
  if (appDir !== undefined) rmSync(appDir, { recursive: true, force: true });
  appDir = undefined;
});

/**
 * Writes a minimal build and starts a server on it. `appDir` is set before the start, so the
 * folder is still removed when the server refuses to start. Names in `files` are relative to the
 * build's root, and a subfolder other than `assets` would have to be created first.
 */
async function withBuiltApp(env: Record<string, string> = {}, files: Record<string, string> = {}): Promise<TestServer> {
  appDir = mkdtempSync(join(tmpdir(), 'tarvo-app-'));
  mkdirSync(join(appDir, 'assets'), { recursive: true });
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Tarvo</title>');
  writeFileSync(join(appDir, 'assets', 'main.js'), 'export {};');
  for (const [name, content] of Object.entries(files)) writeFileSync(join(appDir, name), content);
  return startTestServer({ TARVO_APP_DIR: appDir, ...env });
}

describe('the built app at "/"', () => {
  it('serves index.html at "/" and for the app\'s route names', async () => {
    server = await withBuiltApp();
    // Only "/" has an obvious file behind it; the other paths exist in no folder and still get the
    // page, with or without a query.
    for (const url of ['/', '/splash', '/bottom-navigation?page=3', '/tournament-info']) {
      const response = await server.app.inject({ method: 'GET', url });
      expect(response.statusCode, url).toBe(200);
      expect(response.body).toContain('<title>Tarvo</title>');
    }
  });

  it("sends the page with a content-security policy that runs only the app's own scripts", async () => {
    server = await withBuiltApp();
    for (const url of ['/', '/index.html', '/splash']) {
      // This build holds no compressed copies, so the second value checks that merely offering
      // compression does not cost the page its policy.
      for (const encoding of ['identity', 'br, gzip']) {
        const response = await server.app.inject({ method: 'GET', url, headers: { 'accept-encoding': encoding } });
        const policy = String(response.headers['content-security-policy']);
        // The space after the name keeps a longer directive from matching: `script-src` does not
        // pick up `script-src-elem`.
        const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));
        expect(directive('script-src'), url).toBe("script-src 'self'");
        expect(directive('default-src')).toBe("default-src 'self'");
        expect(directive('frame-src')).toBe("frame-src 'self'");
        expect(directive('connect-src')).toBe("connect-src 'self' blob: data:");
        expect(directive('object-src')).toBe("object-src 'none'");
        // Looser than the checks above: pictures may have further sources, so only the app's own
        // origin is required.
        expect(directive('img-src')).toContain("'self'");
      }
    }
  });

  // The third column is the whole directive, compared exactly, so one extra origin fails the test
  // as surely as a missing one.
  it.each([
    ['a Firebase build', { TARVO_FIREBASE_PROJECT_ID: 'tarvo-prod' }, "connect-src 'self' blob: data: https://identitytoolkit.googleapis.com https://securetoken.googleapis.com https://firestore.googleapis.com"],
    ['origins asked for', { TARVO_CSP_CONNECT_SRC: 'http://127.0.0.1:9099 ws://127.0.0.1:8081' }, "connect-src 'self' blob: data: http://127.0.0.1:9099 ws://127.0.0.1:8081"],
  ])('lets %s call beyond its own origin, and nothing more', async (_case, env, expected) => {
    server = await withBuiltApp(env);
    const policy = String((await server.app.inject({ method: 'GET', url: '/' })).headers['content-security-policy']);
    expect(policy.split('; ').find((d) => d.startsWith('connect-src '))).toBe(expected);
    // The semicolon matters: it shows the directive ends right after 'self', so an origin added
    // for calls did not reach the scripts as well.
    expect(policy).toContain("script-src 'self';");
  });

  // What a build against the emulators writes: its page calls them, so the policy needs no second setting.
  const EMULATOR_BUILD = { 'connect-origins.json': JSON.stringify({ 'connect-src': ['https://identitytoolkit.googleapis.com', 'http://127.0.0.1:9099', 'http://127.0.0.1:8081'] }) };

  // The server's own origins come first and the build's list follows, each origin once. In the
  // second case `identitytoolkit` stands in both sources, yet the expected directive names it a
  // single time, and the two emulator addresses end up last.
  it.each([
    ['a server without a project', {}, "connect-src 'self' blob: data: https://identitytoolkit.googleapis.com http://127.0.0.1:9099 http://127.0.0.1:8081"],
    [
      'a Firebase server',
      { TARVO_FIREBASE_PROJECT_ID: 'demo-tarvo', TARVO_FIREBASE_AUTH_EMULATOR: '1' },
      "connect-src 'self' blob: data: https://identitytoolkit.googleapis.com https://securetoken.googleapis.com https://firestore.googleapis.com http://127.0.0.1:9099 http://127.0.0.1:8081",
    ],
  ])("lets a build against the emulators call them, as the build lists, on %s", async (_case, env, expected) => {
    server = await withBuiltApp(env, EMULATOR_BUILD);
    // An app route rather than "/", so the build's list is also seen to apply to pages served by
    // fallback.
    const policy = String((await server.app.inject({ method: 'GET', url: '/some-route' })).headers['content-security-policy']);
    expect(policy.split('; ').find((d) => d.startsWith('connect-src '))).toBe(expected);
  });

  it("lets a Firebase build's sign-in popup load Google's script and the auth domain's helper frame, as the build lists", async () => {
    // An empty `connect-src` is accepted and adds nothing, whereas the "no list" case below, which
    // lacks the key, stops the start.
    const build = { 'connect-src': [], 'script-src': ['https://apis.google.com'], 'frame-src': ['https://tarvo-prod.firebaseapp.com'] };
    server = await withBuiltApp({}, { 'connect-origins.json': JSON.stringify(build) });
    const policy = String((await server.app.inject({ method: 'GET', url: '/' })).headers['content-security-policy']).split('; ');
    // `policy` is an array here, so `toContain` compares whole directives and a further origin
    // would fail.
    expect(policy).toContain("script-src 'self' https://apis.google.com");
    expect(policy).toContain("frame-src 'self' https://tarvo-prod.firebaseapp.com");
  });

  // Entries end up in a header where a semicolon begins a new directive. The first case would
  // otherwise turn one connect origin into a script rule, so anything but plain origins has to
  // stop the start.
  it.each([
    ['an origin with a directive after it', { 'connect-src': ["http://127.0.0.1:9099; script-src 'unsafe-inline'"] }],
    ['an inline script allowance', { 'connect-src': [], 'script-src': ["'unsafe-inline'"] }],
    ['a frame wildcard', { 'connect-src': [], 'frame-src': ['*'] }],
    ['a wildcard', { 'connect-src': ['*'] }],
    ['no list', { origins: [] }],
  ])("will not start on a build's list holding %s", async (_case, list) => {
    // The error has to name the file, so that whoever runs the server knows which input was
    // refused.
    await expect(withBuiltApp({}, { 'connect-origins.json': JSON.stringify(list) })).rejects.toThrow(/connect-origins\.json/);
    // The refused start assigned nothing to `server`, which is still unset or holds an earlier
    // test's closed server. A plain one gives `afterEach` something to close.
    server = await startTestServer();
  });

  it.each(['*', "'unsafe-eval'", 'https://example.com/path', 'javascript:alert(1)'])('refuses %s as an origin to call', async (value) => {
    await expect(withBuiltApp({ TARVO_CSP_CONNECT_SRC: value })).rejects.toThrow(/TARVO_CSP_CONNECT_SRC/);
    server = await startTestServer();
  });

  it('serves the files of the build', async () => {
    server = await withBuiltApp();
    const response = await server.app.inject({ method: 'GET', url: '/assets/main.js' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('export {};');
  });

  // These prefixes are kept out of the fallback that gives app routes the page. Without that, a
  // mistyped API call or a missing script would get HTML with status 200, and the caller would
  // fail later on content it cannot read.
  it.each(['/assets/missing.js', '/APIs/user/nothing.php', '/auth/nothing', '/ads/nothing', '/__test/nothing', '/games/x', '/pages/x', '/documents/x', '/push/x'])(
    'answers 404 JSON, not the app, for GET %s',
    async (url) => {
      server = await withBuiltApp();
      const response = await server.app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ error: 'not found' });
    },
  );

  // Without `withBuiltApp` the server's app folder is `no-app`, a path nobody creates. The
  // fallback routes must report that too, not only "/".
  it('answers 503 with what to do when the app is not built', async () => {
    server = await startTestServer();
    for (const url of ['/', '/splash']) {
      const response = await server.app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(503);
      expect(response.body).toMatch(/the app is not built: run npm run build/);
    }
  });
});

describe('compression and caching of the built app', () => {
  // The repeated word makes about 2,400 characters that compress well, so the compressed copies
  // differ clearly from the plain script.
  const script = `export const text = '${'tarvo '.repeat(400)}';`;

  // Lays out one file for each case: a script with a hash in its name and both compressed copies,
  // a page with only a Brotli copy, and a picture with neither.
  async function withCompressedBuild(): Promise<TestServer> {
    appDir = mkdtempSync(join(tmpdir(), 'tarvo-app-'));
    mkdirSync(join(appDir, 'assets', 'images'), { recursive: true });
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Tarvo</title>');
    writeFileSync(join(appDir, 'index.html.br'), brotliCompressSync('<!doctype html><title>Tarvo</title>'));
    writeFileSync(join(appDir, 'assets', 'index-CgX2Ak41.js'), script);
    writeFileSync(join(appDir, 'assets', 'index-CgX2Ak41.js.br'), brotliCompressSync(script));
    writeFileSync(join(appDir, 'assets', 'index-CgX2Ak41.js.gz'), gzipSync(script));
    writeFileSync(join(appDir, 'assets', 'images', 'app_logo.png'), 'png');
    return startTestServer({ TARVO_APP_DIR: appDir });
  }

  // Brotli wins when both are offered, gzip is taken when Brotli is not, and `identity` gets the
  // plain file without a `content-encoding` header.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ])('sends a hashed script as the build compressed it for "accept-encoding: %s"', async (accept, encoding) => {
    server = await withCompressedBuild();
    const response = await server.app.inject({ method: 'GET', url: '/assets/index-CgX2Ak41.js', headers: { 'accept-encoding': accept } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // 31536000 seconds are 365 days. A copy may be kept that long because changed content gets a
    // new hash and therefore a new name.
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // `inject` does not decompress, so the raw bytes are unpacked here. Comparing the result with
    // `script` shows that the header tells the truth about the body.
    const body = encoding === 'br' ? brotliDecompressSync(response.rawPayload).toString() : encoding === 'gzip' ? gunzipSync(response.rawPayload).toString() : response.body;
    expect(body).toBe(script);
  });

  it.each(['/', '/index.html', '/splash'])('lets no browser keep the page %s', async (url) => {
    server = await withCompressedBuild();
    const response = await server.app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
    expect(response.statusCode).toBe(200);
    // `no-cache` permits a stored copy but demands revalidation before each use. The page names
    // the hashed scripts, so a stale one would keep pointing at the previous build.
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  it('leaves a file without a hash in its name to revalidate as usual', async () => {
    server = await withCompressedBuild();
    const response = await server.app.inject({ method: 'GET', url: '/assets/images/app_logo.png' });
    expect(response.statusCode).toBe(200);
    // The name stays the same when the picture changes, so no lifetime is promised; the etag lets
    // a browser ask whether its copy still holds.
    expect(response.headers['cache-control']).toBeUndefined();
    expect(response.headers.etag).toBeDefined();
  });
});

describe('the headers of every answer', () => {
  // The rows cover different origins of an answer, errors included, since a header set in only one
  // handler would be missing from the others. `page` marks the rows that must name a referrer
  // policy.
  it.each([
    { name: 'the app page', method: 'GET', url: '/', status: 200, page: true },
    { name: 'an app route', method: 'GET', url: '/bottom-navigation?page=3', status: 200, page: true },
    { name: 'the page compressed', method: 'GET', url: '/index.html', headers: { 'accept-encoding': 'br' }, status: 200, page: true },
    { name: 'a built asset', method: 'GET', url: '/assets/main.js', status: 200, page: false },
    { name: 'an API answer', method: 'POST', url: '/APIs/others/get_current_time.php', status: 401, page: false },
    { name: 'a picture the server draws', method: 'GET', url: '/gift_cards/none.svg', status: 404, page: false },
    { name: 'a game', method: 'GET', url: '/games/stack-tower/index.html', status: 200, page: false },
    { name: 'an unknown path', method: 'GET', url: '/APIs/user/nothing.php', status: 404, page: false },
    { name: 'a malformed body', method: 'POST', url: '/auth/sign-in', body: '{', status: 400, page: false },
  ] as const)('$name carries nosniff; only the app page names a referrer policy', async (answer) => {
    server = await withBuiltApp();
    // `headers` and `body` exist on some rows only, hence the `in` checks. The JSON content type
    // goes with a body, so that the lone `{` reaches the JSON parser and earns its 400.
    const response = await server.app.inject({
      method: answer.method,
      url: answer.url,
      headers: { ...('headers' in answer ? answer.headers : {}), ...('body' in answer ? { 'content-type': 'application/json' } : {}) },
      ...('body' in answer ? { payload: answer.body } : {}),
    });
    expect(response.statusCode).toBe(answer.status);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    // For rows that are not the page, `undefined` means the header must be absent altogether.
    expect(response.headers['referrer-policy']).toBe(answer.page ? 'same-origin' : undefined);
  });
});
