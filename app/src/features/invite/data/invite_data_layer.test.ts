/*
 * Runs the real repository, data source and models against a fake server, so each case covers the
 * path from a call to the Either it resolves to. The first group feeds JSON straight to the models
 * and checks which values they take or refuse. The second group inspects the requests that were
 * sent, then the results made from successful, refused and malformed answers. The fake server has
 * to be installed before a call is made, and each test builds its own repository.
 */
import { describe, expect, it } from 'vitest';
import { apiDeps, BASE_URL, fakeServer, readUserFields, withFakeApiLifecycle } from '../../../../test/fixtures/fake_api';
import { FakeAuth } from '../../../../test/fixtures/fake_auth';
import { CryptoConfiguration } from '../../../core/crypto/crypto_configuration';
import type { JsonMap } from '../../../core/utils/json_reader';
import { FirebaseAuth } from '../../../platform/auth/firebase_auth';
import { registry } from '../../../platform/registry/registry';
import { InviteRemoteDataSourceImpl } from './data_sources/invite_remote_data_source';
import { InviteSettingsModel } from './models/invite_settings_model';
import { ReferralUserModel } from './models/referral_user_model';
import { UserInviteDataModel } from './models/user_invite_data_model';
import { InviteRepositoryImpl } from './repositories/invite_repository_impl';

// The fake player's id; their own code is its first six characters.
const OWN_CODE = 'Xy7aBc';

/**
 * The same auth object goes into the registry and into the data source, so both see one signed-in
 * user; pass FakeAuth(null) for nobody signed in.
 */
function makeRepository(auth = new FakeAuth()) {
  registry.lazyPut(FirebaseAuth, () => auth);
  const { crypto, headerService } = apiDeps();
  return new InviteRepositoryImpl(new InviteRemoteDataSourceImpl(BASE_URL, headerService, crypto, auth));
}

/**
 * Overrides are spread last and so replace the defaults. An override of undefined keeps the key
 * but gives it no value, which stands for a missing field.
 */
const referralJson = (overrides: JsonMap = {}): JsonMap => ({
  full_name: 'Ana',
  avatar: 'not-selected',
  referral_status: 'successful',
  referral_date: '2027-03-01T10:00:00Z',
  ...overrides,
});

// The fixed time zone is the one expected later among the claim's fields, so the result doesn't
// depend on the machine.
withFakeApiLifecycle({ timeZone: 'Europe/Helsinki' });

describe('the invite models', () => {
  it.each([
    ['numbers', { invite_sender_reward: 20, invite_receiver_reward: 10 }, [20, 10]],
    ['texts of digits', { invite_sender_reward: '20', invite_receiver_reward: '10' }, [20, 10]],
  ])('read the rewards given as %s alike', (_label, json, [sender, receiver]) => {
    // toEqual compares with numbers, so "20" has to arrive as 20 and not as text.
    expect(InviteSettingsModel.fromJson(json).toEntity()).toEqual({ inviteSenderReward: sender, inviteReceiverReward: receiver });
  });

  // Each row wraps its read in a function, so the error is thrown inside the expectation and not
  // while the table is built. All but the field under test is valid, which ties the refusal to
  // that field.
  it.each([
    ['a reward with a decimal point', () => InviteSettingsModel.fromJson({ invite_sender_reward: '20.5', invite_receiver_reward: 10 })],
    ['a missing reward', () => InviteSettingsModel.fromJson({ invite_sender_reward: 20 })],
    ['a reward that is no number', () => InviteSettingsModel.fromJson({ invite_sender_reward: true, invite_receiver_reward: 10 })],
    ['invite data without an inviter', () => UserInviteDataModel.fromJson({ full_name: 'A', invite_code: 'abcdef', balance: 3 })],
    ['an invite code that is a number', () => UserInviteDataModel.fromJson({ full_name: 'A', invite_code: 123456, balance: 3, inviter_name: 'N/A' })],
    ['a referral without a date', () => ReferralUserModel.fromJson(referralJson({ referral_date: undefined }))],
    ['a referral with an unreadable date', () => ReferralUserModel.fromJson(referralJson({ referral_date: 'yesterday' }))],
    ['a referral whose name is null', () => ReferralUserModel.fromJson(referralJson({ full_name: null }))],
  ])('refuse %s', (_label, read) => {
    expect(read).toThrow();
  });

  it('keep only the code and the inviter of the invite data, the balance read from its text', () => {
    // The inviter is an empty text on purpose: it is accepted and kept, whereas the table above
    // shows that an absent inviter is refused.
    const model = UserInviteDataModel.fromJson({ full_name: 'Mia', invite_code: 'aBc123', balance: '140', inviter_name: '' });
    expect(model.balance).toBe(140);
    expect(model.toEntity()).toEqual({ inviteCode: 'aBc123', inviterName: '' });
  });
});

