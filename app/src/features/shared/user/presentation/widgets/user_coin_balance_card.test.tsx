/*
 * Tests the balance chip against a real UserController fed by a fake repository. Each test renders
 * the card, then moves a faked clock past the fetch delay and answers the pending fetch by hand,
 * so loading, failure and success can be looked at one by one. The registry is emptied and filled
 * again before each test, because the card takes its controller from there.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../../core/common/either';
import { Failure } from '../../../../../core/errors/failure';
import { navigator } from '../../../../../platform/navigation/app_navigator';
import { registry } from '../../../../../platform/registry/registry';
import { FakeUserRepository, makeAppUser } from '../../../../../../test/fixtures/user_fixtures';
import { FetchUser } from '../../domain/use_cases/fetch_user';
import { UpdateBalance } from '../../domain/use_cases/update_balance';
import { USER_FETCH_DELAY_MS, UserController } from '../controllers/user_controller';
import { UserCoinBalanceCard } from './user_coin_balance_card';

let repository: FakeUserRepository;

beforeEach(() => {
  vi.useFakeTimers();
  registry.reset();
  repository = new FakeUserRepository();
  registry.lazyPut(UserController, () => new UserController(new FetchUser(repository), new UpdateBalance(repository)), 'recreatable');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Answers the latest fetch. The clock first runs through the whole delay so that the controller
 * has called the repository and left a resolver at the end of `fetches`. The last advance, by 0
 * ms, lets the promise chain and the render finish inside act.
 */
async function finishFetch(result: Parameters<FakeUserRepository['fetches'][number]>[0]): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(USER_FETCH_DELAY_MS));
  await act(async () => {
    repository.fetches.at(-1)?.(result);
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('UserCoinBalanceCard', () => {
  it('shows an 80 × 30 shimmer for the first 1000 ms, then the balance', async () => {
    render(<UserCoinBalanceCard />);
    const shimmer = screen.getByTestId('user_coin_balance_loading');
    expect([shimmer.style.width, shimmer.style.height]).toEqual(['80px', '30px']);
    // One millisecond short of the delay, 999 of 1000, the shimmer must still stand.
    await act(() => vi.advanceTimersByTimeAsync(USER_FETCH_DELAY_MS - 1));
    expect(screen.getByTestId('user_coin_balance_loading')).toBeTruthy();
    await finishFetch(right(makeAppUser({ balance: 1250 })));
    expect(screen.getByRole('button').textContent).toBe('1250');
  });

  it('shows nothing after a failed fetch, and the balance again after a good one', async () => {
    const { container } = render(<UserCoinBalanceCard />);
    await finishFetch(left(new Failure('Try later', 'api', 2)));
    expect(container.innerHTML).toBe('');
    // Not awaited: `finishFetch` has yet to move the clock and give the answer this call waits
    // for.
    void registry.find(UserController).getUserAccount();
    await finishFetch(right(makeAppUser({ balance: 40 })));
    expect(screen.getByRole('button').textContent).toBe('40');
  });

  it('opens the wallet tab on a fresh stack when tapped', async () => {
    const offAllNamed = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    render(<UserCoinBalanceCard borderColor={0xff095720} textColor="#095720" />);
    await finishFetch(right(makeAppUser()));
    const chip = screen.getByRole('button');
    // 0xff095720 splits into alpha ff, red 09, green 57 and blue 20, which gives 1, 9, 87 and 32;
    // the colour given as text passes through unchanged.
    expect(chip.style.getPropertyValue('--coin-card-border')).toBe('rgba(9, 87, 32, 1)');
    expect(chip.style.getPropertyValue('--coin-card-text')).toBe('#095720');
    fireEvent.click(chip);
    expect(offAllNamed).toHaveBeenCalledWith('/bottom-navigation', { params: { page: '3' } });
  });
});
