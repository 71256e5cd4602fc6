/*
 * Exercises the avatar repository together with its real data source, header service and crypto,
 * against a fake server and a fake signed-in user. The cases check both directions: the address,
 * headers and fields that are sent, and how replies turn into values or typed failures. Each case
 * starts from a reset registry and reset crypto configuration, because those are shared between
 * cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAuth, makeAuthUser } from '../../../../test/fixtures/fake_auth';
import { BASE_URL, fakeServer, readField } from '../../../../test/fixtures/fake_api';
import { AppCrypto } from '../../../core/crypto/app_crypto';
import { CryptoConfiguration } from '../../../core/crypto/crypto_configuration';
import { HeaderService } from '../../../core/network/header_service';
import { FirebaseAuth } from '../../../platform/auth/firebase_auth';
import { registry } from '../../../platform/registry/registry';
import { AvatarRemoteDatasourceImpl } from './data_sources/avatar_remote_data_source';
import { AvatarRepositoryImpl } from './repositories/avatar_repository_impl';

/**
 * Builds one catalogue element as the server would send it. The parameters are `unknown` so that a
 * case can pass a wrong type, such as the id '2' as text.
 */
const avatar = (id: unknown, imageUrl: unknown, created: unknown = '2027-01-01T00:00:00.000Z') => ({ id, image_url: imageUrl, created });

describe('the avatar API', () => {
  let auth: FakeAuth;
  // A function and not a constant, because `auth` is assigned anew in `beforeEach`; the repository
  // has to pick up the current one.
  const repository = () => new AvatarRepositoryImpl(new AvatarRemoteDatasourceImpl(BASE_URL, new HeaderService(), new AppCrypto(), auth));
  beforeEach(() => {
    // The resets come first, so the fake user is registered into an empty registry and no state of
    // an earlier case remains.
    registry.reset();
    CryptoConfiguration.resetForTests();
    auth = new FakeAuth(makeAuthUser());
    registry.lazyPut(FirebaseAuth, () => auth);
  });
  // Removes global stubs after each case, so that one case's stubs do not answer the next.
  afterEach(() => vi.unstubAllGlobals());

  it('reads the catalogue in reply order with the per-user headers', async () => {
    const server = fakeServer(
      () => [200, { status_code: 0, message: 'ok', avatars: [avatar(2, 'avatars/owl.svg'), avatar(1, 'https://cdn.example/fox.png')] }],
      { encipher: 'user' },
    );
    const result = await repository().getAvatars();
    // The reply lists id 2 before id 1, so this order would fail if the list were sorted by id.
    // Both addresses come through as sent, relative or absolute.
    expect(result.isRight && result.value.map((a) => a.imageUrl)).toEqual(['avatars/owl.svg', 'https://cdn.example/fox.png']);
    const [req] = server.requests;
    expect(req.method).toBe('GET');
    expect(req.url).toBe(`${BASE_URL}/APIs/avatar/get_avatars.php`);
    expect(req.headers).toMatchObject({ key: CryptoConfiguration.getUserKey(), Authorization: 'Bearer id-token-1' });
  });

  it('reads status 1 as an empty catalogue', async () => {
    // The reply has no "avatars" at all, so the empty list must come from the status code and not
    // from reading the field.
    fakeServer(() => [200, { status_code: 1, message: 'none' }], { encipher: 'user' });
    expect((await repository().getAvatars()).value).toEqual([]);
  });

  // The second and fourth cases hold a valid first or only id and address, which shows that one
  // bad value rejects the whole reply and no partial list is returned. A status other than 0 or 1
  // keeps its code and message.
  it.each([
    ['status 2', { status_code: 2, message: 'Maintenance' }, { type: 'api', statusCode: 2, message: 'Maintenance' }],
    ['an id sent as a text', { status_code: 0, message: 'ok', avatars: [avatar(1, 'a.svg'), avatar('2', 'b.svg')] }, { type: 'internal' }],
    ['an element without its address', { status_code: 0, message: 'ok', avatars: [{ id: 1, created: '2027-01-01T00:00:00Z' }] }, { type: 'internal' }],
    ['an unparsable date', { status_code: 0, message: 'ok', avatars: [avatar(1, 'a.svg', 'yesterday')] }, { type: 'internal' }],
  ])('fails the whole fetch on %s', async (_label, reply, expected) => {
    fakeServer(() => [200, reply], { encipher: 'user' });
    const result = await repository().getAvatars();
    expect(result.isLeft && result.value).toMatchObject(expected);
  });

  it('posts the enciphered uId and address, and treats status 1 of the update as a failure', async () => {
    // Taken one by one with `shift`, so the three updates below must run in this order: success,
    // status 1, then HTTP 403.
    const answers: [number, unknown][] = [
      [200, { status_code: 0, message: 'ok' }],
      [200, { status_code: 1, message: 'User not found' }],
      [403, 'forbidden'],
    ];
    const server = fakeServer(() => answers.shift() as [number, unknown], { encipher: 'user' });
    expect((await repository().updateUserAvatar('avatars/owl.svg')).value).toBe('successful');
    expect(await readField(server.requests[0].form, 'uId', false)).toBe('Xy7aBcDeFgHiJkLmNoPqRsTuVw12');
    expect(await readField(server.requests[0].form, 'image_url', false)).toBe('avatars/owl.svg');
    expect((await repository().updateUserAvatar('avatars/owl.svg')).value).toMatchObject({ type: 'api', statusCode: 1 });
    expect((await repository().updateUserAvatar('avatars/owl.svg')).value).toMatchObject({ type: 'server', statusCode: 403, message: 'forbidden' });
  });

  it('fails the update as "internal" without a request when nobody is signed in', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok' }], { encipher: 'user' });
    // Signed out after the setup and before the call; the empty request list then shows that the
    // user check precedes sending.
    auth.user = null;
    expect((await repository().updateUserAvatar('avatars/owl.svg')).value).toMatchObject({ type: 'internal' });
    expect(server.requests).toHaveLength(0);
  });
});
