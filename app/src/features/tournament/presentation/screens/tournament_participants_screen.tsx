/*
 * Builds one participants controller per mounted tab and lets the paged list draw from its paging
 * controller. The effect gives the controller the tournament and the route entry first; only then
 * is the list rendered. Ranks are not read from the participants: each row gets its position plus
 * one, so the order in which players arrive decides what is shown.
 */
import { useEffect, useState } from 'react';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { PagedListView } from '../../../../core/common/widgets/paged_list/paged_list_view';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useRouteEntry } from '../../../../platform/navigation/route_context';
import { registry } from '../../../../platform/registry/registry';
import { GetTournamentParticipants } from '../../domain/use_cases/get_tournament_participants';
import { TournamentParticipantsController } from '../controllers/tournament_participants_controller';
import { TournamentParticipantCard } from '../widgets/tournament_info_views';

/** The players who joined, page by page; each new state of the tab starts again from offset 0. */
export function TournamentParticipantsScreen({ tournamentId }: { readonly tournamentId: string }) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  // The initialiser function is used for the first render only, so later renders keep the same
  // controller and the pages it has loaded.
  const [controller] = useState(() => new TournamentParticipantsController(registry.find(GetTournamentParticipants)));
  const [started, setStarted] = useState(false);

  // React runs a child's effects before its parent's, so a list rendered at once could start
  // before initPagination had been given the tournament. The started flag holds it back until
  // then.
  useEffect(() => {
    controller.initPagination(tournamentId, entry);
    setStarted(true);
  }, [controller, tournamentId, entry]);

  // 40% of the window height: 320 for a window of 800.
  const height = Math.round(window.innerHeight * 0.4);
  return (
    <div className="tournament-tab" data-testid="tournament_participants_screen">
      <div className="tournament-tab-header">
        <span style={{ flex: 1 }}>{l10n.rank}</span>
        <span style={{ flex: 5, textAlign: 'start' }}>{l10n.player}</span>
        <span style={{ flex: 1, textAlign: 'end' }}>{l10n.score}</span>
      </div>
      <div className="tournament-tab-body">
        {started && (
          <PagedListView
            controller={controller.pagingController}
            className="tournament-tab-list"
            testId="tournament_participants_list"
            itemBuilder={(participant, index) => <TournamentParticipantCard rank={index + 1} participant={participant} />}
            firstPageError={<AppResponseWidget image="assets/images/error.png" text={l10n.general_error_one} height={height} />}
            noItemsFound={<AppResponseWidget image="assets/images/no_participants.png" text={l10n.no_paritcipants_message} height={height} testId="no_participants" />}
          />
        )}
      </div>
    </div>
  );
}
