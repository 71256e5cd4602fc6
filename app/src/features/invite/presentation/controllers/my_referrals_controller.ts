/*
 * Feeds a paged list with the player's referrals. The paging controller asks for a page by key,
 * the listener set in initPagination fetches it after a delay, and the answer goes back as items
 * or as an error. Since initPagination installs that listener, it must run before the first page
 * is requested.
 */
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { applyPage, PagingController } from '../../../../core/common/widgets/paged_list/paging_controller';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import { delay } from '../../../../platform/scheduling/delay';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { ReferralUser } from '../../domain/entities/referral_user';
import type { GetUserReferrals } from '../../domain/use_cases/get_user_referrals';

/**
 * Serves both as the request limit and as the measure of a full page, so the two cannot drift
 * apart.
 */
export const REFERRALS_PAGE_SIZE = 20;
export const REFERRALS_PAGE_DELAY_MS = 1000;

/** The full referral list's pages; each entry into "/my-referrals" gets a fresh one. */
export class MyReferralsController {
  /**
   * The first key is 0 because keys are used as offsets: 0, then 20, then 40.
   */
  readonly pagingController = new PagingController<ReferralUser>(0);

  constructor(readonly getUserReferrals: GetUserReferrals) {}

  initPagination(context: StackEntry): void {
    this.pagingController.setPageRequestListener((pageKey) => void this.fetchParticipants(pageKey, context));
  }

  async fetchParticipants(pageKey: number, context: StackEntry): Promise<void> {
    await delay(REFERRALS_PAGE_DELAY_MS);
    const result = await this.getUserReferrals.execute(REFERRALS_PAGE_SIZE, pageKey);
    if (result.isLeft) {
      this.handleFetchReferralsError(context, result.value);
      return;
    }
    applyPage(this.pagingController, pageKey, result.value, REFERRALS_PAGE_SIZE);
  }

  handleFetchReferralsError(context: StackEntry, failure: Failure): void {
    // Puts the failure into the list's state, from which the same page can be requested again.
    this.pagingController.setError(failure);
    AppToast.showErrorToast(appLocalizationsOf().general_error_two, context);
    logger.debug(describeFailure('fetching referrals', failure));
  }
}
