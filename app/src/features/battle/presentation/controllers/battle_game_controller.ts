/*
 * Runs one player's side of a live battle, from the game in the web view to the result page. Two
 * inputs drive it: scores sent by the game page, and snapshots of the battle document. A snapshot
 * can turn the own seat to playing, open the result, or schedule a delayed check that writes a
 * winner; a score or an exit closes the own seat and then opens the result. The flags gameOver,
 * isNavigatedToResult and isUpdatingBattle keep these overlapping async paths from ending,
 * navigating or settling twice. onInit must run for a hidden page to count as leaving, and
 * listenToBattle before a seat can be written.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { describeFailure } from '../../../../core/errors/failure';
import { errorText } from '../../../../core/errors/plain_exception';
import { BattleRouteDeclarations } from '../routes/battle_route_declarations';
import { delay } from '../../../../platform/scheduling/delay';
import { logger } from '../../../../platform/logging/logger';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import type { QuerySnapshot, Unsubscribe } from '../../../../platform/firestore';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import { GAME_DATA_CHANNEL, readGameScore } from '../../../../core/game_web_view/game_message';
import { navigationPolicy } from '../../../../core/game_web_view/navigation_policy';
import { WebViewController } from '../../../../core/game_web_view/web_view_controller';
import { UserBattleModel } from '../../data/models/user_battle_model';
import { battleStateKey, isAcceptableScore, isSeatClosed, justifiedWinner, ownSeat, type Seat } from '../../domain/battle_rules';
import type { Battle } from '../../domain/entities/battle';
import { NOT_DECLARED, type UserBattle } from '../../domain/entities/user_battle';
import type { ListenToBattleResult } from '../../domain/use_cases/listen_to_battle_result';
import type { UpdateBattleData } from '../../domain/use_cases/update_battle_data';
import type { UpdatePlayerData } from '../../domain/use_cases/update_player_data';
import { appLifecycle, type AppLifecycleSource, type AppLifecycleState } from '../../../../platform/lifecycle/app_lifecycle';
import { TimerSet } from '../../../../core/utils/timer_set';

/**
 * The quiet time after the last change of state before a winner is looked for; each new state
 * starts it again.
 */
export const COMPLETION_DEBOUNCE_MS = 500;
export const LOADING_CLEAR_DELAY_MS = 2000;

/** The result route's text parameters. */
export function resultParams(battleCode: string, battle: Battle): Record<string, string> {
  return { battle_code: battleCode, game_name: battle.game.name, game_icon: battle.game.icon };
}

/**
 * The private members as string names: makeAutoObservable accepts overrides for private members
 * only when they are listed in its second type argument.
 */
type Collaborators = 'listenToBattleResult' | 'updateBattleData' | 'updatePlayerData' | 'auth' | 'renderExitSheet' | 'lifecycle';
/** The controller's own bookkeeping, which no view draws. */
type PlainState =
  | 'uid'
  | 'battleSubscription'
  | 'completionDebounce'
  | 'lastBattleStateKey'
  | 'routeBattle'
  | 'battleCode'
  | 'pendingGameOver'
  | 'gameOver'
  | 'stopLifecycle'
  | 'timers';

/**
 * One player's live battle: the game in the web view, the battle document followed, the own seat
 * kept current, the winner written as soon as the seats justify one, and the way to the result.
 */
export class BattleGameController implements Lifecycle {
  userBattle: UserBattle | undefined = undefined;
  isLoading = false;
  isNavigatedToResult = false;
  /** The live stream failed; the screen offers the way back. */
  streamError: string | undefined = undefined;
  webcontroller: WebViewController | undefined = undefined;

