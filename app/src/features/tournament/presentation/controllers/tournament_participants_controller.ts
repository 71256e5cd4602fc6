/*
 * Feeds the participants list one page at a time. The paging controller asks for an offset, the
 * listener fetches it after a fixed delay, and the result goes back to the same paging controller
 * as a page or as an error. initPagination has to run before the list can get any page, since it
 * sets that listener.
 */
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { applyPage, PagingController } from '../../../../core/common/widgets/paged_list/paging_controller';
import type { Failure } from '../../../../core/errors/failure';
import { describeFailure } from '../../../../core/errors/failure';
import { delay } from '../../../../platform/scheduling/delay';
import { logger } from '../../../../platform/logging/logger';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { TournamentParticipant } from '../../domain/entities/tournament_participant';
import { PARTICIPANTS_PAGE_SIZE, type GetTournamentParticipants } from '../../domain/use_cases/get_tournament_participants';

export const PARTICIPANTS_PAGE_DELAY_MS = 2000;
export const PARTICIPANTS_ERROR_TEXT = 'Oops we encountered some error while fetching participants';

/** The participants tab's pages; each tab state makes its own. */
export class TournamentParticipantsController {
  readonly pagingController = new PagingController<TournamentParticipant>(0);

  constructor(private readonly getTournamentParticipants: GetTournamentParticipants) {}

  initPagination(tournamentId: string, context: StackEntry): void {
    // The listener keeps this tournament id and route entry for every later page. Its promise is
    // dropped, so a failed result has to reach the list through setError.
    this.pagingController.setPageRequestListener((offset) => void this.fetchParticipants(tournamentId, offset, context));
  }

  async fetchParticipants(tournamentId: string, offset: number, context: StackEntry): Promise<void> {
    await delay(PARTICIPANTS_PAGE_DELAY_MS);
    const result = await this.getTournamentParticipants.execute(offset, tournamentId);
    if (result.isLeft) {
      this.handleFetchParticipantsError(context, result.value);
      return;
    }
    // The offset that was asked for travels with the items, so the page is applied to its own
    // request.
    applyPage(this.pagingController, offset, result.value, PARTICIPANTS_PAGE_SIZE);
  }

  handleFetchParticipantsError(context: StackEntry, failure: Failure): void {
    this.pagingController.setError(failure);
    logger.debug(describeFailure('fetching participants', failure));
    AppToast.showErrorToast(PARTICIPANTS_ERROR_TEXT, context);
  }
}
