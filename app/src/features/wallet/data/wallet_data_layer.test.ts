/*
 * Checks the wallet's data layer at two levels. The models are fed plain JSON objects, while the
 * repository runs over the real remote data source against a fake server, so both the posted
 * fields and the mapping of answers to failures are covered. The JSON builders give a readable row
 * and take overrides, which lets a case change one key and keep the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiDeps, BASE_URL, fakeServer, readUserFields, withFakeApiLifecycle } from '../../../../test/fixtures/fake_api';
import { FakeAuth } from '../../../../test/fixtures/fake_auth';
import type { NotificationsService } from '../../../core/services/notifications_service';
import type { FirebaseAuthRemoteDataSource } from '../../../core/common/data_sources/firebase_auth_remote_data_source';
import type { JsonMap } from '../../../core/utils/json_reader';
import { FirebaseAuth } from '../../../platform/auth/firebase_auth';
import { registry } from '../../../platform/registry/registry';
import type { GiftCard } from '../domain/entities/gift_card';
import { WalletRemoteDataSourceImpl } from './data_sources/wallet_remote_data_source';
import { GiftCardModel } from './models/gift_card_model';
import { UserTransactionModel } from './models/user_transaction_model';
import { WalletSettingsModel } from './models/wallet_settings_model';
import { WithdrawRequestModel } from './models/withdraw_request_model';
import { WalletRepositoryImpl } from './repositories/wallet_repository_impl';

/**
 * Expected in the posted forms, yet no case hands it to FakeAuth: the fake's default user has to
 * carry this same id.
 */
const UID = 'Xy7aBcDeFgHiJkLmNoPqRsTuVw12';

function makeRepository(auth = new FakeAuth()) {
  // One fake goes into the registry and into both constructors, so a lookup and a direct reference
  // see the same user.
  registry.lazyPut(FirebaseAuth, () => auth);
  const { crypto, headerService } = apiDeps();
  // The stub has signOut and nothing else. The cast hides that from the compiler, so a case that
  // reaches another member would fail only when run.
  const authSource = { signOut: vi.fn(async () => true) } as unknown as FirebaseAuthRemoteDataSource;
  const notifications = { logoutOnesignalUser: vi.fn(async () => {}) } as unknown as NotificationsService;
  return new WalletRepositoryImpl(new WalletRemoteDataSourceImpl(BASE_URL, crypto, headerService, auth), authSource, notifications, auth);
}

/**
 * The overrides are spread last and win, even when undefined: { gift_card_value: undefined }
 * replaces '€5' and so acts as a missing value.
 */
const giftCardJson = (overrides: JsonMap = {}): JsonMap => ({
  id: 3,
  name: 'Starlight',
  icon: 'gift_cards/starlight.svg',
  coins_required: 500,
  gift_card_value: '€5',
  estimated_withdraw_time: 1440,
  color: '#FFAA00',
  created_at: '2027-01-01T00:00:00Z',
  updated_at: '2027-01-01T00:00:00Z',
  delivery_type: 'in-app',
  ...overrides,
});

const transactionJson = (overrides: JsonMap = {}): JsonMap => ({
  id: 1,
  uId: UID,
  activity: 'Snake',
  icon: 'not-selected',
  type: 'battle-reward',
  amount: 18,
  credited: 1,
  created_at: '2027-01-01T10:00:00Z',
  ...overrides,
});

/**
 * The price as a text and the empty redeem code are both readable, so a failure in a case comes
 * from its override.
 */
const requestJson = (overrides: JsonMap = {}): JsonMap => ({
  id: 1,
  uId: UID,
  amount_paid: '500',
  gift_card_name: 'Starlight',
  gift_card_value: '€5',
  gift_card_color: '80ff5733',
  gift_card_icon: 'gift_cards/starlight.svg',
  redeem_code: '',
  status: 'pending',
  estimated_withdraw_time: 60,
  delivery_type: 'email',
  created_at: '2027-01-01T10:00:00Z',
  updated_at: '2027-01-01T10:00:00Z',
  ...overrides,
});

// Fixes the time zone because the withdrawal posts it; the expected form below names the same
// zone.
withFakeApiLifecycle({ timeZone: 'Europe/Helsinki' });

