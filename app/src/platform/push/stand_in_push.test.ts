/*
 * Drives StandInPush against an in-memory server and storage passed through its constructor, and
 * checks the requests it sends, the banners it adds to the document and the errors its callers
 * get. The fake server records each request and answers by the end of its URL, so a test can
 * compare the whole sequence of calls. Tests about polling run on fake timers, and dispose clears
 * the interval afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandInPush } from './stand_in_push';
import type { PushClickEvent } from './push_notifications';

type Call = { url: string; method: string; body: unknown; auth: string | undefined };

/** A push server in memory: one subscription, a queue of notifications for it. */
function fakeServer(pending: unknown[][] = []) {
  const calls: Call[] = [];
  const fetchFn = vi.fn(async (url: string, init: RequestInit) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    calls.push({ url, method: init.method ?? 'GET', body: init.body ? JSON.parse(init.body as string) : undefined, auth: headers.authorization });
    // Matches the registration alone: the other paths go on after the subscription id, as in
    // push/subscriptions/sub-1/login.
    if (url.endsWith('push/subscriptions')) return new Response(JSON.stringify({ subscription_id: 'sub-1', opted_in: true }));
    // Each fetch takes one batch off the queue; once it is empty, the answer is an empty list.
    if (url.endsWith('/notifications')) return new Response(JSON.stringify({ notifications: pending.shift() ?? [] }));
    if (url.endsWith('/login') && headers.authorization !== 'Bearer tok') return new Response('{"message":"refused"}', { status: 403 });
    return new Response('{}');
  });
  return { calls, fetchFn: fetchFn as unknown as typeof fetch };
}

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // A missing key gives null, as in the browser's Storage; the map is exposed so a test can read
  // what was saved.
  return { getItem: (k: string) => data.get(k) ?? null, setItem: (k: string, v: string) => void data.set(k, v), data };
}

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('StandInPush', () => {
  it('registers the device once, keeps its id, and sends the player token only with the login', async () => {
    const { calls, fetchFn } = fakeServer();
    // An id kept from an earlier run: it goes out with the registration, and the server's answer
    // 'sub-1' then replaces it.
    const storage = memoryStorage({ 'tarvo.push.subscription_id': 'old' });
    const push = new StandInPush('http://x/', async () => 'tok', fetchFn, storage);
    await push.initialize('app-1');
    await push.login('u-1');
    await push.optOut();
    await push.logout();
    push.dispose();
    // The last column is the authorization header; undefined means the request carried no token.
    expect(calls.map((c) => [c.method, c.url, c.body, c.auth])).toEqual([
      ['POST', 'http://x/push/subscriptions', { app_id: 'app-1', subscription_id: 'old' }, undefined],
      ['POST', 'http://x/push/subscriptions/sub-1/login', { external_id: 'u-1' }, 'Bearer tok'],
      ['POST', 'http://x/push/subscriptions/sub-1/opt', { opted_in: false }, undefined],
      ['POST', 'http://x/push/subscriptions/sub-1/logout', {}, undefined],
    ]);
    expect(storage.data.get('tarvo.push.subscription_id')).toBe('sub-1');
  });

  it('a refused login or one without a signed-in player fails to the caller', async () => {
    const { fetchFn } = fakeServer();
    // The fake server accepts only 'tok', so this login is sent and answered with 403; the null
    // token further down fails before a login request is made.
    const refused = new StandInPush('http://x/', async () => 'other', fetchFn, memoryStorage());
    await refused.initialize('app-1');
    await expect(refused.login('u-1')).rejects.toThrow('403');
    const nobody = new StandInPush('http://x/', async () => null, fetchFn, memoryStorage());
    await nobody.initialize('app-1');
    await expect(nobody.login('u-1')).rejects.toThrow('signed-in');
    refused.dispose();
    nobody.dispose();
  });

  it('shows each fetched notification as a banner whose tap reaches the listeners with its data', async () => {
    vi.useFakeTimers();
    const { fetchFn } = fakeServer([[{ id: '7', title: 'Hi', body: 'Open it', data: { page: '/invite' } }]]);
    const push = new StandInPush('http://x/', async () => 'tok', fetchFn, memoryStorage());
    const taps: PushClickEvent[] = [];
    push.addClickListener((event) => taps.push(event));
    await push.initialize('app-1');
    await push.login('u-1');
    // The first round delivers the one queued batch. The second gets an empty list, and the
    // banner's 8000 ms are not over, so exactly one banner is expected.
    await vi.advanceTimersByTimeAsync(3000);
    await vi.advanceTimersByTimeAsync(3000);
    const banners = document.querySelectorAll<HTMLButtonElement>('[data-testid="push-banner"]');
    expect(banners).toHaveLength(1);
    // The title and body spans are joined without a space in textContent.
    expect(banners[0].textContent).toBe('HiOpen it');
    banners[0].click();
    expect(taps).toEqual([{ notification: { notificationId: '7', title: 'Hi', body: 'Open it', additionalData: { page: '/invite' } } }]);
    expect(document.querySelectorAll('[data-testid="push-banner"]')).toHaveLength(0);
    push.dispose();
  });

  it('asks for nothing while no player is logged in on the device', async () => {
    vi.useFakeTimers();
    const { fetchFn, calls } = fakeServer([[{ id: '7', title: 'Hi', body: 'Open it', data: {} }]]);
    const push = new StandInPush('http://x/', async () => 'tok', fetchFn, memoryStorage());
    await push.initialize('app-1');
    // Time for three rounds of 3000 ms; each returns early without a login, which leaves the
    // registration as the only request.
    await vi.advanceTimersByTimeAsync(9000);
    expect(calls.map((c) => `${c.method} ${c.url}`)).toEqual(['POST http://x/push/subscriptions']);
    push.dispose();
  });

  it('asking permission never throws', async () => {
    const push = new StandInPush('http://x/', async () => null, fakeServer().fetchFn, memoryStorage());
    // 'default' gets past the early answers for granted and denied, so the rejecting request is
    // really reached.
    vi.stubGlobal('Notification', { permission: 'default', requestPermission: () => Promise.reject(new Error('blocked')) });
    await expect(push.requestPermission(true)).resolves.toBe(false);
    vi.unstubAllGlobals();
    await expect(push.requestPermission(true)).resolves.toBe(false);
  });
});
