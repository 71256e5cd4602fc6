/*
 * Draws the daily check-in card and passes its tap to the controller. The outer component starts
 * the load and picks by its state: a shimmer while loading, nothing on an error, otherwise the
 * body. Both work on one controller instance, so the body shows what that load left in it. The
 * body is an observer and reads the info itself while rendering.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ShimmerContainer } from '../../../../../core/common/widgets/shimmer_container';
import { FitText } from '../../../../../core/common/widgets/fit_text';
import { usePendingLoad } from '../../../../../core/common/widgets/use_pending_load';
import { assetAddress } from '../../../../../core/utils/image_address';
import { useL10n } from '../../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../../platform/navigation/route_context';
import { DailyCheckInController } from '../controllers/daily_check_in_controller';
import './daily_check_in.css';

/** The check-in card at the top of the home tab; every mount loads today's info again. */
export function DailyCheckInCard() {
  const controller = useFind(DailyCheckInController);
  // The function stays the same between renders as long as the controller does. An inline arrow
  // would be new on each render, and a hook that watches its identity could start the load again.
  const load = useCallback(() => controller.initDailyCheckIn(), [controller]);
  const state = usePendingLoad(load, controller);
  if (state === 'loading') return <ShimmerContainer height={115} borderRadius={5} testId="daily_check_in_loading" />;
  // A failed load takes the card off the screen without a message or a retry button; the next
  // mount tries again.
  if (state === 'error') return null;
  return <DailyCheckInCardBody controller={controller} />;
}

/**
 * MobX tracks what is read during this render, so the read of `dailyCheckInInfo` has to stay in
 * here: read in the parent and passed down as a prop, a later change would not redraw the card.
 */
const DailyCheckInCardBody = observer(function DailyCheckInCardBody({ controller }: { controller: DailyCheckInController }) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  const info = controller.dailyCheckInInfo;
  if (info === undefined) return null;
  // Switches the label and the two `data-claimed` attributes only. The button stays enabled after
  // a claim, so `claimReward` gets those taps as well.
  const claimed = info.isDailyRewardClaimed;
  return (
    <div className="daily-check-in-frame">
      <div className="daily-check-in-shadow" aria-hidden="true" />
      <button
        type="button"
        className="daily-check-in-card"
        data-testid="daily_check_in_card"
        data-claimed={claimed}
        onClick={() => void controller.claimReward(entry)}
      >
        <img className="daily-check-in-calendar" src={assetAddress('assets/images/calendar.png')} width={150} height={150} alt="" />
        <span className="daily-check-in-title">
          <FitText>{l10n.daily_check_in}</FitText>
        </span>
        <span className="daily-check-in-description">{l10n.daily_check_in_description(info.dailyCheckInReward)}</span>
        <span className="daily-check-in-label" data-claimed={claimed} data-testid="daily_check_in_label">
          {claimed ? l10n.claimed : l10n.claim}
        </span>
      </button>
    </div>
  );
});
