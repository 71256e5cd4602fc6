/*
 * Lays out the playing history page: an app bar with a back button, the paged list of balance
 * rows, and a banner ad beneath it. The screen keeps no state of its own; rows, paging and errors
 * come from the controller.
 */
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { BannerAdWidget } from '../../../../core/services/ad_services/banner_ad_widget';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind } from '../../../../platform/navigation/route_context';
import { PlayingHistoryController } from '../controllers/playing_history_controller';
import { TransactionCard } from '../widgets/transaction_card';
import { WalletPagedListView } from '../widgets/wallet_paged_list_view';
import '../widgets/wallet.css';

/** Every balance row of the player, page by page. */
export function PlayingHistoryScreen() {
  const l10n = useL10n();
  // Looked up in the registry, so the route's binding has to register it before this screen draws.
  const controller = useFind(PlayingHistoryController);
  return (
    <div className="wallet-page" data-testid="playing_history_screen">
      <AppBar title={l10n.playing_history} showBack />
      <div className="wallet-page-list">
        <WalletPagedListView
          controller={controller}
          testId="playing_history_list"
          itemBuilder={(transaction) => <TransactionCard transaction={transaction} />}
          shimmer={{ count: 10, height: 56, radius: 8, gap: 10 }}
          emptyText={l10n.no_playing_history_message}
          emptyTestId="no_playing_history"
        />
      </div>
      <BannerAdWidget />
    </div>
  );
}
