/*
 * Holds the state behind one tournament's page and decides whether a tap joins the tournament or
 * plays it. A fetch stores the server time, then the tournament, and ends by asking for an
 * interstitial ad. A tap on a joined tournament goes to the ad; a tap on another goes through a
 * join, which on success lowers the shown balance, starts a refetch and shows the ad. The game
 * route is opened from the callbacks given to the ad service, not by the tap itself. Both ad
 * methods return early until a tournament is held, so the fetch has to succeed first.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Tournament } from '../../../../core/common/entities/tournament';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import type { InterstitialAdService } from '../../../../core/services/ad_services/interstitial_ad_service';
import { AppSoundPaths } from '../../../../core/services/app_sound_paths';
import type { AppSoundService } from '../../../../core/services/app_sound_service';
import { fetchServerTime } from '../../../../core/utils/fetch_server_time';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import type { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { GetTournamentCurrentTime } from '../../domain/use_cases/get_tournament_current_time';
import type { GetTournamentInfo } from '../../domain/use_cases/get_tournament_info';
import type { JoinTournament } from '../../domain/use_cases/join_tournament';
import { AppRoutes } from '../../../../core/routes/app_routes';

/** The tournament page: the server time, the tournament, joining it and the way to its game. */
export class TournamentInfoController implements Lifecycle {
  tournament: Tournament | undefined = undefined;
  isJoining = false;
  /** The server's time as last fetched; it does not advance by itself. */
  currentTime: Date | undefined = undefined;

  /**
   * Tournaments joined through this page. Until the refetch brings the joined flag, a second
   * tap must play, not join (and lower the shown balance) again.
   */
  private readonly joinedIds = new Set<number>();

  constructor(
    private readonly getTournamentInfo: GetTournamentInfo,
    private readonly joinTournament: JoinTournament,
    private readonly getTournamentCurrentTime: GetTournamentCurrentTime,
    private readonly interstitialAdService: InterstitialAdService,
    private readonly userController: UserController,
    private readonly soundService: AppSoundService,
  ) {
    // The private names are spelled out as a type argument because TypeScript leaves private
    // members out of the keys an override map may use. The tournament is tracked by reference:
    // replacing it notifies observers, changing a field inside it does not.
    makeAutoObservable<
      TournamentInfoController,
      'joinedIds' | 'getTournamentInfo' | 'joinTournament' | 'getTournamentCurrentTime' | 'interstitialAdService' | 'userController' | 'soundService'
    >(
      this,
      {
        tournament: observable.ref,
        // Read when the tournament arrives, which renders it.
        currentTime: false,
        joinedIds: false,
        getTournamentInfo: false,
        joinTournament: false,
        getTournamentCurrentTime: false,
        interstitialAdService: false,
        userController: false,
        soundService: false,
      },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.interstitialAdService.onClose();
  }

  async fetchTournamentInfo(tournamentId: string, context: StackEntry): Promise<void> {
    // The time must be stored before the tournament: it is not observable, so a later value would
    // not render until something else did.
    await this.fetchCurrentTime();
    const result = await this.getTournamentInfo.execute(tournamentId);
    if (result.isLeft) {
      this._handleTournamentInfoFailure(result.value, context);
      return;
    }
    // After an await the code is no longer inside the method's MobX action, so the write needs its
    // own.
    runInAction(() => {
      this.tournament = result.value;
    });
    this.loadInterstitialAd();
  }

  async fetchCurrentTime(): Promise<void> {
    // When no time comes back the last known one stays; before the first answer that is undefined.
    this.currentTime = (await fetchServerTime(this.getTournamentCurrentTime)) ?? this.currentTime;
  }

  loadInterstitialAd(): void {
    if (!this.tournament) return;
    // The callback reads the field when it runs, so after a refetch it opens the newer tournament,
    // not the one held when the ad was requested.
    this.interstitialAdService.loadInterstitialAd(() => {
      if (this.tournament) this.navigateToGameScreen(this.tournament);
    });
  }

  showInterstitalAd(): void {
    if (!this.tournament) return;
    void this.interstitialAdService.showInterstitialAd(() => {
      if (this.tournament) this.navigateToGameScreen(this.tournament);
    });
  }

  navigateToGameScreen(tournament: Tournament): void {
    void navigator.toNamed(AppRoutes.tournamentGame, { argument: tournament });
    // Asks for the next ad as soon as this one has led to the game. Its callback keeps the
    // tournament passed in here and does not look at the held one.
    this.interstitialAdService.loadInterstitialAd(() => this.navigateToGameScreen(tournament));
  }

  /** A joined tournament plays; any other is joined first. */
  startGame(tournament: Tournament, context: StackEntry): Promise<void> {
    // The argument only picks the branch; the tournament that gets opened is the held one, read by
    // the ad method.
    if (tournament.isJoined || this.joinedIds.has(tournament.id)) {
      this.showInterstitalAd();
      return Promise.resolve();
    }
    return this.join(tournament, context);
  }

  /** A tap while a join is on its way is ignored: one tap, one request. */
  async join(tournament: Tournament, context: StackEntry): Promise<void> {
    if (this.isJoining) return;
    // Set before the first await, so a second call made while the request runs already sees it and
    // returns.
    this.isJoining = true;
    try {
      const result = await this.joinTournament.execute(String(tournament.id));
      if (result.isLeft) {
        this._handleJoinTournamentFailure(result.value, context);
        return;
      }
      const l10n = appLocalizationsOf();
      switch (result.value) {
        case 'successful':
          // Recorded before the refetch starts: isJoining is cleared without waiting for the
          // refetch, and from then on only this id keeps a tap on the old tournament from joining
          // again.
          this.joinedIds.add(tournament.id);
          void this.soundService.playSoundEffect(AppSoundPaths.cashRegisterSoundEffect);
          this.lowerHeldBalance(tournament.entryFee);
          // Not awaited, so the ad is requested with the tournament already held, and a slow or
          // failed refetch does not hold up the way to the game.
          void this.fetchTournamentInfo(String(tournament.id), context);
          this.showInterstitalAd();
          break;
        case 'no-seats-available':
          AppToast.showWarningToast(l10n.no_seats_available_error, context);
          break;
        case 'insufficient-balance':
          AppToast.showWarningToast(l10n.not_enough_balance_to_join, context);
          break;
        default:
          AppToast.showErrorToast(l10n.general_error_one, context);
      }
    } finally {
      // The finally block also covers the early return on failure and a thrown error, so the page
      // can't stay stuck in the joining state.
      runInAction(() => {
        this.isJoining = false;
      });
    }
  }

  /**
   * The held tournament is left as it was, so a failed refetch after a join keeps the page's
   * content.
   */
  _handleTournamentInfoFailure(failure: Failure, context: StackEntry): void {
    logger.debug(describeFailure('fetching tournament info', failure));
    AppToast.showErrorToast(appLocalizationsOf().general_error_one, context);
  }

  _handleJoinTournamentFailure(failure: Failure, context: StackEntry): void {
    AppToast.showErrorToast(appLocalizationsOf().general_error_one, context);
    logger.debug(describeFailure('joining tournament', failure));
  }

  /** The server took the fee; the shown balance follows without a request. */
  private lowerHeldBalance(entryFee: number): void {
    // With no user held there is no balance to lower. The fee loses its fraction first: a balance
    // of 100 and a fee of 25.5 give 75.
    const user = this.userController.user;
    if (!user) return;
    this.userController.setUser(user.copyWith({ balance: user.balance - Math.trunc(entryFee) }));
  }
}
