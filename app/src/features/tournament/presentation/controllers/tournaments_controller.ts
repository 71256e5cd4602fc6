/*
 * Loads one game's tournaments in pages and keeps the time they are measured against. Each page
 * request refreshes the time, waits a fixed delay, fetches the page and hands the items or the
 * failure to the paging controller. initPagination must run first, because it ties the game id to
 * the page requests.
 */
import type { Tournament } from '../../../../core/common/entities/tournament';
import { applyPage, PagingController } from '../../../../core/common/widgets/paged_list/paging_controller';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import { delay } from '../../../../platform/scheduling/delay';
import { fetchServerTime } from '../../../../core/utils/fetch_server_time';
import { logger } from '../../../../platform/logging/logger';
import { GAME_TOURNAMENTS_PAGE_SIZE, type GetGameTournaments } from '../../domain/use_cases/get_game_tournaments';
import type { GetTournamentCurrentTime } from '../../domain/use_cases/get_tournament_current_time';

export const TOURNAMENTS_PAGE_DELAY_MS = 1000;

/** One game's tournaments, page by page, counted down from the server's clock. */
export class TournamentsController {
  /** The phone's clock until the server answers; rows take the value current when they are built. */
  currentTime = new Date();
  readonly pagingController = new PagingController<Tournament>(0);

  constructor(
    private readonly getGameTournaments: GetGameTournaments,
    private readonly getTournamentCurrentTime: GetTournamentCurrentTime,
  ) {}

  initPagination(gameId: number): void {
    this.pagingController.setPageRequestListener((offset) => void this.fetchTournaments(gameId, offset));
  }

  async fetchTournaments(gameId: number, offset: number): Promise<void> {
    // The clock comes before the page because rows read currentTime when they are built, and
    // applying the page is what brings new rows.
    await this.fetchCurrentTime();
    await delay(TOURNAMENTS_PAGE_DELAY_MS);
    const result = await this.getGameTournaments.execute(gameId, offset);
    if (result.isLeft) {
      this._handleTournamentsFetchingFailure(result.value);
      return;
    }
    applyPage(this.pagingController, offset, result.value, GAME_TOURNAMENTS_PAGE_SIZE);
  }

  async fetchCurrentTime(): Promise<void> {
    // Without an answer the previous value stays, so currentTime is a date at every moment, at
    // first the phone's own.
    this.currentTime = (await fetchServerTime(this.getTournamentCurrentTime)) ?? this.currentTime;
  }

  /**
   * The failure shows only through the paging controller and the log; there is no toast and no
   * route entry is needed.
   */
  _handleTournamentsFetchingFailure(failure: Failure): void {
    this.pagingController.setError(failure);
    logger.debug(describeFailure('fetching tournaments', failure));
  }
}
