import { createElement } from 'react';
import type { RewardedAdService } from '../../../../core/services/ad_services/rewarded_ad_service';
import { delay } from '../../../../platform/scheduling/delay';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import { registry } from '../../../../platform/registry/registry';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { GiftCard } from '../../domain/entities/gift_card';
import { GIFT_CARDS_PAGE_SIZE, type GetGiftCards } from '../../domain/use_cases/get_gift_cards';
import { WithdrawBinding } from '../bindings/withdraw_binding';
import { WithdrawBottomSheet } from '../widgets/withdraw_bottom_sheet';
import { WalletPagedList } from './wallet_paged_list';
import { WithdrawController } from './withdraw_controller';

/** After a sheet closes its controller goes, so the next sheet starts afresh. */
export const WITHDRAW_CONTROLLER_DISPOSE_DELAY_MS = 500;

/** The catalogue tab of "/redeem" and the way into the withdraw sheet. */
export class GiftCardsController extends WalletPagedList<GiftCard> implements Lifecycle {
  private readonly userController: UserController;

  constructor(
    private readonly getGiftCards: GetGiftCards,
    private readonly rewardedAdService: RewardedAdService,
  ) {
    super(GIFT_CARDS_PAGE_SIZE, { action: 'fetching gift cards' });
    this.userController = registry.find(UserController);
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
    new WithdrawBinding().dependencies();
    const balance = this.userController.user?.balance;
    let used: WithdrawController | undefined;
    const closed = navigator.showSheet(() =>
      createElement(WithdrawBottomSheet, { giftCard, balance, onController: (controller: WithdrawController) => (used = controller) }),
    );
    void closed.then(async () => {
      await delay(WITHDRAW_CONTROLLER_DISPOSE_DELAY_MS);
      // A sheet opened meanwhile has a controller of its own, which stays.
      if (used !== undefined && registry.isBuilt(WithdrawController) && registry.find(WithdrawController) === used) {
        registry.delete(WithdrawController);
      }
    });
  }
}
