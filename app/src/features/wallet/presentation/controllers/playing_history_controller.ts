/*
 * Feeds the player's balance rows into the shared paging of WalletPagedList, which calls loadPage
 * after its fixed wait.
 */
import type { UserTransaction } from '../../domain/entities/user_transaction';
import type { GetTransactions } from '../../domain/use_cases/get_transactions';
import { WalletPagedList } from './wallet_paged_list';

export const PLAYING_HISTORY_PAGE_SIZE = 50;

/** Every balance row of the player, fifty a page. */
export class PlayingHistoryController extends WalletPagedList<UserTransaction> {
  constructor(private readonly getTransactions: GetTransactions) {
    super(PLAYING_HISTORY_PAGE_SIZE, { action: 'fetching user transactions', opening: 'Failured occurred while ' });
  }

  fetchUserTransactions(offset: number): Promise<void> {
    return this.fetchPage(offset);
  }

  protected loadPage(offset: number) {
    // The limit must equal the size given to super, or a full page could be taken for the last
    // one.
    return this.getTransactions.execute(PLAYING_HISTORY_PAGE_SIZE, offset);
  }
}
