/*
 * Runs the real repository, data source, crypto and header service against a fake server and a
 * fake signed-in user. The tests check the enciphered form and headers that go out, and how
 * replies and a missing user come back as an Either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAuth } from '../../../../../test/fixtures/fake_auth';
import { BASE_URL, fakeServer, readField } from '../../../../../test/fixtures/fake_api';
import { left, right } from '../../../../core/common/either';
import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { CryptoConfiguration } from '../../../../core/crypto/crypto_configuration';
import { Failure } from '../../../../core/errors/failure';
import { HeaderService } from '../../../../core/network/header_service';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { registry } from '../../../../platform/registry/registry';
import { FraudPreventionRemoteDataSourceImpl } from '../data_sources/fraud_prevention_remote_data_source';
import { FraudPreventionRepositoryImpl } from './fraud_prevention_repository_impl';

function makeRepository(auth: FakeAuth) {
  // The same fake goes into the registry and into the constructor, so code that finds auth by
  // either way sees one user.
  registry.lazyPut(FirebaseAuth, () => auth);
  const dataSource = new FraudPreventionRemoteDataSourceImpl(BASE_URL, new AppCrypto(), new HeaderService(), auth);
  return new FraudPreventionRepositoryImpl(dataSource);
}

// The registry and the crypto configuration are shared state, so both start afresh before each
// test.
beforeEach(() => {
  registry.reset();
  CryptoConfiguration.resetForTests();
  // Pins the time zone, so that the expected field does not depend on the machine running the
  // test.
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
    timeZone: 'Asia/Kolkata',
  } as Intl.ResolvedDateTimeFormatOptions);
});
// Takes back the stubbed globals and the time zone spy, which would otherwise reach later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('FraudPreventionRepositoryImpl.banUser', () => {
  it('posts uId, reason and timezone under the per-user pair and gives "successfull"', async () => {
    const auth = new FakeAuth();
    const server = fakeServer(() => [200, { status_code: 0, message: 'User banned successfully' }], { encipher: 'user' });
    const result = await makeRepository(auth).banUser('developer-mode');
    expect(result).toEqual(right('successfull'));

    const [req] = server.requests;
    expect(req.method).toBe('POST');
    expect(req.url).toBe(`${BASE_URL}/APIs/fraud_prevention/ban_user.php`);
    // The order of the fields is checked as well as their names.
    expect([...req.form.keys()]).toEqual(['uId', 'reason', 'timezone']);
    // The values travel enciphered, so each is read back through the fixture before it is
    // compared.
    const sent = await Promise.all(['uId', 'reason', 'timezone'].map((name) => readField(req.form, name, false)));
    expect(sent).toEqual([auth.user?.uid, 'developer-mode', 'Asia/Kolkata']);
    expect(req.headers).toEqual({
      key: CryptoConfiguration.getUserKey(),
      iv: CryptoConfiguration.getUserIv(),
      Authorization: 'Bearer id-token-1',
    });
  });

  // A reply of HTTP 200 can still be a failure: status_code 2 gives type "api" with code 2 and the
  // API's message. An HTTP 403 gives type "server" with code 403 and the raw body as its message.
  it.each<[string, [number, unknown], Failure]>([
    ['an API code of its own', [200, { status_code: 2, message: 'Ban not allowed' }], new Failure('Ban not allowed', 'api', 2)],
    ['an HTTP 403', [403, '{"error":"account banned"}'], new Failure('{"error":"account banned"}', 'server', 403)],
  ])('reports %s as a failure', async (_label, reply, failure) => {
    fakeServer(() => reply, { encipher: 'user' });
    expect(await makeRepository(new FakeAuth()).banUser('vpn')).toEqual(left(failure));
  });

  // FakeAuth(null) stands for no signed-in user. The request count proves that the failure comes
  // before the network is used.
  it('sends nothing while nobody is signed in, and reports an internal failure', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok' }], { encipher: 'user' });
    const result = await makeRepository(new FakeAuth(null)).banUser('vpn');
    expect(result).toEqual(left(new Failure('Exception: No user is signed in', 'internal')));
    expect(server.requests).toHaveLength(0);
  });
});
