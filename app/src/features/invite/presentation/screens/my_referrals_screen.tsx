/*
 * Shows the full referral list page by page, with placeholders, an error picture or an empty
 * message in place of the first page. The screen connects the controller to its route entry in an
 * effect and mounts the list only afterwards, so the listener is there before the list can ask for
 * a page.
 */
import { useEffect, useState } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { PagedListView } from '../../../../core/common/widgets/paged_list/paged_list_view';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { MyReferralsController } from '../controllers/my_referrals_controller';
import { ReferralCard } from '../widgets/referral_card';
import '../../../../core/common/widgets/entrance.css';
import '../widgets/invite.css';

/**
 * Grey rows shown while the first page loads; half of a full page of twenty.
 */
const PLACEHOLDERS = 10;

/** Every player the signed-in player invited, twenty at a time. */
export function MyReferralsScreen() {
  const l10n = useL10n();
  const entry = useRouteEntry();
  const controller = useFind(MyReferralsController);
  // React runs a child's effects before its parent's. Without this flag, a page request made as
  // the list mounts would come before the listener is set.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    controller.initPagination(entry);
    setStarted(true);
  }, [controller, entry]);

  // Seventy percent of the window height, for the error and empty views: a window 800 pixels high
  // gives 560. It is read during a render, so resizing alone does not update it.
  const height = Math.round(window.innerHeight * 0.7);
  return (
    <div className="my-referrals-screen" data-testid="my_referrals_screen">
      <AppBar title={l10n.my_referrals} titleStyle="body-large" showBack />
      <div className="my-referrals-body">
        {started && (
          <PagedListView
            controller={controller.pagingController}
            testId="my_referrals_list"
            itemBuilder={(referral) => (
              <div className="invite-rise entrance-fade-in-up">
                <ReferralCard referral={referral} />
              </div>
            )}
            firstPageProgress={
              <div className="my-referrals-placeholders">
                {Array.from({ length: PLACEHOLDERS }, (_, i) => (
                  <ShimmerContainer key={i} height={60} borderRadius={5} />
                ))}
              </div>
            }
            firstPageError={<AppResponseWidget image="assets/images/error.png" text={l10n.general_error_one} height={height} />}
            noItemsFound={<AppResponseWidget image="assets/images/no_data.png" text={l10n.no_users_invited_message} height={height} testId="no_referrals" />}
          />
        )}
      </div>
    </div>
  );
}
