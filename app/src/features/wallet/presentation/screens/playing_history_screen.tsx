import { useEffect, useState } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { PagedListView } from '../../../../core/common/widgets/paged_list/paged_list_view';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { BannerAdWidget } from '../../../../core/services/ad_services/banner_ad_widget';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { PlayingHistoryController } from '../controllers/playing_history_controller';
import { TransactionCard } from '../widgets/transaction_card';
import '../widgets/wallet.css';

/** Every balance row of the player, page by page. */
export function PlayingHistoryScreen() {
  const l10n = useL10n();
  const controller = useFind(PlayingHistoryController);
  const entry = useRouteEntry();
  const [started, setStarted] = useState(false);

  useEffect(() => {
    controller.initPagination(entry);
    setStarted(true);
  }, [controller, entry]);

  const height = Math.round(window.innerHeight * 0.7);
  return (
    <div className="wallet-page" data-testid="playing_history_screen">
      <AppBar title={l10n.playing_history} showBack />
      <div className="wallet-page-list">
        {started && (
          <PagedListView
            controller={controller.pagingController}
            testId="playing_history_list"
            itemBuilder={(transaction) => (
              <div className="wallet-enter">
                <TransactionCard transaction={transaction} />
              </div>
            )}
            firstPageProgress={
              <div>
                {Array.from({ length: 10 }, (_, i) => (
                  <ShimmerContainer key={i} height={56} borderRadius={8} margin={{ bottom: 10 }} />
                ))}
              </div>
            }
            firstPageError={<AppResponseWidget image="assets/images/error.png" text={l10n.screen_error_message} height={height} />}
            noItemsFound={<AppResponseWidget image="assets/images/no_data.png" text={l10n.no_playing_history_message} height={height} testId="no_playing_history" />}
          />
        )}
      </div>
      <BannerAdWidget />
    </div>
  );
}
