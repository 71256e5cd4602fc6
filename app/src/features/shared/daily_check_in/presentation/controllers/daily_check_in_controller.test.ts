/*
 * Tests the check-in controller with real use cases and a real UserController over fake
 * repositories. Time is faked, so the wait before a claim is stepped through by hand, and toasts
 * are replaced by spies. Sheets are counted on the shared navigator's own stack, which is why each
 * test has to leave it empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHomeRepository } from '../../../../../../test/fixtures/home_fixtures';
import { FakeUserRepository, makeAppUser } from '../../../../../../test/fixtures/user_fixtures';
import { left, right } from '../../../../../core/common/either';
import { AppToast } from '../../../../../core/common/widgets/app_toast';
import { Failure } from '../../../../../core/errors/failure';
import { AppLocalizationsEn } from '../../../../../l10n/generated/app_localizations_en';
import { navigator } from '../../../../../platform/navigation/app_navigator';
import type { ReactNode } from 'react';
import { registry } from '../../../../../platform/registry/registry';
import { FetchUser } from '../../../user/domain/use_cases/fetch_user';
import { UpdateBalance } from '../../../user/domain/use_cases/update_balance';
import { UserController } from '../../../user/presentation/controllers/user_controller';
import { ClaimDailyCheckInReward } from '../../domain/use_cases/claim_daily_check_in_reward';
import { GetDailyCheckInInfo } from '../../domain/use_cases/get_daily_check_in_info';
import { CheckInTexts, CLAIM_DELAY_MS, DailyCheckInController } from './daily_check_in_controller';

let repository: FakeHomeRepository;
let users: UserController;
let controller: DailyCheckInController;
let errorToast: ReturnType<typeof vi.spyOn>;
let warningToast: ReturnType<typeof vi.spyOn>;

/**
 * Reads the stack afresh on each call, so it can be used before and after a step.
 */
const sheets = () => navigator.stack.filter((entry) => entry.kind === 'sheet');

/** Runs a claim to its end: the 1 s wait and the answer. */
async function claim(): Promise<void> {
  // The claim is started but not awaited yet: under fake timers its delay ends only once the clock
  // is advanced, so awaiting first would hang.
  const running = controller.claimReward();
  await vi.advanceTimersByTimeAsync(CLAIM_DELAY_MS);
  await running;
}

