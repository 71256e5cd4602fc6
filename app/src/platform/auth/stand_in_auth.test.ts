import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthException } from './auth_exception';
import { IframeAccountChooser } from './account_chooser';
import { EmailAuthProvider, GoogleAuthProvider } from './firebase_auth';
import { StandInAuth } from './stand_in_auth';
import { authSession } from '../../../test/fixtures/auth_session_fixture';

const BASE = 'http://127.0.0.1:8080/';

const session = authSession;

type Call = { path: string; body: Record<string, unknown>; authorization: string | undefined };

/** A fetch that answers each auth path from a table and records the calls. */
function fakeService(answers: Record<string, { status: number; body: unknown }>) {
  const calls: Call[] = [];
  const fetchFn = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const path = String(url).slice(`${BASE}auth/`.length);
    const headers = (init?.headers ?? {}) as Record<string, string>;
    calls.push({ path, body: JSON.parse(String(init?.body ?? '{}')), authorization: headers.authorization });
    const answer = answers[path] ?? { status: 404, body: { code: 'not-found', message: 'no route' } };
    return new Response(JSON.stringify(answer.body), { status: answer.status, headers: { 'content-type': 'application/json' } });
  });
  return { calls, fetchFn: fetchFn as unknown as typeof fetch };
}

afterEach(() => localStorage.clear());

