/*
 * Passes each snapshot of a battle through one decision: without a declared winner it goes to
 * settle, with one the subscription ends and, if the winner is the signed-in player, the history,
 * balance and account calls follow in that order. settle only writes the winner; the page learns
 * of it from a later snapshot. Snapshots are handled without waiting for one another, so
 * isWinnerHandled and settling keep overlapping runs from doing the same work twice.
 * listenToBattle starts the flow and onClose ends the subscription.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { describeFailure } from '../../../../core/errors/failure';
import { errorText } from '../../../../core/errors/plain_exception';
import { AppSoundPaths } from '../../../../core/services/app_sound_paths';
import type { AppSoundService } from '../../../../core/services/app_sound_service';
import { logger } from '../../../../platform/logging/logger';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import type { QuerySnapshot, Unsubscribe } from '../../../../platform/firestore';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import type { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { UserBattleModel } from '../../data/models/user_battle_model';
import { justifiedWinner } from '../../domain/battle_rules';
import { NOT_DECLARED, type UserBattle } from '../../domain/entities/user_battle';
import type { CreateBattleHistory } from '../../domain/use_cases/create_battle_history';
import type { ListenToBattleResult } from '../../domain/use_cases/listen_to_battle_result';
import type { UpdateBattleData } from '../../domain/use_cases/update_battle_data';

export const REWARD_TYPE = 'battle-reward';

/**
 * The result page: follows the battle until its winner is written (writing it itself when the
 * seats justify one and nobody has), then, for the winner, records the battle and shows the
 * balance the server now holds. The server pays the prize once when the winner is written.
 */
export class BattleResultController implements Lifecycle {
  userBattle: UserBattle | undefined = undefined;
  /**
   * True only on the winner's page, from the victory sound until the calls that follow it have
   * finished.
   */
  isCrediting = false;
  streamError: string | undefined = undefined;
  /**
   * Never returns to false, so one controller handles the outcome of one battle and ignores
   * snapshots after it.
   */
  isWinnerHandled = false;

  private battleSubscription: Unsubscribe | null = null;
  private settling = false;

  constructor(
    private readonly soundService: AppSoundService,
    private readonly createBattleHistory: CreateBattleHistory,
    private readonly auth: FirebaseAuth,
    private readonly listenToBattleResult: ListenToBattleResult,
    private readonly userController: UserController,
    private readonly updateBattleData: UpdateBattleData,
  ) {
    // Private members must be named in the type argument to be accepted as override keys.
    // observable.ref makes a new userBattle object the signal for a redraw, without observing its
    // inner fields.
    makeAutoObservable<
      BattleResultController,
      'battleSubscription' | 'settling' | 'soundService' | 'createBattleHistory' | 'auth' | 'listenToBattleResult' | 'userController' | 'updateBattleData'
    >(
      this,
      {
        userBattle: observable.ref,
        // Bookkeeping of the stream, never shown.
        isWinnerHandled: false,
        battleSubscription: false,
        settling: false,
        // The signed-in player is not observable, so a cached value could go stale.
        uid: false,
        soundService: false,
        createBattleHistory: false,
        auth: false,
        listenToBattleResult: false,
        userController: false,
        updateBattleData: false,
      },
      { autoBind: true },
    );
  }

  /**
   * Also fine without a subscription, as the optional call then does nothing. A snapshot already
   * being processed is not interrupted; it checks for itself whether the page is still open.
   */
  onClose(): void {
    this.battleSubscription?.();
    this.battleSubscription = null;
  }

  get uid(): string | undefined {
    return this.auth.currentUser?.uid;
  }

  listenToBattle(battleCode: string, context: StackEntry | undefined, gameIcon: string, gameName: string): void {
    // Dropping the earlier subscription first keeps two streams from feeding the same fields.
    this.battleSubscription?.();
    this.battleSubscription = this.listenToBattleResult.execute(battleCode).listen(
      (snapshot) => void this.onSnapshot(snapshot, context, gameIcon, gameName),
      (error) => this.failStream(errorText(error)),
    );
  }

  private async onSnapshot(snapshot: QuerySnapshot, context: StackEntry | undefined, gameIcon: string, gameName: string): Promise<void> {
    // An empty result has no docs[0] to read, and once the winner is handled a late snapshot must
    // not start the reward steps again.
    if (snapshot.empty || this.isWinnerHandled) return;
    let state: UserBattle;
    try {
      state = UserBattleModel.fromJson(snapshot.docs[0].data()).toEntity();
    } catch (error) {
      // The last readable state stays on the page and the subscription stays open, so the next
      // snapshot gets its own chance.
      logger.warn(`Unreadable battle state: ${errorText(error)}`);
      return;
    }
    this.userBattle = state;
    if (state.winner === NOT_DECLARED) {
      await this.settle(state);
      return;
    }
    // Set before any await: a second snapshot carrying the winner could otherwise enter while the
    // history is being written and repeat the record and the balance call.
    this.isWinnerHandled = true;
    this.battleSubscription?.();
    this.battleSubscription = null;
    // The loser, or a page with nobody signed in, is finished here with the result shown and the
    // stream closed.
    if (this.uid === undefined || state.winner !== this.uid) return;
    void this.soundService.playSoundEffect(AppSoundPaths.victorySoundEffect);
    this.isCrediting = true;
    const history = await this.createBattleHistory.execute(state);
    // A failed record is only logged; the balance steps below still run.
    if (history.isLeft) logger.debug(describeFailure('record the battle', history.value, 'Failed to '));
    if (context === undefined || navigator.isOpen(context)) {
      // Acknowledged by the server, which paid the prize when the winner was written.
      await this.userController.updateUserBalance(gameName, state.prize, true, gameIcon, REWARD_TYPE);
      // Waits for the balance call to finish, so the account is read after it and not alongside
      // it.
      await this.userController.getUserAccount();
    }
    // Several awaits have passed, so this write is outside the method's own action and needs a new
    // one.
    runInAction(() => {
      this.isCrediting = false;
    });
  }

  /** A battle whose seats justify a winner gets it from whichever page sees that first. */
  private async settle(state: UserBattle): Promise<void> {
    const winner = justifiedWinner(state);
    // Null means the seats do not justify a winner yet. The flag turns away snapshots that arrive
    // while a write is still under way.
    if (winner === null || this.settling) return;
    this.settling = true;
    try {
      const result = await this.updateBattleData.execute(state.battleCode, winner);
      if (result.isLeft) logger.debug(describeFailure('settle the battle', result.value, 'Failed to '));
    } finally {
      // Released even when the call throws; a flag left true would block every later attempt.
      // After a failure the next undeclared snapshot can try again.
      this.settling = false;
    }
  }

  /**
   * Runs from the stream's error callback; as a method wrapped by MobX it may write the observable
   * streamError directly.
   */
  private failStream(message: string): void {
    logger.warn(`The battle's live stream failed: ${message}`);
    this.streamError = message;
  }
}
