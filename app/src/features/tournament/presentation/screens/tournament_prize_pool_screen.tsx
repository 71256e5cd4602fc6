/*
 * Fetches the prize bands of a tournament into TournamentPrizesController and draws one view for
 * each outcome: loading, error, no bands, or the list. Completion is tracked here, while the bands
 * themselves stay in the controller, which the observer wrapper follows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppLoadingWidget } from '../../../../core/common/widgets/app_loading_widget';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { useFind } from '../../../../platform/navigation/route_context';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { TournamentPrizesController } from '../controllers/tournament_prizes_controller';
import { TournamentPrizeCard } from '../widgets/tournament_info_views';

type FetchState = 'running' | 'failed' | 'done';

/** The prize bands; each time the tab is built it fetches them afresh. */
export const TournamentPrizePoolScreen = observer(function TournamentPrizePoolScreen({ tournamentId }: { readonly tournamentId: string }) {
  const l10n = useL10n();
  const controller = useFind(TournamentPrizesController);
  const [state, setState] = useState<FetchState>('running');

  useEffect(() => {
    // Cleared when the tab goes away or the tournament changes, so a late answer no longer touches
    // the state.
    let live = true;
    setState('running');
    // Success and failure are handled in the same then, so a rejected fetch ends in the error view
    // and not in an unhandled rejection.
    controller.fetchPrizes(tournamentId).then(
      () => live && setState('done'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [controller, tournamentId]);

  // The order matters: prizes is read only in the done state, so while a fetch runs, a list still
  // empty is not taken for a tournament without rewards.
  let body;
  if (state === 'running') body = <AppLoadingWidget text="" />;
  else if (state === 'failed') body = <AppResponseWidget image="assets/images/error.png" text={l10n.screen_error_message} />;
  else if (controller.prizes.length === 0) body = <AppResponseWidget image="assets/images/no_data.png" text={l10n.no_reward_pool_message} testId="no_reward_pool" />;
  else
    body = (
      <div className="tournament-tab-list">
        {controller.prizes.map((prize) => (
          <TournamentPrizeCard key={`${prize.startRank}-${prize.endRank}`} prize={prize} />
        ))}
      </div>
    );

  return (
    <div className="tournament-tab" data-testid="tournament_prize_pool_screen">
      <div className="tournament-tab-header">
        <span style={{ flex: 1 }}>{l10n.rank}</span>
        <span style={{ flex: 5, textAlign: 'end' }}>{l10n.reward}</span>
      </div>
      <div className="tournament-tab-body">{body}</div>
    </div>
  );
});
