/*
 * Drives sendApiRequest against a fake server and checks what goes out (address, field order,
 * ciphering, headers) and what a reply becomes: a value, or an ApiException, ServerException or
 * PlainException. Further groups check how guard turns those errors into a Failure and how the
 * 15-second limit ends a call. The user's id comes from a FakeAuth in the registry, so the
 * registry and the remembered id are reset before the cases that send, and stubbed globals are
 * removed after them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/registry/registry';
import { FirebaseAuth } from '../../platform/auth/firebase_auth';
import { FakeAuth, makeAuthUser } from '../../../test/fixtures/fake_auth';
import { apiDeps, fakeServer, readField, BASE_URL } from '../../../test/fixtures/fake_api';
import { CryptoConfiguration } from '../crypto/crypto_configuration';
import { ApiException } from '../errors/api_exception';
import { ServerException } from '../errors/server_exception';
import { PlainException } from '../errors/plain_exception';
import { guard } from '../errors/failure_mapper';
import { sendApiRequest, type Endpoint } from './api_request';
import { readString } from '../utils/json_reader';

/**
 * The base call that the cases vary by spreading it with another pair or method. Code 0 goes to
 * onSuccess, and code 1 is answered by the endpoint itself with 'none'.
 */
const profile: Endpoint<string> = {
  path: '/APIs/user/get_profile.php',
  pair: 'default',
  fields: [['uId', 'u1'], ['time_zone', 'Europe/Helsinki']],
  onSuccess: (json) => readString(json, 'data'),
  onCode: { 1: () => 'none' },
};

