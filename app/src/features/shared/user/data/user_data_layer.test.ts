/*
 * Runs the real repository and the real data source against a fake server, so each test covers the
 * path from a repository call to the posted form and back from the reply to the `Either`. Only the
 * sign-in side is faked: `FakeAuth` stands for the signed-in account and `fakeAuthDataSource` for
 * its deletion. A test sets up its server reply first, then calls a method of a fresh
 * `makeRepository()` and looks at the result, the recorded requests or both.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiDeps, BASE_URL, fakeServer, readUserFields, withFakeApiLifecycle } from '../../../../../test/fixtures/fake_api';
import { FakeAuth } from '../../../../../test/fixtures/fake_auth';
import { makeProfileJson } from '../../../../../test/fixtures/shared_records';
import type { FirebaseAuthRemoteDataSource } from '../../../../core/common/data_sources/firebase_auth_remote_data_source';
import { AuthException } from '../../../../platform/auth/auth_exception';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { registry } from '../../../../platform/registry/registry';
import { UserDataSourceImpl } from './data_sources/user_data_source';
import { UserRepositoryImpl } from './repositories/user_repository_impl';

/**
 * Expected as the first field of the posted forms. The repository methods take no id, so this has
 * to match the account that the default `FakeAuth` reports.
 */
const UID = 'Xy7aBcDeFgHiJkLmNoPqRsTuVw12';
/**
 * The body of an accepted call; profile replies spread it and add `user_profile`.
 */
const ok = { status_code: 0, message: 'ok' };

/** Only the deletion of the sign-in account matters here. */
function fakeAuthDataSource(deleteAccount: () => Promise<string> = async () => 'successful') {
  // The cast goes through `unknown` because the object has this one method only. A repository
  // method that used another member of the auth data source would fail at run time, not when
  // compiling.
  return { deleteAccount: vi.fn(deleteAccount) } as unknown as FirebaseAuthRemoteDataSource & { deleteAccount: ReturnType<typeof vi.fn> };
}

/**
 * The defaults are evaluated on each call, so no test sees the calls recorded by another one's
 * fakes.
 */
function makeRepository(auth = new FakeAuth(), authDataSource = fakeAuthDataSource()) {
  // The same instance goes into the registry and into the data source, so code that looks
  // `FirebaseAuth` up sees the same account as code that was given it.
  registry.lazyPut(FirebaseAuth, () => auth);
  const { crypto, headerService } = apiDeps();
  const dataSource = new UserDataSourceImpl(auth, crypto, headerService, BASE_URL);
  return { dataSource, authDataSource, repository: new UserRepositoryImpl(dataSource, authDataSource) };
}

