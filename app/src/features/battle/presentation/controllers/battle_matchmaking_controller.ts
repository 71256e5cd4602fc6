/*
 * Carries a player from the search request to the game route as one chain of awaited steps.
 * searchForBattle asks for an opponent; an answer of null opens a sheet whose retry calls it
 * again, and a match goes to onMatch, which debits the fee, pauses and navigates. onClose can
 * arrive during any of the awaits, so the chain checks closed again before it acts on the screen.
 * Together userBattle and gameOpened tell onClose whether a seat is still held that nobody will
 * play.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import { BattleRouteDeclarations } from '../routes/battle_route_declarations';
import { testTiming } from '../../../../platform/timings/timings';
import { AppSoundPaths } from '../../../../core/services/app_sound_paths';
import type { AppSoundService } from '../../../../core/services/app_sound_service';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import type { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { UpdateBalance } from '../../../shared/user/domain/use_cases/update_balance';
import type { Battle } from '../../domain/entities/battle';
import type { UserBattle } from '../../domain/entities/user_battle';
import type { FindBattle } from '../../domain/use_cases/find_battle';
import type { UpdatePlayerData } from '../../domain/use_cases/update_player_data';

/**
 * Exactly 3000 ms unless VITE_TEST_TIMINGS is '1'; then testTiming supplies the value.
 */
export const MATCH_TO_GAME_DELAY_MS = import.meta.env.VITE_TEST_TIMINGS === '1' ? testTiming('matchToGameDelayMs', 3000) : 3000;
/** Retry is offered while fewer searches than this have run. */
export const MAX_SEARCHES = 3;
export const ENTRY_FEE_TYPE = 'battle-entry-fee';
/** The API's answer when the balance does not cover a debit. */
const INSUFFICIENT_BALANCE_STATUS = 2;

/**
 * One visit of the matchmaking screen: searches for an opponent, takes the entry fee once a match
 * is found and opens the game. Leaving the screen ends the search with everything it started.
 */
export class BattleMatchmakingController implements Lifecycle {
  /**
   * Counts searches started, not finished: it rises before the first await, so canRetry already
   * includes the current one.
   */
  searchCount = 0;
  battle: Battle | undefined = undefined;
  /**
   * Set once by onMatch and not cleared in this class. While it is set no new search can start,
   * and onClose reads it to learn whether there is a seat to leave.
   */
  userBattle: UserBattle | undefined = undefined;
  isSearching = false;

  private search: AbortController | null = null;
  /**
   * Goes from false to true once and never back, so an instance cannot be used again after
   * closing.
   */
  private closed = false;
  private gameOpened = false;
  /** Pending waits: closing ends each one at once, so no search is left hanging. */
  private readonly timers = new Map<ReturnType<typeof setTimeout>, () => void>();

