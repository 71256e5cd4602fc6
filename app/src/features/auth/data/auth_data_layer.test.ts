/*
 * Tests the auth repository together with its remote data source against a fake API server, then
 * its mapping of errors thrown by the auth backend. The helpers build a new repository for each
 * call, so cases share only the registry and the stubbed globals, which the hooks reset. Failures
 * are expected as values in the result, so the cases inspect `isLeft` and `value` and catch
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAuth, makeAuthUser } from '../../../../test/fixtures/fake_auth';
import { apiDeps, BASE_URL, fakeServer } from '../../../../test/fixtures/fake_api';
import type { FirebaseAuthRemoteDataSource } from '../../../core/common/data_sources/firebase_auth_remote_data_source';
import { AuthException } from '../../../platform/auth/auth_exception';
import { FirebaseAuth } from '../../../platform/auth/firebase_auth';
import { registry } from '../../../platform/registry/registry';
import { AuthRemoteDataSourceImpl } from './data_sources/auth_remote_data_source';
import { AuthRepositoryImpl } from './repositories/auth_repository_impl';

/**
 * Builds a fake auth backend whose methods return undefined, except `deleteAccount`, which
 * resolves to 'successful'. The overrides are spread last so that a case can replace a single
 * method. The cast through `unknown` turns the type check off, so a method added to the data
 * source later is not reported as absent here.
 */
function backend(overrides: Partial<FirebaseAuthRemoteDataSource> = {}): FirebaseAuthRemoteDataSource {
  return {
    signInWithEmailAndPassword: vi.fn(),
    signUpWithEmailAndPassword: vi.fn(),
    signInWithGoogle: vi.fn(),
    signInWithFacebook: vi.fn(),
    sendResetPasswordEmail: vi.fn(),
    reauthenticateUser: vi.fn(),
    deleteAccount: vi.fn(async () => 'successful'),
    signOut: vi.fn(),
    ...overrides,
  } as unknown as FirebaseAuthRemoteDataSource;
}

const repository = (auth = backend()) => new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(apiDeps()), auth);
/**
 * The provider comes before the email here, while the form that is sent lists the email first.
 */
const check = () => repository().isUserAccountExist('EMAIL', 'mia@example.com');
/**
 * The '0' ends up in the `email_verified` field. The user id is a parameter so that one case can
 * pass an id that is too short.
 */
const register = (uid = 'Xy7aBcDeFgHiJkLmNoPqRsTuVw12') =>
  repository().registerUser('device-1', 'mia@example.com', '0', 'Mia', 'EMAIL', 'Asia/Kolkata', uid);
const signedIn = () => repository().updateUserSignedIn('mia@example.com', 'Asia/Kolkata', 'Xy7aBcDeFgHiJkLmNoPqRsTuVw12');

