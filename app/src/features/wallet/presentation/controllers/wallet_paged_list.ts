import type { Either } from '../../../../core/common/either';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { applyPage, PagingController } from '../../../../core/common/widgets/paged_list/paging_controller';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import { delay } from '../../../../platform/scheduling/delay';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import type { StackEntry } from '../../../../platform/navigation/navigator';

/** Every page request waits this long before it is sent. */
export const WALLET_PAGE_DELAY_MS = 1000;

export interface FailureDiagnostic {
  readonly action: string;
  readonly opening?: string;
}

/**
 * The wallet's paged lists (playing history, gift cards, own withdrawals): one page at a time
 * after the fixed wait; a failed page is the list's error, with the general error toast on the
 * screen that is shown.
 */
export abstract class WalletPagedList<T> {
  readonly pagingController = new PagingController<T>(0);
  private context: StackEntry | undefined;

  protected constructor(
    private readonly pageSize: number,
    private readonly diagnostic: FailureDiagnostic,
  ) {}

  /**
   * `context` is the route entry of the view now shown. A view made anew attaches again; the
   * handler is replaced, never added, so each page is still fetched and appended once.
   */
  initPagination(context?: StackEntry): void {
    this.context = context;
    this.pagingController.setPageRequestListener((offset) => void this.fetchPage(offset));
  }

  protected abstract loadPage(offset: number): Promise<Either<Failure, T[]>>;

  protected async fetchPage(offset: number): Promise<void> {
    await delay(WALLET_PAGE_DELAY_MS);
    const result = await this.loadPage(offset);
    if (result.isLeft) {
      this.handleFailure(result.value);
      return;
    }
    applyPage(this.pagingController, offset, result.value, this.pageSize);
  }

  private handleFailure(failure: Failure): void {
    this.pagingController.setError(failure);
    AppToast.showErrorToast(appLocalizationsOf().general_error_one, this.context);
    logger.debug(describeFailure(this.diagnostic.action, failure, this.diagnostic.opening));
  }
}