beforeEach(() => {
  vi.useFakeTimers();
  registry.reset();
  repository = new FakeHomeRepository();
  const userRepository = new FakeUserRepository();
  users = new UserController(new FetchUser(userRepository), new UpdateBalance(userRepository));
  // The renderer returns a plain object holding its argument, so a test can check which controller
  // was drawn without rendering React.
  controller = new DailyCheckInController(new GetDailyCheckInInfo(repository), new ClaimDailyCheckInReward(repository), users, (shown) => ({ sheetOf: shown }) as unknown as ReactNode);
  errorToast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
  warningToast = vi.spyOn(AppToast, 'showWarningToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // The navigator outlives a test; a sheet left open here would be counted by the next one.
  while (navigator.current) navigator.back();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DailyCheckInController.initDailyCheckIn', () => {
  it('holds the info, and keeps it when a later fetch fails', async () => {
    await controller.initDailyCheckIn();
    expect(controller.dailyCheckInInfo).toEqual({ dailyCheckInReward: 25, isDailyRewardClaimed: false });
    // The second fetch fails, yet the expectation below is unchanged: the controller leaves its
    // info alone on a left result.
    repository.info = left(new Failure('down', 'server', 500));
    await controller.initDailyCheckIn();
    expect(controller.dailyCheckInInfo).toEqual({ dailyCheckInReward: 25, isDailyRewardClaimed: false });
  });
});

describe('DailyCheckInController.claimReward', () => {
  it.each([
    ['no info held', undefined, 'error', CheckInTexts.noInfo],
    ['already claimed', { dailyCheckInReward: 25, isDailyRewardClaimed: true }, 'warning', "You have already claimed today's reward"],
  ] as const)('refuses locally with %s, sending nothing', async (_label, info, kind, text) => {
    // The first row skips this block, so the controller still holds undefined when the claim
    // starts.
    if (info) {
      repository.info = right(info);
      await controller.initDailyCheckIn();
    }
    // Drops the call made by the initial load, so whatever is recorded afterwards comes from the
    // claim.
    repository.calls.length = 0;
    await claim();
    expect(repository.calls).toEqual([]);
    expect(sheets()).toHaveLength(0);
    expect((kind === 'error' ? errorToast : warningToast).mock.calls[0][0]).toBe(text);
  });

  it('shows the loading view for 1 s before it asks the server', async () => {
    await controller.initDailyCheckIn();
    repository.calls.length = 0;
    const running = controller.claimReward();
    // Checked before any time passes: the flag and the sheet are both set in the part of
    // claimReward that runs before its first await.
    expect(controller.isClaiming).toBe(true);
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0].render()).toEqual({ sheetOf: controller });
    // Stops at 999 ms, where no request may have gone out; the single millisecond below completes
    // the 1000.
    await vi.advanceTimersByTimeAsync(CLAIM_DELAY_MS - 1);
    expect(repository.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(repository.calls[0]).toBe('claimDailyCheckInReward');
    expect(controller.isClaiming).toBe(false);
  });

  it('adds the reward of the info to balance and lifetime balance, keeps the sheet open and loads the info again', async () => {
    users.setUser(makeAppUser({ balance: 100, lifetimeBalance: 500 }));
    await controller.initDailyCheckIn();
    // The message names another amount on purpose: the balance must grow by the 25 of the info,
    // from 100 to 125 and from 500 to 525.
    repository.claim = right('You got 999');
    // Changed after the first load, so a claimed flag at the end proves that the info was fetched
    // again.
    repository.info = right({ dailyCheckInReward: 25, isDailyRewardClaimed: true });
    repository.calls.length = 0;
    await claim();
    expect([users.user?.balance, users.user?.lifetimeBalance]).toEqual([125, 525]);
    expect(sheets()).toHaveLength(1);
    // claimReward does not wait for its reload; advancing by zero lets the pending promises
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.calls).toEqual(['claimDailyCheckInReward', 'getDailyCheckInInfo']);
    expect(controller.dailyCheckInInfo?.isDailyRewardClaimed).toBe(true);
  });

  it('without a user record it touches no balance but still reloads the info', async () => {
    // No user is set in this test, so the claim succeeds with nothing to add the reward to.
    await controller.initDailyCheckIn();
    repository.calls.length = 0;
    await claim();
    await vi.advanceTimersByTimeAsync(0);
    expect(users.user).toBeUndefined();
    expect(repository.calls).toEqual(['claimDailyCheckInReward', 'getDailyCheckInInfo']);
  });

  // Code 2 earns the warning only together with the type "api"; the other rows fall through to the
  // general error.
  it.each([
    ['the server says it was claimed (api 2)', new Failure('Already claimed', 'api', 2), 'warning', CheckInTexts.serverSaysClaimed],
    ['another api code', new Failure('No', 'api', 3), 'error', new AppLocalizationsEn().general_error_one],
    ['an HTTP failure', new Failure('<html>', 'server', 502), 'error', new AppLocalizationsEn().general_error_one],
  ] as const)('closes the sheet when %s, balance unchanged', async (_label, failure, kind, text) => {
    users.setUser(makeAppUser({ balance: 100, lifetimeBalance: 500 }));
    await controller.initDailyCheckIn();
    repository.claim = left(failure);
    await claim();
    expect(sheets()).toHaveLength(0);
    expect(users.user?.balance).toBe(100);
    // A failed claim neither reloads nor edits the info, so it still reads as unclaimed.
    expect(controller.dailyCheckInInfo?.isDailyRewardClaimed).toBe(false);
    expect((kind === 'error' ? errorToast : warningToast).mock.calls[0][0]).toBe(text);
  });

  it('the claim sheet ignores the system back', async () => {
    await controller.initDailyCheckIn();
    void controller.claimReward();
    // Sent during the wait, while the loading view is showing.
    navigator.handleSystemBack();
    expect(sheets()).toHaveLength(1);
    // Lets the started claim run out before the teardown empties the stack.
    await vi.advanceTimersByTimeAsync(CLAIM_DELAY_MS);
  });
});
