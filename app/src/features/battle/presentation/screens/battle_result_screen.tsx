/*
 * Follows a finished game until its winner is known. The effect hands the battle code, game name
 * and icon to the controller, and the observer renders what comes back: an error view or a waiting
 * view while there is no battle, then the result card. The verdict text appears once a winner is
 * declared, and the button home stays disabled until then. While the prize is being credited, a
 * notice takes the button's place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { WaveDots } from '../../../../core/common/widgets/wave_dots';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { NOT_DECLARED } from '../../domain/entities/user_battle';
import { BattleResultController } from '../controllers/battle_result_controller';
import { BattleResultCard } from '../widgets/battle_player_views';
import { BattleStage } from './battle_stage';

/** The fixed English result texts. */
export function resultText(won: boolean, prize: number): { title: string; message: string } {
  // Only the winning message uses the prize: with 50 it reads "earned 50 💎", while the losing text
  // is the same for every amount.
  return won
    ? {
        title: '🏆 Victory Achieved!',
        message: `🎉 Congratulations! You've won the battle and earned ${prize} 💎. Keep up the great work and aim for the next challenge!`,
      }
    : {
        title: '💔 Battle Lost!',
        message: "😔 Don't worry! Every defeat is a step closer to victory. Learn from this battle and come back stronger next time!",
      };
}

const goHome = () => void navigator.offAllNamed(AppRoutes.bottomNavigation);

/** "/battle-result": both players' results, then the winner, and the way home once it is known. */
export const BattleResultScreen = observer(function BattleResultScreen(props: { readonly battleCode: string; readonly gameName: string; readonly gameIcon: string }) {
  const controller = useFind(BattleResultController);
  const entry = useRouteEntry();
  const l10n = useL10n();

  useEffect(() => {
    controller.listenToBattle(props.battleCode, entry, props.gameIcon, props.gameName);
  }, [controller, entry, props.battleCode, props.gameIcon, props.gameName]);

  const battle = controller.userBattle;
  // The error counts only while no battle has arrived. Once there is one, a later stream error
  // leaves the last known result on screen.
  if (controller.streamError !== undefined && battle === undefined) {
    return (
      <BattleStage testId="battle_result_screen">
        <AppResponseWidget image="assets/images/no_connection.png" text={l10n.screen_error_message} testId="battle_result_stream_error" />
        <div className="battle-result-action">
          <AppButton text="Go back to home" onPressed={goHome} />
        </div>
      </BattleStage>
    );
  }
  if (battle === undefined) {
    return (
      <BattleStage testId="battle_result_screen">
        <WaveDots size={54} color="var(--color-primary)" />
        <h2 className="battle-title-medium" style={{ marginTop: 20 }}>
          Hold on...
        </h2>
      </BattleStage>
    );
  }
  // NOT_DECLARED is the marker the winner field holds while the result is open; any other value
  // counts as a declared result.
  const declared = battle.winner !== NOT_DECLARED;
  // Both conditions are needed, so an open result can never count as a win. Until a winner is
  // declared, won is false and text already holds the defeat wording, which is why the text block
  // below is rendered only when declared is true.
  const won = declared && battle.winner === controller.uid;
  const text = resultText(won, battle.prize);
  // The action area depends on two flags: isCrediting hides the button completely, and otherwise
  // declared both enables it and supplies its handler.
  return (
    <BattleStage testId="battle_result_screen">
      <h1 className="battle-title-medium">Battle Result</h1>
      <BattleResultCard userBattle={battle} uid={controller.uid} />
      {declared && (
        <div className="battle-result-text" data-testid="battle_result_text">
          <h2 className={`battle-title-small ${won ? 'battle-victory' : 'battle-defeat'}`}>{text.title}</h2>
          <p>{text.message}</p>
        </div>
      )}
      <div className="battle-result-action">
        {controller.isCrediting ? (
          <span className="battle-accent battle-body-medium" data-testid="battle_crediting">
            Your prize is on the way… please wait!
          </span>
        ) : (
          <AppButton text="Go back to home" isEnabled={declared} onPressed={declared ? goHome : undefined} testId="battle_go_home" />
        )}
      </div>
    </BattleStage>
  );
});