  constructor(
    private readonly findBattle: FindBattle,
    private readonly auth: FirebaseAuth,
    private readonly userController: UserController,
    private readonly soundService: AppSoundService,
    private readonly updateBalance: UpdateBalance,
    private readonly updatePlayerData: UpdatePlayerData,
    /** Draws the no-player sheet; the binding gives it its view. */
    private readonly renderNoPlayerSheet: (controller: BattleMatchmakingController, onRetry: () => void) => ReactNode = () => null,
  ) {
    // The private names are listed as a type argument because TypeScript would otherwise reject
    // them as override keys. Entries marked false stay plain fields, and observable.ref tracks
    // only the replacement of battle and userBattle, without converting the objects themselves.
    // autoBind lets methods be passed as bare callbacks.
    makeAutoObservable<
      BattleMatchmakingController,
      'search' | 'closed' | 'gameOpened' | 'timers' | 'findBattle' | 'auth' | 'userController' | 'soundService' | 'updateBalance' | 'updatePlayerData' | 'renderNoPlayerSheet'
    >(
      this,
      {
        battle: observable.ref,
        userBattle: observable.ref,
        search: false,
        closed: false,
        gameOpened: false,
        timers: false,
        findBattle: false,
        auth: false,
        userController: false,
        soundService: false,
        updateBalance: false,
        updatePlayerData: false,
        renderNoPlayerSheet: false,
      },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.closed = true;
    this.search?.abort();
    // Clearing a timer alone would leave its promise pending forever, so each one is resolved as
    // well. The waiting code resumes after this method has returned, finds closed set and stops.
    for (const [timer, finish] of this.timers) {
      clearTimeout(timer);
      finish();
    }
    this.timers.clear();
    void this.soundService.stopSound();
    // A match whose game never opened is left, so the opponent wins and is not kept waiting.
    if (this.userBattle !== undefined && !this.gameOpened) void this.leaveMatch(this.userBattle);
  }

  /** The screen hands over the offer of its route. */
  setBattle(battle: Battle | undefined): void {
    this.battle = battle;
  }

  async searchForBattle(battle: Battle, context?: StackEntry): Promise<void> {
    // A closed screen, a running search or a match already found makes the call a silent no-op
    // that does not raise searchCount.
    if (this.closed || this.isSearching || this.userBattle !== undefined) return;
    this.searchCount += 1;
    this.isSearching = true;
    await this.soundService.playSoundEffect(AppSoundPaths.searchingBattleSoundEffect);
    const user = this.userController.user;
    // An aborted controller cannot be reset, so each search gets its own; onClose aborts the
    // latest.
    this.search = new AbortController();
    const result = await this.findBattle.execute(user?.avatar ?? 'not-selected', battle, user?.fullName ?? '', this.search.signal);
    if (result.isLeft) {
      logger.debug(`Error finding battle: ${result.value.message}`);
      if (!this.closed) AppToast.showErrorToast(appLocalizationsOf().general_error_one, context);
      return;
    }
    const match = result.value;
    // Aborting does not rule out that a match still arrives. onMatch never ran for it, so
    // userBattle is unset and onClose could not leave it; that has to happen here.
    if (this.closed) {
      if (match !== null) await this.leaveMatch(match);
      return;
    }
    if (match === null) {
      // MobX covers only the part of an async method before its first await, so this write needs
      // its own action. It must come before the sheet opens, or the retry would be turned away as
      // a search already running.
      runInAction(() => {
        this.isSearching = false;
      });
      await this.soundService.stopSound();
      this.showNoPlayerFoundBottomSheer(context, () => {
        navigator.back();
        void this.searchForBattle(battle, context);
      });
      return;
    }
    await this.onMatch(battle, match, context);
  }

  showNoPlayerFoundBottomSheer(_context: StackEntry | undefined, onRetry: () => void): void {
    void navigator.showSheet(() => this.renderNoPlayerSheet(this, onRetry), { dismissible: false, background: 'var(--color-surface)' });
  }

  /** Whether the sheet still offers Retry. */
  get canRetry(): boolean {
    // With a limit of 3 this is true after searches 1 and 2 and false after the third.
    // searchForBattle counts but does not compare, so the view that draws the sheet has to read
    // this.
    return this.searchCount < MAX_SEARCHES;
  }

  private async onMatch(battle: Battle, match: UserBattle, context?: StackEntry): Promise<void> {
    // Both writes happen before the first await and so inside the action MobX wraps around this
    // method. From here on, closing the screen leaves the match.
    this.userBattle = match;
    this.isSearching = false;
    const user = this.userController.user;
    // The server took the fee at the join; this call learns whether it could, and is never charged twice.
    const debit = await this.updateBalance.execute(battle.game.name, battle.entryFee, false, battle.game.icon, ENTRY_FEE_TYPE);
    if (debit.isLeft) {
      await this.onFeeRefused(match, debit.value, context);
      return;
    }
    // The user may have been replaced while the debit was under way, so the current one is
    // preferred and the earlier one is only a fallback.
    const current = this.userController.user ?? user;
    // Lowers the displayed balance without waiting for a fetch: 100 with a fee of 10 becomes 90,
    // and 5 would become 0 rather than -5.
    if (current !== undefined) this.userController.setUser(current.copyWith({ balance: Math.max(0, current.balance - battle.entryFee) }));
    await this.soundService.stopSound();
    void this.soundService.playSoundEffect(AppSoundPaths.battleFoundSoundEffect);
    await this.wait(MATCH_TO_GAME_DELAY_MS);
    // The wait ends either by its timer or by onClose, and only this flag tells the two apart.
    if (this.closed) return;
    // Set before navigating, so that a close caused by or following the navigation does not give
    // up the seat of a game being played.
    this.gameOpened = true;
    void navigator.toNamed(BattleRouteDeclarations.battleGame.path, { argument: { battle, battle_code: match.battleCode } });
  }

  /** A fee that could not be taken opens no game: the seat is left, so the opponent wins. */
  private async onFeeRefused(match: UserBattle, failure: Failure, context?: StackEntry): Promise<void> {
    logger.debug(describeFailure('take the entry fee', failure, 'Failed to '));
    // Comes before the closed check, so the seat is given up even if the screen has gone; the
    // toast and the navigation below need an open screen.
    await this.leaveMatch(match);
    await this.soundService.stopSound();
    if (this.closed) return;
    const l10n = appLocalizationsOf();
    const insufficient = failure.type === 'api' && failure.statusCode === INSUFFICIENT_BALANCE_STATUS;
    AppToast.showErrorToast(insufficient ? l10n.not_enough_diamonds_battle_warning : l10n.general_error_one, context);
    void this.userController.getUserAccount();
    // Going back without this check could close whichever page has since taken the top.
    if (context && navigator.isOpen(context)) navigator.back();
  }

  private async leaveMatch(match: UserBattle): Promise<void> {
    // Tells which seat to update: with 'ann' as player one and 'bob' signed in, this is false.
    const isPlayer1 = match.player1Uid === this.auth.currentUser?.uid;
    const result = await this.updatePlayerData.execute(match.battleCode, isPlayer1, 0, 'left');
    if (result.isLeft) logger.debug(describeFailure('leave the battle', result.value, 'Failed to '));
  }

  /**
   * Stores resolve under its timer so that onClose can finish the wait early. A timer that fires
   * removes its own entry first, which leaves only pending waits in the map.
   */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.set(timer, resolve);
    });
  }
}
