/*
 * Loads one tournament when the page opens and again when it returns to the top of the stack, then
 * shows a loading view, an error or the page body. useVisit counts the returns, and that count is
 * a dependency of the fetch effect. The controller keeps the tournament and the server time while
 * the screen keeps the fetch state, so both are read on the render that follows 'done'. The time
 * chosen there goes to the countdown and to JoinButton, which hides itself at the finish and
 * otherwise starts the game through the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { Tournament } from '../../../../core/common/entities/tournament';
import { AppLoadingWidget } from '../../../../core/common/widgets/app_loading_widget';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { AppTitledButton } from '../../../../core/common/widgets/app_titled_button';
import { tournamentButtonLabel } from '../../../../core/common/widgets/tournament_card/tournament_card_rules';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { haptics } from '../../../../platform/device/haptics';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { TournamentInfoController } from '../controllers/tournament_info_controller';
import { TabView } from '../../../../core/common/widgets/tab_view';
import { TournamentInfoAppBar } from '../widgets/tournament_app_bars';
import { TournamentCharactersticsSection, TournamentInfoTopBar } from '../widgets/tournament_info_views';
import { TournamentParticipantsScreen } from './tournament_participants_screen';
import { TournamentPrizePoolScreen } from './tournament_prize_pool_screen';
import { useScreenTitle } from '../../../../core/routes/document_title';
import '../../../../core/common/widgets/entrance.css';
import '../widgets/tournament_views.css';

type FetchState = 'running' | 'failed' | 'done';

/**
 * The satisfies clause checks each key against AppLocalizations, while as const keeps the literal
 * types, so indexing the text table with a key is type-checked.
 */
const LOADING_MESSAGES = [
  'tournament_loading_message_one',
  'tournament_loading_message_two',
  'tournament_loading_message_three',
  'tournament_loading_message_four',
  'tournament_loading_message_five',
  'tournament_loading_message_six',
  'tournament_loading_message_seven',
  'tournament_loading_message_eight',
  'tournament_loading_message_nine',
  'tournament_loading_message_ten',
] as const satisfies readonly (keyof AppLocalizations)[];

export function getTournamentLoadingMessage(l10n: AppLocalizations): string {
  // Math.random() stays below 1, so with ten keys the index runs from 0 to 9: 0.37 gives
  // floor(3.7) = 3, the fourth message.
  return l10n[LOADING_MESSAGES[Math.floor(Math.random() * LOADING_MESSAGES.length)]];
}

/**
 * Counts the times this page became the top page again after another page covered it (the
 * player back from the game): each visit fetches afresh, so the new score shows.
 */
function useVisit(entry: StackEntry): number {
  const [visit, setVisit] = useState(0);
  useEffect(() => {
    // A plain variable is enough because it belongs to the subscription and nothing draws it. It
    // starts at false, so a change that finds this page on top without it ever being covered adds
    // no visit.
    let covered = false;
    return navigator.onChange(() => {
      // Another page on top marks this one covered only while it is still open; the next change
      // that finds it on top clears the mark and counts once. Info, game, info again moves visit
      // from 0 to 1.
      const top = navigator.currentPage;
      if (top && top.id !== entry.id && navigator.isOpen(entry)) covered = true;
      else if (top?.id === entry.id && covered) {
        covered = false;
        setVisit((v) => v + 1);
      }
    });
  }, [entry]);
  return visit;
}

/** One tournament: its figures, its prize bands and players, and the join or play button. */
export function TournamentInfoScreen({ tournamentId }: { readonly tournamentId: string }) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  const controller = useFind(TournamentInfoController);
  const visit = useVisit(entry);
  const [state, setState] = useState<FetchState>('running');
  const [loadingMessage, setLoadingMessage] = useState(() => getTournamentLoadingMessage(l10n));
  /** The phone's clock at the end of the fetch stands in while the server time never came. */
  const [fallbackTime, setFallbackTime] = useState(() => new Date());
  // Held here and not in the tab view, so the chosen tab outlives a refetch, which takes the body
  // down while loading.
  const [tab, setTab] = useState(0);

  useEffect(() => {
    // The cleanup clears this flag, so an answer to an older fetch cannot overwrite the state of a
    // newer one or of a page already gone.
    let live = true;
    setState('running');
    setLoadingMessage(getTournamentLoadingMessage(l10n));
    controller.fetchTournamentInfo(tournamentId, entry).then(
      () => {
        if (!live) return;
        setFallbackTime(new Date());
        setState('done');
      },
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the text table is read once per fetch
  }, [controller, tournamentId, entry, visit]);

  useScreenTitle(controller.tournament?.game.name);

  let body;
  if (state === 'running') body = <AppLoadingWidget text={loadingMessage} />;
  else if (state === 'failed') body = <AppResponseWidget image="assets/images/error.png" text={l10n.screen_error_message} />;
  else if (!controller.tournament) body = null;
  else {
    const tournament = controller.tournament;
    // One instant serves the countdown and the button, so they agree about the finish; it is not
    // advanced here as time passes.
    const now = controller.currentTime ?? fallbackTime;
    body = (
      <div className="tournament-info-body entrance-fade-in-up" key={visit}>
        <div style={{ padding: 25 }}>
          <TournamentInfoTopBar tournament={tournament} />
        </div>
        <div style={{ padding: '0 25px' }}>
          <TournamentCharactersticsSection tournament={tournament} currentTime={now} />
        </div>
        <div className="tournament-info-tabs">
          <TabView
            labels={[l10n.reward_pool, l10n.leaderboard]}
            selected={tab}
            onSelect={setTab}
            barClassName="tournament-info-tab-bar"
            testId="tournament_info_tabs"
            renderTab={(index) =>
              index === 0 ? <TournamentPrizePoolScreen tournamentId={tournamentId} /> : <TournamentParticipantsScreen tournamentId={tournamentId} />
            }
          />
        </div>
        <JoinButton controller={controller} context={entry} now={now} />
      </div>
    );
  }

  return (
    <div className="tournament-screen" data-testid="tournament_info_screen">
      <TournamentInfoAppBar />
      <div className="tournament-screen-body">{body}</div>
    </div>
  );
}

/** Shown only before the finish; the one part of the page that follows the controller. */
const JoinButton = observer(function JoinButton({
  controller,
  context,
  now,
}: {
  readonly controller: TournamentInfoController;
  readonly context: StackEntry;
  readonly now: Date;
}) {
  const l10n = useL10n();
  const tournament: Tournament | undefined = controller.tournament;
  // A finish equal to now already counts as over, so the button needs at least one millisecond
  // left.
  if (!tournament || now.getTime() >= tournament.finishTime.getTime()) return null;
  return (
    <div className="tournament-join-button">
      <AppTitledButton
        text={tournamentButtonLabel(tournament, l10n)}
        isLoading={controller.isJoining}
        testId="tournament_join_button"
        onPressed={() => {
          haptics.tap();
          // Read again at the press, since the controller may hold another tournament, or none, by
          // then.
          const held = controller.tournament;
          if (held) void controller.startGame(held, context);
        }}
      />
    </div>
  );
});