describe('sendApiRequest', () => {
  beforeEach(() => {
    registry.reset();
    CryptoConfiguration.resetForTests();
    registry.lazyPut(FirebaseAuth, () => new FakeAuth());
  });
  afterEach(() => vi.unstubAllGlobals());

  it('posts enciphered fields in order to the base address plus the path, with the pair as headers', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok', data: 'hello' }]);
    await expect(sendApiRequest(apiDeps(), profile)).resolves.toBe('hello');
    const [req] = server.requests;
    expect(req.url).toBe(`${BASE_URL}/APIs/user/get_profile.php`);
    // The base address ends in a slash and the path begins with one; both stay, so the double
    // slash is part of the expected address.
    expect(new URL(req.url).pathname.startsWith('//APIs/')).toBe(true);
    expect([...req.form.keys()]).toEqual(['uId', 'time_zone']);
    expect(await readField(req.form, 'time_zone')).toBe('Europe/Helsinki');
    // Compared as a whole, so this also shows that a default-pair call sends no Authorization
    // header.
    expect(req.headers).toEqual({ key: 'T4rv0-D3fault-Payl0ad-Key-2027!!', iv: 'T4rv0-Default-IV' });
  });

  it('sends the per-user pair and the ID token for a player call', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok', data: 'x' }], { encipher: 'user' });
    await sendApiRequest(apiDeps(), { ...profile, pair: 'user' });
    const { headers } = server.requests[0];
    expect(headers.key).toBe(CryptoConfiguration.getUserKey());
    expect(headers.iv).toBe(CryptoConfiguration.getUserIv());
    expect(headers.Authorization).toBe('Bearer id-token-1');
  });

  it('sends plain fields and no key headers for a plain call', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok', data: 'x' }], { encipher: 'none' });
    await sendApiRequest(apiDeps(), { ...profile, pair: 'plain' });
    expect(server.requests[0].form.get('uId')).toBe('u1');
    expect(server.requests[0].headers).toEqual({});
  });

  it('sends a GET without a body', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok', data: 'x' }]);
    await sendApiRequest(apiDeps(), { ...profile, method: 'GET' });
    expect(server.fetchMock.mock.calls[0][1]?.body).toBeUndefined();
  });

  // An Error instance is compared by its content, a class only by type. The code '0' as text is
  // not coerced to a number, and code 4 without a message is not reported as an ApiException.
  const failures: [string, [number, unknown], unknown][] = [
    ['HTTP 500 with its raw body', [500, 'oops'], new ServerException(500, 'oops')],
    ['an unhandled code', [200, { status_code: 3, message: 'x' }], new ApiException(3, 'x')],
    ['a code given as text', [200, { status_code: '0', message: 'x' }], PlainException],
    ['a missing message', [200, { status_code: 4 }], PlainException],
    ['a reply that is not the cipher text', [200, 'bm90IGEgY2lwaGVy'], PlainException],
    ['a missing data key', [200, { status_code: 0, message: 'ok' }], PlainException],
  ];
  it.each(failures)('fails on %s', async (_label, reply, expected) => {
    fakeServer(() => reply);
    const call = sendApiRequest(apiDeps(), profile);
    if (expected instanceof Error) await expect(call).rejects.toEqual(expected);
    else await expect(call).rejects.toBeInstanceOf(expected);
  });

  it('reads a code the endpoint handles itself', async () => {
    fakeServer(() => [200, { status_code: 1, message: 'no record' }]);
    await expect(sendApiRequest(apiDeps(), profile)).resolves.toBe('none');
  });

  // A recheck follows a 401 on a call that carried the ID token. The default-pair call carries
  // none, and 403 or 500 leaves the session alone. In each case the caller still gets the
  // ServerException.
  it.each([
    { label: 'a player call refused with 401', pair: 'user' as const, status: 401, rechecks: true },
    { label: 'a plain call with the token refused with 401', pair: 'plain' as const, withToken: true, status: 401, rechecks: true },
    { label: 'a default-pair call answered 401', pair: 'default' as const, status: 401, rechecks: false },
    { label: 'a player call answered 403 (banned)', pair: 'user' as const, status: 403, rechecks: false },
    { label: 'a player call answered 500', pair: 'user' as const, status: 500, rechecks: false },
  ])('$label: asks the auth service again about the session: $rechecks', async ({ pair, withToken, status, rechecks }) => {
    const getIdToken = vi.fn(async (_force?: boolean) => 'id-token-1');
    (registry.find(FirebaseAuth) as FakeAuth).user = makeAuthUser({ getIdToken });
    fakeServer(() => [status, 'refused'], { encipher: 'none' });
    await expect(sendApiRequest(apiDeps(), { ...profile, pair, withToken })).rejects.toEqual(new ServerException(status, 'refused'));
    const forced = getIdToken.mock.calls.filter(([force]) => force === true);
    expect(forced).toHaveLength(rechecks ? 1 : 0);
  });

  it('fails the refused call as a server failure even when the recheck fails too', async () => {
    // The unforced token succeeds so that the request goes out; only the forced refresh is
    // rejected, and that error must not replace the 401.
    (registry.find(FirebaseAuth) as FakeAuth).user = makeAuthUser({ getIdToken: async (force) => (force ? Promise.reject(new Error('offline')) : 'id-token-1') });
    fakeServer(() => [401, 'refused'], { encipher: 'none' });
    await expect(sendApiRequest(apiDeps(), { ...profile, pair: 'user' })).rejects.toEqual(new ServerException(401, 'refused'));
  });

  it('fails a player call before anyone signed in, sending nothing', async () => {
    const server = fakeServer(() => [200, {}]);
    (registry.find(FirebaseAuth) as FakeAuth).user = null;
    const result = await guard(() => sendApiRequest(apiDeps(), { ...profile, pair: 'user' }));
    // The mapper adds the prefix "Exception: " for a PlainException, so this also shows which
    // class the missing user's error arrived as.
    expect(result.isLeft && result.value).toMatchObject({ type: 'internal', message: 'Exception: No user is signed in' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('guard', () => {
  // A plain error has no status of its own: the code is left undefined for 'internal' and becomes
  // 0 for 'unknown'.
  it.each([
    [new ApiException(3, 'x'), { type: 'api', message: 'x', statusCode: 3 }, 'internal'],
    [new ServerException(500, 'oops'), { type: 'server', message: 'oops', statusCode: 500 }, 'internal'],
    [new PlainException('boom'), { type: 'internal', message: 'Exception: boom', statusCode: undefined }, 'internal'],
    [new PlainException('boom'), { type: 'unknown', message: 'Exception: boom', statusCode: 0 }, 'unknown'],
  ] as const)('maps %o', async (error, failure, otherType) => {
    const result = await guard(() => Promise.reject(error), { otherType });
    expect(result.isLeft && { ...result.value }).toEqual(failure);
  });
});

describe('the time limit of a round trip', () => {
  beforeEach(() => {
    registry.reset();
    CryptoConfiguration.resetForTests();
    registry.lazyPut(FirebaseAuth, () => new FakeAuth());
    // Only the two timer functions are faked; setImmediate stays real, because the loops below use
    // it to let the ciphering finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const never = () => new Promise<Response>(() => undefined);
  // The status arrives but the stream neither sends nor closes, so the limit must cover reading
  // the body as well as waiting for the answer.
  const endlessBody = async () => new Response(new ReadableStream({ start: () => undefined }), { status: 200 });

  it.each([
    ['no answer at all', never],
    ['an answer whose body never ends', endlessBody],
  ])('fails a call that gets %s after 15 s, as the guard fails any other error, and aborts it', async (_label, answer) => {
    let signal: AbortSignal | null | undefined;
    // The comma expression keeps the request's signal before giving the answer; a set signal also
    // tells the loop below that the request has started.
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => ((signal = init.signal), answer())));
    let settled = false;
    const call = sendApiRequest(apiDeps(), profile).finally(() => (settled = true));
    // The call rejects while the clock is being advanced, before the expectations below look at
    // it; this handler keeps that from counting as an unhandled rejection.
    call.catch(() => undefined);
    // The clock starts with the request, once its fields are enciphered.
    while (signal === undefined) await new Promise((resolve) => setImmediate(resolve));
    // 14,999 ms plus 1 ms is exactly the limit, so the call must still be open after the first
    // step and fail at the second.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toThrow(PlainException);
    await expect(call).rejects.toThrow('No answer within 15000 ms');
    expect(signal?.aborted).toBe(true);
  });

  it('reads a slow reply that comes inside the limit as usual', async () => {
    const server = fakeServer(() => new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve([200, { status_code: 0, message: 'ok', data: 'late' }]), 14_000)));
    const call = sendApiRequest(apiDeps(), profile);
    // Advancing before the request arrives would move the clock before the reply's own faked timer
    // is set; that timer ends at 14,000 ms, 1,000 ms inside the limit.
    while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(14_000);
    await expect(call).resolves.toBe('late');
  });
});
