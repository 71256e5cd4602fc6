/*
 * Files a withdraw request for one sheet and carries its outcome through to the toast, the held
 * balance, the ad or a sign-out. createRequest waits, sends, branches on the Either it gets back,
 * closes the sheet and only then clears isLoading, which blocks further taps until that point. The
 * idempotency key is made with the controller and reused for each request it sends, so a new sheet
 * needs a new controller. Apart from that, onInit replaces the device's time with the server's.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import { AppRoutes } from '../../../../core/routes/app_routes';
import type { RewardedAdService } from '../../../../core/services/ad_services/rewarded_ad_service';
import { delay } from '../../../../platform/scheduling/delay';
import { fetchServerTime } from '../../../../core/utils/fetch_server_time';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import type { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { GiftCard } from '../../domain/entities/gift_card';
import type { CreateWithdrawRequest } from '../../domain/use_cases/create_withdraw_request';
import type { GetWalletCurrentTime } from '../../domain/use_cases/get_wallet_current_time';
import type { LogoutWalletUser } from '../../domain/use_cases/logout_wallet_user';

/**
 * Waited before the request is sent, with isLoading already true.
 */
export const WITHDRAW_REQUEST_DELAY_MS = 2000;
/**
 * Counted from the accepted answer; createRequest does not wait for it.
 */
export const REWARDED_AD_DELAY_MS = 2500;
export const LOGOUT_NAVIGATION_DELAY_MS = 1000;
/** The API's answers the sheet tells apart. */
export const NO_ACCOUNT_STATUS = 1;
/**
 * Like the code above, it counts only on a failure of type 'api'.
 */
export const INSUFFICIENT_BALANCE_STATUS = 2;

function newIdempotencyKey(): string {
  return crypto.randomUUID();
}

/** One withdraw sheet: the server's time for the estimate, and the one request it files. */
export class WithdrawController implements Lifecycle {
  /**
   * The device's clock serves until the server's time arrives, and stays if that fetch yields
   * nothing.
   */
  currentTime = new Date();
  isLoading = false;
  /** One per sheet: a request that reaches the server twice is charged once. */
  readonly idempotencyKey = newIdempotencyKey();

  constructor(
    private readonly createWithdrawRequest: CreateWithdrawRequest,
    private readonly getWalletCurrentTime: GetWalletCurrentTime,
    private readonly rewardedAdService: RewardedAdService,
    private readonly logoutWalletUser: LogoutWalletUser,
    private readonly users: UserController,
  ) {
    // currentTime is observed by reference because the Date is replaced whole, never changed in
    // place. The key and the injected services do not change, so they are left out of tracking.
    makeAutoObservable<WithdrawController, 'createWithdrawRequest' | 'getWalletCurrentTime' | 'rewardedAdService' | 'logoutWalletUser' | 'users'>(
      this,
      {
        currentTime: observable.ref,
        idempotencyKey: false,
        createWithdrawRequest: false,
        getWalletCurrentTime: false,
        rewardedAdService: false,
        logoutWalletUser: false,
        users: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchCurrentTime();
  }

  async fetchCurrentTime(): Promise<void> {
    const time = await fetchServerTime(this.getWalletCurrentTime, 'Failured occurred while ');
    if (time) {
      runInAction(() => {
        this.currentTime = time;
      });
    }
  }

  /**
   * `sheet` is the sheet's own stack entry. A tap while a request runs is ignored, so a double
   * tap files one request; the held balance falls at once when the request is accepted.
   */
  async createRequest(giftCard: GiftCard, sheet?: StackEntry): Promise<void> {
    // The check and the write below have no await between them, so two quick taps cannot both
    // pass.
    if (this.isLoading) return;
    this.isLoading = true;
    await delay(WITHDRAW_REQUEST_DELAY_MS);
    const result = await this.createWithdrawRequest.execute({ giftCard, idempotencyKey: this.idempotencyKey });
    if (result.isRight) {
      AppToast.showSuccessToast(appLocalizationsOf().redemption_request_successful_message);
      this.lowerHeldBalance(giftCard.coinsRequired);
      // The pending timer keeps this controller alive, so the ad is still asked for after the
      // registry has dropped the controller, which happens 500 ms after the sheet closes.
      void delay(REWARDED_AD_DELAY_MS).then(() => this.showRewardedAd());
    } else {
      this.handleWithdrawRequestFailure(result.value);
    }
    // A sheet the player already dismissed is not closed again: that would close the screen under it.
    if (sheet === undefined || navigator.current === sheet) navigator.back();
    // Cleared last, so no tap gets through while the sheet is being closed.
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /**
   * Starts from the general text and replaces it only for the two known codes; a 'server' failure
   * with status 500 keeps the general one.
   */
  handleWithdrawRequestFailure(failure: Failure): void {
    logger.debug(describeFailure('creating withdraw request', failure));
    const l10n = appLocalizationsOf();
    let text = l10n.general_error_one;
    if (failure.type === 'api' && failure.statusCode === NO_ACCOUNT_STATUS) {
      // Not awaited, so the toast below appears without waiting for the sign-out.
      void this.logout();
      text = l10n.no_account_found_error;
    } else if (failure.type === 'api' && failure.statusCode === INSUFFICIENT_BALANCE_STATUS) {
      text = l10n.insufficient_diamonds_to_redeem;
    }
    AppToast.showErrorToast(text);
  }

  /**
   * When the sign-out fails, the player stays on the current screen and the failure is only
   * logged.
   */
  async logout(): Promise<void> {
    const result = await this.logoutWalletUser.execute();
    if (result.isLeft) {
      logger.debug(describeFailure('logging out the user', result.value, 'Failured occurred while '));
      return;
    }
    await delay(LOGOUT_NAVIGATION_DELAY_MS);
    void navigator.offAllNamed(AppRoutes.authIntro);
  }

  showRewardedAd(): void {
    void this.rewardedAdService.showRewardedAd(() => {});
  }

  private lowerHeldBalance(amount: number): void {
    const users = this.users;
    const user = users.user;
    // Never falls below zero: 1200 less 500 leaves 700, while 300 less 500 gives 0. Without a
    // loaded user there is nothing to lower.
    if (user !== undefined) users.setUser(user.copyWith({ balance: Math.max(0, user.balance - amount) }));
  }
}
