import { useEffect, useState } from 'react';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { PagedListView } from '../../../../core/common/widgets/paged_list/paged_list_view';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { MyWithdrawalsController } from '../controllers/my_withdrawals_controller';
import { WithdrawRequestCard } from '../widgets/withdraw_request_card';

/** The player's own requests, the second tab of "/redeem"; loaded pages outlive tab switches. */
export function MyWithdrawalsScreen() {
  const l10n = useL10n();
  const controller = useFind(MyWithdrawalsController);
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
      testId="my_withdrawals_list"
      className="wallet-tab-list"
      itemBuilder={(request) => (
        <div className="wallet-enter">
          <WithdrawRequestCard request={request} />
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
      noItemsFound={<AppResponseWidget image="assets/images/no_data.png" text={l10n.no_withdraw_request_message} height={height} testId="no_withdraw_requests" />}
    />
  );
}
