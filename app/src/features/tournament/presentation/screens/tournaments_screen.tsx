/*
 * Turns the game id it is given into a number and pages through that game's tournaments. A text
 * that is no whole number skips the fetch and shows the same message as an empty list. Otherwise
 * the effect starts the paging in TournamentsController, the started flag lets the list render,
 * and the list draws its rows from that controller's paging controller. Each card also gets the
 * controller's currentTime.
 */
import { useEffect, useState } from 'react';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { PagedListView } from '../../../../core/common/widgets/paged_list/paged_list_view';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { TournamentCard } from '../../../../core/common/widgets/tournament_card/tournament_card';
import { BannerAdWidget } from '../../../../core/services/ad_services/banner_ad_widget';
import { assetAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind } from '../../../../platform/navigation/route_context';
import { TournamentsController } from '../controllers/tournaments_controller';
import { TournamentsAppBar } from '../widgets/tournament_app_bars';
import '../../../../core/common/widgets/entrance.css';
import '../widgets/tournament_views.css';

/** A decimal integer, or nothing: a push may carry anything as the game id. */
export function parseGameId(text: string): number | undefined {
  // The digits-only test comes before Number, which alone would accept too much: an empty text
  // gives 0 and '1e3' gives 1000. Here ' 12 ' gives 12, while '-3', '1.5' and an empty text give
  // undefined.
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** The tournaments of one game, page by page. */
export function TournamentsScreen({ gameName, gameId }: { readonly gameName: string; readonly gameId: string }) {
  const l10n = useL10n();
  const controller = useFind(TournamentsController);
  const id = parseGameId(gameId);
  // Goes from false to true once and keeps the list out of the first render: a child's effects run
  // before its parent's, so the list would otherwise start before initPagination has run.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    // Hooks cannot be called conditionally, so the check for an unusable id sits inside the
    // effect.
    if (id === undefined) return;
    controller.initPagination(id);
    setStarted(true);
  }, [controller, id]);

  // 70% of the window height, so 560 for a window of 800; it is read at render and does not follow
  // a resize by itself.
  const height = Math.round(window.innerHeight * 0.7);
  return (
    <div className="tournament-screen" data-testid="tournaments_screen">
      <TournamentsAppBar gameName={gameName} />
      <div className="tournaments-body">
        <img className="tournaments-blur tournaments-blur-top" src={assetAddress('assets/images/blur_effect.png')} alt="" />
        <img className="tournaments-blur tournaments-blur-bottom" src={assetAddress('assets/images/blur_effect.png')} alt="" />
        <div className="tournaments-column">
          <div className="tournaments-list">
            {id === undefined ? (
              <AppResponseWidget image="assets/images/no_tournaments.png" text={l10n.no_tournaments_message} height={height} />
            ) : (
              started && (
                <PagedListView
                  controller={controller.pagingController}
                  testId="tournaments_list"
                  itemKey={(tournament) => tournament.id}
                  itemBuilder={(tournament) => (
                    <div className="entrance-fade-in-up">
                      <TournamentCard tournament={tournament} currentTime={controller.currentTime} />
                    </div>
                  )}
                  firstPageProgress={
                    <div>
                      {[0, 1, 2, 3].map((i) => (
                        <ShimmerContainer key={i} height={140} borderRadius={5} margin={{ bottom: 15 }} />
                      ))}
                    </div>
                  }
                  firstPageError={<AppResponseWidget image="assets/images/error.png" text={l10n.general_error_one} height={height} />}
                  noItemsFound={<AppResponseWidget image="assets/images/no_tournaments.png" text={l10n.no_tournaments_message} height={height} testId="no_tournaments" />}
                />
              )
            )}
          </div>
          <BannerAdWidget />
        </div>
      </div>
    </div>
  );
}