describe('the account API', () => {
  beforeEach(() => {
    // The registry outlives a single case, so it is emptied before the fake auth goes in; the two
    // calls that send an ID token depend on that signed-in user.
    registry.reset();
    registry.lazyPut(FirebaseAuth, () => new FakeAuth(makeAuthUser()));
  });
  afterEach(() => vi.unstubAllGlobals());

  // Code 1 is a valid answer to this check, not a failure: the data source handles it through
  // `onCode` and builds a model with `exists` false. A provider that is absent or null reads as
  // 'NONE'.
  it.each([
    [{ status_code: 1, message: 'none' }, { exists: false, signInProvider: 'NONE' }],
    [{ status_code: 0, message: 'found' }, { exists: true, signInProvider: 'NONE' }],
    [{ status_code: 0, message: 'found', sign_in_provider: null }, { exists: true, signInProvider: 'NONE' }],
    [{ status_code: 0, message: 'found', sign_in_provider: 'GOOGLE' }, { exists: true, signInProvider: 'GOOGLE' }],
  ])('reads the account check %j', async (reply, expected) => {
    // With `encipher: 'none'` the reply travels as plain JSON, matching the 'plain' pair these
    // calls use.
    fakeServer(() => [200, reply], { encipher: 'none' });
    const result = await check();
    // A left turns this expression into `false`, which cannot equal the expected object, so an
    // unexpected failure fails the case.
    expect(result.isRight && { ...result.value }).toEqual(expected);
  });

  // A code other than 0 or 1 becomes an 'api' failure only when a message comes with it. A reply
  // of the wrong shape, such as the text '0' for the code, ends as 'internal', and an HTTP error
  // as 'server' with the body as its message.
  it.each([
    ['another code with a message', 200, { status_code: 2, message: 'Blocked' }, { type: 'api', statusCode: 2, message: 'Blocked' }],
    ['another code without a message', 200, { status_code: 2 }, { type: 'internal' }],
    ['a status code sent as a text', 200, { status_code: '0', message: 'ok' }, { type: 'internal' }],
    ['a provider that is not a text', 200, { status_code: 0, message: 'ok', sign_in_provider: 3 }, { type: 'internal' }],
    ['a body that is not JSON', 200, '<html>oops</html>', { type: 'internal' }],
    ['HTTP 500', 500, 'down for maintenance', { type: 'server', statusCode: 500, message: 'down for maintenance' }],
  ])('turns %s of the account check into a failure', async (_label, status, body, expected) => {
    fakeServer(() => [status, body], { encipher: 'none' });
    const result = await check();
    expect(result.isLeft && result.value).toMatchObject(expected);
  });

  // Unlike the account check, these two calls define no `onCode`, so code 1 is an 'api' failure
  // here.
  it.each([
    ['registration', register],
    ['sign-in record', signedIn],
  ])('the %s gives "successful" on 0, "api" on 1, "internal" on a text code and "server" on 500', async (_label, call) => {
    const answers: [number, unknown][] = [
      [200, { status_code: 0, message: 'ok' }],
      [200, { status_code: 1, message: 'exists' }],
      [200, { status_code: '0', message: 'ok' }],
      [500, 'boom'],
    ];
    // Each request takes the next answer off the list, so the four calls below must run one after
    // another and send one request each.
    fakeServer(() => answers.shift() as [number, unknown], { encipher: 'none' });
    expect((await call()).value).toBe('successful');
    expect((await call()).value).toMatchObject({ type: 'api', statusCode: 1, message: 'exists' });
    expect((await call()).value).toMatchObject({ type: 'internal' });
    expect((await call()).value).toMatchObject({ type: 'server', statusCode: 500, message: 'boom' });
  });

  it('posts the three calls as plain forms without key headers, the later two with the ID token', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok' }], { encipher: 'none' });
    await check();
    await register();
    await signedIn();
    // The three awaited calls above fix this order.
    const [checked, registered, recorded] = server.requests;
    expect(checked.url).toBe(`${BASE_URL}/APIs/auth/check_user_account.php`);
    // Comparing the entries as an array pins the order of the fields as well as their names and
    // values.
    expect([...checked.form.entries()]).toEqual([['email', 'mia@example.com'], ['provider', 'EMAIL']]);
    expect(checked.headers).toEqual({});
    expect(registered.url).toBe(`${BASE_URL}/APIs/auth/signup.php`);
    // `invite_code` is the first six characters of `uId`, so the id starting 'Xy7aBcDe' gives
    // 'Xy7aBc'.
    expect([...registered.form.entries()]).toEqual([
      ['uId', 'Xy7aBcDeFgHiJkLmNoPqRsTuVw12'],
      ['email', 'mia@example.com'],
      ['name', 'Mia'],
      ['provider', 'EMAIL'],
      ['device_id', 'device-1'],
      ['time_zone', 'Asia/Kolkata'],
      ['email_verified', '0'],
      ['invite_code', 'Xy7aBc'],
    ]);
    expect([...recorded.form.entries()]).toEqual([['uId', 'Xy7aBcDeFgHiJkLmNoPqRsTuVw12'], ['email', 'mia@example.com'], ['time_zone', 'Asia/Kolkata']]);
    // The comparison covers the whole header object, so any header besides the token would fail
    // it.
    for (const req of [registered, recorded]) expect(req.headers).toEqual({ Authorization: 'Bearer id-token-1' });
  });

  it('sends nothing for a user id too short for an invite code', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok' }], { encipher: 'none' });
    // 'Xy7aB' has five characters, one fewer than INVITE_CODE_LENGTH. The check throws while the
    // request is still being put together, which is why the failure is 'internal' and the server
    // sees nothing.
    const result = await register('Xy7aB');
    expect(result.isLeft && result.value.type).toBe('internal');
    expect(server.requests).toHaveLength(0);
  });
});

describe('AuthRepositoryImpl over the backend', () => {
  // For an AuthException the failure's message is the code 'user-not-found', not the longer text;
  // for any other error it is the error's own message.
  it.each([
    ['an auth error', new AuthException('user-not-found', 'There is no user record'), { type: 'auth', message: 'user-not-found' }],
    ['any other error', new Error('offline'), { type: 'internal', message: 'offline' }],
  ])('maps %s of a sign-in', async (_label, error, expected) => {
    // The rejection is created when the method is called, so no rejected promise is left without a
    // handler beforehand.
    const auth = backend({ signInWithEmailAndPassword: vi.fn(async () => Promise.reject(error)) });
    const result = await repository(auth).signInUserWithEmailAndPassword('mia@example.com', 'secret1');
    expect(result.isLeft && result.value).toMatchObject(expected);
    // Sign-in failures carry no status code, whereas those of the deletion below carry 0.
    expect(result.isLeft && result.value.statusCode).toBeUndefined();
  });

  // A plain Error becomes 'internal' on a sign-in but 'auth' on a deletion.
  it('maps any error of the deletion to "auth" with code 0, and passes its "successful" on', async () => {
    const failing = backend({ deleteAccount: vi.fn(async () => Promise.reject(new Error('gone'))) });
    expect((await repository(failing).deleteUserAuthAccount()).value).toMatchObject({ type: 'auth', statusCode: 0, message: 'gone' });
    expect((await repository().deleteUserAuthAccount()).value).toBe('successful');
  });
});
