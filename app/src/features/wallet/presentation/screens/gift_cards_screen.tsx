/*
 * Shows the gift cards as a paged list: the controller found for the route supplies the pages, the
 * shared list view draws them, and each card's tap goes back to that controller.
 */
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind } from '../../../../platform/navigation/route_context';
import { GiftCardsController } from '../controllers/gift_cards_controller';
import { GiftCardWidget } from '../widgets/gift_card_widget';
import { WalletPagedListView } from '../widgets/wallet_paged_list_view';

/** The catalogue tab of "/redeem"; a tap on a card opens its withdraw sheet. */
export function GiftCardsScreen() {
  const l10n = useL10n();
  // The controller is looked up, not created, so the route's binding must have registered it
  // first.
  const controller = useFind(GiftCardsController);
  return (
    <WalletPagedListView
      controller={controller}
      testId="gift_cards_list"
      className="wallet-tab-list"
      itemKey={(card) => card.id}
      itemBuilder={(card) => <GiftCardWidget giftCard={card} onTap={() => controller.showWithdrawBottomSheet(card)} />}
      shimmer={{ count: 4, height: 120, radius: 5, gap: 20 }}
      emptyText={l10n.no_gift_cards_message}
      emptyTestId="no_gift_cards"
    />
  );
}
