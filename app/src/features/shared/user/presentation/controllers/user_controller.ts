import { action, makeAutoObservable, observable } from 'mobx';
import type { Either } from '../../../../../core/common/either';
import { AppToast } from '../../../../../core/common/widgets/app_toast';
import { describeFailure, type Failure } from '../../../../../core/errors/failure';
import { delay } from '../../../../../platform/scheduling/delay';
import { logger } from '../../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../../platform/navigation/app_navigator';
import type { Lifecycle } from '../../../../../platform/registry/lifecycle';
import type { AppUser } from '../../domain/entities/app_user';
import type { FetchUser } from '../../domain/use_cases/fetch_user';
import type { UpdateBalance } from '../../domain/use_cases/update_balance';
import { AppRoutes } from '../../../../../core/routes/app_routes';

export const USER_FETCH_DELAY_MS = 1000;
/** The API knows no such player: the sign-in is gone, so is the way back. */
export const NO_SUCH_PLAYER_STATUS = 1;

/** The signed-in player's record, shared by every screen that shows or changes it. */
export class UserController implements Lifecycle {
  user: AppUser | undefined = undefined;
  isLoading = false;
  hasError = false;

  /** Counts the fetches started; only the latest one may write its answer. */
  private fetchGeneration = 0;

  constructor(
    private readonly fetchUser: FetchUser,
    private readonly updateBalance: UpdateBalance,
  ) {
    makeAutoObservable<UserController, 'beginFetch' | 'fetchGeneration' | 'fetchUser' | 'updateBalance'>(
      this,
      {
        user: observable.ref,
        // The first fetch starts while a screen renders, when the registry builds this controller.
        beginFetch: action.bound,
        fetchGeneration: false,
        fetchUser: false,
        updateBalance: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getUserAccount();
  }

  /** Never fails; a newer call (or `clearUser`) makes the answer of an older one count for nothing. */
  async getUserAccount(): Promise<void> {
    const generation = this.beginFetch();
    await delay(USER_FETCH_DELAY_MS);
    if (generation !== this.fetchGeneration) return;
    const result = await this.fetchUser.execute();
    if (generation !== this.fetchGeneration) return;
    this.finishFetch(result);
  }

  /**
   * Fetches the record again while the held one stays on screen (no loading state); a failure
   * keeps the held one. Without a held record it is a plain fetch.
   */
  async refreshUserAccount(): Promise<void> {
    if (this.user === undefined) return this.getUserAccount();
    const generation = ++this.fetchGeneration;
    const result = await this.fetchUser.execute();
    if (generation !== this.fetchGeneration || result.isLeft) return;
    this.setUser(result.value);
  }

  /**
   * Posts one change of the balance. The held balance does not move: a caller that shows the
   * change applies it itself with `setUser(user.copyWith(...))`.
   */
  async updateUserBalance(activity: string, amount: number, credited: boolean, icon: string, type: string): Promise<void> {
    logger.debug(`Updating user balance by ${amount} for ${activity} icon: ${icon}`);
    const result = await this.updateBalance.execute(activity, amount, credited, icon, type);
    if (result.isLeft) {
      logger.debug(describeFailure('updating balance', result.value));
      AppToast.showErrorToast(appLocalizationsOf().general_error_one);
      return;
    }
    // Not awaited: the caller goes on while a missing record is fetched.
    if (this.user === undefined) void this.getUserAccount();
    else this.setUser(this.user.copyWith());
  }

  /** Shows a change the API accepted at once, without a fetch. */
  setUser(user: AppUser): void {
    this.user = user;
  }

  /**
   * Drops the held record before another player's is fetched (after every sign-in or sign-up),
   * and with it the answer of any fetch still running for the one before.
   */
  clearUser(): void {
    this.fetchGeneration += 1;
    this.user = undefined;
    this.isLoading = false;
    this.hasError = false;
  }

  private beginFetch(): number {
    this.fetchGeneration += 1;
    this.isLoading = true;
    // A failure before this one must not hide the balance once a fetch succeeds.
    this.hasError = false;
    return this.fetchGeneration;
  }

  private finishFetch(result: Either<Failure, AppUser>): void {
    this.isLoading = false;
    if (result.isRight) {
      this.user = result.value;
      this.hasError = false;
      return;
    }
    const failure = result.value;
    this.hasError = true;
    if (failure.type === 'api' && failure.statusCode === NO_SUCH_PLAYER_STATUS) {
      void navigator.offAllNamed(AppRoutes.authIntro);
      return;
    }
    logger.debug(`Failure occurred while fetching user details\ntype : ${failure.type}\nmessage : ${failure.message}`);
  }
}
