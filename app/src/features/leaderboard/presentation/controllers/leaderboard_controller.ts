/*
 * Loads two independent rankings page by page and reports failures. A paging controller asks for a
 * key, the matching use case fetches that page, and the result goes back to the same paging
 * controller as rows or as an error. The listeners must be set before a list asks for its first
 * page.
 */
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { applyPage, PagingController } from '../../../../core/common/widgets/paged_list/paging_controller';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { LeaderboardUser } from '../../domain/entities/leaderboard_user';
import type { GetGlobalLeaderboard } from '../../domain/use_cases/get_global_leaderboard';
import { LEADERBOARD_PAGE_SIZE, type GetRegionalLeaderboard } from '../../domain/use_cases/get_regional_leaderboard';

/** The two rankings, page by page: the player's own country and everyone. */
export class LeaderboardController {
  /**
   * Keys are row offsets, so the first page has key 0.
   */
  readonly regionalPagingController = new PagingController<LeaderboardUser>(0);
  readonly globalPagingController = new PagingController<LeaderboardUser>(0);

  constructor(
    private readonly getGlobalLeaderboard: GetGlobalLeaderboard,
    private readonly getRegionalLeaderboard: GetRegionalLeaderboard,
  ) {}

  /**
   * The region is captured by the listener, so later pages use the same country until this is
   * called again.
   */
  initPagingControllers(context: StackEntry | undefined, region: string): void {
    // The promise is dropped, so nobody would catch a rejection; the fetch relies on failures
    // arriving as a Left.
    this.globalPagingController.setPageRequestListener((key) => void this.fetchGlobalLeaderboard(context, key));
    this.regionalPagingController.setPageRequestListener((key) => void this.fetchRegionalLeaderboard(context, region, key));
  }

  async fetchRegionalLeaderboard(context: StackEntry | undefined, region: string, pageKey: number): Promise<void> {
    const result = await this.getRegionalLeaderboard.execute(pageKey, region);
    // The page size tells a full page from the last one: 50 rows at key 0 lead on to key 50, while
    // 49 rows at key 50 end the list.
    if (result.isLeft) this.fail(this.regionalPagingController, context, 'fetching regional leaderboard', result.value);
    else applyPage(this.regionalPagingController, pageKey, result.value, LEADERBOARD_PAGE_SIZE);
  }

  async fetchGlobalLeaderboard(context: StackEntry | undefined, pageKey: number): Promise<void> {
    const result = await this.getGlobalLeaderboard.execute(pageKey);
    if (result.isLeft) this.fail(this.globalPagingController, context, 'fetching global leaderboard', result.value);
    else applyPage(this.globalPagingController, pageKey, result.value, LEADERBOARD_PAGE_SIZE);
  }

  private fail(paging: PagingController<LeaderboardUser>, context: StackEntry | undefined, action: string, failure: Failure): void {
    // The error is set on the list that failed, so the other ranking stays usable. The user sees a
    // general text; the details go to the debug log.
    paging.setError(failure);
    AppToast.showErrorToast(appLocalizationsOf().general_error_one, context);
    logger.debug(describeFailure(action, failure));
  }
}
