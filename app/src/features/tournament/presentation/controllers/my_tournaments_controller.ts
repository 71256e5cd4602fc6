/*
 * Holds the state of the third tab in two separate flows. The live flow asks for the server time,
 * then for the list, waits a second and replaces the whole list at once. The completed flow is
 * driven by the paging controller, which calls back with an offset; the page is fetched and then
 * applied to that same controller. A failure in either flow ends in a toast and a debug log entry,
 * but only the completed flow stores it.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Tournament } from '../../../../core/common/entities/tournament';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { applyPage, PagingController } from '../../../../core/common/widgets/paged_list/paging_controller';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import { delay } from '../../../../platform/scheduling/delay';
import { fetchServerTime } from '../../../../core/utils/fetch_server_time';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import { COMPLETED_TOURNAMENTS_PAGE_SIZE, type GetUserCompletedTournament } from '../../domain/use_cases/get_user_completed_tournament';
import type { GetTournamentCurrentTime } from '../../domain/use_cases/get_tournament_current_time';
import type { GetUserLiveTournaments } from '../../domain/use_cases/get_user_live_tournaments';

/**
 * Used on both sides of a request: the live list waits after its answer, a completed page waits
 * before asking.
 */
export const MY_TOURNAMENTS_DELAY_MS = 1000;

/** The third tab: the player's live tournaments and, page by page, the completed ones. */
export class MyTournamentsController {
  liveTournaments: readonly Tournament[] = [];
  /** The phone's clock until the server answers. */
  currentTime = new Date();
  /**
   * Starts at key 0, the offset of the first page.
   */
  readonly completedPagingController = new PagingController<Tournament>(0);

  constructor(
    private readonly getUserLiveTournaments: GetUserLiveTournaments,
    private readonly getUserCompletedTournament: GetUserCompletedTournament,
    private readonly getTournamentCurrentTime: GetTournamentCurrentTime,
  ) {
    // The type argument names the three private fields because TypeScript would otherwise reject
    // them as override keys. With observable.ref only assigning a new array notifies observers, so
    // liveTournaments must be replaced and not changed in place.
    makeAutoObservable<MyTournamentsController, 'getUserLiveTournaments' | 'getUserCompletedTournament' | 'getTournamentCurrentTime'>(
      this,
      {
        liveTournaments: observable.ref,
        // Read when the live list arrives, which renders it.
        currentTime: false,
        completedPagingController: false,
        getUserLiveTournaments: false,
        getUserCompletedTournament: false,
        getTournamentCurrentTime: false,
      },
      { autoBind: true },
    );
  }

  async fetchLiveTournaments(context: StackEntry | undefined): Promise<void> {
    // Has to come before the list: currentTime is not observable, so a later change to it alone
    // would render nothing.
    await this.fetchCurrentTime();
    const result = await this.getUserLiveTournaments.execute();
    await delay(MY_TOURNAMENTS_DELAY_MS);
    if (result.isLeft) {
      this._handleLiveTournamentsFailure(result.value, context);
      return;
    }
    // Code after an await no longer runs inside the action MobX makes of this method, so the write
    // needs an action of its own.
    runInAction(() => {
      this.liveTournaments = result.value;
    });
  }

  async fetchCurrentTime(): Promise<void> {
    // When no server time comes back, the last known time stays.
    this.currentTime = (await fetchServerTime(this.getTournamentCurrentTime)) ?? this.currentTime;
  }

  /** Every start of the tab attaches again; the one handler is replaced, so a page is fetched once. */
  initCompletedTournamentsPagination(context: StackEntry | undefined): void {
    this.completedPagingController.setPageRequestListener((offset) => void this.fetchUserCompletedTournaments(offset, context));
  }

  async fetchUserCompletedTournaments(offset: number, context: StackEntry | undefined): Promise<void> {
    await delay(MY_TOURNAMENTS_DELAY_MS);
    const result = await this.getUserCompletedTournament.execute(offset);
    if (result.isLeft) {
      this._handleCompletedTournamentsFailure(result.value, context);
      return;
    }
    // The page size tells a full page from the last one: 20 items at offset 0 lead on to offset
    // 20, while 2 items there end the list.
    applyPage(this.completedPagingController, offset, result.value, COMPLETED_TOURNAMENTS_PAGE_SIZE);
  }

  /**
   * Leaves liveTournaments alone, so a failed refresh keeps the list the player already sees.
   */
  _handleLiveTournamentsFailure(failure: Failure, context: StackEntry | undefined): void {
    AppToast.showErrorToast(appLocalizationsOf().general_error_one, context);
    logger.debug(describeFailure('fetching live tournaments', failure));
  }

  _handleCompletedTournamentsFailure(failure: Failure, context: StackEntry | undefined): void {
    // Without this the pager would never learn that its request had ended.
    this.completedPagingController.setError(failure);
    AppToast.showErrorToast(appLocalizationsOf().general_error_one, context);
    logger.debug(describeFailure('fetching user completed tournaments', failure));
  }
}
