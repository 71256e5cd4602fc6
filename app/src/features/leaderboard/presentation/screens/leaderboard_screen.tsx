/*
 * Shows the regional and global rankings once the player's record is known. A first effect starts
 * loading a missing record; a second passes the country to the controller and marks the screen as
 * started, and only then is a list mounted. Until that point the body is a shimmer or, after a
 * failed load, an error view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { TabView } from '../../../../core/common/widgets/tab_view';
import { BannerAdWidget } from '../../../../core/services/ad_services/banner_ad_widget';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { LeaderboardController } from '../controllers/leaderboard_controller';
import { GlobalLeaderboardList, LeaderboardShimmer, RegionalLeaderboardList } from '../widgets/leaderboard_list';
import './leaderboard_screen.css';

/** The regional and the global ranking in two tabs, regional first. */
export const LeaderboardScreen = observer(function LeaderboardScreen() {
  const l10n = useL10n();
  const entry = useRouteEntry();
  const controller = useFind(LeaderboardController);
  const userController = useFind(UserController);
  const [tab, setTab] = useState(0);
  // State rather than a ref, because the change must render again to swap the shimmer for a list.
  const [started, setStarted] = useState(false);
  const user = userController.user;
  // True as well on the first render, when no load has begun and no error is set; otherwise the
  // error view would flash before the effect runs.
  const waiting = user === undefined && (userController.isLoading || !userController.hasError);

  // The regional list needs the player's country: while the record is still on its way, wait for it.
  useEffect(() => {
    // The effect does not depend on isLoading. If it did, the end of a failed load would run it
    // again and start another one, without end.
    if (user === undefined && !userController.isLoading) void userController.getUserAccount();
  }, [user, userController]);

  useEffect(() => {
    // Once started, a changed record, such as a new balance, does not set the listeners again.
    if (started || user === undefined) return;
    // Must come before setStarted, since the mounted list needs its listener to get a page.
    controller.initPagingControllers(entry, user.country);
    setStarted(true);
  }, [controller, entry, started, user]);

  let body;
  // Just the chosen tab's list is built, but the pages live in the controller and so survive a
  // change of tab.
  if (started) body = tab === 0 ? <RegionalLeaderboardList pagingController={controller.regionalPagingController} /> : <GlobalLeaderboardList pagingController={controller.globalPagingController} />;
  else if (waiting) body = <div className="leaderboard-waiting"><LeaderboardShimmer /></div>;
  else body = <AppResponseWidget image="assets/images/error.png" text={l10n.general_error_one} testId="leaderboard_no_user" />;

  return (
    <div className="leaderboard-screen" data-testid="leaderboard_screen">
      <AppBar title={l10n.leaderboard} titleStyle="body-large" showBack backgroundColor={0xff16d94f} iconColor={0xff095720} titleColor={0xff095720} />
      <TabView labels={[l10n.regional, l10n.global]} selected={tab} onSelect={setTab} barClassName="leaderboard-tab-bar" renderTab={() => body} testId="leaderboard_tabs" />
      <BannerAdWidget />
    </div>
  );
});