describe('the user data layer', () => {
  withFakeApiLifecycle();

  it('fetches the profile of the signed-in player', async () => {
    const server = fakeServer(() => [200, { ...ok, user_profile: makeProfileJson({ balance: '120' }) }], { encipher: 'user' });
    const result = await makeRepository().repository.fetchUser();
    // With a `Left` the expression is `false`, which is not 120, so a failure cannot slip through;
    // the check also narrows the type for `value`.
    expect(result.isRight && result.value.balance).toBe(120);
    expect(server.requests[0].url).toBe(`${BASE_URL}/APIs/user/get_profile.php`);
    expect(await readUserFields(server.requests[0].form)).toEqual([['uId', UID]]);
  });

  it.each([
    ['credited', true, '1'],
    ['debited', false, '0'],
  ])('posts a balance change %s in the field order of the API', async (_label, credited, flag) => {
    // The form carries the device's time zone, so it is pinned here; otherwise the expected field
    // would depend on the machine.
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ timeZone: 'Asia/Kolkata' } as Intl.ResolvedDateTimeFormatOptions);
    const server = fakeServer(() => [200, ok], { encipher: 'user' });
    const result = await makeRepository().repository.deductUserBalance('Stack Tower', 50, credited, 'uploads/stack.png', 'battle-reward');
    expect(result.value).toBe('successful');
    // Comparing a list of pairs checks the order as well as the values. Everything travels as
    // text: 50 becomes "50" and the direction "1" or "0".
    expect(await readUserFields(server.requests[0].form)).toEqual([
      ['uId', UID],
      ['amount', '50'],
      ['icon', 'uploads/stack.png'],
      ['activity', 'Stack Tower'],
      ['type', 'battle-reward'],
      ['timezone', 'Asia/Kolkata'],
      ['credited', flag],
    ]);
  });

  it('posts the profile edit as uId, full_name, country', async () => {
    const server = fakeServer(() => [200, ok], { encipher: 'user' });
    expect((await makeRepository().repository.updateUser('FR', 'Mia Park')).value).toBe('successful');
    // The form order differs from the argument order: `updateUser` takes the country first, the
    // form has the name first.
    expect(await readUserFields(server.requests[0].form)).toEqual([['uId', UID], ['full_name', 'Mia Park'], ['country', 'FR']]);
  });

  // An API code arrives inside an HTTP 200 and keeps its own message, while an HTTP error takes
  // its status and body. The balance of 1.5 fails only while the profile is read, so it falls to
  // the "unknown" type of the repository's mapping.
  it.each([
    ['an API code', [200, { status_code: 2, message: 'Insufficient balance' }], { type: 'api', statusCode: 2, message: 'Insufficient balance' }],
    ['an HTTP error', [500, 'oops'], { type: 'server', statusCode: 500, message: 'oops' }],
    ['a bad profile', [200, { ...ok, user_profile: makeProfileJson({ balance: 1.5 }) }], { type: 'unknown', statusCode: 0 }],
  ] as const)('maps %s to its failure', async (_label, reply, expected) => {
    fakeServer(() => reply as [number, unknown], { encipher: 'user' });
    const result = await makeRepository().repository.fetchUser();
    expect(result.isLeft && result.value).toMatchObject(expected);
  });

  it('gives "unknown" with code 0 and sends nothing while nobody is signed in', async () => {
    const server = fakeServer(() => [200, ok], { encipher: 'user' });
    // With no account the call fails before the network is reached, hence the empty request list
    // below.
    const result = await makeRepository(new FakeAuth(null)).repository.deductUserBalance('x', 1, false, 'i', 'battle-entry-fee');
    expect(result.isLeft && result.value).toMatchObject({ type: 'unknown', statusCode: 0, message: expect.stringMatching(/^Exception: /) });
    expect(server.requests).toHaveLength(0);
  });

  describe('account deletion', () => {
    it('deletes the sign-in account only after the API has deleted the profile', async () => {
      // Code 3 is not the "no such player" code 1, so the repository throws it again and never
      // gets to the second step.
      fakeServer(() => [200, { status_code: 3, message: 'busy' }], { encipher: 'user' });
      const { repository, authDataSource } = makeRepository();
      expect((await repository.deleteAppUserAccount()).value).toMatchObject({ type: 'api', statusCode: 3 });
      expect(authDataSource.deleteAccount).not.toHaveBeenCalled();
    });

    it('gives "auth" with the code when the sign-in account cannot be deleted', async () => {
      const server = fakeServer(() => [200, ok], { encipher: 'user' });
      // This code is not among those that count as "already gone", so it is reported. The API
      // record has been deleted by then; a retry that meets code 1 would still go on to the
      // sign-in account.
      const authDataSource = fakeAuthDataSource(() => Promise.reject(new AuthException('requires-recent-login')));
      const result = await makeRepository(new FakeAuth(), authDataSource).repository.deleteAppUserAccount();
      expect(result.isLeft && result.value).toEqual(expect.objectContaining({ type: 'auth', message: 'requires-recent-login', statusCode: undefined }));
      expect(server.requests[0].url).toBe(`${BASE_URL}/APIs/user/delete_account.php`);
    });

    // One row for each error the deletion swallows: code 1 from the API in the first step,
    // "user-not-found" from the auth service in the second.
    it.each([
      { name: 'a retry after the record went', api: { status_code: 1, message: 'User not found' }, auth: undefined },
      { name: 'a sign-in account the API deletion already ended', api: ok, auth: new AuthException('user-not-found') },
    ])('$name still ends in a deleted account', async ({ api, auth }) => {
      fakeServer(() => [200, api], { encipher: 'user' });
      const authDataSource = fakeAuthDataSource(() => (auth ? Promise.reject(auth) : Promise.resolve('successful')));
      const result = await makeRepository(new FakeAuth(), authDataSource).repository.deleteAppUserAccount();
      expect(result).toMatchObject({ isRight: true, value: 'successful' });
      // For the first row this proves that code 1 did not end the deletion early.
      expect(authDataSource.deleteAccount).toHaveBeenCalledOnce();
    });
  });
});
