/*
 * Loads two independent things for the wallet tab: the withdrawal switch, fetched on init, and the
 * newest balance rows, fetched when fetchTransactions is called. The switch is MobX state and
 * redraws its observers, while the rows are a plain field to be read after the fetch has
 * completed. A failed settings call is only logged; a failed fetch of rows also shows a toast.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure } from '../../../../core/errors/failure';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import type { UserTransaction } from '../../domain/entities/user_transaction';
import type { GetTransactions } from '../../domain/use_cases/get_transactions';
import type { GetWalletSettings } from '../../domain/use_cases/get_wallet_settings';

export const RECENT_TRANSACTIONS_LIMIT = 20;

/** The wallet tab: whether withdrawals are open, and the latest balance rows. */
export class WalletController implements Lifecycle {
  /**
   * Stays false until the settings arrive, and keeps its value when they fail to load.
   */
  withdrawalEnabled = false;
  /** Plain: the screen shows it once the fetch that filled it has completed. */
  transactions: UserTransaction[] = [];

  constructor(
    private readonly getTransactions: GetTransactions,
    private readonly getWalletSettings: GetWalletSettings,
  ) {
    // The type argument lets the private fields be named in the overrides; autoBind keeps this
    // when a method is passed as a callback.
    makeAutoObservable<WalletController, 'getTransactions' | 'getWalletSettings'>(
      this,
      { transactions: false, getTransactions: false, getWalletSettings: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.checkWithdrawalStatus();
  }

  async checkWithdrawalStatus(): Promise<void> {
    const result = await this.getWalletSettings.execute();
    if (result.isLeft) {
      logger.debug(describeFailure('fetching wallet settings', result.value));
      return;
    }
    // Code after an await runs outside the MobX action, so the write needs an action of its own.
    runInAction(() => {
      this.withdrawalEnabled = result.value.withdrawalEnabled;
    });
  }

  /** `context` is the screen's route entry, for the toast. */
  async fetchTransactions(context?: StackEntry): Promise<void> {
    this.transactions = [];
    // The list was emptied just above, so the offset is 0 and the call asks for rows 0 to 19;
    // after a failure the list stays empty.
    const result = await this.getTransactions.execute(RECENT_TRANSACTIONS_LIMIT, this.transactions.length);
    if (result.isLeft) {
      logger.debug(describeFailure('fetching user transactions', result.value));
      AppToast.showErrorToast(appLocalizationsOf().general_error_one, context);
      return;
    }
    this.transactions = result.value;
  }
}
