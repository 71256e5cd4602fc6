import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeStoredSession } from './auth_session';
import { standInAuth, startStandInAuth } from './stand_in_auth_start';
import { authSession } from '../../../test/fixtures/auth_session_fixture';

const BASE = 'http://127.0.0.1:8080/';

afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe("the stand-in's client started by the page's first script", () => {
  it('is the one the app takes, its stored session checked once; a client built later is new', async () => {
    writeStoredSession(localStorage, { ...authSession(), expiresAt: Date.now() + 3_600_000 });
    const fetchFn = vi.fn(async (_url: string | URL | Request, _init?: RequestInit) => Response.json(authSession({ idToken: 'id-2', refreshToken: 'refresh-2' })));
    vi.stubGlobal('fetch', fetchFn);

    startStandInAuth(BASE);
    await vi.waitFor(() => expect(fetchFn).toHaveBeenCalledTimes(1));
    const taken = standInAuth(BASE);
    await taken.authStateReady();
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(String(fetchFn.mock.calls[0][0])).toBe(`${BASE}auth/token`);
    expect(taken.currentUser?.uid).toBe(authSession().uid);

    expect(standInAuth(BASE)).not.toBe(taken);
  });
});
