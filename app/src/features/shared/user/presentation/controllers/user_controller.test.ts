/*
 * Drives the real controller and use cases over a fake repository, with fake timers and with
 * navigation and toasts replaced by spies. A fetch is played in two steps: `passWait` moves the
 * clock until the request reaches the repository, then `answer` settles it. Because the two are
 * separate, a test can start several fetches and answer them in any order, which is how the rule
 * that only the latest fetch may write is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../../core/common/either';
import { AppToast } from '../../../../../core/common/widgets/app_toast';
import { Failure } from '../../../../../core/errors/failure';
import { AppLocalizationsEn } from '../../../../../l10n/generated/app_localizations_en';
import { navigator } from '../../../../../platform/navigation/app_navigator';
import { FakeUserRepository, makeAppUser, type Result } from '../../../../../../test/fixtures/user_fixtures';
import type { AppUser } from '../../domain/entities/app_user';
import { FetchUser } from '../../domain/use_cases/fetch_user';
import { UpdateBalance } from '../../domain/use_cases/update_balance';
import { USER_FETCH_DELAY_MS, UserController } from './user_controller';

/**
 * Two players with different ids, so that a test can tell whose answer was kept.
 */
const mia = makeAppUser({ uId: 'mia', balance: 120 });
const leo = makeAppUser({ uId: 'leo', balance: 900 });
/**
 * Type "api" with code 1 is the one failure that leads to navigation; `apiError` differs from it
 * in the code alone.
 */
const noSuchPlayer = new Failure('User not found', 'api', 1);
const apiError = new Failure('Try later', 'api', 2);

let repository: FakeUserRepository;
let controller: UserController;
let offAllNamed: ReturnType<typeof vi.spyOn>;
let errorToast: ReturnType<typeof vi.spyOn>;

/** Lets the 1000 ms wait pass and the fetch reach the repository. */
async function passWait(): Promise<void> {
  await vi.advanceTimersByTimeAsync(USER_FETCH_DELAY_MS);
}

/**
 * `index` counts the requests that reached the repository, not the calls of `getUserAccount`: a
 * call overtaken during its wait takes no number. Advancing by 0 ms lets the pending promise steps
 * run, so the controller has settled when this returns.
 */
async function answer(index: number, result: Result<AppUser>): Promise<void> {
  repository.fetches[index](result);
  await vi.advanceTimersByTimeAsync(0);
}

const state = () => ({ user: controller.user?.uId, isLoading: controller.isLoading, hasError: controller.hasError });

