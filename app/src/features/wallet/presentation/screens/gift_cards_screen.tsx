import { useEffect, useState } from 'react';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { PagedListView } from '../../../../core/common/widgets/paged_list/paged_list_view';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { GiftCardsController } from '../controllers/gift_cards_controller';
import { GiftCardWidget } from '../widgets/gift_card_widget';

/** The catalogue tab of "/redeem"; a tap on a card opens its withdraw sheet. */
export function GiftCardsScreen() {
  const l10n = useL10n();
  const controller = useFind(GiftCardsController);
  const entry = useRouteEntry();
  const [started, setStarted] = useState(false);

  useEffect(() => {
    controller.initPagination(entry);
    setStarted(true);
  }, [controller, entry]);

  const height = Math.round(window.innerHeight * 0.7);
  if (!started) return null;
  return (
    <PagedListView
      controller={controller.pagingController}
      testId="gift_cards_list"
      className="wallet-tab-list"
      itemKey={(card) => card.id}
      itemBuilder={(card) => (
        <div className="wallet-enter">
          <GiftCardWidget giftCard={card} onTap={() => controller.showWithdrawBottomSheet(card)} />
        </div>
      )}
      firstPageProgress={
        <div>
          {[0, 1, 2, 3].map((i) => (
            <ShimmerContainer key={i} height={120} borderRadius={5} margin={{ bottom: 20 }} />
          ))}
        </div>
      }
      firstPageError={<AppResponseWidget image="assets/images/error.png" text={l10n.screen_error_message} height={height} />}
      noItemsFound={<AppResponseWidget image="assets/images/no_data.png" text={l10n.no_gift_cards_message} height={height} testId="no_gift_cards" />}
    />
  );
}
