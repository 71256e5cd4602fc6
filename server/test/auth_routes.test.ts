/*
 * Checks the exact replies of the token refresh and account endpoints, both for success and for
 * refusals. Before each test a new server is started and one user, mia, is created on it; the
 * tests use her tokens from that moment. Expiry is reached by moving the server's clock, and a
 * disabled account by writing to the database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { createUser, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
/**
 * Issued at the server's starting time, so an advance in a test is also the age of these tokens.
 */
let mia: Session;

beforeEach(async () => {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com', name: 'Mia' });
});
afterEach(() => server.close());

describe('POST /auth/token', () => {
  it('answers a new session for a refresh token', async () => {
    // ID tokens carry their issue time in whole seconds, so a refresh within the same second could
    // yield an identical token. Ten seconds ensure that the inequality below holds.
    server.advance(10_000);
    const response = await server.app.inject({ method: 'POST', url: '/auth/token', payload: { refreshToken: mia.refreshToken } });
    expect(response.statusCode).toBe(200);
    const session = response.json() as Session;
    // Both lists are sorted, so the order of the keys does not matter but a missing or added one
    // fails. A refreshed session has no isNewUser field.
    expect(Object.keys(session).sort()).toEqual(
      ['uid', 'email', 'emailVerified', 'displayName', 'photoUrl', 'providerId', 'providerData', 'idToken', 'refreshToken', 'expiresIn'].sort(),
    );
    expect(session).toMatchObject({ uid: mia.uid, email: 'mia@example.com', displayName: 'Mia', providerId: 'password', expiresIn: 3600 });
    // The refresh token stays the same on renewal; just the ID token is replaced.
    expect(session.refreshToken).toBe(mia.refreshToken);
    expect(session.idToken).not.toBe(mia.idToken);
  });

  // The first token has the right form, 80 hex digits, and is merely unknown, which gives 401. A
  // missing or non-text one is a malformed request and gives 400.
  it.each([
    { name: 'an unknown refresh token', payload: { refreshToken: 'f'.repeat(80) }, status: 401, code: 'invalid-credential' },
    { name: 'no refresh token', payload: {}, status: 400, code: 'invalid-argument' },
    { name: 'a refresh token that is not a text', payload: { refreshToken: 42 }, status: 400, code: 'invalid-argument' },
  ])('refuses $name with $status $code', async ({ payload, status, code }) => {
    const response = await server.app.inject({ method: 'POST', url: '/auth/token', payload });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ code, message: expect.any(String) });
  });

  // The JSON breaks off after the colon, so parsing fails before the route sees a body. Clients
  // must still get the usual code and message.
  it('answers a body that is not JSON with an auth error shape', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/auth/token',
      headers: { 'content-type': 'application/json' },
      payload: '{"refreshToken":',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ code: 'invalid-argument', message: expect.any(String) });
  });

  it('refuses the refresh token of a disabled account', async () => {
    // Disabled directly in the table; the refresh token itself is still stored, so the reply names
    // the account's state and not a bad credential.
    server.app.tarvo.db.prepare('UPDATE accounts SET disabled = 1 WHERE uid = ?').run(mia.uid);
    const response = await server.app.inject({ method: 'POST', url: '/auth/token', payload: { refreshToken: mia.refreshToken } });
    expect(response.statusCode).toBe(401);
    expect(response.json().code).toBe('user-disabled');
  });
});

describe('GET /auth/me', () => {
  it("names the bearer's account", async () => {
    const response = await server.app.inject({ method: 'GET', url: '/auth/me', headers: { authorization: `Bearer ${mia.idToken}` } });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      uid: mia.uid,
      email: 'mia@example.com',
      emailVerified: false,
      displayName: 'Mia',
      photoUrl: null,
      providerId: 'password',
      providerData: [{ providerId: 'password' }],
      createdAt: '2027-03-01T10:00:00.000Z',
    });
  });

  it.each([
    { name: 'no token', headers: {}, code: 'invalid-id-token' },
    { name: 'another scheme', headers: { authorization: 'Basic abc' }, code: 'invalid-id-token' },
    { name: 'a broken token', headers: { authorization: 'Bearer abc.def' }, code: 'invalid-id-token' },
  ])('answers 401 for $name', async ({ headers, code }) => {
    const response = await server.app.inject({ method: 'GET', url: '/auth/me', headers });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ code, message: expect.any(String) });
  });

  it('answers 401 id-token-expired after an hour', async () => {
    // Exactly 3600 seconds after issue, the lifetime given as expiresIn. The token is already
    // refused at that instant, not one second later.
    server.advance(3600 * 1000);
    const response = await server.app.inject({ method: 'GET', url: '/auth/me', headers: { authorization: `Bearer ${mia.idToken}` } });
    expect(response.json()).toEqual({ code: 'id-token-expired', message: expect.any(String) });
  });
});
