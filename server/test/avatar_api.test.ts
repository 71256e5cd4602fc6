/*
 * Checks the avatar catalogue and the change of a user's own avatar, through requests made with
 * the shared USER_PAIR and, where given, an ID token. Two users are created before each test, so
 * that a change can be shown to reach one and leave the other alone. Results come on two levels:
 * the HTTP status tells whether the caller is allowed, and status_code in the body tells how the
 * request itself went.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { callApi, createUser, startTestServer, USER_PAIR, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;
let leo: Session;

beforeEach(async () => {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com' });
  leo = await createUser(server.app, { email: 'leo@example.com' });
});
afterEach(() => server.close());

/**
 * Leaving out the token is how the tests make a request without a signed-in user.
 */
const getAvatars = (token?: string) => callApi(server.app, { method: 'GET', path: '/APIs/avatar/get_avatars.php', pair: USER_PAIR, token });
/**
 * uId and token are separate arguments so that a test can name one user while signed in as
 * another.
 */
const updateAvatar = (uId: string, imageUrl: string, token?: string) =>
  callApi(server.app, { path: '/APIs/avatar/update_avatar.php', pair: USER_PAIR, fields: { uId, image_url: imageUrl }, token });

describe('GET /APIs/avatar/get_avatars.php', () => {
  it('lists the catalogue in order with integer ids, paths under the base and ISO dates', async () => {
    const reply = await getAvatars(mia.idToken);
    expect(reply.status).toBe(200);
    expect(reply.json.status_code).toBe(0);
    const avatars = reply.json.avatars as { id: unknown; image_url: string; created: string }[];
    expect(avatars.length).toBeGreaterThanOrEqual(6);
    for (const avatar of avatars) {
      expect(Number.isInteger(avatar.id)).toBe(true);
      expect(avatar.image_url).toMatch(/^avatars\/[a-z]+\.svg$/);
      expect(Number.isNaN(Date.parse(avatar.created))).toBe(false);
    }
    // The catalogue paths have no leading slash, so one is added: 'avatars/owl.svg' is requested
    // as '/avatars/owl.svg'. This shows that a listed path really leads to a picture.
    const image = await server.app.inject({ method: 'GET', url: `/${avatars[0].image_url}` });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(image.body).toContain('<svg');
  });

  it('answers 1 for an empty catalogue and 401 without a token', async () => {
    // Empties the table directly. The reply then reports 1 in its body, whereas a missing token is
    // refused by HTTP status.
    server.app.tarvo.db.prepare('DELETE FROM avatars').run();
    expect((await getAvatars(mia.idToken)).json.status_code).toBe(1);
    expect((await getAvatars()).status).toBe(401);
  });

  it('serves only the pictures it drew', async () => {
    // The slash is encoded so that the path is not shortened to /package.json before it reaches
    // the avatar route.
    expect((await server.app.inject({ method: 'GET', url: '/avatars/..%2Fpackage.json' })).statusCode).toBe(404);
    expect((await server.app.inject({ method: 'GET', url: '/avatars/unknown.svg' })).statusCode).toBe(404);
  });
});

describe('POST /APIs/avatar/update_avatar.php', () => {
  it('stores a catalogue picture as the own avatar', async () => {
    const reply = await updateAvatar(mia.uid, 'avatars/owl.svg', mia.idToken);
    expect(reply.json).toEqual({ status_code: 0, message: expect.any(String) });
    expect(server.app.tarvo.users.findByUid(mia.uid)?.avatar).toBe('avatars/owl.svg');
    expect(server.app.tarvo.users.findByUid(leo.uid)?.avatar).toBe('not-selected');
  });

  // The requests are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has set mia and leo. An undefined code means that just the HTTP
  // status is checked.
  it.each([
    ['a picture outside the catalogue', () => updateAvatar(mia.uid, 'https://tracker.example/p.gif', mia.idToken), 200, 2],
    ["another player's uId", () => updateAvatar(leo.uid, 'avatars/owl.svg', mia.idToken), 403, undefined],
    ['no token', () => updateAvatar(mia.uid, 'avatars/owl.svg'), 401, undefined],
  ])('refuses %s and changes nothing', async (_label, send, status, code) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    if (code !== undefined) expect(reply.json.status_code).toBe(code);
    // Both users are checked, since a wrong write could hit the named user or the signed-in one.
    // 'not-selected' is the value a new user starts with.
    expect(server.app.tarvo.users.findByUid(mia.uid)?.avatar).toBe('not-selected');
    expect(server.app.tarvo.users.findByUid(leo.uid)?.avatar).toBe('not-selected');
  });

  it('answers 1 for an account without a record', async () => {
    // Made through the auth service alone, so the account can sign in but has no user record. The
    // token is accepted, and the missing record shows as 1 in the body.
    const account = await server.app.tarvo.auth.createAccount({ email: 'new@example.com', password: 'secret1', provider: 'password', displayName: null });
    const session = server.app.tarvo.auth.issueSession(account.uid);
    expect((await updateAvatar(session.uid, 'avatars/owl.svg', session.idToken)).json.status_code).toBe(1);
  });
});
