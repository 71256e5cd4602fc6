import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { Tournament } from '../../../../core/common/entities/tournament';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import type { RewardedAdService } from '../../../../core/services/ad_services/rewarded_ad_service';
import { delay } from '../../../../platform/scheduling/delay';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { formatReal } from '../../../../l10n/generated/number_format';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import { readGameScore, GAME_DATA_CHANNEL } from '../../../../core/game_web_view/game_message';
import { navigationPolicy } from '../../../../core/game_web_view/navigation_policy';
import { WebViewController } from '../../../../core/game_web_view/web_view_controller';
import type { UpdateScore } from '../../domain/use_cases/update_score';
import { TimerSet } from '../../../../core/utils/timer_set';

export const LOADING_CLEAR_DELAY_MS = 2000;
export const SUBMIT_DELAY_MS = 2000;
export const EXIT_SHEET_CLOSE_DELAY_MS = 100;

/**
 * One run of a tournament game: the page in the web view, its one score submitted, a rewarded
 * ad, then back to the tournament page. A play gives one score: a second message of the same
 * run is ignored, and the run leaves its route once at most.
 */
export class TournamentGameController implements Lifecycle {
  score = 0;
  isLoading = false;
  isSubmitting = false;
  webcontroller: WebViewController | undefined = undefined;

  private context: StackEntry | undefined;
  private hasLeft = false;
  private isLeaving = false;
  private readonly timers = new TimerSet();

  constructor(
    private readonly rewardedAdService: RewardedAdService,
    private readonly updateScore: UpdateScore,
    /** Draws the exit sheet; the binding gives it its view. */
    private readonly renderExitSheet: (controller: TournamentGameController) => ReactNode,
  ) {
    makeAutoObservable<
      TournamentGameController,
      'context' | 'hasLeft' | 'isLeaving' | 'timers' | 'rewardedAdService' | 'updateScore' | 'renderExitSheet' | 'isRouteOpen'
    >(
      this,
      {
        webcontroller: observable.ref,
        context: false,
        hasLeft: false,
        isLeaving: false,
        timers: false,
        rewardedAdService: false,
        updateScore: false,
        renderExitSheet: false,
        isRouteOpen: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.loadRewardedAd();
  }

  onClose(): void {
    this.timers.clear();
    this.webcontroller?.dispose();
  }

  loadRewardedAd(): void {
    this.rewardedAdService.loadRewardedAd(() => this.leaveGame());
  }

  /** The screen's state calls this once, before its first build. */
  initGame(context: StackEntry, tournament: Tournament): void {
    this.context = context;
    const web = new WebViewController();
    web.setJavaScriptMode('unrestricted');
    web.setBackgroundColor('transparent');
    web.addJavaScriptChannel(GAME_DATA_CHANNEL, (message) => this.onGameMessage(tournament, message));
    web.setNavigationDelegate({
      onProgress: () =>
        runInAction(() => {
          this.isLoading = true;
        }),
      onPageFinished: () =>
        this.timers.later(LOADING_CLEAR_DELAY_MS, () =>
          runInAction(() => {
            this.isLoading = false;
          }),
        ),
      onNavigationRequest: navigationPolicy,
    });
    web.loadRequest(tournament.game.gameUrl);
    this.webcontroller = web;
  }

  /** Only the first score of the run is submitted. */
  async submitScore(tournamentId: string, score: string, context: StackEntry): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    await delay(SUBMIT_DELAY_MS);
    const result = await this.updateScore.execute(score, tournamentId);
    if (result.isLeft) {
      this._handleSubmitScoreFailure(result.value, context);
      return;
    }
    void this.showRewardedAd();
  }

  showRewardedAd(): Promise<void> {
    if (!this.isRouteOpen()) return Promise.resolve();
    return this.rewardedAdService.showRewardedAd(() => this.leaveGame());
  }

  /** The exit icon's sheet; it keeps the player in the game when dismissed. */
  async showExitBottomSheet(context: StackEntry): Promise<void> {
    await delay(0);
    if (!navigator.isOpen(context)) return;
    void navigator.showSheet(() => this.renderExitSheet(this), { background: 'var(--color-surface)' });
  }

  /** `yes_leave`: closes the sheet after a moment and leaves behind the rewarded ad; once. */
  async leaveFromExitSheet(sheet: StackEntry | undefined): Promise<void> {
    if (this.isLeaving) return;
    if (sheet && !navigator.isOpen(sheet)) return;
    this.isLeaving = true;
    await delay(EXIT_SHEET_CLOSE_DELAY_MS);
    if (sheet && navigator.isOpen(sheet) && navigator.current === sheet) navigator.back();
    await this.showRewardedAd();
  }

  _handleSubmitScoreFailure(failure: Failure, context: StackEntry): void {
    AppToast.showErrorToast(appLocalizationsOf().score_submit_error, context);
    logger.debug(describeFailure('submitting user score ', failure));
    this.leaveGame();
  }

  private onGameMessage(tournament: Tournament, message: string): void {
    const score = readGameScore(message);
    if (score === undefined || this.isSubmitting || !this.context) return;
    this.score = score;
    void this.submitScore(String(tournament.id), formatReal(score), this.context);
  }

  /** Back to the tournament page, once, and only while this run's route is still open. */
  private leaveGame(): void {
    if (this.hasLeft || !this.isRouteOpen()) return;
    this.hasLeft = true;
    const route = this.context;
    // A sheet over the game (the exit sheet) goes first, then the game itself.
    while (route && navigator.isOpen(route) && navigator.current !== route) navigator.back();
    if (route && navigator.current === route) navigator.back();
  }

  private isRouteOpen(): boolean {
    return this.context !== undefined && navigator.isOpen(this.context);
  }
}
