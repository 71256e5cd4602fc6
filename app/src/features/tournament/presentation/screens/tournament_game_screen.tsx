/*
 * Runs a tournament's game in a web view and covers it with a loading or a score view when the
 * controller's flags say so. The screen hands its route entry and the tournament to the controller
 * once, before reading the web controller that call creates. After that it only reacts: page
 * progress raises the loading view, and a score message raises the submission view. The exit icon
 * goes through the controller's exit sheet, using the same route entry.
 */
import { IconLogout } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Tournament } from '../../../../core/common/entities/tournament';
import { useScreenTitle } from '../../../../core/routes/document_title';
import { AppBar, AppBarIconButton } from '../../../../core/common/widgets/app_bar';
import { FitText } from '../../../../core/common/widgets/fit_text';
import { WaveDots } from '../../../../core/common/widgets/wave_dots';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { formatReal } from '../../../../l10n/generated/number_format';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { GameWebView } from '../../../../core/game_web_view/game_web_view';
import { VectorAnimation } from '../../../../core/common/widgets/vector_animation';
import { TournamentGameController } from '../controllers/tournament_game_controller';
import '../../../../core/common/widgets/entrance.css';
import '../widgets/tournament_views.css';

/**
 * The satisfies check makes a misspelt localization key a compile error, while as const keeps the
 * literal names that make the lookup below a string.
 */
const GAMING_FACTS = [
  'game_fact_one',
  'game_fact_two',
  'game_fact_three',
  'game_fact_four',
  'game_fact_five',
  'game_fact_six',
  'game_fact_seven',
  'game_fact_eight',
  'game_fact_nine',
  'game_fact_ten',
] as const satisfies readonly (keyof AppLocalizations)[];

export function getGamingFact(l10n: AppLocalizations): string {
  // Math.random stays below 1, so the index stays inside the list: with ten facts, 0.95 gives 9.5,
  // floored to 9, the last one.
  return l10n[GAMING_FACTS[Math.floor(Math.random() * GAMING_FACTS.length)]];
}

/**
 * The game of a joined tournament. The system back leaves at once, without the exit sheet or
 * an ad; the exit icon asks first.
 */
export const TournamentGameScreen = observer(function TournamentGameScreen({ tournament }: { readonly tournament: Tournament }) {
  const entry = useRouteEntry();
  const controller = useFind(TournamentGameController);
  // Set up before the first build: the web view exists from the first frame.
  useState(() => controller.initGame(entry, tournament));
  // Read after initGame has run, so the first render already has a web controller to mount.
  const web = controller.webcontroller;
  useScreenTitle(tournament.game.name);

  // Loading wins when both flags are set. The overlay stays null when neither is, and the game
  // area then leaves out its data-hidden attribute, because the expression there gives undefined
  // and not false.
  let overlay = null;
  if (controller.isLoading) overlay = <GameLoading />;
  else if (controller.isSubmitting) overlay = <ScoreSubmission score={controller.score} />;

  return (
    <div className="tournament-screen tournament-game-screen" data-testid="tournament_game_screen">
      <AppBar
        leading={
          <AppBarIconButton label="Exit game" onClick={() => void controller.showExitBottomSheet(entry)}>
            <IconLogout size={24} aria-hidden="true" />
          </AppBarIconButton>
        }
        testId="tournament_game_app_bar"
      />
      <div className="tournament-game-area">
        {/* The page goes on loading and running while a view covers it. */}
        <div className="tournament-game-web" data-hidden={overlay !== null || undefined}>
          {web && <GameWebView controller={web} />}
        </div>
        {overlay && <div className="tournament-game-overlay">{overlay}</div>}
      </div>
    </div>
  );
});

function GameLoading() {
  const l10n = useL10n();
  // Kept in state so that a re-render does not swap the fact while it is being read; a fresh mount
  // of the loading view draws again.
  const [fact] = useState(() => getGamingFact(l10n));
  return (
    <div className="tournament-game-loading entrance-fade-in-up" data-testid="game_loading">
      <div style={{ padding: '0 20px', width: '100%', boxSizing: 'border-box' }}>
        <VectorAnimation path="assets/animations/controller_animation.json" height={220} />
      </div>
      <span className="tournament-game-preparing">{l10n.preparing_game}</span>
      <div style={{ height: 100 }} aria-hidden="true" />
      <div className="tournament-game-fact">
        <span className="tournament-game-fact-title">{l10n.intersting_fact}</span>
        <div style={{ height: 10 }} aria-hidden="true" />
        <FitText maxLines={3} minFontSize={12} style={{ fontSize: 14, textAlign: 'center' }}>
          {fact}
        </FitText>
      </div>
    </div>
  );
}

/**
 * The controller stores the score before it raises isSubmitting, so this view never opens with the
 * previous value. The flag is not lowered again during the run, which keeps the view up until the
 * route is left, unless the loading view takes its place.
 */
function ScoreSubmission({ score }: { readonly score: number }) {
  const l10n = useL10n();
  return (
    <div className="tournament-game-submission" data-testid="score_submission">
      <VectorAnimation path="assets/animations/game_over.json" loop={false} height={200} />
      <span className="tournament-game-scored" data-testid="you_scored">
        {l10n.you_scored(formatReal(score))}
      </span>
      <div style={{ height: 5 }} aria-hidden="true" />
      <span>{l10n.submitting_your_score}</span>
      <div style={{ height: 10 }} aria-hidden="true" />
      <WaveDots size={48} color={0xff16d94f} />
    </div>
  );
}
