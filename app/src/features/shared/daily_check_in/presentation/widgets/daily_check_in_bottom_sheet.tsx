/*
 * Draws the claim's sheet from the controller's observed state. While isClaiming is true it shows
 * the loading view; once that clears it shows the reward and a close button. The controller
 * receives this view through renderDailyCheckInBottomSheet and does not import it.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { AppButton } from '../../../../../core/common/widgets/app_button';
import { WaveDots } from '../../../../../core/common/widgets/wave_dots';
import { assetAddress } from '../../../../../core/utils/image_address';
import { useL10n } from '../../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../../platform/navigation/app_navigator';
import { RouteContext } from '../../../../../platform/navigation/route_context';
import type { DailyCheckInController } from '../controllers/daily_check_in_controller';
import './daily_check_in.css';

/** The claim's sheet: a loading view while the claim runs, then the claimed reward. */
export const DailyCheckInBottomSheet = observer(function DailyCheckInBottomSheet({ controller }: { readonly controller: DailyCheckInController }) {
  const l10n = useL10n();
  // The entry this sheet was opened under; without one, close pops whatever is on top.
  const entry = useContext(RouteContext);
  const close = () => {
    // Only this sheet: a second tap must not close what lies under it.
    if (entry && navigator.current !== entry) return;
    // After this pop the current entry is a different one, so a repeated tap stops at the check
    // above.
    navigator.back();
  };
  // The loading body has no button, so the player cannot close the sheet from here during a claim.
  // The amount follows the held info, and 0 only stands in when there is none.
  return (
    <div className="daily-check-in-sheet" data-testid="daily_check_in_sheet">
      <h2 className="daily-check-in-sheet-title">{l10n.daily_check_in}</h2>
      {controller.isClaiming ? (
        <div className="daily-check-in-sheet-body" data-testid="daily_check_in_claiming">
          <WaveDots size={50} color={0xff16d94f} />
          <p className="daily-check-in-sheet-text">{l10n.daily_check_in_loading_message}</p>
        </div>
      ) : (
        <div className="daily-check-in-sheet-body" data-testid="daily_check_in_claimed">
          <img src={assetAddress('assets/icons/diamond.png')} width={80} height={80} alt="" />
          <p className="daily-check-in-sheet-text">{l10n.daily_reward_claimed_message(controller.dailyCheckInInfo?.dailyCheckInReward ?? 0)}</p>
          <AppButton text={l10n.close} onPressed={close} testId="daily_check_in_close" />
        </div>
      )}
    </div>
  );
});

/** The sheet as the check-in controller's binding hands it over. */
export function renderDailyCheckInBottomSheet(controller: DailyCheckInController) {
  // Returns an element rather than calling the component, so React mounts it with its own hooks
  // and MobX tracking.
  return <DailyCheckInBottomSheet controller={controller} />;
}