describe('the invite calls', () => {
  it('send their fields in order with the per-user pair; the settings are a GET without a body', async () => {
    // Code 1 is enough for this test, since only the requests matter. The repository resolves to a
    // failure instead of rejecting, so the later calls still run after one that failed.
    const server = fakeServer(() => [200, { status_code: 1, message: 'none' }], { encipher: 'user' });
    const repository = makeRepository();
    await repository.getUserReferrals(20, 40);
    await repository.getInviteSettings();
    await repository.getUserInviteData();
    await repository.claimInviteBonus('friend');

    // The base address is cut off, leaving method and path in the order of the calls above.
    expect(server.requests.map((r) => [r.method, r.url.slice(BASE_URL.length)])).toEqual([
      ['POST', '/APIs/invite/get_user_referrals.php'],
      ['GET', '/APIs/invite/get_invite_settings.php'],
      ['POST', '/APIs/invite/get_user_invite_data.php'],
      ['POST', '/APIs/invite/claim_invite_bonus.php'],
    ]);
    // Compared as a list of pairs, so a changed field order fails the test too.
    expect(await readUserFields(server.requests[0].form)).toEqual([['uId', 'Xy7aBcDeFgHiJkLmNoPqRsTuVw12'], ['limit', '20'], ['offset', '40']]);
    // Index 1 is the settings call, the second one made.
    expect(server.fetchMock.mock.calls[1][1]?.body).toBeUndefined();
    // Without a body the GET shows its pair in the headers, so it is checked there.
    expect(server.requests[1].headers).toMatchObject({ key: CryptoConfiguration.getUserKey(), iv: CryptoConfiguration.getUserIv() });
    expect(await readUserFields(server.requests[3].form)).toEqual([
      ['uId', 'Xy7aBcDeFgHiJkLmNoPqRsTuVw12'],
      ['invite_code', 'friend'],
      ['timezone', 'Europe/Helsinki'],
    ]);
  });

  it('refuse the player\'s own code without a request, but send it in another letter case as typed', async () => {
    const server = fakeServer(() => [200, { status_code: 3, message: 'invalid-invite-code' }], { encipher: 'user' });
    const repository = makeRepository();
    // Refusing one's own code is a Right with a word, not a failure, which lets the controller
    // choose a message for it.
    expect(await repository.claimInviteBonus(OWN_CODE)).toMatchObject({ isRight: true, value: 'user-invited-himself' });
    // This must come before the next claim, which does send a request.
    expect(server.requests).toHaveLength(0);
    // The fake server's answer doesn't matter here; the test looks only at the code that was sent.
    await repository.claimInviteBonus('xY7AbC');
    expect(await readUserFields(server.requests[0].form)).toContainEqual(['invite_code', 'xY7AbC']);
  });

  // The claim result table: every answer of the claim call and what the repository gives for it.
  it.each([
    ['code 0', [200, { status_code: 0, message: 'ok' }], { isRight: true, value: 'successful' }],
    ['code 2 on the same phone', [200, { status_code: 2, message: 'same-device-detected' }], { isRight: true, value: 'same-device-detected' }],
    ['code 2 with another verdict', [200, { status_code: 2, message: 'something-else' }], { isRight: true, value: 'something-else' }],
    ['code 1', [200, { status_code: 1, message: 'already-claimed-invite-bonus' }], { isLeft: true, value: { type: 'api', statusCode: 1, message: 'already-claimed-invite-bonus' } }],
    ['code 3', [200, { status_code: 3, message: 'invalid-invite-code' }], { isLeft: true, value: { type: 'api', statusCode: 3, message: 'invalid-invite-code' } }],
    ['HTTP 500', [500, 'down'], { isLeft: true, value: { type: 'server', statusCode: 500, message: 'down' } }],
    ['code 2 without a message', [200, { status_code: 2 }], { isLeft: true, value: { type: 'internal', statusCode: undefined } }],
  ] as const)('map the claim answered with %s', async (_label, reply, expected) => {
    // The table is constant, so its replies are readonly tuples and need the cast to fit the fake
    // server.
    fakeServer(() => reply as [number, unknown], { encipher: 'user' });
    // toMatchObject checks only the listed keys. In the last row statusCode is listed as
    // undefined, so a failure carrying a code 2 there would not pass.
    expect(await makeRepository().claimInviteBonus('friend')).toMatchObject(expected);
  });

  it('fail a claim made with nobody signed in, sending nothing', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok' }], { encipher: 'user' });
    // The code "friend" is not the player's own, so the failure comes from the missing user and
    // not from the comparison.
    const result = await makeRepository(new FakeAuth(null)).claimInviteBonus('friend');
    expect(result).toMatchObject({ isLeft: true, value: { type: 'internal' } });
    expect(server.requests).toHaveLength(0);
  });

  it('read the referrals in the server\'s order, 1 as none, and fail all for one bad element', async () => {
    // The server's function reads this variable at each request, so assigning a new reply changes
    // the next answer without a new server.
    let reply: JsonMap = { status_code: 0, message: 'ok', referrals: [referralJson(), referralJson({ full_name: 'Leo', referral_status: 'same-device-detected' })] };
    fakeServer(() => [200, reply], { encipher: 'user' });
    const repository = makeRepository();
    const ok = await repository.getUserReferrals(20, 0);
    // The isRight check narrows the type for the map; on a failure the expression is false and the
    // comparison fails.
    expect(ok.isRight && ok.value.map((r) => [r.fullName, r.referralStatus, r.referralDate.toISOString()])).toEqual([
      ['Ana', 'successful', '2027-03-01T10:00:00.000Z'],
      ['Leo', 'same-device-detected', '2027-03-01T10:00:00.000Z'],
    ]);
    // Code 1 becomes an empty list because the referrals call maps it so; the settings call has no
    // such mapping and fails on the same code.
    reply = { status_code: 1, message: 'No referrals found' };
    expect(await repository.getUserReferrals(20, 0)).toMatchObject({ isRight: true, value: [] });
    // The first element is valid and the second has a number as its avatar, so this shows that no
    // partial list is returned.
    reply = { status_code: 0, message: 'ok', referrals: [referralJson(), referralJson({ avatar: 7 })] };
    expect(await repository.getUserReferrals(20, 0)).toMatchObject({ isLeft: true, value: { type: 'internal' } });
  });

  it('fail the settings on code 1 and read the invite data under "user"', async () => {
    let reply: JsonMap = { status_code: 1, message: 'none' };
    fakeServer(() => [200, reply], { encipher: 'user' });
    const repository = makeRepository();
    expect(await repository.getInviteSettings()).toMatchObject({ isLeft: true, value: { type: 'api', statusCode: 1 } });
    // The name and balance must be present for the model to accept the answer, even though the
    // entity leaves them out.
    reply = { status_code: 0, message: 'ok', user: { full_name: 'Mia', invite_code: 'aBc123', balance: 5, inviter_name: 'N/A' } };
    expect(await repository.getUserInviteData()).toMatchObject({ isRight: true, value: { inviteCode: 'aBc123', inviterName: 'N/A' } });
  });
});