describe('StandInAuth', () => {
  it('keeps the session of a sign-in under "tarvo.auth.session" and answers the new user', async () => {
    const { fetchFn } = fakeService({ 'sign-in': { status: 200, body: { ...session(), isNewUser: false } } });
    const auth = new StandInAuth(BASE, localStorage, fetchFn);
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    const credential = await auth.signInWithEmailAndPassword('ana@example.com', 'secret1');
    expect(credential.isNewUser).toBe(false);
    expect(credential.user).toMatchObject({ uid: session().uid, providerData: [{ providerId: 'password' }] });
    expect(seen).toEqual([null, session().uid]);
    const stored = JSON.parse(localStorage.getItem('tarvo.auth.session') as string);
    expect(stored).toMatchObject({ uid: session().uid, refreshToken: 'refresh-1' });
    expect(stored).not.toHaveProperty('isNewUser');
    expect(new StandInAuth(BASE, localStorage, fetchFn).currentUser?.uid).toBe(session().uid);
  });

  it("throws the service's refusals as AuthException with its code", async () => {
    const { fetchFn } = fakeService({ 'sign-up': { status: 400, body: { code: 'weak-password', message: 'too short' } } });
    const auth = new StandInAuth(BASE, localStorage, fetchFn);
    await expect(auth.createUserWithEmailAndPassword('ana@example.com', '123')).rejects.toMatchObject({ code: 'weak-password' });
    expect(auth.currentUser).toBeNull();
    const offline = new StandInAuth(BASE, localStorage, (async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch);
    await expect(offline.sendPasswordResetEmail('ana@example.com')).rejects.toBeInstanceOf(AuthException);
  });

  it('gives up on a service that does not answer within the time limit, as on one that cannot be reached', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let signal: AbortSignal | null | undefined;
      const silent = new StandInAuth(BASE, localStorage, ((_url: string, init: RequestInit) => {
        signal = init.signal;
        return new Promise<Response>(() => undefined);
      }) as unknown as typeof fetch);
      const signIn = silent.signInWithEmailAndPassword('ana@example.com', 'secret1');
      signIn.catch(() => undefined);
      await vi.advanceTimersByTimeAsync(15_000);
      await expect(signIn).rejects.toMatchObject({ code: 'network-request-failed' });
      expect(signal?.aborted).toBe(true);
      expect(silent.currentUser).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('re-authenticates with the bearer token and the refresh token it replaces, then keeps the new session', async () => {
    localStorage.setItem('tarvo.auth.session', JSON.stringify({ ...session(), expiresAt: Date.now() + 3_600_000 }));
    const { calls, fetchFn } = fakeService({ reauthenticate: { status: 200, body: session({ idToken: 'id-2', refreshToken: 'refresh-2' }) } });
    const auth = new StandInAuth(BASE, localStorage, fetchFn);
    const user = auth.currentUser!;
    await user.reauthenticateWithCredential(EmailAuthProvider.credential('ana@example.com', 'secret1'));
    expect(calls).toEqual([
      {
        path: 'reauthenticate',
        body: { providerId: 'password', email: 'ana@example.com', password: 'secret1', refreshToken: 'refresh-1' },
        authorization: 'Bearer id-1',
      },
    ]);
    expect(await auth.currentUser!.getIdToken()).toBe('id-2');
  });

  it('sends provider credentials to the provider sign-in', async () => {
    const { calls, fetchFn } = fakeService({ 'provider/sign-in': { status: 200, body: { ...session({ providerId: 'google.com' }), isNewUser: true } } });
    const auth = new StandInAuth(BASE, localStorage, fetchFn);
    const credential = await auth.signInWithCredential(GoogleAuthProvider.credential('g-id', 'g-access'));
    expect(credential.isNewUser).toBe(true);
    expect(calls[0]).toMatchObject({ path: 'provider/sign-in', body: { providerId: 'google.com', idToken: 'g-id', accessToken: 'g-access' } });
  });

  it('signs out locally even when the service cannot be told, and a deleted user is signed out', async () => {
    localStorage.setItem('tarvo.auth.session', JSON.stringify({ ...session(), expiresAt: Date.now() + 3_600_000 }));
    const { calls, fetchFn } = fakeService({ delete: { status: 200, body: { deleted: true } }, 'sign-out': { status: 500, body: {} } });
    const auth = new StandInAuth(BASE, localStorage, fetchFn);
    const user = auth.currentUser!;
    await user.delete();
    expect(calls.map((c) => [c.path, c.authorization])).toEqual([['delete', 'Bearer id-1']]);
    expect(auth.currentUser).toBeNull();
    expect(localStorage.getItem('tarvo.auth.session')).toBeNull();
    // The old user object cannot act for whoever signs in next.
    await expect(user.delete()).rejects.toMatchObject({ code: 'user-token-expired' });

    localStorage.setItem('tarvo.auth.session', JSON.stringify({ ...session(), expiresAt: Date.now() + 3_600_000 }));
    const again = new StandInAuth(BASE, localStorage, fetchFn);
    await again.signOut();
    expect(again.currentUser).toBeNull();
    expect(calls.at(-1)).toMatchObject({ path: 'sign-out', body: { refreshToken: 'refresh-1' } });
  });
});

describe('IframeAccountChooser', () => {
  function post(frame: HTMLIFrameElement | null, data: unknown, origin = 'http://127.0.0.1:8080', source?: MessageEventSource | null) {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source === undefined ? frame?.contentWindow ?? null : source }));
  }
  const chosen = { source: 'tarvo-account-chooser', provider: 'google.com', status: 'chosen', idToken: 'g-id', accessToken: 'g-access' };

  it('shows the chooser page in a sheet and takes the tokens only from that frame and origin', async () => {
    const chooser = new IframeAccountChooser(BASE);
    const result = chooser.choose('google.com');
    const frame = document.querySelector('[data-testid="account-chooser"] iframe') as HTMLIFrameElement;
    expect(frame.src).toBe(`${BASE}auth/chooser?provider=google.com`);
    let settled = false;
    void result.then(() => (settled = true));
    post(frame, chosen, 'http://evil.example');
    post(frame, chosen, 'http://127.0.0.1:8080', window);
    post(frame, { ...chosen, provider: 'facebook.com' });
    await Promise.resolve();
    expect(settled).toBe(false);
    post(frame, chosen);
    expect(await result).toEqual({ status: 'chosen', idToken: 'g-id', accessToken: 'g-access' });
    expect(document.querySelector('[data-testid="account-chooser"]')).toBeNull();
  });

  it('reports a Cancel in the page, and a tap outside the sheet, as cancelled', async () => {
    const chooser = new IframeAccountChooser(BASE);
    const first = chooser.choose('facebook.com');
    const frame = document.querySelector('[data-testid="account-chooser"] iframe') as HTMLIFrameElement;
    post(frame, { source: 'tarvo-account-chooser', provider: 'facebook.com', status: 'cancelled' });
    expect(await first).toEqual({ status: 'cancelled' });

    const second = chooser.choose('google.com');
    (document.querySelector('[data-testid="account-chooser"]') as HTMLElement).click();
    expect(await second).toEqual({ status: 'cancelled' });
    expect(document.querySelectorAll('[data-testid="account-chooser"]')).toHaveLength(0);
  });
});
