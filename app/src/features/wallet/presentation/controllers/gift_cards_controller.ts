import type { ReactNode } from 'react';
import type { RewardedAdService } from '../../../../core/services/ad_services/rewarded_ad_service';
import { delay } from '../../../../platform/scheduling/delay';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import type { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { GiftCard } from '../../domain/entities/gift_card';
import { GIFT_CARDS_PAGE_SIZE, type GetGiftCards } from '../../domain/use_cases/get_gift_cards';
import { WalletPagedList } from './wallet_paged_list';
import type { WithdrawController } from './withdraw_controller';

/** After a sheet closes its controller goes, so the next sheet starts afresh. */
export const WITHDRAW_CONTROLLER_DISPOSE_DELAY_MS = 500;

/** Each withdraw sheet's own controller: where it comes from, and where it goes once the sheet has closed. */
export interface WithdrawControllers {
  take(): WithdrawController;
  /** Drops it, unless a sheet opened since uses it still. */
  release(controller: WithdrawController): void;
}

export interface WithdrawSheetProps {
  readonly giftCard: GiftCard;
  /** The balance when the sheet was opened; none when the player's record failed to load. */
  readonly balance: number | undefined;
  readonly controller: WithdrawController;
}

/** The catalogue tab of "/redeem" and the way into the withdraw sheet. */
export class GiftCardsController extends WalletPagedList<GiftCard> implements Lifecycle {
  constructor(
    private readonly getGiftCards: GetGiftCards,
    private readonly rewardedAdService: RewardedAdService,
    private readonly userController: UserController,
    private readonly withdrawControllers: WithdrawControllers,
    /** Draws the withdraw sheet; the binding gives it its view. */
    private readonly renderWithdrawSheet: (props: WithdrawSheetProps) => ReactNode,
  ) {
    super(GIFT_CARDS_PAGE_SIZE, { action: 'fetching gift cards' });
  }

  onInit(): void {
    this.loadRewardedAd();
  }

  onClose(): void {
    this.rewardedAdService.onClose();
  }

  loadRewardedAd(): void {
    this.rewardedAdService.loadRewardedAd(() => {});
  }

  fetchGiftCards(offset: number): Promise<void> {
    return this.fetchPage(offset);
  }

  protected loadPage(offset: number) {
    return this.getGiftCards.execute(offset);
  }

  /** Opens the sheet for the card with the balance held now. */
  showWithdrawBottomSheet(giftCard: GiftCard): void {
    const controller = this.withdrawControllers.take();
    const balance = this.userController.user?.balance;
    const closed = navigator.showSheet(() => this.renderWithdrawSheet({ giftCard, balance, controller }));
    void closed.then(async () => {
      await delay(WITHDRAW_CONTROLLER_DISPOSE_DELAY_MS);
      this.withdrawControllers.release(controller);
    });
  }
}
