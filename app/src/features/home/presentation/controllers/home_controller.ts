import { when, type IReactionDisposer } from 'mobx';
import type { Game } from '../../../../core/common/entities/game';
import type { Tournament } from '../../../../core/common/entities/tournament';
import { describeFailure } from '../../../../core/errors/failure';
import { fetchServerTime } from '../../../../core/utils/fetch_server_time';
import { logger } from '../../../../platform/logging/logger';
import type { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { GetCurrentTime } from '../../domain/use_cases/get_current_time';
import type { GetGames } from '../../domain/use_cases/get_games';
import type { GetPinnedGames } from '../../domain/use_cases/get_pinned_games';
import type { GetPinnedTournaments } from '../../domain/use_cases/get_pinned_tournaments';

/** What the controller asks of the screen that started a load. */
export interface HomeScreenContext {
  readonly mounted: boolean;
}

export const NOT_SELECTED_COUNTRY = 'not-selected';

/**
 * The home tab's data. The four values are plain fields: the screen reads them when one of its
 * loads completes. Failed requests leave the last answer in place and are only logged.
 */
export class HomeController {
  pinnedGames: Game[] = [];
  games: Game[] = [];
  currentTime: Date = new Date();
  pinnedTournaments: Tournament[] = [];
  /** The country sheet is shown once at a time, however many loads ask for it. */
  private countrySheetOpen = false;
  /** A check that found the player's record still on its way waits for it here. */
  private pendingCountryCheck?: IReactionDisposer;

  constructor(
    readonly getPinnedGames: GetPinnedGames,
    readonly getGames: GetGames,
    readonly getPinnedTournaments: GetPinnedTournaments,
    readonly getCurrentTime: GetCurrentTime,
    readonly userController: UserController,
    /** Asks for the player's country in a sheet; resolves when it closes. */
    private readonly openCountrySelection: () => Promise<void>,
  ) {}

  get isCountrySheetOpen(): boolean {
    return this.countrySheetOpen;
  }

  onClose(): void {
    this.pendingCountryCheck?.();
    this.pendingCountryCheck = undefined;
  }

  async fetchGames(): Promise<void> {
    const result = await this.getGames.execute();
    if (result.isLeft) logger.debug(describeFailure('fetching games', result.value));
    else this.games = result.value;
  }

  async fetchPinnedGames(): Promise<void> {
    const result = await this.getPinnedGames.execute();
    if (result.isLeft) logger.debug(describeFailure('fetching pinned games', result.value));
    else this.pinnedGames = result.value;
  }

  async fetchCurrentTime(): Promise<void> {
    this.currentTime = (await fetchServerTime(this.getCurrentTime)) ?? this.currentTime;
  }

  async fetchPinnedTournaments(context: HomeScreenContext): Promise<void> {
    await this.fetchCurrentTime();
    const result = await this.getPinnedTournaments.execute();
    if (result.isLeft) logger.debug(describeFailure('fetching pinned tournaments', result.value));
    else this.pinnedTournaments = result.value;
    if (context.mounted) this.checkUserCountry(context);
  }

  checkUserCountry(context: HomeScreenContext): void {
    const user = this.userController.user;
    if (user === undefined) {
      // On a cold start the record often arrives after the tournaments; ask once it is here.
      if (this.userController.isLoading && this.pendingCountryCheck === undefined) {
        this.pendingCountryCheck = when(
          () => !this.userController.isLoading,
          () => {
            this.pendingCountryCheck = undefined;
            if (context.mounted && this.userController.user !== undefined) this.checkUserCountry(context);
          },
        );
      }
      return;
    }
    if (user.country !== NOT_SELECTED_COUNTRY) return;
    this.showCountrySelectionBottomSheet(context);
  }

  /** Returns without waiting for the sheet; its controller goes when the sheet closes. */
  showCountrySelectionBottomSheet(context: HomeScreenContext): void {
    void context;
    if (this.countrySheetOpen) return;
    this.countrySheetOpen = true;
    void this.openCountrySelection().then(() => {
      this.countrySheetOpen = false;
    });
  }

  async onRefresh(context: HomeScreenContext): Promise<void> {
    await this.fetchPinnedTournaments(context);
    await this.fetchPinnedGames();
    await this.fetchGames();
    await this.fetchCurrentTime();
    await this.userController.getUserAccount();
  }
}
