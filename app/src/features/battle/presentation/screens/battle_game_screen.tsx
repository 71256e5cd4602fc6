/*
 * Runs a battle inside a web view and shows the state of both seats beneath it. The route's battle
 * and code go into the controller from an effect; the controller then holds the web controller,
 * the loading flag, the live battle and the stream error, and the observer re-renders as they
 * change. The app bar's icon and the back handler both end in the same exit sheet, while a stream
 * error swaps the whole view for a message and a button home.
 */
import { IconDoorExit } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { useScreenTitle } from '../../../../core/routes/document_title';
import { AppBar, AppBarIconButton } from '../../../../core/common/widgets/app_bar';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { AppRoutes } from '../../../../core/routes/app_routes';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useBackHandler, useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { GameWebView } from '../../../../core/game_web_view/game_web_view';
import type { Battle } from '../../domain/entities/battle';
import { BattleGameController } from '../controllers/battle_game_controller';
import { BattleScoreCard } from '../widgets/battle_player_views';
import { VectorAnimation } from '../../../../core/common/widgets/vector_animation';
import '../../../../core/common/widgets/entrance.css';
import './battle_screens.css';

const FACT_KEYS = [
  'game_fact_one', 'game_fact_two', 'game_fact_three', 'game_fact_four', 'game_fact_five',
  'game_fact_six', 'game_fact_seven', 'game_fact_eight', 'game_fact_nine', 'game_fact_ten',
] as const satisfies readonly (keyof AppLocalizations)[];

/** One of the ten game facts, drawn uniformly each time the loading view is built. */
export function pickGameFact(l10n: AppLocalizations, random: () => number = Math.random): string {
  // A draw of 0.37 gives floor(3.7) = 3, which is 'game_fact_four'. Math.random stays below 1, but
  // a passed-in source may return exactly 1; that gives 10, and the clamp brings it back to the
  // last index, 9.
  return l10n[FACT_KEYS[Math.min(FACT_KEYS.length - 1, Math.floor(random() * FACT_KEYS.length))]];
}

function LoadingView() {
  const l10n = useL10n();
  // Memoised so that a re-render keeps the same fact on show; a new one is drawn on a fresh mount
  // or when the localizations change.
  const fact = useMemo(() => pickGameFact(l10n), [l10n]);
  return (
    <div className="battle-loading entrance-fade-in-up" data-testid="battle_game_loading">
      <VectorAnimation path="assets/animations/controller_animation.json" width={220} height={220} />
      <div className="battle-loading-title">{l10n.preparing_game}</div>
      <div className="battle-fact">
        <div className="battle-fact-title">{l10n.intersting_fact}</div>
        <div className="battle-fact-text">{fact}</div>
      </div>
    </div>
  );
}

/** "/battle-game": the game, the live strip of both players, and no way out but the exit sheet. */
export const BattleGameScreen = observer(function BattleGameScreen({ battle, battleCode }: { readonly battle: Battle; readonly battleCode: string }) {
  const controller = useFind(BattleGameController);
  const entry = useRouteEntry();
  const l10n = useL10n();
  const uid = useFind(FirebaseAuth).currentUser?.uid;
  useScreenTitle(battle.game.name);

  // The effect runs again when the battle or its code changes. The check keeps a web controller
  // that already exists, so the game is not initialised twice, while listening is requested on
  // every run.
  useEffect(() => {
    if (controller.webcontroller === undefined) controller.initGame(battle);
    controller.listenToBattle(battle, battleCode);
  }, [controller, battle, battleCode]);

  const openExitSheet = useCallback(() => {
    void controller.showExitBottomSheet(entry, battle);
  }, [controller, entry, battle]);
  useBackHandler(openExitSheet);

  // Checked before the normal view, so an error also takes the web view and the score card off the
  // screen.
  if (controller.streamError !== undefined) {
    return (
      <div className="battle-game-screen" data-testid="battle_game_screen">
        <AppResponseWidget image="assets/images/no_connection.png" text={l10n.screen_error_message} testId="battle_game_stream_error" />
        <div className="battle-result-action">
          <AppButton text="Go back to home" onPressed={() => void navigator.offAllNamed(AppRoutes.bottomNavigation)} />
        </div>
      </div>
    );
  }

  // The web view is mounted as soon as its controller exists, even while isLoading is true, and is
  // only hidden with display: none. Rendering it after loading instead would leave nothing mounted
  // to load behind the loading view.
  return (
    <div className="battle-game-screen" data-testid="battle_game_screen">
      <AppBar
        leading={
          <AppBarIconButton label={l10n.yes_leave} onClick={openExitSheet}>
            <IconDoorExit size={26} aria-hidden="true" />
          </AppBarIconButton>
        }
      />
      <div className="battle-game-area">
        {controller.isLoading && <LoadingView />}
        <div style={controller.isLoading ? { display: 'none' } : undefined}>
          {controller.webcontroller && <GameWebView controller={controller.webcontroller} />}
        </div>
      </div>
      {controller.userBattle && <BattleScoreCard userBattle={controller.userBattle} uid={uid} />}
    </div>
  );
});
