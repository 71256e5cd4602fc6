/*
 * Runs the real repository, data source and model against a fake server, so a case covers the
 * whole way from the posted form to the Either that callers receive. The replies all carry HTTP
 * 200; what varies is the status_code and the items in the body.
 */
import { describe, expect, it } from 'vitest';
import { apiDeps, BASE_URL, fakeServer, readUserFields, withFakeApiLifecycle } from '../../../../test/fixtures/fake_api';
import { FakeAuth } from '../../../../test/fixtures/fake_auth';
import { FirebaseAuth } from '../../../platform/auth/firebase_auth';
import { registry } from '../../../platform/registry/registry';
import { NotificationsRemoteDataSourceImpl } from './data_sources/notifications_remote_data_source';
import { NotificationsRepositoryImpl } from './repositories/notifications_repository_impl';

/**
 * The same auth object goes into the registry and the data source, so code that looks it up and
 * code that is handed it see the same user.
 */
function makeRepository(auth = new FakeAuth()) {
  registry.lazyPut(FirebaseAuth, () => auth);
  const { crypto, headerService } = apiDeps();
  return new NotificationsRepositoryImpl(new NotificationsRemoteDataSourceImpl(BASE_URL, crypto, headerService, auth));
}

/**
 * A valid item by default; a case overrides just the key it wants to break.
 */
const makeJson = (overrides: Record<string, unknown> = {}) => ({
  id: 5,
  receiver: 'u1',
  title: 'Prize',
  body: 'You won',
  payload: '{"page":"/invite"}',
  created_at: '2027-03-05T14:30:00Z',
  ...overrides,
});

withFakeApiLifecycle();

describe('the notifications data layer', () => {
  it('posts limit, offset and the player id, and keeps the date as written', async () => {
    // The reply is enciphered for the same pair, 'user', that the data source names in its
    // request.
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok', notifications: [makeJson()] }], { encipher: 'user' });
    const result = await makeRepository().getNotifications(10, 20);
    const request = server.requests[0];
    expect(request.url).toBe(`${BASE_URL}/APIs/notifications/get_user_notifications.php`);
    // Compared as an array of pairs, so the order of the fields counts as well as their values,
    // and the numbers must arrive as text.
    expect(await readUserFields(request.form)).toEqual([
      ['limit', '10'],
      ['offset', '20'],
      ['uId', new FakeAuth().currentUser!.uid],
    ]);
    expect(result.isRight).toBe(true);
    const [notification] = result.value as { title: string; payload: string; createdAt: Date }[];
    expect(notification.payload).toBe('{"page":"/invite"}');
    // "as parsed, without time-zone conversion": 14:30 stays 14:30 on any phone.
    expect([notification.createdAt.getHours(), notification.createdAt.getMinutes(), notification.createdAt.getDate()]).toEqual([14, 30, 5]);
  });

  it.each([
    ['status 1 is an empty list', { status_code: 1, message: 'none' }, { right: [] }],
    ['another status is an api failure', { status_code: 4, message: 'nope' }, { type: 'api', statusCode: 4 }],
    ['an id sent as a text fails the page', { status_code: 0, message: 'ok', notifications: [makeJson(), makeJson({ id: '5' })] }, { type: 'internal' }],
    ['a payload that is an object, not its text, fails the page', { status_code: 0, message: 'ok', notifications: [makeJson({ payload: { page: '/invite' } })] }, { type: 'internal' }],
    ['a date that is not ISO-8601 fails the page', { status_code: 0, message: 'ok', notifications: [makeJson({ created_at: 'yesterday' })] }, { type: 'internal' }],
  ])('%s', async (_, reply, expected) => {
    // In the text-id case the first item is valid and the second is not, yet the outcome is a
    // failure for the whole page, not a list of one.
    fakeServer(() => [200, reply], { encipher: 'user' });
    const result = await makeRepository().getNotifications(10, 0);
    if ('right' in expected) expect(result.value).toEqual(expected.right);
    else expect(result.value).toMatchObject(expected);
  });

  it('sends nothing when nobody is signed in', async () => {
    const server = fakeServer(() => [200, { status_code: 1, message: 'none' }], { encipher: 'user' });
    // The prepared reply has status 1, which would read as an empty list. An internal failure
    // therefore shows that the call stopped before the server was asked.
    const result = await makeRepository(new FakeAuth(null)).getNotifications(10, 0);
    expect(server.requests).toHaveLength(0);
    expect(result.value).toMatchObject({ type: 'internal' });
  });
});
