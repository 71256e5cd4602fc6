/*
 * Loads and holds what the invite screen shows, and carries out its copy, share and claim actions.
 * A load runs three fetches in order, and each stores its answer or only logs the failure, so
 * earlier values survive a failed reload. Two of the stored values are observable and one is
 * plain, which decides which changes redraw the screen. The rewarded ad service is started and
 * closed with the controller's own lifecycle hooks.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { AppConfig } from '../../../../core/constants/app_config';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import type { RewardedAdService } from '../../../../core/services/ad_services/rewarded_ad_service';
import { delay } from '../../../../platform/scheduling/delay';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { copyText } from '../../../../platform/device/clipboard';
import { shareText } from '../../../../platform/device/share_sheet';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { InviteSettings } from '../../domain/entities/invite_settings';
import type { ReferralUser } from '../../domain/entities/referral_user';
import type { UserInviteData } from '../../domain/entities/user_invite_data';
import type { GetInviteSettings } from '../../domain/use_cases/get_invite_settings';
import type { GetUserInviteData } from '../../domain/use_cases/get_user_invite_data';
import type { GetUserReferrals } from '../../domain/use_cases/get_user_referrals';

/**
 * The wait before each invite data request. A screen load therefore takes at least a second, even
 * when the repository answers at once.
 */
export const INVITE_DATA_DELAY_MS = 1000;
/** The invite screen previews this many of the player's referrals. */
export const REFERRALS_PREVIEW_SIZE = 5;

/** The invite screen's data; it lives as long as "/invite" is on the stack. */
export class InviteController {
  /** Not observable: the screen reads it after a run of `fetchInviteScreenData`. */
  referrals: ReferralUser[] = [];
  /**
   * Stays undefined until a fetch succeeds. The screen takes undefined after a load as a failed
   * load.
   */
  userInviteData: UserInviteData | undefined = undefined;
  inviteSettings: InviteSettings | undefined = undefined;

  constructor(
    readonly getInviteSettings: GetInviteSettings,
    readonly getUserInviteData: GetUserInviteData,
    readonly getUserReferrals: GetUserReferrals,
    readonly rewardedAdService: RewardedAdService,
    /** Draws the claim sheet; the binding gives it its view. */
    private readonly renderClaimSheet: () => ReactNode,
  ) {
    // With observable.ref only replacing the whole object is tracked, so changing a field in place
    // would not redraw observers. The second type argument is needed because renderClaimSheet is
    // private and could not be named in the overrides otherwise. autoBind keeps "this" correct
    // when a method is passed as a bare callback.
    makeAutoObservable<InviteController, 'renderClaimSheet'>(
      this,
      {
        referrals: false,
        userInviteData: observable.ref,
        inviteSettings: observable.ref,
        getInviteSettings: false,
        getUserInviteData: false,
        getUserReferrals: false,
        rewardedAdService: false,
        renderClaimSheet: false,
      },
      { autoBind: true },
    );
  }

  /**
   * Asks for the ad as soon as the controller starts. The callback is empty, so nothing here waits
   * for the load.
   */
  onInit(): void {
    this.rewardedAdService.loadRewardedAd(() => undefined);
  }

  onClose(): void {
    this.rewardedAdService.onClose();
  }

  /**
   * Runs the steps one after another. A failed result does not stop the later steps and does not
   * reject, so callers must look at the fields to learn whether data arrived.
   */
  async fetchInviteScreenData(): Promise<void> {
    await this.fetchUserInviteData();
    await this.fetchInviteSettings();
    await this.fetchUserReferrals();
  }

  /**
   * Can also run alone to refresh just the code and the inviter, and then still waits out the
   * delay.
   */
  async fetchUserInviteData(): Promise<void> {
    await delay(INVITE_DATA_DELAY_MS);
    const result = await this.getUserInviteData.execute();
    if (result.isLeft) return this.report('fetching user invite data', result.value);
    // Code after an await no longer runs inside the action that MobX wrapped around the method, so
    // the write needs its own.
    runInAction(() => (this.userInviteData = result.value));
  }

  async fetchInviteSettings(): Promise<void> {
    const result = await this.getInviteSettings.execute();
    if (result.isLeft) return this.report('fetching invite settings', result.value);
    runInAction(() => (this.inviteSettings = result.value));
  }

  async fetchUserReferrals(): Promise<void> {
    const result = await this.getUserReferrals.execute(REFERRALS_PREVIEW_SIZE, 0);
    // A plain assignment is enough because the field is not observable. On failure the previous
    // list stays.
    if (result.isRight) this.referrals = result.value;
    else this.report('fetching user referrals', result.value);
  }

  /**
   * Shares the invitation through the phone's share sheet. A dismissed sheet is the player's
   * choice, not an error; without a share sheet the text is copied instead.
   */
  async invite(context: StackEntry, inviteCode: string): Promise<void> {
    const l10n = appLocalizationsOf();
    const text = l10n.invite_friend_message(AppConfig.productName, inviteCode, AppConfig.storeLink);
    const outcome = await shareText(text);
    if (outcome === 'shared' || outcome === 'dismissed') return;
    // Copying is tried only when there is no share sheet. A share that failed outright, or a copy
    // that failed, falls through to the error toast.
    if (outcome === 'unavailable' && (await copyText(text))) {
      AppToast.showInfoToast(l10n.invite_code_copied, context);
      return;
    }
    AppToast.showErrorToast(l10n.general_error_one, context);
  }

  async copyInviteCode(context: StackEntry, inviteCode: string): Promise<void> {
    const l10n = appLocalizationsOf();
    if (await copyText(inviteCode)) AppToast.showInfoToast(l10n.invite_code_copied, context);
    else AppToast.showErrorToast(l10n.general_error_one, context);
  }

  /** Opens the claim sheet on the navy background and returns at once. */
  showClaimInviteRewardBottomSheet(): void {
    const label = appLocalizationsOf().unlock_your_bonus;
    void navigator.showSheet(this.renderClaimSheet, { background: 'var(--color-background)', label });
  }

  /**
   * Failures reach the log only; the player sees them through what the screen draws.
   */
  private report(action: string, failure: Failure): void {
    logger.debug(describeFailure(action, failure));
  }
}
