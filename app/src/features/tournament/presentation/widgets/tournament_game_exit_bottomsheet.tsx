/*
 * Shows the question with a stay button and a leave button. The sheet's own stack entry is
 * captured once, on the first render, and handed to the controller on leaving, so the controller
 * is told which entry is the sheet even if something else has come to the top by then. Staying
 * goes through the navigator alone and does not involve the controller.
 */
import { useState } from 'react';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { TournamentGameController } from '../controllers/tournament_game_controller';
import './tournament_views.css';

/** Asks before leaving a game; leaving submits no score. */
export function TournamentGameExitBottomsheet({ controller }: { readonly controller: TournamentGameController }) {
  const l10n = useL10n();
  // The sheet is the top entry while it is built.
  const [sheet] = useState<StackEntry | undefined>(() => navigator.current);
  return (
    <div className="tournament-exit-sheet" data-testid="tournament_game_exit_sheet">
      <h2 className="tournament-exit-title">{l10n.exit_game_title}</h2>
      <p className="tournament-exit-text">{l10n.exit_game_description}</p>
      <div className="tournament-exit-buttons">
        <AppButton text={l10n.no_continue} width="100%" height={45} testId="exit_no_continue" onPressed={() => navigator.back()} />
        <AppButton
          text={l10n.yes_leave}
          width="100%"
          height={45}
          color={0xffff5a5a}
          testId="exit_yes_leave"
          onPressed={() => void controller.leaveFromExitSheet(sheet)}
        />
      </div>
    </div>
  );
}

/** The sheet as the game controller's binding hands it over. */
export function renderTournamentGameExitBottomsheet(controller: TournamentGameController) {
  // A plain function returning the element lets the caller hand over a controller without writing
  // JSX or knowing the component.
  return <TournamentGameExitBottomsheet controller={controller} />;
}
