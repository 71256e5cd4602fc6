import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAuth } from './firebase_auth';
import { StandInAuth } from './stand_in_auth';
import { authSession } from '../../../test/fixtures/auth_session_fixture';

const BASE = 'http://127.0.0.1:8080/';
const KEY = 'tarvo.auth.session';

function storeSession(expiresAt = Date.now() + 3_600_000): void {
  localStorage.setItem(KEY, JSON.stringify({ ...authSession(), expiresAt }));
}

type TokenAnswer = () => Promise<Response>;

const json = (status: number, body: unknown) => async () => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** What the service's token refresh can answer, and whether the phone must sign out. */
const answers: { kind: string; answer: TokenAnswer; signsOut: boolean }[] = [
  { kind: 'deleted account', answer: json(401, { code: 'user-not-found', message: 'There is no account for this user.' }), signsOut: true },
  { kind: 'sessions ended (password reset, sign-out everywhere)', answer: json(401, { code: 'invalid-credential', message: 'The refresh token is not valid.' }), signsOut: true },
  { kind: 'disabled account', answer: json(401, { code: 'user-disabled', message: 'This account has been disabled.' }), signsOut: true },
  { kind: 'offline', answer: async () => Promise.reject(new TypeError('Failed to fetch')), signsOut: false },
  { kind: 'server error 500', answer: json(500, { code: 'internal-error', message: 'internal error' }), signsOut: false },
  { kind: 'proxy error 502 without JSON', answer: async () => new Response('<html>Bad gateway</html>', { status: 502 }), signsOut: false },
  { kind: 'too many requests', answer: json(429, { code: 'too-many-requests', message: 'later' }), signsOut: false },
];

function service(answer: TokenAnswer) {
  const paths: string[] = [];
  const fetchFn = vi.fn(async (url: string | URL | Request) => {
    const path = String(url).slice(`${BASE}auth/`.length);
    paths.push(path);
    if (path === 'token') return answer();
    return json(200, {})();
  });
  return { paths, fetchFn: fetchFn as unknown as typeof fetch };
}

const stops: (() => void)[] = [];
function watch() {
  const ended = vi.fn();
  stops.push(FirebaseAuth.onSessionEnded(ended));
  return ended;
}

afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  vi.useRealTimers();
  localStorage.clear();
});

describe('StandInAuth when the service refuses the session', () => {
  it.each(answers)('checking the stored session at start, $kind → signed out: $signsOut', async ({ answer, signsOut }) => {
    storeSession();
    const { paths, fetchFn } = service(answer);
    const auth = new StandInAuth(BASE, localStorage, fetchFn);
    const ended = watch();
    expect(auth.currentUser).not.toBeNull();

    await auth.authStateReady();
    // A second wait asks the service nothing more.
    await auth.authStateReady();

    expect(paths).toEqual(['token']);
    expect(auth.currentUser === null).toBe(signsOut);
    expect(localStorage.getItem(KEY) === null).toBe(signsOut);
    expect(ended).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it.each(answers)('a token refresh while playing, $kind → signed out: $signsOut', async ({ answer, signsOut }) => {
    storeSession(Date.now() + 10_000);
    const { fetchFn } = service(answer);
    const auth = new StandInAuth(BASE, localStorage, fetchFn);
    const ended = watch();

    await expect((auth.currentUser as NonNullable<typeof auth.currentUser>).getIdToken()).rejects.toMatchObject({ name: 'AuthException' });

    expect(auth.currentUser === null).toBe(signsOut);
    expect(ended).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('keeps the session when the service does not answer in time', async () => {
    vi.useFakeTimers();
    storeSession();
    const { fetchFn } = service(() => new Promise<Response>(() => undefined));
    const auth = new StandInAuth(BASE, localStorage, fetchFn);
    const ended = watch();
    const ready = auth.authStateReady();
    await vi.advanceTimersByTimeAsync(60_000);
    await ready;
    expect(auth.currentUser).not.toBeNull();
    expect(ended).not.toHaveBeenCalled();
  });

  it('ends the session once when many calls ask for a token at the same time', async () => {
    storeSession(Date.now() + 10_000);
    const { paths, fetchFn } = service(json(401, { code: 'user-not-found', message: 'gone' }));
    const auth = new StandInAuth(BASE, localStorage, fetchFn);
    const ended = watch();
    const user = auth.currentUser as NonNullable<typeof auth.currentUser>;

    const results = await Promise.allSettled([user.getIdToken(), user.getIdToken(true), auth.authStateReady(), user.getIdToken()]);

    expect(results.filter((r) => r.status === 'rejected')).toHaveLength(3);
    expect(paths).toEqual(['token']);
    expect(ended).toHaveBeenCalledTimes(1);
    // Once signed out, a later call finds nobody to refresh.
    await expect(user.getIdToken(true)).rejects.toMatchObject({ code: 'no-current-user' });
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('does not end a new sign-in made while the old refresh was under way', async () => {
    storeSession(Date.now() + 10_000);
    let refuse: (response: Response) => void = () => undefined;
    const fetchFn = vi.fn(async (url: string | URL | Request) => {
      if (String(url).endsWith('auth/token')) return new Promise<Response>((resolve) => (refuse = resolve));
      return json(200, { ...JSON.parse(localStorage.getItem(KEY) as string), idToken: 'id-2', refreshToken: 'refresh-2' })();
    }) as unknown as typeof fetch;
    const auth = new StandInAuth(BASE, localStorage, fetchFn);
    const ended = watch();
    const refresh = (auth.currentUser as NonNullable<typeof auth.currentUser>).getIdToken(true);
    await auth.signInWithEmailAndPassword('ana@example.com', 'secret1');
    refuse(new Response(JSON.stringify({ code: 'invalid-credential' }), { status: 401 }));
    await expect(refresh).rejects.toMatchObject({ code: 'invalid-credential' });
    expect(auth.currentUser).not.toBeNull();
    expect(ended).not.toHaveBeenCalled();
  });

  it('tells a listener that subscribes late of an end it missed, once', async () => {
    storeSession();
    const { fetchFn } = service(json(401, { code: 'user-not-found', message: 'gone' }));
    const auth = new StandInAuth(BASE, localStorage, fetchFn);
    await auth.authStateReady();
    const late = watch();
    const later = watch();
    expect(late).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('ends the session once when two instances of the client, built for different screens, are refused', async () => {
    storeSession(Date.now() + 10_000);
    const { paths, fetchFn } = service(json(401, { code: 'invalid-credential', message: 'gone' }));
    const first = new StandInAuth(BASE, localStorage, fetchFn);
    const second = new StandInAuth(BASE, localStorage, fetchFn);
    const ended = watch();
    await Promise.allSettled([first.currentUser!.getIdToken(), second.currentUser!.getIdToken()]);
    expect(paths).toEqual(['token', 'token']);
    expect([first.currentUser, second.currentUser]).toEqual([null, null]);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
