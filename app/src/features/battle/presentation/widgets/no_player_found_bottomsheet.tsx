/*
 * Tells the player that the search found nobody and offers another try or a way out. It observes
 * the matchmaking controller, so the retry button disappears when canRetry turns false while the
 * sheet is open.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { assetAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { BattleMatchmakingController } from '../controllers/battle_matchmaking_controller';
import './battle_widgets.css';

/** Nobody came: Retry while searches remain, and the way out (the sheet, then the screen). */
export const NoPlayerFoundBottomsheet = observer(function NoPlayerFoundBottomsheet({
  controller,
  onRetry,
}: {
  readonly controller: BattleMatchmakingController;
  readonly onRetry: () => void;
}) {
  const l10n = useL10n();
  // Retry only calls onRetry; the sheet does not close itself, so the caller has to deal with
  // that. Close works without the controller and goes through the navigator alone.
  return (
    <div className="battle-sheet" data-testid="no_player_found_sheet">
      <h2>{l10n.no_battle_found_title}</h2>
      <img src={assetAddress('assets/images/no_player.png')} alt="" width={200} height={200} />
      <p>{l10n.no_battle_found_description}</p>
      {controller.canRetry && <AppButton text={l10n.retry} onPressed={onRetry} testId="no_player_retry" />}
      <button
        type="button"
        className="battle-text-button"
        onClick={() => {
          navigator.back();
          navigator.back();
        }}
        data-testid="no_player_close"
      >
        {l10n.close}
      </button>
    </div>
  );
});

/**
 * Lets a caller get the sheet as an element from a plain function call, without writing JSX
 * itself.
 */
export function renderNoPlayerFoundBottomsheet(controller: BattleMatchmakingController, onRetry: () => void) {
  return <NoPlayerFoundBottomsheet controller={controller} onRetry={onRetry} />;
}
