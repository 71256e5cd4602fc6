/*
 * Holds today's check-in info and runs the claim of its reward. initDailyCheckIn has to succeed
 * once before a claim can go out, because claimReward takes both the claimed flag and the amount
 * from the held info. A claim opens its sheet, waits, asks the server, then either credits the
 * user held by UserController and reloads the info, or closes the sheet and shows a toast.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { AppToast } from '../../../../../core/common/widgets/app_toast';
import { describeFailure } from '../../../../../core/errors/failure';
import { delay } from '../../../../../platform/scheduling/delay';
import { logger } from '../../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../../platform/navigation/navigator';
import type { UserController } from '../../../user/presentation/controllers/user_controller';
import type { DailyCheckInInfo } from '../../domain/entities/daily_check_in_info';
import type { ClaimDailyCheckInReward } from '../../domain/use_cases/claim_daily_check_in_reward';
import type { GetDailyCheckInInfo } from '../../domain/use_cases/get_daily_check_in_info';

/** The claim waits this long with the loading view before the request goes out. */
export const CLAIM_DELAY_MS = 1000;
/** The API's answer to a second claim on the same day. */
export const ALREADY_CLAIMED_STATUS = 2;

export const CheckInTexts = {
  noInfo: 'Some internal error occurred please try again later',
  alreadyClaimed: "You have already claimed today's reward",
  serverSaysClaimed: '\u{1F579}\uFE0F Looks like you\u2019ve already collected today\u2019s reward. See you tomorrow!',
} as const;

export class DailyCheckInController {
  /**
   * Undefined until a first fetch succeeds; a claim is refused until then.
   */
  dailyCheckInInfo: DailyCheckInInfo | undefined = undefined;
  /**
   * True from the start of a claim until its answer; the sheet picks its view by it.
   */
  isClaiming = false;

  constructor(
    readonly getDailyCheckInInfo: GetDailyCheckInInfo,
    readonly claimDailyCheckInReward: ClaimDailyCheckInReward,
    private readonly users: UserController,
    /** Draws the claim's sheet; the binding gives it its view. */
    private readonly renderClaimSheet: (controller: DailyCheckInController) => ReactNode,
  ) {
    // The private members are named in the type argument because TypeScript would not accept their
    // keys otherwise. The info is tracked by reference: it is replaced as a whole, never edited in
    // place.
    makeAutoObservable<DailyCheckInController, 'users' | 'renderClaimSheet'>(
      this,
      {
        dailyCheckInInfo: observable.ref,
        getDailyCheckInInfo: false,
        claimDailyCheckInReward: false,
        users: false,
        renderClaimSheet: false,
      },
      { autoBind: true },
    );
  }

  /** A failed fetch keeps the info loaded before. */
  async initDailyCheckIn(): Promise<void> {
    const result = await this.getDailyCheckInInfo.execute();
    if (result.isLeft) {
      logger.debug(describeFailure('fetching daily check-in info', result.value));
      return;
    }
    const info = result.value;
    // Code after an await no longer runs inside the method's MobX action, so the write needs one
    // of its own.
    runInAction(() => {
      this.dailyCheckInInfo = info;
    });
  }

  /** `context` is the route entry of the screen that shows the card. */
  async claimReward(context?: StackEntry): Promise<void> {
    // Kept for the whole claim, so the amount credited is the one held when it began, even if the
    // info is replaced meanwhile.
    const info = this.dailyCheckInInfo;
    if (info === undefined) {
      AppToast.showErrorToast(CheckInTexts.noInfo, context);
      return;
    }
    if (info.isDailyRewardClaimed) {
      AppToast.showWarningToast(CheckInTexts.alreadyClaimed, context);
      return;
    }
    // Set before the sheet opens, so its first drawing is already the loading view.
    this.isClaiming = true;
    const sheet = this.showClaimRewardBottomSheet(context);
    await delay(CLAIM_DELAY_MS);
    const result = await this.claimDailyCheckInReward.execute();
    runInAction(() => {
      this.isClaiming = false;
    });

    if (result.isRight) {
      const users = this.users;
      const user = users.user;
      if (user) {
        // Credits the reward locally without fetching the user: with 25, a balance of 100 becomes
        // 125 and a lifetime balance of 500 becomes 525.
        users.setUser(
          user.copyWith({
            balance: user.balance + info.dailyCheckInReward,
            lifetimeBalance: user.lifetimeBalance + info.dailyCheckInReward,
          }),
        );
      }
      // Not awaited: the claim is finished for the caller while the claimed flag is still being
      // fetched.
      void this.initDailyCheckIn();
      return;
    }

    // Pops only if the claim's sheet is still on top; otherwise another screen would be closed.
    if (sheet && navigator.current === sheet) navigator.back();
    const failure = result.value;
    logger.debug(describeFailure('claiming daily check-in reward', failure));
    // The type is checked too, since statusCode also carries HTTP codes for failures of other
    // types.
    if (failure.type === 'api' && failure.statusCode === ALREADY_CLAIMED_STATUS) {
      AppToast.showWarningToast(CheckInTexts.serverSaysClaimed, context);
    } else {
      AppToast.showErrorToast(appLocalizationsOf().general_error_one, context);
    }
  }

  /** Opens the sheet and returns its stack entry at once; only its close button closes it. */
  showClaimRewardBottomSheet(context?: StackEntry): StackEntry | undefined {
    void context;
    void navigator.showSheet(() => this.renderClaimSheet(this), { dismissible: false, background: 'transparent' });
    // Relies on showSheet putting its entry on the stack before it returns, so the top entry is
    // the new sheet.
    return navigator.current;
  }
}
