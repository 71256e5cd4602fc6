/*
 * Tests the store of replies fetched ahead, first on its own with made-up senders and a clock the
 * test moves by hand, then through `sendApiRequest` against a fake server. In the first group the
 * keys are plain words, so the outcome rests on the key, the age of the reply and whether it
 * failed. The second group goes through the shared `callsAhead` instance, which the setup does not
 * empty: a reply kept there and never taken would still be waiting for the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiDeps, fakeServer } from '../../../test/fixtures/fake_api';
import { FakeAuth } from '../../../test/fixtures/fake_auth';
import { FirebaseAuth } from '../../platform/auth/firebase_auth';
import { registry } from '../../platform/registry/registry';
import { CryptoConfiguration } from '../crypto/crypto_configuration';
import { readString } from '../utils/json_reader';
import { sendApiRequest, type Endpoint } from './api_request';
import { CALL_AHEAD_TTL_MS, CallsAhead, type RawReply } from './calls_ahead';

const ok = (text: string): RawReply => ({ status: 200, text });

describe('CallsAhead', () => {
  // Each row gives the key asked for, the milliseconds that pass, whether the early request
  // succeeds, and whose reply comes back. The stale row ages the reply 15,001 ms; at exactly
  // 15,000 it would still be handed on, since `send` compares with `>`.
  it.each([
    ['hands a reply sent ahead to the request that asks next', 'games', 0, true, ['ahead']],
    ['sends a request of its own when none was sent ahead for it', 'wallet', 0, true, ['own']],
    ['sends again when the reply sent ahead failed', 'games', 0, false, ['own']],
    ['sends again when the reply sent ahead is stale', 'games', CALL_AHEAD_TTL_MS + 1, true, ['own']],
  ])('%s', async (_case, key, later, aheadSucceeds, replies) => {
    let now = 1000;
    const calls = new CallsAhead(() => now);
    void calls.keep('games', () => (aheadSucceeds ? Promise.resolve(ok('ahead')) : Promise.reject(new Error('offline')))).catch(() => undefined);
    // One turn of the microtask queue lets the handler inside `keep` drop a failed reply, so
    // `send` then finds no entry, as in the "wallet" row.
    await Promise.resolve();
    now += later;
    const own = vi.fn(async () => ok('own'));
    expect([(await calls.send(key, own)).text]).toEqual(replies);
    expect(own).toHaveBeenCalledTimes(replies[0] === 'own' ? 1 : 0);
  });

  it('hands a reply on once only: the next request asks the server again', async () => {
    const calls = new CallsAhead();
    void calls.keep('games', async () => ok('ahead'));
    const own = vi.fn(async () => ok('own'));
    expect((await calls.send('games', own)).text).toBe('ahead');
    expect((await calls.send('games', own)).text).toBe('own');
  });
});

describe('a round trip sent ahead', () => {
  const games: Endpoint<string> = { path: '/APIs/games/get_games.php', pair: 'user', fields: [['timezone', 'Europe/Helsinki']], onSuccess: (json) => readString(json, 'data') };

  beforeEach(() => {
    registry.reset();
    CryptoConfiguration.resetForTests();
    registry.lazyPut(FirebaseAuth, () => new FakeAuth());
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reaches the server once, and the screen reads that reply as its own', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok', data: 'four games' }], { encipher: 'user' });
    // The key is made from the enciphered form, so the second call finds this reply only because
    // the same time zone enciphers to the same text both times.
    await sendApiRequest({ ...apiDeps(), ahead: true }, games);
    await expect(sendApiRequest(apiDeps(), games)).resolves.toBe('four games');
    expect(server.requests).toHaveLength(1);
    // A request with other fields is another request.
    await sendApiRequest(apiDeps(), { ...games, fields: [['timezone', 'Asia/Tokyo']] });
    expect(server.requests).toHaveLength(2);
  });
});