beforeEach(() => {
  // Has to come before a fetch starts; otherwise the wait would run on the real clock and
  // `passWait` could not end it.
  vi.useFakeTimers();
  repository = new FakeUserRepository();
  controller = new UserController(new FetchUser(repository), new UpdateBalance(repository));
  offAllNamed = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
  errorToast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('UserController.getUserAccount', () => {
  it('starts on init without being awaited, and asks nothing before the 1000 ms wait', async () => {
    controller.onInit();
    // The loading state is there without moving the clock, because the controller sets it before
    // its first `await`.
    expect(state()).toEqual({ user: undefined, isLoading: true, hasError: false });
    // At 999 ms nothing has been asked; the one millisecond after it completes the wait.
    await vi.advanceTimersByTimeAsync(USER_FETCH_DELAY_MS - 1);
    expect(repository.fetches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.fetches).toHaveLength(1);
  });

  // The last column is the route expected, or `undefined` where the controller must stay put.
  it.each([
    ['a success holds the player', right(mia), { user: 'mia', isLoading: false, hasError: false }, undefined],
    ['api code 1 leaves for the sign-in entry', left(noSuchPlayer), { user: undefined, isLoading: false, hasError: true }, '/auth-intro'],
    ['api code 2 only sets the error flag', left(apiError), { user: undefined, isLoading: false, hasError: true }, undefined],
    ['an unknown failure only sets the error flag', left(new Failure('Exception: x', 'unknown', 0)), { user: undefined, isLoading: false, hasError: true }, undefined],
  ] as const)('%s', async (_label, result, expected, route) => {
    // The promise is kept and awaited only at the end: it cannot settle until the clock has moved
    // and the answer is given.
    const done = controller.getUserAccount();
    await passWait();
    await answer(0, result);
    await done;
    expect(state()).toEqual(expected);
    if (route) expect(offAllNamed).toHaveBeenCalledWith(route);
    else expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('clears the error flag when the next fetch starts and keeps it clear when it succeeds', async () => {
    void controller.getUserAccount();
    await passWait();
    await answer(0, left(apiError));
    expect(controller.hasError).toBe(true);

    void controller.getUserAccount();
    // The flag clears when the fetch starts, not when its answer arrives.
    expect(state()).toEqual({ user: undefined, isLoading: true, hasError: false });
    await passWait();
    await answer(1, right(mia));
    expect(state()).toEqual({ user: 'mia', isLoading: false, hasError: false });
  });

  it('keeps the answer of the fetch started last, however the answers arrive', async () => {
    void controller.getUserAccount();
    await passWait();
    void controller.getUserAccount();
    await passWait();
    // The calls have generations 1 and 2. The answer of the second matches the current 2 and is
    // written; that of the first comes later, finds 1 is not 2 and is dropped.
    await answer(1, right(leo));
    await answer(0, right(mia));
    expect(state()).toEqual({ user: 'leo', isLoading: false, hasError: false });

    // A stale failure neither sets the flag nor navigates.
    void controller.getUserAccount();
    await passWait();
    void controller.getUserAccount();
    await passWait();
    await answer(3, right(mia));
    await answer(2, left(noSuchPlayer));
    expect(state()).toEqual({ user: 'mia', isLoading: false, hasError: false });
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('does not fetch for a call overtaken during its wait', async () => {
    void controller.getUserAccount();
    // The first wait would end at 1000 ms and the second, started at 500, ends at 1500. When the
    // first wakes, a newer generation exists, so it returns without asking and the only request
    // belongs to the second.
    await vi.advanceTimersByTimeAsync(500);
    void controller.getUserAccount();
    await passWait();
    expect(repository.fetches).toHaveLength(1);
    await answer(0, right(leo));
    expect(state()).toEqual({ user: 'leo', isLoading: false, hasError: false });
  });
});

describe('UserController.clearUser', () => {
  it("drops the held record and the answer of a fetch still running for the previous player", async () => {
    void controller.getUserAccount();
    await passWait();
    await answer(0, right(mia));

    void controller.getUserAccount();
    await passWait();
    // Clearing raises the generation, which makes the running fetch stale. It must also reset the
    // loading flag itself, since the dropped fetch returns before the step that would do so.
    controller.clearUser();
    expect(state()).toEqual({ user: undefined, isLoading: false, hasError: false });
    await answer(1, right(mia));
    expect(controller.user).toBeUndefined();

    // Clearing blocks only fetches already under way; one started afterwards is the latest again
    // and may write.
    void controller.getUserAccount();
    await passWait();
    await answer(2, right(leo));
    expect(controller.user?.uId).toBe('leo');
  });
});

describe('UserController.updateUserBalance', () => {
  const en = new AppLocalizationsEn();

  // Goes through a real fetch, so it uses up index 0 of the repository's requests.
  async function holdMia(): Promise<void> {
    void controller.getUserAccount();
    await passWait();
    await answer(0, right(mia));
  }

  it('posts the change and leaves the held balance as it was', async () => {
    await holdMia();
    await controller.updateUserBalance('Stack Tower', 50, true, 'uploads/stack.png', 'battle-reward');
    expect(repository.balanceCalls).toEqual([['Stack Tower', 50, true, 'uploads/stack.png', 'battle-reward']]);
    // Still 120 after a credit of 50: on success the controller swaps in a copy with the same
    // values.
    expect(controller.user?.balance).toBe(120);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('shows the general error toast on failure and leaves the record untouched', async () => {
    await holdMia();
    const held = controller.user;
    repository.balanceResult = left(new Failure('Insufficient balance', 'api', 2));
    await controller.updateUserBalance('Stack Tower', 50, false, 'i', 'battle-entry-fee');
    // The user sees the general text; the API's own "Insufficient balance" goes no further than
    // the log.
    expect(errorToast).toHaveBeenCalledWith(en.general_error_one);
    // `toBe` compares identity, so even a copy with equal fields, as the success path makes, would
    // fail here.
    expect(controller.user).toBe(held);
  });

  it('fetches the record after the change when none is held, without keeping the caller waiting', async () => {
    // This resolves although the clock stands still. If the controller awaited the fetch it
    // starts, the call would hang on the 1000 ms wait and the test would time out.
    await controller.updateUserBalance('Stack Tower', 50, false, 'i', 'battle-entry-fee');
    expect(state()).toEqual({ user: undefined, isLoading: true, hasError: false });
    await passWait();
    await answer(0, right(mia));
    expect(state()).toEqual({ user: 'mia', isLoading: false, hasError: false });
  });
});
