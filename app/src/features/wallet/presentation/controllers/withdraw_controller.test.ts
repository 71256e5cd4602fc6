/*
 * Drives a WithdrawController through accepted and refused requests, with its use cases and the
 * ads stubbed and a real UserController holding the balance. Navigation is spied on rather than
 * performed, and fake timers step through the waits before the request, the ad and the move to the
 * sign-in route. The last group checks two plain functions of the sheet's widget: whether confirm
 * is offered and which delivery text is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUserRepository, makeAppUser } from '../../../../../test/fixtures/user_fixtures';
import { left, right } from '../../../../core/common/either';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { Failure } from '../../../../core/errors/failure';
import type { RewardedAdService } from '../../../../core/services/ad_services/rewarded_ad_service';
import { AppLocalizationsEn } from '../../../../l10n/generated/app_localizations_en';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { registry } from '../../../../platform/registry/registry';
import { FetchUser } from '../../../shared/user/domain/use_cases/fetch_user';
import { UpdateBalance } from '../../../shared/user/domain/use_cases/update_balance';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { GiftCard } from '../../domain/entities/gift_card';
import type { CreateWithdrawRequest } from '../../domain/use_cases/create_withdraw_request';
import type { GetWalletCurrentTime } from '../../domain/use_cases/get_wallet_current_time';
import type { LogoutWalletUser } from '../../domain/use_cases/logout_wallet_user';
import { canRedeem, getGiftCardInstructions } from '../widgets/withdraw_bottom_sheet';
import { WITHDRAW_REQUEST_DELAY_MS, WithdrawController } from './withdraw_controller';

/**
 * Toasts are compared with the English texts, the language in use when these tests run.
 */
const en = new AppLocalizationsEn();
const card: GiftCard = { id: 3, name: 'Starlight', icon: 'i.svg', coinsRequired: 500, giftCardValue: '€5', estimatedWithdrawTime: 1440, color: 0xff5b3cc4, deliveryType: 'in-app' };

/**
 * Builds a controller whose request is answered with the given value on each call. It reads users,
 * so it may run only after beforeEach has filled that variable.
 */
function setUp(answer: Awaited<ReturnType<CreateWithdrawRequest['execute']>>) {
  const create = { execute: vi.fn(async () => answer) };
  const logout = { execute: vi.fn(async () => right(true)) };
  const ads = { showRewardedAd: vi.fn(async () => {}) };
  const time = { execute: vi.fn(async () => right(new Date('2027-03-01T10:00:00Z'))) };
  const controller = new WithdrawController(
    create as unknown as CreateWithdrawRequest,
    time as unknown as GetWalletCurrentTime,
    ads as unknown as RewardedAdService,
    logout as unknown as LogoutWalletUser,
    users,
  );
  return { controller, create, logout, ads };
}

let users: UserController;

beforeEach(() => {
  vi.useFakeTimers();
  registry.reset();
  users = new UserController(new FetchUser(new FakeUserRepository()), new UpdateBalance(new FakeUserRepository()));
  users.setUser(makeAppUser({ balance: 1200, lifetimeBalance: 3000 }));
  // No sheet is opened here, and createRequest is called without one, so it goes back
  // unconditionally; the mock only counts the call.
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
  vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a withdraw request', () => {
  it('is filed once however often confirm is tapped, with one key, and lowers the held balance at once', async () => {
    const { controller, create, ads } = setUp(right('successful'));
    const success = vi.spyOn(AppToast, 'showSuccessToast');
    const first = controller.createRequest(card);
    // This tap returns at once, because the first call set isLoading before its first await.
    void controller.createRequest(card);
    expect(controller.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(WITHDRAW_REQUEST_DELAY_MS);
    await first;
    // The first request has finished, so this one is sent too, with the same key as before.
    void controller.createRequest(card);
    await vi.advanceTimersByTimeAsync(WITHDRAW_REQUEST_DELAY_MS);

    // Three taps, two requests: the second tap fell into the running one.
    expect(create.execute).toHaveBeenCalledTimes(2);
    const keys = create.execute.mock.calls.map((call) => (call as unknown as [{ idempotencyKey: string }])[0].idempotencyKey);
    // A set of size 1 means both requests carried the same key, which belongs to the controller
    // and not to the call.
    expect(new Set(keys).size).toBe(1);
    expect(success).toHaveBeenCalledWith(en.redemption_request_successful_message);
    // Two accepted requests at 500 coins each: 1200 - 500 - 500 = 200. The lifetime balance is not
    // touched.
    expect(users.user?.balance).toBe(200);
    expect(users.user?.lifetimeBalance).toBe(3000);
    expect(controller.isLoading).toBe(false);
    // The ad is asked for 2500 ms after a request is accepted, not when the sheet closes.
    await vi.advanceTimersByTimeAsync(2500);
    expect(ads.showRewardedAd).toHaveBeenCalled();
  });

  // The codes 1 and 2 have their own texts only on failures of type 'api'; the other rows end in
  // the general error. Only code 1 signs the player out.
  it.each([
    ['no account (1)', new Failure('no user', 'api', 1), en.no_account_found_error, true],
    ['a short balance (2)', new Failure('short', 'api', 2), en.insufficient_diamonds_to_redeem, false],
    ['another code (3)', new Failure('changed', 'api', 3), en.general_error_one, false],
    ['a server error', new Failure('down', 'server', 500), en.general_error_one, false],
    ['an internal error', new Failure('bad json', 'internal'), en.general_error_one, false],
  ])('answered with %s shows its toast, closes the sheet and keeps the balance', async (_name, failure, toast, signsOut) => {
    const { controller, logout } = setUp(left(failure));
    const error = vi.spyOn(AppToast, 'showErrorToast');
    void controller.createRequest(card);
    await vi.advanceTimersByTimeAsync(WITHDRAW_REQUEST_DELAY_MS);
    expect(error).toHaveBeenCalledWith(toast);
    expect(navigator.back).toHaveBeenCalledTimes(1);
    expect(users.user?.balance).toBe(1200);
    // The sign-out starts together with the toast, but the change of route comes 1000 ms after it
    // succeeds, hence the second step of the clock.
    expect(logout.execute).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigator.offAllNamed).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('counts the estimate from the server’s time once it arrives', async () => {
    const { controller } = setUp(right('successful'));
    controller.onInit();
    // Advancing by 0 moves no time and only lets the pending promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.currentTime.toISOString()).toBe('2027-03-01T10:00:00.000Z');
  });
});

describe('the withdraw sheet', () => {
  // The card costs 500, so 500 is the lowest balance that passes and 499 is one short; with no
  // balance known, confirm is not offered.
  it.each([
    [500, true],
    [499, false],
    [undefined, false],
  ])('with a balance of %s offers confirm: %s', (balance, expected) => {
    expect(canRedeem(card, balance)).toBe(expected);
  });

  it.each([
    ['in-app', en.in_app_gift_card_delivery_description],
    ['email', en.email_gift_card_delivery_description],
    ['courier', ''],
  ])('explains the delivery "%s"', (delivery, text) => {
    expect(getGiftCardInstructions(delivery, en)).toBe(text);
  });
});
