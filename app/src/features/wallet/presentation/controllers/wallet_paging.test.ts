/*
 * Runs two of the wallet's paged lists against fake use cases and fake timers, without a view.
 * Pages are requested through pagingController, and the tests check which offsets reach the use
 * case, when they do, and how the list ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../core/common/either';
import { registry } from '../../../../platform/registry/registry';
import type { GetTransactions } from '../../domain/use_cases/get_transactions';
import type { GetWithdrawRequests } from '../../domain/use_cases/get_withdraw_requests';
import { MyWithdrawalsController } from './my_withdrawals_controller';
import { PlayingHistoryController } from './playing_history_controller';
import { WALLET_PAGE_DELAY_MS } from './wallet_paged_list';

beforeEach(() => {
  vi.useFakeTimers();
  registry.reset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function history(pages: number[]) {
  // The offset picks the page: 50 reads pages[1], and a page not listed has no rows. Each row is
  // just its own position, such as 50 to 99 on the second page.
  const execute = vi.fn(async (_limit: number, offset: number) => right(Array.from({ length: pages[offset / 50] ?? 0 }, (_, i) => offset + i)));
  return { controller: new PlayingHistoryController({ execute } as unknown as GetTransactions), execute };
}

describe('the wallet’s paged lists', () => {
  it.each([
    ['50, 50 and an empty page', [50, 50, 0], [0, 50, 100]],
    ['a first page of 49', [49], [0]],
  ])('the playing history reads %s', async (_name, pages, offsets) => {
    const { controller, execute } = history(pages);
    controller.initPagination();
    // One request more than the expected offsets: after a page of 49 the second round must fetch
    // nothing, since a page shorter than 50 is the last.
    for (let i = 0; i < offsets.length + 1; i += 1) {
      controller.pagingController.requestNextPage();
      await vi.advanceTimersByTimeAsync(WALLET_PAGE_DELAY_MS);
    }
    expect(execute.mock.calls.map((call) => call[1])).toEqual(offsets);
    expect(execute.mock.calls.every((call) => call[0] === 50)).toBe(true);
    // A null key marks the end of the list.
    expect(controller.pagingController.nextKey).toBeNull();
  });

  it('waits a second before a page, and serves each page once however often the view attaches again', async () => {
    const execute = vi.fn(async () => right([]));
    const controller = new MyWithdrawalsController({ execute } as unknown as GetWithdrawRequests);
    controller.initPagination();
    // The second attach replaces the page handler; were it added instead, one request would fetch
    // the page twice.
    controller.initPagination();
    controller.pagingController.requestNextPage();
    // Asked again while the first page is still pending, which must not start a second fetch.
    controller.pagingController.requestNextPage();
    // Stops at 999 ms, so the next single millisecond completes the wait.
    await vi.advanceTimersByTimeAsync(WALLET_PAGE_DELAY_MS - 1);
    expect(execute).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(execute).toHaveBeenCalledTimes(1);
    expect(controller.pagingController.status).toBe('noItemsFound');
  });
});
