/*
 * Feeds the player's withdraw requests into the shared paging of WalletPagedList, which waits,
 * calls loadPage and appends the rows or records the failure.
 */
import type { WithdrawRequest } from '../../domain/entities/withdraw_request';
import { WITHDRAW_REQUESTS_PAGE_SIZE, type GetWithdrawRequests } from '../../domain/use_cases/get_withdraw_requests';
import { WalletPagedList } from './wallet_paged_list';

/** The player's own withdraw requests, twenty a page; they live as long as "/redeem". */
export class MyWithdrawalsController extends WalletPagedList<WithdrawRequest> {
  constructor(private readonly getWithdrawRequests: GetWithdrawRequests) {
    super(WITHDRAW_REQUESTS_PAGE_SIZE, { action: 'fetching withdraw requests' });
  }

  fetchWithdrawRequests(offset: number): Promise<void> {
    return this.fetchPage(offset);
  }

  protected loadPage(offset: number) {
    // Only the offset is passed on; the page size given to super tells the paging when a page is
    // short.
    return this.getWithdrawRequests.execute(offset);
  }
}
