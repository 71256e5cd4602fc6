/*
 * Shows the player's withdraw requests through the shared paged list view, one WithdrawRequestCard
 * for each request, with its own text for an empty list.
 */
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind } from '../../../../platform/navigation/route_context';
import { MyWithdrawalsController } from '../controllers/my_withdrawals_controller';
import { WalletPagedListView } from '../widgets/wallet_paged_list_view';
import { WithdrawRequestCard } from '../widgets/withdraw_request_card';

/** The player's own requests, the second tab of "/redeem"; loaded pages outlive tab switches. */
export function MyWithdrawalsScreen() {
  const l10n = useL10n();
  // The pages are held by this looked-up controller and not by the component, so a remount finds
  // them again.
  const controller = useFind(MyWithdrawalsController);
  return (
    <WalletPagedListView
      controller={controller}
      testId="my_withdrawals_list"
      className="wallet-tab-list"
      itemBuilder={(request) => <WithdrawRequestCard request={request} />}
      shimmer={{ count: 4, height: 120, radius: 5, gap: 20 }}
      emptyText={l10n.no_withdraw_request_message}
      emptyTestId="no_withdraw_requests"
    />
  );
}
