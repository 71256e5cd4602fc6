/*
 * Shows the player's own tournaments in two tabs that share one controller. The live tab runs a
 * load when it mounts and picks a body from the load's state and the list; the completed tab is a
 * paged list driven by the controller's paging controller. Pagination for the completed tab is set
 * up in an effect of the parent screen, and that tab draws nothing until the effect has run. The
 * route entry from context goes with both kinds of load.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { PagedListView } from '../../../../core/common/widgets/paged_list/paged_list_view';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { usePendingLoad } from '../../../../core/common/widgets/use_pending_load';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { RouteContext } from '../../../../platform/navigation/route_context';
import { registry } from '../../../../platform/registry/registry';
import { TabView } from '../../../../core/common/widgets/tab_view';
import { MyTournamentsController } from '../controllers/my_tournaments_controller';
import { CompletedTournamentCard, LiveTournamentCard } from '../widgets/my_tournament_cards';
import '../../../../core/common/widgets/entrance.css';
import '../widgets/my_tournaments.css';

/**
 * Stands in for cards in both tabs: during the live load and during the first completed page.
 */
function Placeholders() {
  return (
    <div data-testid="my_tournaments_loading">
      {[0, 1, 2, 3].map((i) => (
        <ShimmerContainer key={i} height={140} borderRadius={5} margin={{ bottom: 15 }} />
      ))}
    </div>
  );
}

/** The third tab: the player's live tournaments and their completed ones. */
export function MyTournamentsScreen() {
  const l10n = useL10n();
  const context = useContext(RouteContext);
  // The initializer form looks the controller up once per mount, not on each render.
  const [controller] = useState(() => registry.find(MyTournamentsController));
  const [tab, setTab] = useState(0);
  // Turns true only after pagination is set up. React runs a child's effects before its parent's,
  // so a completed list mounted straight away could ask for its first page before anything was
  // listening.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    controller.initCompletedTournamentsPagination(context);
    setStarted(true);
  }, [controller, context]);

  return (
    <div className="my-tournaments-screen" data-testid="my_tournaments_screen">
      <h1 className="my-tournaments-title">{l10n.my_tournaments}</h1>
      <TabView
        labels={[l10n.live, l10n.completed]}
        selected={tab}
        onSelect={setTab}
        barClassName="my-tournaments-tab-bar"
        testId="my_tournaments_tabs"
        renderTab={(index) =>
          index === 0 ? <LiveTournamentsScreen controller={controller} /> : started && <CompletedTournamentsScreen controller={controller} />
        }
      />
    </div>
  );
}

/** Fetched afresh each time it comes into view. */
export const LiveTournamentsScreen = observer(function LiveTournamentsScreen({ controller }: { readonly controller: MyTournamentsController }) {
  const l10n = useL10n();
  const context = useContext(RouteContext);
  const state = usePendingLoad(() => controller.fetchLiveTournaments(context), context);

  let body;
  // Loading and error are tested before the empty list. Otherwise a list that is empty only
  // because nothing has arrived would tell the player they have no tournaments.
  if (state === 'loading') body = <Placeholders />;
  else if (state === 'error') body = <AppResponseWidget image="assets/images/error.png" text={l10n.screen_error_message} />;
  else if (controller.liveTournaments.length === 0)
    body = <AppResponseWidget image="assets/images/no_data.png" text={l10n.no_user_participated_tournaments_message} testId="no_live_tournaments" />;
  else
    body = controller.liveTournaments.map((tournament) => (
      <LiveTournamentCard key={tournament.id} tournament={tournament} currentTime={controller.currentTime} />
    ));
  return (
    <div className="my-tournaments-list" data-testid="live_tournaments_screen">
      {body}
    </div>
  );
});

/**
 * The component reads no list data itself; it passes the paging controller on, and the paged list
 * view draws the progress, error, empty and item states from it.
 */
export function CompletedTournamentsScreen({ controller }: { readonly controller: MyTournamentsController }) {
  const l10n = useL10n();
  // Gives the error and empty views 70% of the window's height, so a height of 667 gives 467. It
  // is read at render, so resizing alone does not change it.
  const height = Math.round(window.innerHeight * 0.7);
  return (
    <div className="my-tournaments-list" data-testid="completed_tournaments_screen">
      <PagedListView
        controller={controller.completedPagingController}
        itemKey={(tournament) => tournament.id}
        itemBuilder={(tournament) => (
          <div className="entrance-fade-in-up">
            <CompletedTournamentCard tournament={tournament} />
          </div>
        )}
        firstPageProgress={<Placeholders />}
        firstPageError={<AppResponseWidget image="assets/images/error.png" text={l10n.screen_error_message} height={height} />}
        noItemsFound={
          <AppResponseWidget image="assets/images/no_tournaments.png" text={l10n.no_user_participated_tournaments_message} height={height} testId="no_completed_tournaments" />
        }
      />
    </div>
  );
}