describe('the wallet models', () => {
  // Each check sees the entity, not the model. Six digits get ff in front, FFAA00 giving
  // 0xffffaa00, while eight digits already start with their alpha and stay as they are.
  it.each([
    ['a price as a text of digits', giftCardJson({ coins_required: '250' }), (c: GiftCard) => expect(c.coinsRequired).toBe(250)],
    ['six colour digits, opaque', giftCardJson({ color: '#FFAA00' }), (c: GiftCard) => expect(c.color).toBe(0xffffaa00)],
    ['eight colour digits, alpha first', giftCardJson({ color: '80ff5733' }), (c: GiftCard) => expect(c.color).toBe(0x80ff5733)],
  ])('a gift card reads %s', (_name, json, check) => {
    check(GiftCardModel.fromJson(json).toEntity());
  });

  // Each row spoils one key of a card that otherwise reads, so the throw can be put down to that
  // key.
  it.each([
    ['a price that is no number', { coins_required: 'free' }],
    ['an unreadable colour', { color: 'purple' }],
    ['a missing value', { gift_card_value: undefined }],
    ['an id given as a text', { id: '3' }],
    ['an unreadable date', { created_at: 'yesterday' }],
  ])('a gift card with %s does not read', (_name, overrides) => {
    expect(() => GiftCardModel.fromJson(giftCardJson(overrides))).toThrow();
  });

  // A missing flag reads as false instead of throwing, unlike the required keys of the same row.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('"credited" %j is a credit: %s', (credited, expected) => {
    expect(UserTransactionModel.fromJson(transactionJson({ credited })).toEntity().credited).toBe(expected);
  });

  it('reads an amount from a text of digits and refuses one with a fraction', () => {
    expect(UserTransactionModel.fromJson(transactionJson({ amount: '25' })).amount).toBe(25);
    // Being a number isn't enough: the fraction alone makes 10.5 unreadable.
    expect(() => UserTransactionModel.fromJson(transactionJson({ amount: 10.5 }))).toThrow();
  });

  // The reverse of "credited": here the text "1" counts and the number 1 doesn't.
  it.each([
    ['1', true],
    [1, false],
    [undefined, false],
    ['0', false],
  ])('"withdrawal_status" %j enables withdrawals: %s', (status, expected) => {
    expect(WalletSettingsModel.fromJson({ withdrawal_status: status }).toEntity().withdrawalEnabled).toBe(expected);
  });

  it('reads a withdraw request whole, and not at all with a null code', () => {
    const entity = WithdrawRequestModel.fromJson(requestJson()).toEntity();
    expect(entity).toMatchObject({ color: 0x80ff5733, status: 'pending', estimatedWithdrawTime: 60, deliveryType: 'email' });
    // The base row's empty code has just been read, so null is refused for not being a text, not
    // for being empty.
    expect(() => WithdrawRequestModel.fromJson(requestJson({ redeem_code: null }))).toThrow();
  });
});

describe('the wallet calls', () => {
  // Chosen so that the posted form shows the conversions: the price text "250" becomes 250 and
  // goes out as "250.0", and 1A2B3C gains its alpha and goes out as "#ff1a2b3c".
  const card = GiftCardModel.fromJson(giftCardJson({ coins_required: '250', color: '1A2B3C' })).toEntity();

  it('post their fields in the order the API expects, the withdrawal with the card id and the key', async () => {
    // The answer doesn't matter to this case, which looks at the recorded requests and ignores the
    // results.
    const server = fakeServer(() => [200, { status_code: 1, message: 'none' }], { encipher: 'user' });
    const repository = makeRepository();
    // Asks for 5 cards, yet the expected form says 20, since the repository puts its own page size
    // in place of the limit. Each call is awaited so that the requests are recorded in this order.
    await repository.getGiftCards(5, 40);
    await repository.getUserTransactions(50, 100);
    await repository.getUserWithdrawRequests(20, 20);
    await repository.createWithdrawRequest({ giftCard: card, idempotencyKey: 'key-0001' });

    const paths = server.requests.map((r) => r.url.slice(BASE_URL.length));
    expect(paths).toEqual([
      '/APIs/wallet/get_gift_cards.php',
      '/APIs/wallet/get_transactions.php',
      '/APIs/wallet/get_withdraw_requests.php',
      '/APIs/wallet/create_withdraw_request.php',
    ]);
    // The fields are compared as lists of pairs, not as an object, so a changed order fails the
    // test as well as a changed value.
    const forms = await Promise.all(server.requests.map((r) => readUserFields(r.form)));
    expect(forms).toEqual([
      [['limit', '20'], ['offset', '40']],
      [['uId', UID], ['limit', '50'], ['offset', '100']],
      [['uId', UID], ['limit', '20'], ['offset', '20']],
      [
        ['uId', UID],
        ['coins_required', '250.0'],
        ['gift_card_name', 'Starlight'],
        ['gift_card_value', '€5'],
        ['gift_card_color', '#ff1a2b3c'],
        ['gift_card_icon', 'gift_cards/starlight.svg'],
        ['delivery_type', 'in-app'],
        ['estimated_withdraw_time', '1440'],
        ['timezone', 'Europe/Helsinki'],
        ['gift_card_id', '3'],
        ['idempotency_key', 'key-0001'],
      ],
    ]);
  });

  // For a list, code 1 means there are no rows and gives a success with []. For the settings and
  // the withdrawal the same answer is a failure of type "api" that keeps the code.
  it('reads code 1 as an empty list on the list calls and as a failure elsewhere', async () => {
    fakeServer(() => [200, { status_code: 1, message: 'none' }], { encipher: 'user' });
    const repository = makeRepository();
    expect(await repository.getGiftCards(20, 0)).toMatchObject({ isRight: true, value: [] });
    expect(await repository.getWalletSettings()).toMatchObject({ isLeft: true, value: { type: 'api', statusCode: 1 } });
    expect(await repository.createWithdrawRequest({ giftCard: card, idempotencyKey: 'key-0001' })).toMatchObject({
      isLeft: true,
      value: { type: 'api', statusCode: 1, message: 'none' },
    });
  });

  it('fails a whole page on one bad row, a server error with its body', async () => {
    // The first row is good and the second has a fractional amount, yet no partial list comes
    // back. The server's handler reads this variable at each request, so assigning it later
    // changes the next reply.
    let answer: [number, unknown] = [200, { status_code: 0, message: 'ok', transactions: [transactionJson(), transactionJson({ amount: 10.5 })] }];
    fakeServer(() => answer, { encipher: 'user' });
    const repository = makeRepository();
    expect(await repository.getUserTransactions(20, 0)).toMatchObject({ isLeft: true, value: { type: 'internal' } });
    // The body is plain text, not the usual JSON envelope, and ends up as the failure's message.
    answer = [500, 'raw failure'];
    expect(await repository.getUserTransactions(20, 0)).toMatchObject({ isLeft: true, value: { type: 'server', statusCode: 500, message: 'raw failure' } });
  });
});