  isUpdatingBattle = false;
  private battleSubscription: Unsubscribe | null = null;
  private completionDebounce: ReturnType<typeof setTimeout> | null = null;
  /**
   * Key of the last state handled, used to drop repeated snapshots; null lets the next snapshot
   * through whatever it holds.
   */
  private lastBattleStateKey: string | null = null;
  private routeBattle: Battle | undefined;
  private battleCode = '';
  /** The player's own end (a score or leaving) that came before the first document state. */
  private pendingGameOver: { status: string; score: number } | null = null;
  /**
   * Set as soon as the own end is reported, before the seat is written, so a second score or a
   * pause during the write is ignored.
   */
  private gameOver = false;
  private stopLifecycle: (() => void) | null = null;
  private readonly timers = new TimerSet();

  constructor(
    private readonly listenToBattleResult: ListenToBattleResult,
    private readonly updateBattleData: UpdateBattleData,
    private readonly updatePlayerData: UpdatePlayerData,
    private readonly auth: FirebaseAuth,
    /** Draws the exit sheet; the binding gives it its view. */
    private readonly renderExitSheet: (controller: BattleGameController, battle: Battle) => ReactNode,
    private readonly lifecycle: AppLifecycleSource = appLifecycle(),
  ) {
    // Members set to false stay outside MobX. The ref entries track replacement of the whole
    // object, not changes inside it. The remaining methods become actions, so onSnapshot may
    // assign userBattle directly, and autoBind keeps "this" when a method is passed as a callback.
    makeAutoObservable<BattleGameController, Collaborators | PlainState>(
      this,
      {
        userBattle: observable.ref,
        webcontroller: observable.ref,
        isUpdatingBattle: false,
        // Writes no state a view draws; left a plain method.
        checkBattleCompletion: false,
        uid: false,
        battleSubscription: false,
        completionDebounce: false,
        lastBattleStateKey: false,
        routeBattle: false,
        battleCode: false,
        pendingGameOver: false,
        gameOver: false,
        stopLifecycle: false,
        timers: false,
        listenToBattleResult: false,
        updateBattleData: false,
        updatePlayerData: false,
        auth: false,
        renderExitSheet: false,
        lifecycle: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.stopLifecycle = this.lifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
  }

  /**
   * Releases whatever could still call back after the screen is gone. Without the life-cycle
   * unsubscribe, hiding the page later could still write this seat as left; without clearing the
   * debounce, a check could still run.
   */
  onClose(): void {
    this.battleSubscription?.();
    this.battleSubscription = null;
    if (this.completionDebounce) clearTimeout(this.completionDebounce);
    this.completionDebounce = null;
    this.lastBattleStateKey = null;
    this.timers.clear();
    this.stopLifecycle?.();
    this.webcontroller?.dispose();
  }

  /**
   * Read afresh on each use, so a sign-out during the battle shows up as undefined.
   */
  private get uid(): string | undefined {
    return this.auth.currentUser?.uid;
  }

  initGame(battle: Battle): void {
    this.routeBattle = battle;
    const web = new WebViewController();
    web.setJavaScriptMode('unrestricted');
    web.setBackgroundColor('transparent');
    web.addJavaScriptChannel(GAME_DATA_CHANNEL, (message) => {
      const score = readGameScore(message);
      // Zero is a valid score and passes; -5, NaN or an unreadable message is dropped, and the
      // game goes on without ending the battle.
      if (score === undefined || !isAcceptableScore(score)) {
        logger.warn(`A game message without a usable score was dropped: ${message.slice(0, 80)}`);
        return;
      }
      void this.handleGameOver(battle, 'completed', score);
    });
    web.setNavigationDelegate({
      onProgress: () =>
        runInAction(() => {
          this.isLoading = true;
        }),
      onPageFinished: () => {
        // The loading flag stays up for two more seconds after the page reports it has finished.
        // The timer belongs to the TimerSet, so onClose can cancel it.
        this.timers.later(LOADING_CLEAR_DELAY_MS, () =>
          runInAction(() => {
            this.isLoading = false;
          }),
        );
      },
      onNavigationRequest: navigationPolicy,
    });
    // Loading comes last so that the score channel and the delegate are in place before the page
    // can send anything.
    web.loadRequest(battle.game.gameUrl);
    this.webcontroller = web;
  }

  listenToBattle(battle: Battle, battleCode: string): void {
    this.routeBattle = battle;
    this.battleCode = battleCode;
    // A repeated call replaces the earlier subscription, and clearing the key makes the first
    // snapshot of the new stream count as a change.
    this.battleSubscription?.();
    this.lastBattleStateKey = null;
    this.battleSubscription = this.listenToBattleResult.execute(battleCode).listen(
      (snapshot) => this.onSnapshot(snapshot),
      (error) => {
        const message = errorText(error);
        logger.warn(`The battle's live stream failed: ${message}`);
        runInAction(() => {
          this.streamError = message;
        });
      },
    );
  }

  private onSnapshot(snapshot: QuerySnapshot): void {
    if (snapshot.empty) return;
    let state: UserBattle;
    // A document that cannot be parsed leaves the last good state in place, and the next snapshot
    // gets its own try.
    try {
      state = UserBattleModel.fromJson(snapshot.docs[0].data()).toEntity();
    } catch (error) {
      logger.warn(`Unreadable battle state: ${errorText(error)}`);
      return;
    }
    // Two playing seats without points give "joined_not-declared_playing_playing_0_0". A snapshot
    // that changes just the update time yields the same key and stops here, so it neither repeats
    // seat writes nor restarts the debounce.
    const key = battleStateKey(state);
    if (key === this.lastBattleStateKey) return;
    this.lastBattleStateKey = key;
    this.userBattle = state;
    // The player's end came before any state did. gameOver is still set from that first call, so
    // it is lowered again or handleGameOver would return at its guard. The return also keeps the
    // seat from being marked playing just as it is being closed.
    if (this.pendingGameOver && this.routeBattle) {
      const pending = this.pendingGameOver;
      this.pendingGameOver = null;
      this.gameOver = false;
      void this.handleGameOver(this.routeBattle, pending.status, pending.score);
      return;
    }
    void this.updatePlayerStatus(state);
    // A declared winner ends the battle for this screen, whichever app wrote it.
    if (state.winner !== NOT_DECLARED && !this.isNavigatedToResult) {
      this.openResult();
      return;
    }
    if (state.status !== 'completed') this._debouncedBattleCompletion(state);
  }

  _debouncedBattleCompletion(state: UserBattle): void {
    if (this.completionDebounce) clearTimeout(this.completionDebounce);
    // The timer keeps the state it was started with. As each newer state replaces the timer, the
    // check sees the last state of a burst.
    this.completionDebounce = setTimeout(() => {
      this.completionDebounce = null;
      void this.checkBattleCompletion(state);
    }, COMPLETION_DEBOUNCE_MS);
  }

  /** Writes the winner the seats justify, from either seat; the write holds only while undecided. */
  async checkBattleCompletion(state: UserBattle): Promise<void> {
    // The flag stops a second check from starting while the first one's writes are still under
    // way.
    if (state.status === 'completed' || this.isUpdatingBattle) return;
    const winner = justifiedWinner(state);
    if (winner === null) return;
    this.isUpdatingBattle = true;
    try {
      // The battle is settled before the seat is closed. If the opponent left while this seat was
      // playing, the winner is written first and then this seat becomes completed with 0; a seat
      // that had already finished with 3 keeps its 3.
      await this.updateBattle(state.battleCode, winner);
      const seat = ownSeat(state, this.uid);
      // The one who stayed closes their seat, unless their game already ended.
      if (winner === this.uid && !isSeatClosed(state, seat)) {
        await this.updatePlayer(state.battleCode, 'checkBattleCompletion', seat === 1, 'completed', 0);
      }
    } catch (error) {
      logger.warn(`Settling the battle failed: ${errorText(error)}`);
    } finally {
      this.isUpdatingBattle = false;
    }
  }

  /**
   * A failed write is logged rather than thrown, so the caller carries on with its next step.
   */
  async updateBattle(battleCode: string, winner: string): Promise<void> {
    const result = await this.updateBattleData.execute(battleCode, winner);
    if (result.isLeft) logger.debug(describeFailure('update the battle', result.value, 'Failed to '));
  }

  async updatePlayer(battleCode: string, caller: string, isPlayer1: boolean, status: string, score?: number | null): Promise<void> {
    // A left-out score becomes null, while 0 stays 0, which matters because leaving is written
    // with a score of 0. The caller argument serves the log alone.
    const result = await this.updatePlayerData.execute(battleCode, isPlayer1, score ?? null, status);
    if (result.isLeft) logger.debug(describeFailure(`update the player (${caller})`, result.value, 'Failed to '));
    else logger.debug(`Player update (${caller}): ${result.value}`);
  }

  /** A seat first seen "joined" becomes "playing". */
  async updatePlayerStatus(state: UserBattle): Promise<void> {
    // Once the own end is reported, a snapshot that still says joined must not set the seat back
    // to playing.
    if (this.gameOver) return;
    const uid = this.uid;
    if (uid === undefined) return;
    // Compares the uid with each seat directly, since ownSeat would count anyone who is not seat 1
    // as seat 2.
    if (state.player1Uid === uid && state.player1Status === 'joined') await this.updatePlayer(state.battleCode, 'updatePlayerStatus', true, 'playing');
    if (state.player2Uid === uid && state.player2Status === 'joined') await this.updatePlayer(state.battleCode, 'updatePlayerStatus', false, 'playing');
  }

  /** The player's own end, once: their seat written, then the result page. */
  async handleGameOver(battle: Battle, status: string, score: number): Promise<void> {
    if (this.gameOver || this.isNavigatedToResult) return;
    this.gameOver = true;
    const state = this.userBattle;
    if (state === undefined) {
      // Kept until the first state arrives: the seat is written then.
      this.pendingGameOver = { status, score };
      return;
    }
    const seat: Seat = ownSeat(state, this.uid);
    // A seat already closed, for instance as left after a pause, keeps its status and score. The
    // write is awaited before the page changes; if a snapshot opens the result meanwhile, the
    // guard in openResult makes the call below do nothing.
    if (!isSeatClosed(state, seat)) await this.updatePlayer(state.battleCode, 'handleGameOver', seat === 1, status, score);
    this.routeBattle = battle;
    this.openResult();
  }

  /**
   * Hiding the page during play gives up the seat with 0 points, and returning does not undo it.
   * The winner is not written here: the resulting snapshot leads the listening apps to it through
   * the delayed check.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'paused') return;
    const battle = this.userBattle;
    if (battle === undefined || this.gameOver) return;
    const seat = ownSeat(battle, this.uid);
    if (isSeatClosed(battle, seat)) return;
    void this.updatePlayer(battle.battleCode, 'AppLifecycleState.paused', seat === 1, 'left', 0);
  }

  /** The exit sheet, on the next turn of the event loop and only while the screen is shown. */
  async showExitBottomSheet(context: StackEntry, battle: Battle): Promise<void> {
    await delay(0);
    if (!navigator.isOpen(context)) return;
    void navigator.showSheet(() => this.renderExitSheet(this, battle), { background: 'var(--color-surface)' });
  }

  /**
   * Both the snapshot path and the player's own end arrive here. The flag is raised before
   * anything else, so whichever comes second does nothing, and the stream is dropped before the
   * navigation so that later snapshots cannot act on a screen being left.
   */
  private openResult(): void {
    if (this.isNavigatedToResult || this.routeBattle === undefined) return;
    this.isNavigatedToResult = true;
    this.battleSubscription?.();
    this.battleSubscription = null;
    // The code given to listenToBattle comes first; the one in the document is the fallback.
    void navigator.offAllNamed(BattleRouteDeclarations.battleResult.path, { params: resultParams(this.battleCode || this.userBattle?.battleCode || '', this.routeBattle) });
  }
}
