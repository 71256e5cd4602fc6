/*
 * Checks how a stored session fares under different answers of the auth service: a refusal with
 * status 401 ends it, while a network error or a 500 leaves the player signed in. A real
 * StandInAuth runs over localStorage with a replaced fetch, so these calls stay off the network.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StandInAuth } from '../../../../platform/auth/stand_in_auth';
import { SplashFirebaseAuthRemoteDataSourceImpl } from './splash_firebase_auth_remote_data_source';

const BASE = 'http://127.0.0.1:8080/';

/**
 * Runs before StandInAuth is built, so the session is there to be found. It ends an hour ahead,
 * 3,600,000 ms, in step with the 3600 s of `expiresIn`.
 */
function storeSession(): void {
  localStorage.setItem(
    'tarvo.auth.session',
    JSON.stringify({ uid: 'U1', email: 'ana@example.com', emailVerified: false, displayName: null, photoUrl: null, providerId: 'password', idToken: 'id-1', refreshToken: 'refresh-1', expiresIn: 3600, expiresAt: Date.now() + 3_600_000 }),
  );
}

afterEach(() => localStorage.clear());

describe('SplashFirebaseAuthRemoteDataSourceImpl.isUserLoggedIn', () => {
  // `token` is a function so that each fetch gets a new Response, as a body can be read just once.
  it.each([
    { kind: 'the account was deleted elsewhere', token: () => new Response(JSON.stringify({ code: 'user-not-found' }), { status: 401 }), signedIn: false },
    { kind: 'a password reset ended the sessions', token: () => new Response(JSON.stringify({ code: 'invalid-credential' }), { status: 401 }), signedIn: false },
    { kind: 'the phone is offline', token: () => Promise.reject(new TypeError('Failed to fetch')), signedIn: true },
    { kind: 'the service fails', token: () => new Response(JSON.stringify({ code: 'internal-error' }), { status: 500 }), signedIn: true },
  ])('a stored session when $kind: signed in $signedIn', async ({ token, signedIn }) => {
    storeSession();
    const auth = new StandInAuth(BASE, localStorage, (async () => token()) as unknown as typeof fetch);
    await expect(new SplashFirebaseAuthRemoteDataSourceImpl(auth).isUserLoggedIn()).resolves.toBe(signedIn);
  });
});
