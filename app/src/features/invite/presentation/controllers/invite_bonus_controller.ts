import { makeAutoObservable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import type { RewardedAdService } from '../../../../core/services/ad_services/rewarded_ad_service';
import { delay } from '../../../../platform/scheduling/delay';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import {
  ALREADY_CLAIMED_INVITE_BONUS,
  CLAIM_SUCCESSFUL,
  INVALID_INVITE_CODE,
  USER_INVITED_HIMSELF,
} from '../../domain/entities/claim_result';
import { SAME_DEVICE_DETECTED } from '../../domain/entities/referral_user';
import type { ClaimInviteBonus } from '../../domain/use_cases/claim_invite_bonus';
import type { InviteController } from './invite_controller';

export const CLAIM_SETTLE_DELAY_MS = 1000;

/** What the answer sheet after a claim shows. */
export interface ClaimAnswer {
  readonly title: string;
  readonly description: string;
  /** An image asset path. */
  readonly image: string;
}

/**
 * Where a claim's answer goes: the claim sheet, and the invite page under it. The player may
 * close the sheet while the claim runs; then only what the page can still show is shown.
 */
interface ClaimPlace {
  readonly sheet: StackEntry;
  readonly page: StackEntry | undefined;
}

/** The claim of an invite bonus from the claim sheet; lives as long as "/invite". */
export class InviteBonusController {
  isLoading = false;

  constructor(
    readonly claimInviteBonus: ClaimInviteBonus,
    readonly inviteController: InviteController,
    readonly rewardedAdService: RewardedAdService,
    /** Draws the claim's answer; the binding gives it its view. */
    private readonly renderResponseSheet: (answer: ClaimAnswer) => ReactNode,
  ) {
    makeAutoObservable<InviteBonusController, 'renderResponseSheet'>(
      this,
      { claimInviteBonus: false, inviteController: false, rewardedAdService: false, renderResponseSheet: false },
      { autoBind: true },
    );
  }

  /** `context` is the claim sheet's own entry. A claim that runs is not started again. */
  async claimBonus(inviteCode: string, context: StackEntry): Promise<void> {
    if (this.isLoading) return;
    const place: ClaimPlace = { sheet: context, page: pageUnder(context) };
    this.isLoading = true;
    const result = await this.claimInviteBonus.execute(inviteCode);
    await delay(CLAIM_SETTLE_DELAY_MS);
    if (result.isRight) this.handleResult(result.value, place);
    else this._handleClaimBonusFailure(result.value, place);
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /** Closes the claim sheet (when it is still the top-most entry), then opens the result over the page. */
  showResponseBottomSheet(place: ClaimPlace, description: string, image: string, title: string): void {
    closeSheet(place.sheet);
    if (!place.page || navigator.currentPage !== place.page) return;
    const answer: ClaimAnswer = { title, description, image };
    void navigator.showSheet(() => this.renderResponseSheet(answer), {
      background: 'var(--color-background)',
      label: title,
    });
  }

  _handleClaimBonusFailure(failure: Failure, place: ClaimPlace): void {
    logger.debug(describeFailure('claiming invite bonus', failure));
    if (failure.type === 'api') this.handleClaimBonusApiException(place, failure);
    else AppToast.showErrorToast(appLocalizationsOf().general_error_one, toastContext(place));
  }

  handleClaimBonusApiException(place: ClaimPlace, failure: Failure): void {
    const l10n = appLocalizationsOf();
    let text = l10n.general_error_one;
    if (failure.statusCode === 3 && failure.message === INVALID_INVITE_CODE) text = l10n.invalid_invite_code_error;
    else if (failure.statusCode === 1 && failure.message === ALREADY_CLAIMED_INVITE_BONUS) text = l10n.invite_bonus_already_claimed_warning;
    AppToast.showErrorToast(text, toastContext(place));
  }

  private handleResult(word: string, place: ClaimPlace): void {
    const l10n = appLocalizationsOf();
    switch (word) {
      case CLAIM_SUCCESSFUL:
        this.afterAcceptedClaim();
        this.showResponseBottomSheet(place, l10n.successful_invite_message, 'assets/images/congratulations.png', l10n.reward_claimed);
        return;
      case SAME_DEVICE_DETECTED:
        this.afterAcceptedClaim();
        this.showResponseBottomSheet(
          place,
          l10n.same_device_detected_response_description,
          'assets/images/sad_illustration.png',
          l10n.same_device_detected_response_title,
        );
        return;
      case USER_INVITED_HIMSELF:
        AppToast.showErrorToast(l10n.you_cannot_invite_yourself, toastContext(place));
        return;
      default:
        closeSheet(place.sheet);
        AppToast.showErrorToast(l10n.general_error_one, place.page);
    }
  }

  private afterAcceptedClaim(): void {
    void this.rewardedAdService.showRewardedAd(() => undefined);
    void this.inviteController.fetchUserInviteData();
  }
}

function pageUnder(sheet: StackEntry): StackEntry | undefined {
  const index = navigator.stack.indexOf(sheet);
  for (let i = (index < 0 ? navigator.stack.length : index) - 1; i >= 0; i--) {
    if (navigator.stack[i].kind === 'page') return navigator.stack[i];
  }
  return undefined;
}

function closeSheet(sheet: StackEntry): void {
  if (navigator.current === sheet) navigator.back();
}

/** The sheet while it is open, else the page under it, so a toast needs a screen still shown. */
function toastContext(place: ClaimPlace): StackEntry | undefined {
  return navigator.isOpen(place.sheet) ? place.sheet : place.page;
}
